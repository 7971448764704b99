import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingHorizontal: '20@s' },
  title: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f22, color: Colors.text, marginBottom: '10@vs' },
  heading: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f18, color: Colors.text, marginTop: '16@vs', marginBottom: '6@vs' },
  paragraph: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, lineHeight: '23@vs', color: Colors.text, marginBottom: '10@vs' },
  lead: { fontFamily: FontFamily.poppinsBold },
});
