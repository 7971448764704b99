import type { Keyed, PagedList } from '../types';

/**
 * Joins a page of a paged read to the list held: a first page (skip the number 0) replaces it as
 * received; any other page is a union by `_id` where the first occurrence wins, so held records keep
 * their place and content and the page's new records are appended in page order.
 */
export function mergePage<T extends Keyed>(held: T[] | null | undefined, page: PagedList<T>): T[] | undefined {
  if (page.skip === 0) return page.value;
  const seen = new Set<unknown>();
  const merged: T[] = [];
  const keep = (record: T) => {
    // Records without `_id` share one key, so only the first of them stays.
    if (seen.has(record._id)) return;
    seen.add(record._id);
    merged.push(record);
  };
  held?.forEach(keep);
  page.value?.forEach(keep);
  return merged;
}
