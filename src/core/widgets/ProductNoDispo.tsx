/*
 * Shows a notice in a `PopupCard`: a title, a text and one button. The cross and the button both
 * call the caller's `close`; nothing here hides the card, so the caller must stop rendering it.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { PopupCard } from './PopupCard';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

export interface ProductNoDispoProps {
  title?: string;
  text?: string;
  /** Called by the close cross and by the button, also while its spinner shows. */
  close: () => void;
  /**
   * Swaps the button's text for a spinner and marks it busy; the button is not disabled, so a
   * press still closes.
   */
  fetching?: boolean;
}

/**
 * Absent `title` or `text` leaves an empty line in the card rather than removing the element.
 */
export function ProductNoDispo({ title, text, close, fetching }: ProductNoDispoProps) {
  return (
    <PopupCard close={close} testID="product-no-dispo">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable role="button" aria-busy={Boolean(fetching)} onPress={close} style={styles.button}>
        {fetching ? <ActivityIndicator size="small" color={Colors.spinner} /> : <Text style={styles.buttonText}>{localizedStrings.text('understood')}</Text>}
      </Pressable>
    </PopupCard>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * Declared below the component, which works because the component reads `styles` only when it
 * renders, after the module has loaded. The button's radius, 25@vs, is half its height, 50@vs,
 * which rounds its ends fully; change both together.
 */
const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center' },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center', marginTop: '10@vs' },
  button: {
    width: '159@s',
    height: '50@vs',
    marginTop: '24@vs',
    borderRadius: '25@vs',
    borderWidth: '2@ms',
    borderColor: Colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f14, color: Colors.text },
});
