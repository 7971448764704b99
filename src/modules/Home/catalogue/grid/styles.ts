/*
 * Sets the grid's tile sizes and styles. The sizes are exported as plain objects because they
 * serve both as styles and as the size of the picture request.
 */
import { ScaledSheet, moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily } = Metrics;

/** The tiles' sizes as drawn, which their pictures are also asked at. */
export const WIDE_TILE = { width: scale(352), height: verticalScale(180) };
/**
 * Two halves take 344 of the wide tile's 352 before scaling; `space-between` in a row of that
 * width leaves the other 8 as the gap between them.
 */
export const HALF_TILE = { width: scale(172), height: verticalScale(200) };

/**
 * `overflow` hidden cuts the picture to the tile's rounded corners. The picture's 0.7 opacity lets
 * the dark background through, which keeps the name readable over it.
 */
export const styles = ScaledSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.surface },
  title: { fontFamily: FontFamily.EBGaramondBold, fontSize: 18, color: Colors.text, textAlign: 'center', marginVertical: 10 },
  grid: { width: '100%' },
  gridContent: { alignItems: 'center', paddingBottom: 100 },
  wideRow: { marginVertical: 8 },
  halfRow: { width: WIDE_TILE.width, flexDirection: 'row', justifyContent: 'space-between' },
  lone: { justifyContent: 'flex-start' },
  tile: { borderRadius: moderateScale(8), overflow: 'hidden', backgroundColor: Colors.darkBackground },
  picture: { width: '100%', height: '100%', opacity: 0.7 },
  name: {
    position: 'absolute',
    left: 12,
    right: 12,
    color: Colors.textOnDark,
    fontFamily: FontFamily.poppinsBold,
    fontSize: 17,
  },
});
