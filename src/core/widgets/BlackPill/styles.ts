/*
 * Holds the pill's box and label styles, scaled once when the module loads.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

/**
 * `f18` already follows the window height, so it is passed as a plain number without a scaling
 * suffix.
 */
const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  pill: {
    width: '185@s',
    height: '55@vs',
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colors.outline,
    backgroundColor: Colors.darkFill,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f18, color: Colors.textOnDark },
});
