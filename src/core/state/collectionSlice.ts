/*
 * Keeps the product collections gathered so far and their total. Each answer travels as one page
 * action, which the reducer recognises by its type before reading the payload, then merges into
 * the list.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { PagedList, ProductCollection } from '../types';
import { action, actionOfSlice, type PayloadAction } from './action';
import { mergePage } from './paging';

export interface CollectionState {
  list: ProductCollection[] | null | undefined;
  /** The total of the last collections answer. */
  count: number;
}

export const initialCollectionState: CollectionState = { list: null, count: 0 };

export const SET_COLLECTIONS = 'SET_COLLECTIONS';

export type CollectionAction = PayloadAction<typeof SET_COLLECTIONS, PagedList<ProductCollection>>;

export const setcollections = (page: PagedList<ProductCollection>): CollectionAction => action(SET_COLLECTIONS, page);

const isCollectionAction = actionOfSlice<CollectionAction>({ [SET_COLLECTIONS]: true });

export const collectionReducer: Reducer<CollectionState, UnknownAction> = (state = initialCollectionState, incoming) => {
  if (!isCollectionAction(incoming)) return state;
  const page = incoming.payload;
  // The count is replaced, never added up: pages announcing 30 then 31 leave 31, however many
  // entries the list holds.
  return { ...state, list: mergePage(state.list, page), count: page.count };
};
