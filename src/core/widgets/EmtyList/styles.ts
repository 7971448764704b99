import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '../../theme/metrics';

const { FontSize } = Metrics;

export const styles = ScaledSheet.create({
  plain: { marginTop: '500@vs', alignItems: 'center' },
  small: { marginTop: '100@vs', alignItems: 'center' },
  text: { fontSize: FontSize.f15, color: '#000000', textAlign: 'center' },
});
