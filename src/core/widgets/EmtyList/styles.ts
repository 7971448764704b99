/*
 * Styles for an empty-list text, centred and pushed down by a top margin: 500 in the plain form,
 * 100 in the small one.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontSize } = Metrics;

export const styles = ScaledSheet.create({
  plain: { marginTop: '500@vs', alignItems: 'center' },
  small: { marginTop: '100@vs', alignItems: 'center' },
  text: { fontSize: FontSize.f15, color: Colors.text, textAlign: 'center' },
});
