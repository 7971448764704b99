/*
 * Layout of the harness scene: a full-height screen, padded scroll content and a spacer.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: '16@s' },
  gap: { height: '16@vs' },
});
