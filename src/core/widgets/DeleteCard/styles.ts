import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '../../theme/metrics';

const { FontSize, FontFamily } = Metrics;
const RED = '#E2212F';

export const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: RED, textAlign: 'center' },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: '#000000', textAlign: 'center', marginTop: '10@vs' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: '24@vs' },
  button: { width: '130@s', height: '50@vs', alignItems: 'center', justifyContent: 'center' },
  confirm: { borderRadius: '25@vs', borderWidth: '2@ms', borderColor: RED },
  backText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: '#000000' },
  confirmText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: RED },
});
