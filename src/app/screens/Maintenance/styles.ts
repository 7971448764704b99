import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  logo: { width: '120@s', height: '44@s', alignSelf: 'center', marginTop: '16@vs' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@s' },
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, color: Colors.text, textAlign: 'center' },
  line: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f15, color: Colors.text, textAlign: 'center', marginTop: '8@vs' },
  bottom: { paddingBottom: '24@vs' },
  retryLabel: { color: Colors.textOnDark },
});
