import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { useBusyAction } from '@/core/hooks/serviceHook';
import { setBannerList } from '@/core/state/productSlice';
import { getStore } from '@/core/state/store';
import type { Banner, PagedList } from '@/core/types';

/** Reads a page of the store's banners; a failure keeps the banners shown and says nothing. */
export async function banners(skip: number, storeId?: string): Promise<void> {
  const answer = await apiRecord(() => Api().get<PagedList<Banner>>(homeUrls.bannersUrl(skip, storeId)));
  if (answer.ok) getStore().dispatch(setBannerList(answer.value));
}

export const useBanners = () => useBusyAction('fetchingB', banners);
