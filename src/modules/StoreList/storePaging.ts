/** The picker asks the next page only while the backend reports more stores than the list holds. */
export function hasNextStorePage(count: number, held: readonly unknown[] | null | undefined): boolean {
  return count > (held?.length ?? 0);
}
