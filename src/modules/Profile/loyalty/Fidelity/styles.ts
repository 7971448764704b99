/*
 * Styles the loyalty screen, its reward strip and its notices.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * A scroll view grows by default; `flexGrow: 0` holds the strip to its cards' height, so the text
 * below follows directly.
 */
export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  main: { flex: 1 },
  stripFrame: { flexGrow: 0 },
  strip: { paddingLeft: 12, paddingRight: '6@s' },
  notice: { textAlign: 'center', marginHorizontal: '20@s', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.noticeText },
});
