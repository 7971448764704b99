/*
 * Holds the styles shared by the gift carousel and the gift detail sheet, so a change to a common
 * entry such as `description` or `expiry` shows in both.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

export const styles = ScaledSheet.create({
  block: { marginTop: '16@vs' },
  heading: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f20, color: Colors.text, marginHorizontal: '16@s', marginBottom: '8@vs' },
  list: { paddingHorizontal: '16@s', gap: '12@s' },
  card: {
    width: '190@s',
    minHeight: '130@vs',
    borderRadius: '14@s',
    padding: '12@s',
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    overflow: 'hidden',
  },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: '6@s', marginBottom: '8@vs' },
  badge: { backgroundColor: Colors.darkFill, borderRadius: '8@s', paddingHorizontal: '8@s', paddingVertical: '2@vs' },
  badgeText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f11, color: Colors.textOnDark },
  name: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text, marginRight: '30@s' },
  description: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText, marginTop: '4@vs', marginRight: '30@s' },
  expiry: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f11, color: Colors.expiryText, marginTop: '6@vs' },
  tiltedPicture: { position: 'absolute', right: '-6@s', bottom: '-6@s', transform: [{ rotate: '-18deg' }] },
  detail: { alignItems: 'center', padding: '20@s', gap: '8@vs' },
  detailPicture: { width: 120, height: 120, borderRadius: '12@s' },
  detailName: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f16, color: Colors.text, textAlign: 'center' },
  activate: {
    marginTop: '12@vs',
    minWidth: '140@s',
    height: '48@vs',
    borderRadius: '24@vs',
    backgroundColor: Colors.darkFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activateBusy: { opacity: 0.5 },
  activateText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.textOnDark },
});
