/*
 * Spaces a row of cards and the button under it to the two ends of the sheet's height.
 */
import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingBottom: '20@vs' },
  row: { paddingHorizontal: '12@s', gap: '10@s' },
  continue: { marginTop: '12@vs' },
  continueText: { fontSize: 20 },
});
