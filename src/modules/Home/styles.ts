/*
 * Plain, unscaled styles for a full-height screen, its refresh control and a 70-high band.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  refresh: { backgroundColor: Colors.darkFill },
  basketBand: { height: 70, width: '100%', backgroundColor: Colors.surface },
});
