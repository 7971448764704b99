import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: '24@s', paddingBottom: '24@vs' },
  label: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text, marginTop: '12@vs' },
  civilities: { flexDirection: 'row', marginTop: '8@vs' },
  civility: { flexDirection: 'row', alignItems: 'center', marginRight: '32@s' },
  radio: {
    width: '20@ms',
    height: '20@ms',
    borderRadius: '10@ms',
    borderWidth: '2@ms',
    borderColor: Colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: '10@ms', height: '10@ms', borderRadius: '5@ms', backgroundColor: Colors.darkFill },
  civilityText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, marginLeft: '8@s' },
  field: { marginTop: '8@vs' },
  switchLabel: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f13, color: Colors.text, textDecorationLine: 'underline' },
  switches: { marginTop: '12@vs' },
  confirm: { marginTop: '16@vs' },
  fixedBottom: { paddingVertical: '12@vs' },
});
