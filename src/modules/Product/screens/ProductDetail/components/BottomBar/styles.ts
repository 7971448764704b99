/*
 * Styles a bar fixed to the bottom edge and lying over the page instead of taking room in it. Its
 * height is exported because the page has to reserve that room itself.
 */
import { ScaledSheet, verticalScale } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/** The bar's height: the page keeps at least this much room under its end. */
export const BOTTOM_BAR_HEIGHT = verticalScale(80);

/**
 * The negative shadow offset throws the shadow upwards, onto the page; elevation does the work on
 * Android. The radius of 24 is half the height of 48 in the same unit, so the ends stay round on
 * any screen. The count's minimum width keeps "+" from shifting between narrow and wide digits.
 * addGrey changes only the background, while addFaded also fades the label.
 */
export const styles = ScaledSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '14@s',
    backgroundColor: Colors.surface,
    borderTopLeftRadius: '18@ms',
    borderTopRightRadius: '18@ms',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '48@vs',
    borderRadius: '24@vs',
    borderWidth: 1,
    borderColor: Colors.outline,
    paddingHorizontal: '4@s',
  },
  step: { width: '34@s', height: '100%', alignItems: 'center', justifyContent: 'center' },
  stepSign: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f25, color: Colors.text },
  stepOff: { opacity: 0.3 },
  count: { minWidth: '22@s', textAlign: 'center', fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f20, color: Colors.text },
  add: {
    flex: 1,
    height: '48@vs',
    marginLeft: '12@s',
    borderRadius: '24@vs',
    backgroundColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '10@s',
  },
  addGrey: { backgroundColor: Colors.disabledFill },
  addFaded: { opacity: 0.5 },
  addLabel: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f18, color: Colors.appColor },
});
