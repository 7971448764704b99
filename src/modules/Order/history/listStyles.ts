/*
 * Gives a list screen its background, full height and scaled padding, growing to fill when short.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

export const listStyles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: '16@s', paddingBottom: '30@vs' },
});
