/** How the app's long lists draw: a few rows at first, then one per batch 100 ms apart, within a window of seven screens. */
export const listDrawing = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 100,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;
