/*
 * Styles a single line of text that takes the width left in its row; the row is at least 84 high
 * on iOS and 96 elsewhere, both scaled vertically.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { isIOS } from '@/platform/device';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: isIOS ? '84@vs' : '96@vs', paddingHorizontal: '20@s' },
  text: { flex: 1, fontFamily: FontFamily.nextMedium, fontSize: FontSize.f16, color: Colors.text, textAlign: 'left' },
});
