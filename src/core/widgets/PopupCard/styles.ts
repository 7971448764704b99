/*
 * Places the veil over the whole parent and centres the card on it.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

/**
 * The cross is placed absolutely, so it takes no room among the children: unscaled, it ends at 10
 * + 24 = 34, within the card's top padding of 36.
 */
export const styles = ScaledSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.scrim,
  },
  card: {
    width: '304@s',
    borderRadius: '8@ms',
    backgroundColor: Colors.surface,
    alignItems: 'center',
    paddingTop: '36@vs',
    paddingBottom: '24@vs',
    paddingHorizontal: '20@s',
  },
  close: { position: 'absolute', top: '10@ms', right: '10@ms' },
  closePicture: { width: 24, height: 24 },
});
