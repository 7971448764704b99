/*
 * Styles the phone input as one rounded bar holding the country button, the prefix and the number
 * field, with a label above it.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * The button and the field are 60 high inside a 62 row, which leaves 1 for each border at the base
 * size, and overflow hidden clips them to the rounded ends. addressRow changes just the width,
 * from 300 to 320, so it has to come after row in the style array.
 */
export const styles = ScaledSheet.create({
  label: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f15, color: Colors.text, marginBottom: '8@vs', alignSelf: 'center' },
  addressLabel: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, marginBottom: '6@vs' },
  row: {
    width: '300@s',
    height: '62@vs',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: '30@ms',
    borderWidth: '1@ms',
    borderColor: Colors.appColor,
    overflow: 'hidden',
  },
  addressRow: { width: '320@s' },
  countryButton: { height: '60@vs', paddingLeft: '18@s', paddingRight: '10@s', flexDirection: 'row', alignItems: 'center' },
  // Over the button's right edge.
  arrow: { width: 12, height: 12, position: 'absolute', right: -2 },
  prefix: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.secondColor, marginLeft: '4@s' },
  number: {
    width: '185@s',
    height: '60@vs',
    paddingHorizontal: '6@s',
    fontFamily: FontFamily.poppinsRegular,
    fontSize: FontSize.f14,
    color: Colors.text,
  },
});
