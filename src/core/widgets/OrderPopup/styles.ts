/*
 * Holds the looks of the order popups: centered texts, a row for a warning title, a row for
 * buttons, and outlined, plain and black buttons. Boxes and texts are separate entries, because in
 * React Native a View does not pass text styles such as color or font down to the Text inside it.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * Sizes with a suffix are scaled to the screen, while plain numbers such as fontSize 14 or
 * borderRadius 6 are used unchanged. The pills' 25 radius is more than half their 46 height (23)
 * at the base size, which rounds the ends fully. outlinedPill has a minWidth rather than a width,
 * so a longer translated text widens it.
 */
export const styles = ScaledSheet.create({
  noticeTitle: { fontFamily: FontFamily.poppinsMedium, fontSize: 14, color: Colors.text, textAlign: 'center' },
  noticeText: { fontFamily: FontFamily.poppinsRegular, fontSize: 14, color: Colors.text, textAlign: 'center', marginTop: '10@vs' },
  outlinedPill: {
    minWidth: '130@s',
    height: '46@vs',
    paddingHorizontal: '16@s',
    borderRadius: '25@ms',
    borderWidth: '2@ms',
    borderColor: Colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '20@vs',
  },
  outlinedPillText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  warningRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  warningTitle: { fontFamily: FontFamily.poppinsMedium, fontSize: 14, color: Colors.text, marginLeft: '8@s' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: '16@s' },
  plainButton: { height: '46@vs', paddingHorizontal: '12@s', alignItems: 'center', justifyContent: 'center', marginTop: '20@vs' },
  plainButtonText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  promptCard: { borderRadius: 6, paddingTop: '32@vs' },
  promptTitle: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 18, color: Colors.text, textAlign: 'center' },
  promptText: {
    fontFamily: FontFamily.poppinsRegular,
    fontSize: 12,
    color: Colors.text,
    textAlign: 'center',
    marginTop: '10@vs',
    marginBottom: '12@vs',
  },
  blackPill: {
    height: '46@vs',
    paddingHorizontal: '28@s',
    borderRadius: '25@ms',
    backgroundColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '16@vs',
  },
  blackPillText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.textOnDark },
});
