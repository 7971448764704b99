/*
 * Checks the order in which the serving store is chosen by dropping the leading candidates row by
 * row until the next one wins.
 */
import type { GlobalState } from '../state/globalSlice';
import { servingStoreId } from './catalogueStore';

describe('the catalogue store', () => {
  const basket = { store: 'basket-store' };
  // The two ids differ so that the row expecting "user-store" proves `id` is read, not `_id`.
  const userStore = { _id: 'u', id: 'user-store' };
  const currentUser = { _id: 'salma', nearestStore: { _id: 'nearest' } };
  const guestStore = { _id: 'guest' };
  it.each<[string, Partial<GlobalState>, string | undefined]>([
    ['the basket’s first', { basket, userStore, currentUser, guestStore }, 'basket-store'],
    ['then the chosen store’s id', { basket: {}, userStore, currentUser, guestStore }, 'user-store'],
    ['then the nearest store', { currentUser, guestStore }, 'nearest'],
    ['then the guest store', { currentUser: { _id: 'x', nearestStore: null }, guestStore }, 'guest'],
    ['none', {}, undefined],
  ])('%s', (_case, global, store) => {
    // Each field starts as null and the row's own fields, spread last, replace it.
    expect(servingStoreId({ basket: null, userStore: null, currentUser: null, guestStore: null, ...global } as GlobalState)).toBe(store);
  });
});
