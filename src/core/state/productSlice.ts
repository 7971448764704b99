/*
 * Keeps the banner list and its total, both taken from the same page answer. A page with skip 0
 * replaces the list and other pages extend it by `_id`, while the total is overwritten each time.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { Banner, PagedList } from '../types';
import { action, actionOfSlice, type PayloadAction } from './action';
import { mergePage } from './paging';

export interface ProductState {
  /**
   * Undefined after a first page without a `value`, so readers need a fallback besides the initial
   * empty list.
   */
  bannerList: Banner[] | undefined;
  /** The total of the last banners answer; nothing reads it yet. */
  bannerCount: number | null;
}

export const initialProductState: ProductState = { bannerList: [], bannerCount: null };

export const SET_BANNER_LIST = 'SET_BANNER_LIST';

export type ProductAction = PayloadAction<typeof SET_BANNER_LIST, PagedList<Banner>>;

export const setBannerList = (page: PagedList<Banner>): ProductAction => action(SET_BANNER_LIST, page);

const isProductAction = actionOfSlice<ProductAction>({ [SET_BANNER_LIST]: true });

export const productReducer: Reducer<ProductState, UnknownAction> = (state = initialProductState, incoming) => {
  if (!isProductAction(incoming)) return state;
  const page = incoming.payload;
  return { ...state, bannerList: mergePage(state.bannerList, page), bannerCount: page.count };
};
