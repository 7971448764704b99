/*
 * Styles the promo code band: a rounded outline that holds the clear control, the input and the
 * button in one row.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/**
 * In the field, paddingLeft overrides the general padding on that side whatever their order. The
 * input may shrink to nothing (minWidth 0) while the button may not shrink, so a long code cannot
 * push the button out. The button's radius of 18 is half its height of 36, which gives it round
 * ends.
 */
export const styles = ScaledSheet.create({
  band: { backgroundColor: Colors.band, paddingHorizontal: '16@s', paddingVertical: '14@vs' },
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f18, color: Colors.text, marginBottom: '10@vs' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.outline,
    borderRadius: '25@ms',
    backgroundColor: Colors.surface,
    paddingLeft: '12@s',
    padding: '4@ms',
  },
  clear: { width: '15@ms', height: '15@ms', marginRight: '8@s' },
  clearPicture: { width: '15@ms', height: '15@ms' },
  input: { flex: 1, minWidth: 0, fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text, paddingVertical: '6@vs' },
  validate: {
    flexShrink: 0,
    minWidth: '80@s',
    height: '36@vs',
    borderRadius: '18@vs',
    backgroundColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '14@s',
  },
  validateDisabled: { backgroundColor: Colors.disabledButton },
  validateText: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.textOnDark },
});
