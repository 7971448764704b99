/*
 * Styles the details editor: a full-cover surface whose flexible field area holds the save row at
 * the bottom, with pickers 300 units wide.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

export const styles = ScaledSheet.create({
  editor: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.surface, alignItems: 'center' },
  fields: { flex: 1, alignItems: 'center', paddingTop: '48@vs' },
  picker: { width: 300, marginBottom: '18@vs' },
  saveRow: { width: '100%', paddingHorizontal: '20@s', paddingVertical: 20, zIndex: 1 },
});
