/*
 * Lets a screen and the page inside it fill the space.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  page: { flex: 1 },
});
