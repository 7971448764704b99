/*
 * Sizes and styles of an order card, with the card's width depending on whether it stands alone.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const { DeviceWidth, FontFamily } = Metrics;

/**
 * Order draws this many segments and lights the first ones; orderStage gives a count from 0 to 3,
 * so the two must change together.
 */
export const SEGMENTS = 3;
/**
 * With two gaps of 5 between three segments, each one gets (170 - 10) / 3, about 53 points.
 */
const PROGRESS_WIDTH = 170;
const SEGMENT_GAP = 5;

/** One card spans the screen less 50 points; side by side, less 90. */
export const cardWidth = (isAlone: boolean) => DeviceWidth - (isAlone ? 50 : 90);

/**
 * Order lists bigTitle after title and lit after segment; the later entry wins, so a lone card's
 * title is 17 rather than 15.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  // The opening-state card is narrower than the screen less 50: a card alone stays inside it.
  withinCard: { maxWidth: '100%' },
  next: { marginLeft: 5 },
  column: { flex: 1, gap: 3 },
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 15, color: Colors.positive },
  bigTitle: { fontSize: 17 },
  subtitle: { fontFamily: FontFamily.poppinsRegular, fontSize: 10, color: Colors.mutedText },
  progress: { width: PROGRESS_WIDTH, flexDirection: 'row', gap: SEGMENT_GAP, marginTop: 4 },
  segment: { flex: 1, height: 3, borderRadius: 1.5, backgroundColor: Colors.progressTrack },
  lit: { backgroundColor: Colors.positive },
  button: { borderRadius: 14, paddingVertical: 6, paddingHorizontal: 12, backgroundColor: Colors.positive },
  buttonLabel: { fontFamily: FontFamily.poppinsMedium, fontSize: 12, color: Colors.textOnDark },
});
