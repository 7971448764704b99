/*
 * Styles a quantity line with its pictures, its count and a round button in two sizes.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontFamily, FontSize } = Metrics;

export const styles = ScaledSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '24@ms', height: '24@ms' },
  faded: { opacity: 0.4 },
  quantity: {
    minWidth: '22@ms',
    textAlign: 'center',
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f16,
    color: Colors.text,
  },
  round: { backgroundColor: Colors.darkFill, alignItems: 'center', justifyContent: 'center' },
  roundOnCard: { width: '22@ms', height: '22@ms', borderRadius: '11@ms' },
  roundOnRow: { width: '33@vs', height: '33@vs', borderRadius: '16.5@vs' },
  roundCount: { color: Colors.textOnDark, fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f12 },
});
