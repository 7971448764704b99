/*
 * Holds the look of the bottom tabs: TabItem picks the focused or other variant of the mark and
 * label, while the pill and badge styles dress what a tab shows beside its picture.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';

/**
 * Both item variants share the 2-point top border and differ only in its colour, so changing focus
 * does not shift the content.
 */
export const tabBarStyles = StyleSheet.create({
  bar: { height: 65 },
  item: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderTopWidth: 2 },
  focusedItem: { borderTopColor: Colors.outline },
  otherItem: { borderTopColor: Colors.transparent },
  picture: { width: 24, height: 24 },
  label: { fontWeight: 'bold', fontSize: 10, marginTop: 4 },
  focusedLabel: { color: Colors.text },
  otherLabel: { color: Colors.inactiveText },
  pill: { marginTop: 4, backgroundColor: Colors.darkFill, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1 },
  pillText: { color: Colors.textOnDark, fontWeight: 'bold', fontSize: 10 },
  badge: {
    position: 'absolute',
    right: 15,
    top: 5,
    minWidth: 16,
    paddingHorizontal: 4,
    backgroundColor: Colors.darkFill,
    borderRadius: 999,
    alignItems: 'center',
  },
  badgeText: { color: Colors.textOnDark, fontWeight: 'bold', fontSize: 10 },
});
