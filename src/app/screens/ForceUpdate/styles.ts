import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  closeRow: { height: '48@vs', alignItems: 'flex-end', paddingHorizontal: '16@s', justifyContent: 'center' },
  close: { width: '24@ms', height: '24@ms' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@s' },
  picture: { width: '220@s', height: '220@s' },
  message: {
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f24,
    color: Colors.text,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: '24@vs',
  },
  bottom: { paddingBottom: '32@vs' },
  storeLabel: { color: Colors.textOnDark },
});
