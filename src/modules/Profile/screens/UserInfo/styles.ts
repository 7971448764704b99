/*
 * Styles for a full-height page whose content is parted by thin, side-inset lines.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  body: { flex: 1 },
  divider: { height: 1, marginHorizontal: '20@s', backgroundColor: Colors.listSeparator },
});
