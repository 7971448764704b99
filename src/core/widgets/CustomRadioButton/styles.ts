/*
 * Styles for the row's picture and label group and for its square check mark.
 */
import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  start: { flexDirection: 'row', alignItems: 'center' },
  check: { width: '20@ms', height: '20@ms' },
});
