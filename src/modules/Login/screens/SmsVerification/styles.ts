import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  step: { flex: 1, paddingBottom: '16@vs' },
  body: { alignItems: 'center', paddingHorizontal: '16@s' },
  message: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center', marginTop: '8@vs' },
  number: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f15, color: Colors.text, marginTop: '4@vs' },
  error: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.errorColor, marginTop: '8@vs' },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: '16@vs' },
  box: {
    width: '52@s',
    height: '52@s',
    marginHorizontal: '6@s',
    borderRadius: '10@ms',
    borderBottomWidth: '3@ms',
    borderColor: Colors.outline,
    backgroundColor: Colors.surface,
    textAlign: 'center',
    fontFamily: FontFamily.poppinsSemiBold,
    fontSize: FontSize.f20,
    color: Colors.text,
  },
  countdown: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f15, marginTop: '16@vs' },
  countdownRunning: { color: Colors.thirdColor },
  countdownOver: { color: Colors.text },
  link: { marginTop: '8@vs', paddingVertical: '4@ms', paddingHorizontal: '8@ms', borderRadius: '20@ms' },
  linkActive: { backgroundColor: Colors.appColor },
  linkText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14 },
  linkTextWaiting: { color: Colors.thirdColor },
  linkTextActive: { color: Colors.text },
  spinner: { marginTop: '16@vs' },
});
