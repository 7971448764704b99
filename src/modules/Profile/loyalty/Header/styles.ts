/*
 * Styles the dark loyalty band: points on the left, the QR code with its caption on the right, and
 * a pill-shaped button centred below.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontSize, FontFamily } = Metrics;

/**
 * `points` takes the width the QR column leaves. `qrFrame` is an unscaled 100 by 100, equal to the
 * `QR_SIZE` of the band's component, so the two must change together; its fixed size also keeps
 * the caption in place while no code is drawn.
 */
export const styles = ScaledSheet.create({
  band: {
    backgroundColor: Colors.darkFill,
    borderBottomLeftRadius: '24@ms',
    borderBottomRightRadius: '24@ms',
    paddingHorizontal: '20@s',
    paddingTop: '16@vs',
    paddingBottom: '18@vs',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  points: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: '6@s' },
  accent: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f16, color: Colors.loyaltyAccent },
  count: { marginTop: '4@vs', fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f28, color: Colors.loyaltyAccent },
  qr: { alignItems: 'center' },
  qrFrame: { width: 100, height: 100 },
  caption: { marginTop: '6@vs', fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f10, color: Colors.loyaltyAccent },
  pill: {
    alignSelf: 'center',
    marginTop: '16@vs',
    paddingHorizontal: '18@s',
    paddingVertical: '6@vs',
    borderWidth: 1,
    borderColor: Colors.loyaltyAccent,
    borderRadius: '20@ms',
  },
  pillText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.loyaltyAccent },
});
