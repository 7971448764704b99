import type { Keyed, PagedList } from '../types';

// The ids held by the newest list a merge produced. Lists are never changed in place, so the set
// describes its owner exactly; merging into that owner extends the set instead of rebuilding it, and
// an older list that is merged into again (a late page) gets a fresh set.
interface HeldIds {
  ids: Set<unknown>;
  owner: readonly Keyed[];
}
const heldIdsOfList = new WeakMap<readonly Keyed[], HeldIds>();

function heldIdsOf<T extends Keyed>(held: readonly T[]): { base: readonly T[]; index: HeldIds } {
  const index = heldIdsOfList.get(held);
  if (index && index.owner === held) return { base: held, index };
  const ids = new Set<unknown>();
  // Most held lists repeat no id: they serve as they are, and a copy is made only from a first repeat on.
  let base: T[] | undefined;
  held.forEach((record, position) => {
    // Records without `_id` share one key, so only the first of them stays.
    if (ids.has(record._id)) {
      base ??= held.slice(0, position);
      return;
    }
    ids.add(record._id);
    base?.push(record);
  });
  const kept = base ?? held;
  return { base: kept, index: { ids, owner: kept } };
}

/**
 * Joins a page of a paged read to the list held: a first page (skip the number 0) replaces it as
 * received; any other page is a union by `_id` where the first occurrence wins, so held records keep
 * their place and content and the page's new records are appended in page order.
 */
export function mergePage<T extends Keyed>(held: T[] | null | undefined, page: PagedList<T>): T[] | undefined {
  // A `value` that came as something else than a list (a text, a record) holds no records.
  const records = page.value === undefined || Array.isArray(page.value) ? page.value : [];
  if (page.skip === 0) return records;
  const { base, index } = heldIdsOf(held ?? []);
  const fresh: T[] = [];
  for (const record of records ?? []) {
    if (index.ids.has(record._id)) continue;
    index.ids.add(record._id);
    fresh.push(record);
  }
  // One copy of the held list, made at its final size.
  const merged = base.concat(fresh);
  index.owner = merged;
  heldIdsOfList.set(merged, index);
  return merged;
}
