import { StyleSheet } from 'react-native';

export const tabBarStyles = StyleSheet.create({
  bar: { height: 65 },
  item: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderTopWidth: 2 },
  focusedItem: { borderTopColor: '#000' },
  otherItem: { borderTopColor: 'transparent' },
  picture: { width: 24, height: 24 },
  label: { fontWeight: 'bold', fontSize: 10, marginTop: 4 },
  focusedLabel: { color: '#000' },
  otherLabel: { color: '#999999' },
  pill: { marginTop: 4, backgroundColor: '#000', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1 },
  pillText: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
  badge: {
    position: 'absolute',
    right: 15,
    top: 5,
    minWidth: 16,
    paddingHorizontal: 4,
    backgroundColor: '#000',
    borderRadius: 999,
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
});
