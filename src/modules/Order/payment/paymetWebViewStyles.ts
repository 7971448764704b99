/*
 * Stretches a page over its parent; elevation accompanies zIndex for Android's stacking.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, backgroundColor: Colors.surface },
  frame: { flex: 1 },
});
