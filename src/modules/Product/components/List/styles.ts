/*
 * Pulls the strip left and the list up with scaled negative margins.
 */
import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  strip: { marginLeft: '-10@s', marginTop: '2@vs' },
  list: { marginTop: '-2@vs' },
});
