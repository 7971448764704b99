/*
 * Holds the styles shared by the count row and the tab strip. Selection changes colours alone: a
 * tab has its 3-point bottom border from the start, transparent until selected, so the title does
 * not shift when the tab is marked.
 */
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily, FontSize } = Metrics;

/**
 * `ScaledSheet` scales strings such as '14@s' to the screen width; plain numbers stay as written.
 * The sort badge is a circle because its radius, 12.5, is half of its side, 25.
 */
export const styles = ScaledSheet.create({
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  countText: { fontFamily: FontFamily.EBGaramondRegular, fontSize: 16, color: Colors.listAccent },
  sortControl: { flexDirection: 'row', alignItems: 'center' },
  sortBadge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    marginLeft: 8,
    backgroundColor: Colors.listAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortPicture: { width: 17, height: 17 },
  switchStrip: { maxHeight: 50, width: '100%' },
  tab: { height: 46, paddingHorizontal: '14@s', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: Colors.transparent },
  tabAll: { minWidth: 100 },
  tabSelected: { borderBottomColor: Colors.listAccent },
  tabTitle: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f18, color: Colors.text },
  tabTitleSelected: { color: Colors.listAccent },
});
