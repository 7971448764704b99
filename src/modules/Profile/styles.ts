/*
 * Styles for a dark page with a centred greeting and wallet pill above a light panel that takes
 * the remaining height. The panel carries a padded content area and a foot with its two ends
 * pushed apart. A separate layer can cover everything while work is in progress.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBackground },
  veil: { flex: 1, backgroundColor: Colors.accountVeil },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '16@s',
    paddingVertical: '22@vs',
  },
  greeting: { flexShrink: 1, fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f28, color: Colors.textOnDark },
  walletPill: {
    marginLeft: '12@s',
    paddingHorizontal: '14@s',
    paddingVertical: '6@vs',
    borderRadius: '20@ms',
    backgroundColor: Colors.appColor,
    alignItems: 'center',
  },
  walletTitle: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f11, color: Colors.text },
  walletAmount: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f15, color: Colors.text },
  panel: {
    flex: 1,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: '24@ms',
    borderTopRightRadius: '24@ms',
    overflow: 'hidden',
  },
  panelContent: { paddingHorizontal: '20@s', paddingTop: '18@vs', paddingBottom: '8@vs' },
  panelTitle: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f22, color: Colors.text, marginBottom: '8@vs' },
  divider: { height: 1, backgroundColor: Colors.listSeparator, marginVertical: '4@vs' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: '20@s', paddingVertical: '8@vs' },
  deleteText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f12, color: Colors.destructive, textDecorationLine: 'underline' },
  dimmed: { opacity: 0.5 },
  version: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
  busyLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.signOutVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
