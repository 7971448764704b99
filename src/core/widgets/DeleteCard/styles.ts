/*
 * Styles for a deletion question with a title, a text and two buttons side by side.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.destructive, textAlign: 'center' },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center', marginTop: '10@vs' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: '24@vs' },
  button: { width: '130@s', height: '50@vs', alignItems: 'center', justifyContent: 'center' },
  confirm: { borderRadius: '25@vs', borderWidth: '2@ms', borderColor: Colors.destructive },
  backText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  confirmText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.destructive },
});
