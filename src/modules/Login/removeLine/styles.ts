import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * Two buttons of 130 and the gap of 12 take 272 of the 288 left inside the card (320 less 16 on
 * each side), so widening them soon overflows the row.
 */
export const styles = ScaledSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.dialogVeil,
  },
  card: {
    width: '320@s',
    borderRadius: '12@ms',
    backgroundColor: Colors.surface,
    alignItems: 'center',
    paddingVertical: '24@vs',
    paddingHorizontal: '16@s',
  },
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f22, color: Colors.text, textAlign: 'center' },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center', marginTop: '12@vs' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: '24@vs', gap: '12@s' },
  button: { width: '130@s', height: '48@vs', borderRadius: '25@ms', alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: '2@ms', borderColor: Colors.outline, backgroundColor: Colors.surface },
  confirm: { backgroundColor: Colors.darkFill },
  cancelText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  confirmText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.appColor },
});
