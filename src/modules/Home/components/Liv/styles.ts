/*
 * Holds the styles of the address block and of the info row with its cells, separators and labels.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { FontFamily } = Metrics;

/**
 * The info row stretches its children, which gives the separator its height, since it sets only a
 * width. Cells share the width equally through flex: 1, and the chevron's alignSelf overrides the
 * block's vertical centring.
 */
export const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  blockTexts: { flex: 1 },
  blockTitle: { fontFamily: FontFamily.poppinsBold, fontSize: 14, color: Colors.text },
  blockDetail: { fontFamily: FontFamily.poppinsRegular, fontSize: 12, color: Colors.mutedText },
  chevron: { alignSelf: 'flex-start' },
  infoRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: 10 },
  cell: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 2 },
  contacts: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  label: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: Colors.infoLabel, maxWidth: '100%' },
  labelText: { fontFamily: FontFamily.poppinsRegular, fontSize: 10, color: Colors.text },
  openDot: { color: Colors.positive },
  closedDot: { color: Colors.destructive },
});
