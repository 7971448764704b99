/*
 * Lays out the summary's texts with sizes that follow the screen: ScaledSheet turns '16@s' into a
 * width-scaled number and '16@vs' into a height-scaled one when the sheet is created. Fonts and
 * colours come from the theme.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/**
 * In priceRow, the automatic left margin pushes the preparation time to the far end.
 */
export const styles = ScaledSheet.create({
  summary: { paddingHorizontal: '16@s', paddingTop: '16@vs', paddingBottom: '12@vs' },
  name: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f25, color: Colors.text },
  description: { marginTop: '6@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.secondColor },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: '10@vs' },
  price: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f22, color: Colors.text },
  oldPrice: {
    marginLeft: '10@s',
    fontFamily: FontFamily.EBGaramondMedium,
    fontSize: FontSize.f16,
    color: Colors.mutedText,
    textDecorationLine: 'line-through',
  },
  preparation: { marginLeft: 'auto', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.secondColor },
});
