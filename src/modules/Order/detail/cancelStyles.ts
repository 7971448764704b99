/*
 * Lays out a centred ring with a picture, a title, a text, a filled confirm button and an
 * underlined way back, spaced from top to bottom by their top margins.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const cancelStyles = ScaledSheet.create({
  ring: {
    width: '56@s',
    height: '56@s',
    borderRadius: '28@s',
    borderWidth: 2,
    borderColor: Colors.destructive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '22@s', height: '22@s' },
  title: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f24, color: Colors.destructive, marginTop: '12@vs' },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center', marginTop: '8@vs' },
  confirm: {
    alignSelf: 'stretch',
    height: '44@vs',
    borderRadius: '22@vs',
    backgroundColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '20@vs',
  },
  confirmText: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f15, color: Colors.textOnDark },
  back: { marginTop: '14@vs', padding: '4@s' },
  backText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text, textDecorationLine: 'underline' },
});
