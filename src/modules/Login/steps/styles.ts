/*
 * Centres a muted name in the space a step would fill; the padding grows with the screen's width.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '20@s' },
  placeholderName: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f16, color: Colors.mutedText },
});
