import type { Keyed, PagedList } from '../types';

// The ids held by the newest list a merge produced. Lists are never changed in place, so the set
// describes its owner exactly; merging into that owner extends the set instead of rebuilding it, and
// an older list that is merged into again (a late page) gets a fresh set.
interface ListIds {
  ids: Set<unknown>;
  owner: readonly Keyed[];
}
const idsOfList = new WeakMap<readonly Keyed[], ListIds>();

function idsOf<T extends Keyed>(current: readonly T[]): { base: readonly T[]; index: ListIds } {
  const index = idsOfList.get(current);
  if (index && index.owner === current) return { base: current, index };
  const ids = new Set<unknown>();
  // Most lists repeat no id: they serve as they are, and a copy is made only from a first repeat on.
  let base: T[] | undefined;
  current.forEach((record, position) => {
    // Records without `_id` share one key, so only the first of them stays.
    if (ids.has(record._id)) {
      base ??= current.slice(0, position);
      return;
    }
    ids.add(record._id);
    base?.push(record);
  });
  const kept = base ?? current;
  return { base: kept, index: { ids, owner: kept } };
}

/**
 * Joins a page of a paged read to the current list: a first page (skip the number 0) replaces it as
 * received; any other page is a union by `_id` where the first occurrence wins, so held records keep
 * their place and content and the page's new records are appended in page order.
 */
export function mergePage<T extends Keyed>(current: T[] | null | undefined, page: PagedList<T>): T[] | undefined {
  // A `value` that came as something else than a list (a text, a record) holds no records.
  const records = page.value === undefined || Array.isArray(page.value) ? page.value : [];
  if (page.skip === 0) return records;
  const { base, index } = idsOf(current ?? []);
  const fresh: T[] = [];
  for (const record of records ?? []) {
    if (index.ids.has(record._id)) continue;
    index.ids.add(record._id);
    fresh.push(record);
  }
  // One copy of the current list, made at its final size.
  const merged = base.concat(fresh);
  index.owner = merged;
  idsOfList.set(merged, index);
  return merged;
}
