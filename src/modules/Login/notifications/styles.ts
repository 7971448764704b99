/*
 * Holds the styles of a padded column with a centred bell, a title, reasons and a button; of the
 * sizes, only the reason's top margin scales with the screen.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  view: { flex: 1, justifyContent: 'space-between', padding: 12, backgroundColor: Colors.surface },
  bell: { alignItems: 'center', marginBottom: 30 },
  title: { fontFamily: FontFamily.poppinsBold, fontSize: 24, color: Colors.text, textAlign: 'center' },
  reason: { fontFamily: FontFamily.poppinsRegular, fontSize: 16, color: Colors.text, marginTop: '10@vs' },
  button: { marginBottom: 25 },
});
