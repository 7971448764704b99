/*
 * Styles for a titled list of saved cards in framed rows. The card entry spreads the shared row
 * first, so its own vertical padding of 12 replaces the shared 14, and the border's colour comes
 * from the chosen or unchosen entry.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { framedRow, framedRowTexts } from './deliveryDetailsStyles';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  content: { flex: 1, paddingHorizontal: '16@s', paddingBottom: '20@vs' },
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f18, color: Colors.text, marginBottom: '12@vs' },
  list: { flex: 1 },
  card: { ...framedRow, borderWidth: 1, paddingVertical: '12@vs' },
  cardChosen: { borderColor: Colors.outline },
  cardUnchosen: { borderColor: Colors.unchosenCardBorder },
  ...framedRowTexts,
});
