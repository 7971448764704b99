import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { pagedReadOrder } from '@/core/api/readOrder';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { useBusyAction } from '@/core/hooks/serviceHook';
import { setBannerList } from '@/core/state/productSlice';
import { getStore } from '@/core/state/store';
import type { Banner, PagedList } from '@/core/types';

const bannerReads = pagedReadOrder();

/** Reads a page of the store's banners; a failure keeps the banners shown and says nothing. */
export async function banners(skip: number, storeId?: string): Promise<void> {
  const read = bannerReads.sending(skip);
  const answer = await apiRecord(() => Api().get<PagedList<Banner>>(homeUrls.bannersUrl(skip, storeId)));
  if (answer.ok && bannerReads.isCurrent(read)) getStore().dispatch(setBannerList(answer.value));
}

export const useBanners = () => useBusyAction('fetchingB', banners);
