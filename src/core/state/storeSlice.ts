/*
 * Keeps the shops received so far: each page sent through `setStores` is combined with the held
 * list by `mergePage`, and an action of another kind returns the same state object, so selectors
 * see no change.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { PagedList, StoreRecord } from '../types';
import { action, actionOfSlice, type PayloadAction } from './action';
import { mergePage } from './paging';

export interface StoreState {
  list: StoreRecord[] | null | undefined;
  count: number;
}

export const initialStoreState: StoreState = { list: null, count: 0 };

export const SET_STORES = 'SET_STORES';

export type StoreAction = PayloadAction<typeof SET_STORES, PagedList<StoreRecord>>;

export const setStores = (page: PagedList<StoreRecord>): StoreAction => action(SET_STORES, page);

const isStoreAction = actionOfSlice<StoreAction>({ [SET_STORES]: true });

export const storeReducer: Reducer<StoreState, UnknownAction> = (state = initialStoreState, incoming) => {
  if (!isStoreAction(incoming)) return state;
  const page = incoming.payload;
  // `count` is the latest page's own figure, not the length of the merged list.
  return { ...state, list: mergePage(state.list, page), count: page.count };
};
