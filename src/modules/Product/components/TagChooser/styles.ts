import { ScaledSheet } from 'react-native-size-matters';
import { Metrics } from '../../../../core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

export const styles = ScaledSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginRight: '15@s', paddingVertical: '6@vs' },
  ring: {
    width: '20@ms',
    height: '20@ms',
    borderRadius: '10@ms',
    borderWidth: '2@ms',
    borderColor: '#d7d7d7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: '#000000' },
  dot: { width: '12@ms', height: '12@ms', borderRadius: '6@ms', backgroundColor: '#000000' },
  label: { marginLeft: '8@s', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: '#000000' },
});
