/** The skip of the next page of a list: the number held, while the backend holds more; nothing once all are in. */
export function nextPageSkip(held: readonly unknown[] | null | undefined, count: number | null | undefined): number | undefined {
  const heldCount = held?.length ?? 0;
  return typeof count === 'number' && count > heldCount ? heldCount : undefined;
}
