import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  step: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '20@s' },
  checkMark: { width: '90@s', height: '90@s' },
  title: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f22, color: Colors.text, marginTop: '16@vs' },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f16, color: Colors.text, textAlign: 'center', marginTop: '8@vs' },
  button: { marginTop: '28@vs' },
});
