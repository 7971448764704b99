/*
 * Spaces the title and the sections of the harness page and sets its background and side margins,
 * with sizes scaled to the screen.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: '16@s', paddingBottom: '24@vs' },
  title: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f22, color: Colors.text, marginVertical: '12@vs' },
  section: { marginTop: '16@vs' },
});
