/*
 * Draws the cards held in the global state as a list, with local state beside it for the card
 * awaiting a delete confirmation, for whether the payment page is open and for how that page
 * ended. The rows follow the stored user, not a request's answer, so a change shows once that user
 * is replaced. A confirmed deletion and a page outcome of 1 both go through the same stored
 * re-read before their dialog closes.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { useGetMe } from '@/core/hooks/useGetMe';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { setCurrentUser } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { SavedCard, User } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { DeleteCard } from '@/core/widgets/DeleteCard';
import { EmtyList } from '@/core/widgets/EmtyList';
import { Header } from '@/core/widgets/Header/Header';
import { CartePopup } from '@/modules/Order/payment/CartePopup';
import { maskedCardNumber } from '@/modules/Order/payment/maskedCardNumber';
import { CardPicture, DeletePicture } from '@/modules/Order/payment/PaymentPictures';
import { PaymetWebView, type CardAdded } from '@/modules/Order/payment/PaymetWebView';
import { Colors } from '@/core/theme/colors';
import { framedRow, framedRowTexts } from '@/modules/Order/payment/deliveryDetailsStyles';
import { useDeleteCart } from './useDeleteCart';

/**
 * Lies outside 0 and 1, the outcomes the two popups are matched against, so neither shows at the
 * start.
 */
const NO_POPUP = -1;
/**
 * One shared array, so a user without cards gives the list the same data reference at each render
 * instead of a fresh empty one.
 */
const NO_CARDS: SavedCard[] = [];

/** The customer's saved cards: delete one, or add one through the backend's card page. */
export function CardsList() {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(({ global }) => global.currentUser?.cards) ?? NO_CARDS;
  const [{ fetchingMe }, getMe] = useGetMe();
  const [{ fetchingD }, deleteCart] = useDeleteCart();
  const [deleteItem, setDeleteItem] = useState<SavedCard | null>(null);
  const [addCarte, setAddCarte] = useState(false);
  const [cardAdded, setCardAdded] = useState<CardAdded | typeof NO_POPUP>(NO_POPUP);

  useEffect(() => {
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Moyens paiement' });
    // No callback is passed, so the dispatch in readStored does not run for this read, nor for a
    // pull to refresh.
    void getMe(1);
  }, [getMe]);

  // These re-reads are stored: the other screens that read the cards see the change at once.
  const readStored = (then: () => void) =>
    void getMe(1, (user: User) => {
      // Stored before `then` runs, so whatever closes next uncovers a list already fed with the
      // new cards.
      dispatch(setCurrentUser(user));
      then();
    });
  // Three steps in order: delete, re-read, then close the dialog and leave the screen. A failed
  // deletion does not call its callback, so the dialog stays open on the same card.
  const confirmDeletion = (card: SavedCard) =>
    void deleteCart(card._id, () =>
      readStored(() => {
        setDeleteItem(null);
        router.pop();
      }),
    );
  // Serves both exits of the page: the page closes, then the outcome picks the popup, 1 for the
  // one with `existe` and 0 for the plain one.
  const pageEnded = (outcome: CardAdded) => {
    setAddCarte(false);
    setCardAdded(outcome);
  };

  // The refresh spinner is held back during a deletion, whose dialog shows the progress itself.
  // The empty message waits for the read to end, so it does not flash before the cards arrive.
  // Closing the `existe` popup re-reads the user first and the popup goes afterwards; the plain
  // one closes at once.
  return (
    <SafeAreaView style={styles.screen}>
      <Header back={() => router.pop()} title={localizedStrings.text('paymentMethod')} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={cards}
        keyExtractor={(card) => String(card.id ?? card._id)}
        ListEmptyComponent={fetchingMe ? null : <EmtyList />}
        refreshControl={<RefreshControl refreshing={fetchingMe && !fetchingD} onRefresh={() => void getMe(1)} />}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <CardPicture />
            <View style={styles.cardTexts}>
              <Text style={styles.cardTitle}>Carte Bancaire</Text>
              <Text style={styles.cardNumber}>{maskedCardNumber(item.cardNumber)}</Text>
            </View>
            <Pressable role="button" aria-label="Supprimer la carte" hitSlop={8} onPress={() => setDeleteItem(item)}>
              <DeletePicture />
            </Pressable>
          </View>
        )}
      />
      {!addCarte ? (
        <View style={styles.bottom}>
          <Button big content="Ajouter une nouvelle carte" onPress={() => setAddCarte(true)} />
        </View>
      ) : null}
      {deleteItem ? <DeleteCard close={() => setDeleteItem(null)} confirme={() => confirmDeletion(deleteItem)} fetching={fetchingD || fetchingMe} /> : null}
      {addCarte ? <PaymetWebView close={pageEnded} addCard={pageEnded} /> : null}
      {cardAdded === 1 ? <CartePopup existe fetching={fetchingMe} close={() => readStored(() => setCardAdded(NO_POPUP))} /> : null}
      {cardAdded === 0 ? <CartePopup close={() => setCardAdded(NO_POPUP)} /> : null}
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { flex: 1 },
  listContent: { paddingHorizontal: '16@s', paddingTop: '12@vs', flexGrow: 1 },
  card: { ...framedRow, borderWidth: 1, borderColor: Colors.fieldBorder },
  cardTexts: framedRowTexts.rowTexts,
  cardTitle: framedRowTexts.rowTitle,
  cardNumber: { ...framedRowTexts.rowDetail, color: Colors.inactiveText },
  bottom: { paddingHorizontal: '16@s', paddingVertical: '16@vs' },
});
