/*
 * Styles for a centred column with a title, a store name and a block of text lines. Only the top
 * margins scale with the screen's height; the paddings are fixed.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  column: { alignItems: 'center', padding: 20 },
  title: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f22, color: Colors.text, marginTop: '6@vs', textAlign: 'center' },
  storeName: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f18, color: Colors.mutedText, marginTop: '4@vs' },
  block: { padding: 8, paddingBottom: 40 },
  line: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f20, color: Colors.text, textAlign: 'center' },
});
