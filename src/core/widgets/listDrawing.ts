/** How the app's long lists draw: a few rows at first, then one per batch 100 ms apart, within a window of seven screens. */
export const listDrawing = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 100,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;

/**
 * The key of a list that starts empty and fills later. A list drawn first without rows keeps an empty
 * window until its idle-time update runs, which a busy page (a wheel turning) can hold back for good;
 * drawn anew once rows come, it starts from its first rows and keeps drawing as it scrolls.
 */
export const listKeyOf = (rows: readonly unknown[] | null | undefined): string => (rows?.length ? 'rows' : 'empty');
