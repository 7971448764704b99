/*
 * Holds the address form's styles, with sizes that partly follow the screen.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  fields: { paddingHorizontal: '16@s', paddingVertical: '16@vs', gap: '14@vs' },
  label: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 13, color: Colors.text, marginBottom: '6@vs' },
  input: {
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: 10,
    paddingHorizontal: '12@s',
    paddingVertical: '10@vs',
    backgroundColor: Colors.surface,
    fontFamily: FontFamily.poppinsRegular,
    fontSize: 14,
    color: Colors.text,
  },
  confirm: {
    margin: '16@s',
    height: '48@vs',
    borderRadius: 24,
    backgroundColor: Colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmIncomplete: { opacity: 0.5 },
  confirmText: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 15, color: Colors.textOnDark },
});
