/*
 * Runs the actions returned by openBasketRestore through the real global reducer and compares the
 * resulting state, so each case covers both the choice of actions and their combined effect. Every
 * case starts from the same state, which already holds a position and a guest store, to show what
 * a restore replaces and what it leaves.
 */
import { globalReducer, initialGlobalState, setUserRegion, type GlobalState } from '../state/globalSlice';
import type { BasketOrder } from '../types';
import { openBasketRestore } from './openBasketRestore';

const position = { latitude: 1, longitude: 2, formattedAddress: 'ancienne' };
const guestStore = { _id: 'guest' };
const before: GlobalState = [setUserRegion(position), { type: 'SET_GUEST_STORE', payload: guestStore }].reduce(globalReducer, initialGlobalState);
const drive: BasketOrder = {
  _id: 'b1',
  store: 'store-of-basket',
  storeInfo: { _id: 'info-id', id: '101', name: 'Nolu Maârif' },
  delivery: { mode: 'drive' },
};
/**
 * Coordinates come longitude first: [-7.63, 33.58] must end up as latitude 33.58 and longitude
 * -7.63.
 */
const delivery: BasketOrder = { _id: 'b2', delivery: { mode: 'delivery', location: { coordinates: [-7.63, 33.58] } } };

describe('open-basket restore', () => {
  it.each<[string, BasketOrder | undefined, Partial<GlobalState>]>([
    [
      'a collection basket chooses its store, ids taken from the basket, and keeps the position',
      drive,
      { userStore: { _id: 'store-of-basket', id: 'store-of-basket', name: 'Nolu Maârif' }, guestStore: null, userPosition: position, basket: drive },
    ],
    [
      'a delivery basket sets the position, with an empty address when it has none',
      delivery,
      { userPosition: { latitude: 33.58, longitude: -7.63, formattedAddress: '' }, userStore: null, basket: delivery },
    ],
    ['no basket leaves an empty basket record and the target as it was', undefined, { basket: {}, userPosition: position, guestStore }],
  ])('%s', (_name, basket, expected) => {
    const after = openBasketRestore(basket).reduce(globalReducer, before);
    // Only the keys listed in the case are compared; the rest of the state goes unchecked.
    expect(after).toMatchObject(expected);
  });
});
