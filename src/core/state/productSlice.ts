import type { Reducer, UnknownAction } from 'redux';
import type { Banner, PagedList } from '../types';
import { action, type PayloadAction } from './action';
import { mergePage } from './paging';

export interface ProductState {
  bannerList: Banner[] | undefined;
}

export const initialProductState: ProductState = { bannerList: [] };

export const SET_BANNER_LIST = 'SET_BANNER_LIST';

export const setBannerList = (page: PagedList<Banner>) => action(SET_BANNER_LIST, page);

export const productReducer: Reducer<ProductState, UnknownAction> = (state = initialProductState, incoming) => {
  const { type, payload } = incoming as PayloadAction;
  if (type !== SET_BANNER_LIST) return state;
  return { ...state, bannerList: mergePage(state.bannerList, payload as PagedList<Banner>) };
};
