/*
 * Styles the body of a global sheet: `content` clips what overflows it, and the centred `title`
 * has margins that follow the screen's height.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  content: { overflow: 'hidden' },
  title: {
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f22,
    color: Colors.text,
    textAlign: 'center',
    marginTop: '4@vs',
    marginBottom: '12@vs',
  },
});
