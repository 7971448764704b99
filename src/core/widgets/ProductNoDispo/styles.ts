/*
 * Styles the notice's centred texts and its outlined button, with sizes scaled to the screen.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center' },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center', marginTop: '10@vs' },
  button: {
    width: '159@s',
    height: '50@vs',
    marginTop: '24@vs',
    borderRadius: '25@vs',
    borderWidth: '2@ms',
    borderColor: Colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f14, color: Colors.text },
});
