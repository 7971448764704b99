/*
 * Collects thumbs, reasons and a comment for one order and posts them through `useOpinion`. Notes
 * and comment live in `form`, the picked reasons in `lists`; `sectionOf` turns both into the props
 * of a `RatingSection`, and `ratingBodyOf` joins them again when the customer sends. The skip body
 * goes out on its own shortly after opening, so a rating is a second post for the same order. A
 * successful rating opens the thank-you sheet, whose button leads back to the tabs.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { router } from '@/core/navigation/router';
import { helpContactLinks } from '@/core/rules/helpContacts';
import type { OrderReference } from '@/core/navigation/sceneParams';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import type { SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { openExternalPage } from '@/platform/externalPage';
import { RatingSection } from './RatingSection';
import {
  flipReason,
  isDeliveredOrder,
  isRatingReady,
  ratedOrderIdOf,
  ratingBodyOf,
  reasonListsOf,
  SKIP_BODY,
  unselectAll,
  type RatingForm,
  type ReasonItem,
  type ReasonLists,
} from './ratingRules';
import { styles } from './styles';
import { ThankYouSheet } from './ThankYouSheet';
import { useOpinion } from './useOpinion';

// The skip leaves this long after the screen opens, whatever the customer does meanwhile.
const SKIP_DELAY_MS = 300;

export interface OpinionScreenProps {
  /**
   * May be absent, or carry an id without a status; `ratedOrderIdOf` and `isDeliveredOrder` then
   * fall back on the tracked order.
   */
  unratedOrders?: OrderReference;
}

/**
 * Keys of `SECTIONS`; the `satisfies` clause there makes a section added here without its keys and
 * texts a type error.
 */
type RatedSection = 'PRODUCTS' | 'DELIVERY';

// Each section's note, its two reason lists and its texts.
const SECTIONS = {
  PRODUCTS: { noteKey: 'productsQualityNote', likesKey: 'productLikes', dislikesKey: 'productDislikes', questionKey: 'productQlt', subject: 'produits' },
  DELIVERY: { noteKey: 'deliveryNote', likesKey: 'deliveryLikes', dislikesKey: 'deliveryDislikes', questionKey: 'livraisonQlt', subject: 'livreur' },
} as const satisfies Record<
  RatedSection,
  { noteKey: 'productsQualityNote' | 'deliveryNote'; likesKey: keyof ReasonLists; dislikesKey: keyof ReasonLists; questionKey: string; subject: string }
>;

/**
 * Null means that no thumb is chosen. It must stay distinct from 0, which is a real answer: thumb
 * down.
 */
const EMPTY_FORM: RatingForm = { productsQualityNote: null, deliveryNote: null, comment: '' };

/** The rating of a delivered or collected order: products, the courier for a delivery, and a comment. */
export function OpinionScreen({ unratedOrders }: OpinionScreenProps) {
  const { top } = useSafeAreaInsets();
  // Subscribed, so a change of the tracked order renders again and can change `ratedId` and
  // `isDelivered` while the form is open.
  const tracked = useAppSelector((state) => state.global.currentTrakingOrder);
  const store = useAppStore();
  const [{ fetchingOpinion }, sendOpinion] = useOpinion();
  // Built from the settings held as the screen opens; later settings leave them as they are.
  const [lists, setLists] = useState<ReasonLists>(() => reasonListsOf(store.getState().global.settings || undefined));
  const [form, setForm] = useState<RatingForm>(EMPTY_FORM);
  // Stays null until the sheet is mounted, hence the optional calls on it below.
  const sheet = useRef<SheetHandle>(null);
  // Opened with `{ _id: 'a' }` while 'b' is tracked, this is 'a' and `isDelivered` is false, since
  // the status of 'b' says nothing about 'a'. With neither order it is an empty string.
  const ratedId = ratedOrderIdOf(unratedOrders, tracked);
  const isDelivered = isDeliveredOrder(unratedOrders, tracked);
  const isReady = isRatingReady(form, isDelivered);

  // The empty dependency list ties the skip to the mount: its timer keeps the `ratedId` of the
  // first render, whereas `onSend` uses that of the latest one. No callback and no `resetOnError`
  // are passed, so a failed skip neither opens the sheet nor resets the navigation.
  useEffect(() => {
    // Not cancelled on leaving: the skip is sent for every opening.
    setTimeout(() => void sendOpinion(ratedId, SKIP_BODY), SKIP_DELAY_MS);
  }, []);

  // Called during render for each section shown, so `note` and both handlers belong to that
  // render.
  const sectionOf = (section: RatedSection) => {
    const { noteKey, likesKey, dislikesKey, questionKey, subject } = SECTIONS[section];
    const note = form[noteKey];
    return {
      question: localizedStrings.text(questionKey) ?? '',
      subject,
      note,
      likes: lists[likesKey],
      dislikes: lists[dislikesKey],
      // Every tap clears the section's reasons, the thumb already chosen included.
      onNote: (tapped: 0 | 5) => {
        // The updater form keeps the other note and the comment from the latest state and replaces
        // this section's note only.
        setForm((shown) => ({ ...shown, [noteKey]: tapped }));
        // Both lists are cleared, not just the one being hidden. Otherwise a 'Frais' picked under
        // thumb up would still be selected after going down and up again. The other section's
        // lists are untouched.
        setLists((shown) => ({ ...shown, [likesKey]: unselectAll(shown[likesKey]), [dislikesKey]: unselectAll(shown[dislikesKey]) }));
      },
      onReasonSelect: (item: ReasonItem) => {
        // Pills are shown only once a thumb is chosen, so anything other than 5 means 0 here and
        // the dislikes are the list on screen.
        const listKey = note === 5 ? likesKey : dislikesKey;
        setLists((shown) => ({ ...shown, [listKey]: flipReason(shown[listKey], item.reason) }));
      },
    };
  };
  const onSend = () => {
    // This check is what stops an incomplete form: the button is really disabled only during a
    // post, while `aria-disabled` and the style merely show that it is not ready.
    if (!isReady) return;
    // The sheet expands on success only; the final `true` makes a failure reset to 'FirstView'
    // instead.
    void sendOpinion(ratedId, ratingBodyOf(form, lists), () => sheet.current?.expand(), true);
  };
  const toTabs = () => router.reset('MAIN_TAB_NAV');
  const onUnderstood = () => {
    sheet.current?.close();
    toTabs();
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView testID="opinion" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text role="heading" style={styles.title}>
            {localizedStrings.text('yourOpinion')}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.satisfied}>{localizedStrings.text('satisfait')}</Text>
          <RatingSection {...sectionOf('PRODUCTS')} />
          {isDelivered ? <RatingSection {...sectionOf('DELIVERY')} /> : null}
          <Text style={styles.commentLabel}>{localizedStrings.text('orderComment')}</Text>
          <TextInput
            aria-label={localizedStrings.text('orderComment')}
            style={styles.comment}
            multiline
            numberOfLines={2}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            value={form.comment}
            onChangeText={(comment) => setForm((shown) => ({ ...shown, comment }))}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={toTabs}>
              <Text style={styles.laterText}>{localizedStrings.text('later')}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={localizedStrings.text('send')}
              aria-disabled={!isReady || fetchingOpinion}
              aria-busy={fetchingOpinion}
              disabled={fetchingOpinion}
              onPress={onSend}
              style={[styles.send, !isReady && styles.sendNotReady]}
            >
              {fetchingOpinion ? (
                <ActivityIndicator size="small" color={Colors.textOnDark} />
              ) : (
                <Text style={styles.sendText}>{localizedStrings.text('send')}</Text>
              )}
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ThankYouSheet ref={sheet} onUnderstood={onUnderstood} onChat={() => openExternalPage(helpContactLinks().chat)} onClosed={() => undefined} />
    </View>
  );
}
