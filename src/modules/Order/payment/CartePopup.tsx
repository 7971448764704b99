/*
 * Tells the customer whether a card was added or refused, in a popup. One flag picks the picture,
 * the title with its colour and the body text together, so the two variants can't be mixed. No
 * state is held here: the parent decides when the popup appears and goes.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { PopupCard } from '@/core/widgets/PopupCard';
import { Metrics } from '@/core/theme/metrics';
import { CardOutcomePicture } from './PaymentPictures';

export interface CartePopupProps {
  /** Set: the card was added; absent: it was refused. */
  existe?: boolean;
  /** The added variant's button shows a spinner, and still answers taps. */
  fetching?: boolean;
  /**
   * Handed to both the popup card and the button. The spinner doesn't disable the button, so this
   * must accept a call while `fetching` is true.
   */
  close: () => void;
}

/** Tells how the card page ended. */
export function CartePopup({ existe, fetching, close }: CartePopupProps) {
  // An absent `existe` and an explicit false both count as refused.
  const isAdded = Boolean(existe);
  // `fetching` counts only together with `isAdded`: a refused popup keeps its label and is not
  // marked busy. The aria-label keeps the button's name when the spinner takes the place of its
  // text.
  return (
    <PopupCard close={close} veilColor={Colors.popupVeil} testID="carte-popup">
      <CardOutcomePicture isAdded={isAdded} />
      <Text style={[styles.title, isAdded ? styles.added : styles.refused]}>{localizedStrings.text(isAdded ? 'carteAdded' : 'carteNotAdded')}</Text>
      <Text style={styles.text}>{localizedStrings.text(isAdded ? 'carteAddedText' : 'carteNotAddedText')}</Text>
      <Pressable role="button" aria-label={localizedStrings.text('understood')} aria-busy={isAdded && Boolean(fetching)} onPress={close} style={styles.button}>
        {isAdded && fetching ? (
          <ActivityIndicator size="small" color={Colors.spinner} />
        ) : (
          <Text style={styles.buttonText}>{localizedStrings.text('understood')}</Text>
        )}
      </Pressable>
    </PopupCard>
  );
}

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f16, textAlign: 'center', marginTop: '12@vs' },
  added: { color: Colors.success },
  refused: { color: Colors.destructive },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center', marginTop: '8@vs' },
  button: {
    marginTop: '20@vs',
    width: '200@s',
    height: '46@vs',
    borderRadius: '23@vs',
    borderWidth: 1,
    borderColor: Colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
});
