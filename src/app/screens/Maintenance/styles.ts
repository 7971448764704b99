import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '../../../core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  logo: { width: '120@s', height: '44@s', alignSelf: 'center', marginTop: '16@vs' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@s' },
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, color: '#000', textAlign: 'center' },
  line: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f15, color: '#000', textAlign: 'center', marginTop: '8@vs' },
  bottom: { paddingBottom: '24@vs' },
  retryLabel: { color: '#fff' },
});
