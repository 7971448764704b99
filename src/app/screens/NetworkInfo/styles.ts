import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@s' },
  picture: { width: '200@vs', height: '200@vs', marginBottom: '24@vs' },
  title: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f24, color: Colors.text, textAlign: 'center' },
  subtitle: {
    fontFamily: FontFamily.poppinsMedium,
    fontSize: FontSize.f15,
    color: Colors.text,
    marginTop: '16@vs',
    marginBottom: '12@vs',
    textAlign: 'center',
  },
  // The rows start at one edge, so their marks line up, and the block stays centred.
  steps: { alignItems: 'flex-start' },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: '6@vs' },
  check: { width: '18@ms', height: '18@ms', marginRight: '10@s' },
  stepText: { flexShrink: 1, fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
  button: { marginTop: '40@vs' },
  buttonText: { fontSize: 20 },
});
