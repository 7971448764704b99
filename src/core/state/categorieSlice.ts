/*
 * Keeps the categories gathered page by page, with the total the backend last gave. A page goes in
 * through the action creator, and the reducer joins it to the held list by way of `mergePage`.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { Category, PagedList } from '../types';
import { action, actionOfSlice, type PayloadAction } from './action';
import { mergePage } from './paging';

export interface CategorieState {
  list: Category[] | null | undefined;
  count: number;
}

export const initialCategorieState: CategorieState = { list: null, count: 0 };

export const SET_CATEGORIES = 'SET_CATEGORIES';

export type CategorieAction = PayloadAction<typeof SET_CATEGORIES, PagedList<Category>>;

export const setCategories = (page: PagedList<Category>): CategorieAction => action(SET_CATEGORIES, page);

const isCategorieAction = actionOfSlice<CategorieAction>({ [SET_CATEGORIES]: true });

export const categorieReducer: Reducer<CategorieState, UnknownAction> = (state = initialCategorieState, incoming) => {
  // Other slices' actions get the same object back, so nothing that compares references sees a
  // change.
  if (!isCategorieAction(incoming)) return state;
  const page = incoming.payload;
  return { ...state, list: mergePage(state.list, page), count: page.count };
};
