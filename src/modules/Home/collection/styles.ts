import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/** The header box, whose size the picture is also asked at, whatever the screen. */
export const HEADER_PICTURE = { width: 500, height: 170 };

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  header: { ...HEADER_PICTURE, overflow: 'hidden' },
  picture: { ...HEADER_PICTURE, position: 'absolute' },
  veil: { ...HEADER_PICTURE, position: 'absolute', backgroundColor: Colors.darkBackground, opacity: 0.3 },
  back: { position: 'absolute', top: 32, left: 10, zIndex: 2 },
  backPicture: { width: 25, height: 25, tintColor: Colors.textOnDark },
  title: {
    position: 'absolute',
    top: 60,
    left: 70,
    right: 70,
    width: Metrics.DeviceWidth - 140,
    textAlign: 'center',
    color: Colors.textOnDark,
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: 24,
  },
  waiting: { minHeight: '220@vs', alignItems: 'center', justifyContent: 'center' },
  // The rows are as wide as the screen less their own margins; the count row is set in.
  body: { flex: 1, paddingVertical: 10 },
  countInset: { paddingHorizontal: 10 },
  stubLine: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  stubText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
});
