import type { ParsedQuery } from './query';
import { state, type CarriedByStores, type Store } from './state';

/** Finds a record by its `_id` or its short `id`, as the app names stores and products either way. */
export const sameRecord = (key: string) => (record: { _id: string; id: string }) => record._id === key || record.id === key;

export const isCarriedAt = (record: CarriedByStores, store: Store) => !(record.unavailableStores ?? []).some((key) => key === store._id || key === store.id);

/** The store a request's `$store` names: none when absent, `unknown` with the key when no store has it. */
export function storeOfQuery(query: ParsedQuery): { store?: Store } | { unknown: string } {
  if (!query.has('$store')) return {};
  const key = String(query.first('$store'));
  const store = state.stores.find(sameRecord(key));
  return store ? { store } : { unknown: key };
}

/** A record as the lists answer it, without the stand-in's own narrowing field. */
export function withoutNarrowing<T extends CarriedByStores>(record: T): Omit<T, 'unavailableStores'> {
  const { unavailableStores: _unavailable, ...answered } = record;
  return answered;
}
