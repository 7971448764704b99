import type { Reducer, UnknownAction } from 'redux';
import type { PagedList, ProductCollection } from '../types';
import { action, type PayloadAction } from './action';
import { mergePage } from './paging';

export interface CollectionState {
  list: ProductCollection[] | null | undefined;
}

export const initialCollectionState: CollectionState = { list: null };

export const SET_COLLECTIONS = 'SET_COLLECTIONS';

export const setcollections = (page: PagedList<ProductCollection>) => action(SET_COLLECTIONS, page);

export const collectionReducer: Reducer<CollectionState, UnknownAction> = (state = initialCollectionState, incoming) => {
  const { type, payload } = incoming as PayloadAction;
  if (type !== SET_COLLECTIONS) return state;
  return { ...state, list: mergePage(state.list, payload as PagedList<ProductCollection>) };
};
