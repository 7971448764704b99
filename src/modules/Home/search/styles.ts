import { Platform } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/**
 * The magnifier is taken out of the row's flow. At scale 1 it covers 22 to 40, and a box at the
 * row's left starts its text at 12 + 45 = 57, clear of it. `magnifierAfterBack` changes only
 * `left`, so it must come after `magnifier` in a style list.
 */
export const headerStyles = ScaledSheet.create({
  row: { height: '68@s', width: '100%', marginBottom: 18, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '12@s' },
  back: { width: '10%', height: 55, justifyContent: 'center' },
  backPicture: { width: 25, height: 25 },
  box: {
    flex: 1,
    height: 55,
    borderRadius: 12,
    backgroundColor: Colors.searchField,
    paddingLeft: '45@s',
    justifyContent: 'center',
    fontFamily: FontFamily.poppinsRegular,
    fontSize: FontSize.f14,
    color: Colors.text,
  },
  placeholder: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.productSearchPlaceholder },
  magnifier: { position: 'absolute', left: '22@s', top: Platform.OS === 'ios' ? '29@s' : '28@s', width: 18, height: 18, zIndex: 1 },
  magnifierAfterBack: { left: '57@s' },
});

export const searchStyles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  body: { flex: 1 },
  countInset: { paddingHorizontal: 10 },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: '10@vs', paddingHorizontal: 10 },
  historyText: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  historyPicture: { width: 18, height: 18, marginRight: 12 },
  historyLabel: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
  closePicture: { width: 16, height: 16 },
  spinner: { marginVertical: 20 },
});
