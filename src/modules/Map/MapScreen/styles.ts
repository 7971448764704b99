/*
 * Lays out the map screen: the map and the flag layer share the same top 80 %, so a '50%' inside
 * the layer matches the middle of the map. Flag and pill are then shifted from that middle by
 * margins built on the same sizes.
 */
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { mapBackButtonStyles } from '../components/mapBackButtonStyles';
import { Metrics } from '@/core/theme/metrics';
import { isIOS } from '@/platform/device';

const { FontFamily } = Metrics;
const FLAG_SIZE = scale(54);
// The flag's foot is the chosen point: on iOS the map's centre sits lower under it.
const FLAG_FOOT_OFFSET = isIOS ? verticalScale(28) : 0;
/**
 * Pill and flag move together. Before scaling and with no foot offset, the flag's top margin is
 * -54 and the pill's is -54 - 60 - 8 = -122, so the pill ends at -62, 8 above the flag.
 */
const PILL_HEIGHT = verticalScale(60);

/**
 * The flag's left margin is 28 - 27 = 1 before scaling, so its left edge, not its middle, stands
 * next to the map's centre line.
 */
export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  map: { position: 'absolute', top: 0, left: 0, right: 0, height: '80%' },
  flagLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: '80%', alignItems: 'center' },
  flag: {
    position: 'absolute',
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    top: '50%',
    marginTop: FLAG_FOOT_OFFSET - FLAG_SIZE,
    left: '50%',
    marginLeft: scale(28) - FLAG_SIZE / 2,
  },
  pill: {
    position: 'absolute',
    top: '50%',
    marginTop: FLAG_FOOT_OFFSET - FLAG_SIZE - PILL_HEIGHT - verticalScale(8),
    height: PILL_HEIGHT,
    minWidth: '200@s',
    paddingHorizontal: '24@s',
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deliverHere: { backgroundColor: Colors.deliverHere },
  notDeliverable: { backgroundColor: Colors.notDeliverable },
  pillText: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 15, color: Colors.textOnDark },
  back: { ...mapBackButtonStyles.back, left: '16@s' },
  backArrow: mapBackButtonStyles.backArrow,
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
