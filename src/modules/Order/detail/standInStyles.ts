import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * The fixed quantity width makes the product names start at the same place, and `flex: 1` on the
 * name pushes the amount to the right edge. `lineRule` is kept apart from `line` because the last
 * product goes without a separator. `card` brings its own top margin, while `recap` relies on the
 * bottom margin of the title above it.
 */
export const standInStyles = ScaledSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: '10@vs' },
  lineRule: { borderBottomWidth: 1, borderBottomColor: Colors.listSeparator },
  quantity: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text, width: '32@s' },
  name: { flex: 1, fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
  amount: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
  card: { backgroundColor: Colors.surface, borderRadius: 12, padding: '14@s', marginTop: '12@vs' },
  label: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.text, opacity: 0.7 },
  gap: { marginTop: '10@vs' },
  value: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  title: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f20, color: Colors.text, marginTop: '16@vs', marginBottom: '8@vs' },
  recap: { backgroundColor: Colors.rowSeparator, borderRadius: 12, padding: '14@s' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: '3@vs' },
  total: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f15, color: Colors.text },
});
