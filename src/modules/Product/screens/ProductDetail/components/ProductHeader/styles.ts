/*
 * Styles a full-width header that clips its picture, with a back button over the top left corner.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

/**
 * The radius is half the button's side, which makes it a circle.
 */
export const styles = ScaledSheet.create({
  header: { width: '100%', overflow: 'hidden', backgroundColor: Colors.appColor },
  picture: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    top: '40@vs',
    left: '16@s',
    width: '38@ms',
    height: '38@ms',
    borderRadius: '19@ms',
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: '20@ms', height: '20@ms' },
});
