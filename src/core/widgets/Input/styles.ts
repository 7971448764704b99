import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * The underline takes its thickness from row and its color from rowFocused or rowResting, so a
 * change of focus does not alter the row's height.
 */
export const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: '55@vs',
    paddingTop: '18@vs',
    borderBottomWidth: '1@ms',
  },
  bigRow: { width: '300@s', alignSelf: 'center', backgroundColor: Colors.surface },
  rowFocused: { borderBottomColor: Colors.appColor },
  rowResting: { borderBottomColor: Colors.outline },
  label: { position: 'absolute', left: 0, color: Colors.text },
  labelRaised: { top: 0, fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12 },
  // 15 points below the raised place, over the empty field.
  labelResting: { top: 15, fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, opacity: 0.7 },
  valuePart: { flex: 1 },
  touchValue: { minHeight: '36@vs', justifyContent: 'center' },
  valueText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
  bigValueText: { fontSize: FontSize.f15 },
  field: {
    height: '36@vs',
    paddingVertical: 0,
    fontFamily: FontFamily.poppinsRegular,
    fontSize: FontSize.f14,
    color: Colors.text,
  },
  bigField: { width: '300@s', flexShrink: 1, fontSize: FontSize.f15 },
  rightBox: { width: '30@s', height: '49@vs', alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', color: Colors.errorColor, fontSize: FontSize.small, marginTop: '4@vs' },
});
