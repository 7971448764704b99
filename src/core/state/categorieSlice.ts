import type { Reducer, UnknownAction } from 'redux';
import type { Category, PagedList } from '../types';
import { action, type PayloadAction } from './action';
import { mergePage } from './paging';

export interface CategorieState {
  list: Category[] | null | undefined;
  count: number;
}

export const initialCategorieState: CategorieState = { list: null, count: 0 };

export const SET_CATEGORIES = 'SET_CATEGORIES';

export const setCategories = (page: PagedList<Category>) => action(SET_CATEGORIES, page);

export const categorieReducer: Reducer<CategorieState, UnknownAction> = (state = initialCategorieState, incoming) => {
  const { type, payload } = incoming as PayloadAction;
  if (type !== SET_CATEGORIES) return state;
  const page = payload as PagedList<Category>;
  return { ...state, list: mergePage(state.list, page), count: page.count };
};
