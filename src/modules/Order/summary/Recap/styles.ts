/*
 * Sets the look of the recap's title, box and rows, with sizes scaled by ScaledSheet where they
 * carry a suffix.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/**
 * The bold entry changes the font family alone, so size and colour still come from the label or
 * amount it is laid over.
 */
export const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f18, color: Colors.text, marginBottom: '8@vs' },
  box: { backgroundColor: Colors.band, borderRadius: '12@ms', paddingHorizontal: '14@s', paddingVertical: '6@vs' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: '6@vs' },
  label: { flex: 1, fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, marginRight: '8@s' },
  amount: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  bold: { fontFamily: FontFamily.poppinsBold },
});
