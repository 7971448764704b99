/*
 * Styles for a dark, curved band and a light card drawn partly over it, sized from the device's
 * width and shared by the greeting frame and the guest's invitation. The frame centres the
 * oversized band and clips what overhangs.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { DeviceWidth, FontFamily } = Metrics;
/**
 * Also sets the card's overlap: its top margin is -120 + 64 = -56, so the card starts 64 below the
 * band's top whatever this height is.
 */
const BAND_HEIGHT = 120;
// Wider than the screen, so that its rounded lower edge reads as a curve rather than two corners.
const BAND_WIDTH = DeviceWidth * 1.5;

/**
 * On a screen 360 wide the band is 540, so `overflow: 'hidden'` on the frame cuts 90 from either
 * side.
 */
export const styles = StyleSheet.create({
  frame: { alignItems: 'center', overflow: 'hidden', paddingBottom: 12 },
  band: {
    width: BAND_WIDTH,
    height: BAND_HEIGHT,
    alignItems: 'center',
    paddingTop: 18,
    backgroundColor: Colors.darkFill,
    borderBottomLeftRadius: BAND_WIDTH / 2,
    borderBottomRightRadius: BAND_WIDTH / 2,
  },
  greeting: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: 26, color: Colors.textOnDark },
  card: {
    width: DeviceWidth * 0.78,
    marginTop: -BAND_HEIGHT + 64,
    borderRadius: 14,
    padding: 12,
    backgroundColor: Colors.surface,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  invitation: { flex: 1, fontFamily: FontFamily.poppinsRegular, fontSize: 12, color: Colors.text },
  signIn: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14, backgroundColor: Colors.darkFill },
  signInLabel: { fontFamily: FontFamily.poppinsMedium, fontSize: 12, color: Colors.textOnDark },
});
