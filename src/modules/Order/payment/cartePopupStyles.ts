/*
 * Styles for a centred message with an outlined button. The title sets no colour of its own, so a
 * success or destructive colour can be laid over it. The radius of 23 is half the height of 46,
 * which rounds the button's ends fully.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f16, textAlign: 'center', marginTop: '12@vs' },
  added: { color: Colors.success },
  refused: { color: Colors.destructive },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center', marginTop: '8@vs' },
  button: {
    marginTop: '20@vs',
    width: '200@s',
    height: '46@vs',
    borderRadius: '23@vs',
    borderWidth: 1,
    borderColor: Colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
});
