import { Platform } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/**
 * `veil` has no background, so the list stays visible behind the popup while the veil takes the
 * taps. `card` is placed from the veil's top and right edges, not from the control that opens it.
 */
export const styles = ScaledSheet.create({
  body: { flex: 1, paddingHorizontal: '12@s' },
  strip: { marginBottom: 10 },
  tile: { width: '66@s', marginRight: '10@s', alignItems: 'center' },
  tilePicture: { width: '66@s', height: '66@s', borderRadius: 10 },
  tileName: { marginTop: 4, fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f11, color: Colors.text, textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  countText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
  sortControl: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sortPicture: { width: 17, height: 17, tintColor: Colors.text },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5 },
  card: {
    position: 'absolute',
    top: '200@s',
    right: '12@s',
    width: '200@s',
    borderRadius: 12,
    backgroundColor: Colors.surface,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  row: { height: '45@s', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: Colors.listSeparator },
  rowText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.text },
  check: { width: 16, height: 16 },
  commander: { position: 'absolute', bottom: '17@s', left: '12@s', right: '12@s' },
});

/**
 * `overflow: 'hidden'` makes the full-size picture follow the card's rounded corners. In a style
 * array `last` has to come after `card`, or its bottom margin loses to the 5 set there.
 */
export const cardStyles = ScaledSheet.create({
  card: {
    width: '353@s',
    height: '210@vs',
    alignSelf: 'center',
    borderRadius: '8@ms',
    overflow: 'hidden',
    marginTop: Platform.OS === 'android' ? '3.5@vs' : '1.5@vs',
    marginBottom: 5,
  },
  last: { marginBottom: '60@s' },
  picture: { width: '100%', height: '100%' },
  name: {
    position: 'absolute',
    top: '13.5@vs',
    left: '23@s',
    width: 325,
    color: Colors.textOnDark,
    fontFamily: FontFamily.EBGaramondBold,
    fontSize: FontSize.f24,
  },
});
