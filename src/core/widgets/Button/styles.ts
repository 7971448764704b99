import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * On a screen 1.2 times as wide as the library's base, '300@s' becomes 360 and '32@ms' becomes 32
 * + (38.4 - 32) × 0.5 = 35.2. Values without a suffix, such as the opacity, stay as written.
 */
export const styles = ScaledSheet.create({
  // The plain form takes its shape from the caller's style alone.
  plain: { backgroundColor: Colors.backgroundColor },
  plainText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f17 },
  big: {
    width: '300@s',
    height: '60@vs',
    borderRadius: '32@ms',
    alignSelf: 'center',
    backgroundColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigText: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f18, color: Colors.appColor },
  medium: {
    width: '158@s',
    height: '55@vs',
    borderRadius: '25@ms',
    alignSelf: 'center',
    backgroundColor: Colors.backgroundColor,
    borderColor: Colors.outline,
    borderWidth: '2@ms',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediumText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f17, color: Colors.text },
  small: {
    width: '72@s',
    height: '40@vs',
    borderRadius: '25@ms',
    backgroundColor: Colors.backgroundColor,
    borderColor: Colors.outline,
    borderWidth: '1@vs',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  dimmed: { opacity: 0.5 },
});
