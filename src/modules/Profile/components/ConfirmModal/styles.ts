import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.dialogVeil,
    alignItems: 'center',
    justifyContent: 'center',
    // Web: the layer is a button only where the card's own controls are not.
    cursor: 'auto',
  },
  card: { width: '88%', backgroundColor: Colors.surface, borderRadius: '16@ms', padding: '18@ms' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: '12@vs' },
  title: { marginLeft: '8@s', fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f16, color: Colors.destructive },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.text, lineHeight: '20@vs' },
  warning: { color: Colors.destructive },
  box: {
    marginTop: '14@vs',
    height: '44@vs',
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: '8@ms',
    justifyContent: 'center',
    paddingHorizontal: '12@s',
  },
  field: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
  placeholder: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.placeholderText },
  word: { fontFamily: FontFamily.poppinsBold, color: Colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '18@vs' },
  button: { flex: 1, height: '42@vs', borderRadius: '21@vs', alignItems: 'center', justifyContent: 'center' },
  cancel: { marginRight: '8@s', borderWidth: 1, borderColor: Colors.outline },
  confirm: { marginLeft: '8@s', backgroundColor: Colors.destructive },
  cancelText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  confirmText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.textOnDark },
});
