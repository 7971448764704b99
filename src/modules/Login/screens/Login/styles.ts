import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  step: { flex: 1, paddingTop: '8@vs', paddingBottom: '24@vs' },
  logo: { width: '120@s', height: '44@s', alignSelf: 'center' },
  message: {
    fontFamily: FontFamily.poppinsRegular,
    fontSize: FontSize.f14,
    color: Colors.text,
    textAlign: 'center',
    marginVertical: '16@vs',
    paddingHorizontal: '16@s',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingTop: '16@vs' },
});
