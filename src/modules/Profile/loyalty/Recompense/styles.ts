/*
 * Describes a reward card of fixed size: a picture on top, words below and a mark centred over the
 * picture.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { isIOS } from '@/platform/device';

const { FontSize, FontFamily } = Metrics;

/**
 * Off iOS the cell is 302 high, which leaves 302 - 165 = 137 under the picture. `shadow*` values
 * draw the shadow on iOS and `elevation` does so on Android. The mark's four zero offsets stretch
 * it over its parent, where it centres its content.
 */
export const styles = ScaledSheet.create({
  cell: { width: '164@s', height: isIOS ? '285@s' : '302@s', marginHorizontal: '6@s', marginVertical: '8@vs' },
  card: {
    backgroundColor: Colors.surface,
    borderRadius: '14@ms',
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '164@s', height: '165@s' },
  usedMark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1, padding: '10@ms' },
  name: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
  description: { marginTop: '4@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
  expiry: { marginTop: 'auto', textAlign: 'right', fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f11, color: Colors.expiryText },
});
