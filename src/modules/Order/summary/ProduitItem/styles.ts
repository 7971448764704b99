import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/**
 * The separated, unserved and struck entries hold only what they change, so they can be laid over
 * another entry in a style array.
 */
export const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '10@vs' },
  separated: { borderBottomWidth: 0.5, borderBottomColor: Colors.listSeparator },
  unserved: { opacity: 0.7 },
  quantity: { minWidth: '28@s', fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
  picture: { width: 70, height: 70, borderRadius: 8, marginRight: '10@s' },
  column: { flex: 1 },
  name: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f16, color: Colors.text },
  oldPrice: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText, marginTop: '2@vs' },
  amount: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text, marginTop: '2@vs' },
  status: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12, color: Colors.destructive, marginTop: '2@vs' },
  struck: { textDecorationLine: 'line-through' },
});
