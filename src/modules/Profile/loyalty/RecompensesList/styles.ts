/*
 * Styles a full-height screen with centred rows and space below the last.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  row: { justifyContent: 'center' },
  grid: { paddingBottom: 15 },
});
