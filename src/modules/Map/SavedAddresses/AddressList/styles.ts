/*
 * Styles the saved-address scene and its rows on top of the shared address card styles.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { addressCardStyles } from '../../components/addressCardStyles';

/**
 * The spread must precede card and phonePill: later keys win, and these two extend the shared
 * versions.
 */
export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  listFrame: { flex: 1 },
  list: { paddingHorizontal: '16@s', paddingVertical: '12@vs', gap: '12@vs', flexGrow: 1 },
  ...addressCardStyles,
  card: { ...addressCardStyles.card, backgroundColor: Colors.surface },
  phonePill: { ...addressCardStyles.phonePill, maxWidth: '130@s' },
  rowButton: { padding: '4@s' },
});
