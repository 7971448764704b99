/*
 * Describes a full-height page with a bar fixed over its foot; the bar's top padding follows the
 * screen's height.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

export const styles = ScaledSheet.create({
  view: { flex: 1, backgroundColor: Colors.surface },
  page: { flex: 1, backgroundColor: Colors.surface },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: '10@vs',
    backgroundColor: Colors.surface,
  },
});
