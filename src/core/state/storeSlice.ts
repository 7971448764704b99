import type { Reducer, UnknownAction } from 'redux';
import type { PagedList, StoreRecord } from '../types';
import { action, type PayloadAction } from './action';
import { mergePage } from './paging';

export interface StoreState {
  list: StoreRecord[] | null | undefined;
  count: number;
}

export const initialStoreState: StoreState = { list: null, count: 0 };

export const SET_STORES = 'SET_STORES';

export const setStores = (page: PagedList<StoreRecord>) => action(SET_STORES, page);

export const storeReducer: Reducer<StoreState, UnknownAction> = (state = initialStoreState, incoming) => {
  const { type, payload } = incoming as PayloadAction;
  if (type !== SET_STORES) return state;
  const page = payload as PagedList<StoreRecord>;
  return { ...state, list: mergePage(state.list, page), count: page.count };
};
