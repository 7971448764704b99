/*
 * Reads the store's banners and puts them in the product slice. `banners` does the work for
 * callers that hold a dispatch, and the hook wraps it with a busy flag for components.
 */
import { useCallback } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { pagedReadOrder } from '@/core/api/readOrder';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { useBusyAction } from '@/core/hooks/serviceHook';
import { setBannerList } from '@/core/state/productSlice';
import type { Banner, PagedList } from '@/core/types';
import { useAppStore } from '@/core/state/hooks';
import type { AppDispatch } from '@/core/state/store';

/**
 * Held at module level, so reads started through the hook and by direct calls are ordered
 * together.
 */
const bannerReads = pagedReadOrder();

/** Reads a page of the store's banners; a failure keeps the banners shown and says nothing. */
export async function banners(dispatch: AppDispatch, skip: number, storeId?: string): Promise<void> {
  // Taken before the request leaves, since reads are ranked by when they were sent, not by when
  // they were answered.
  const read = bannerReads.sending(skip);
  const answer = await apiRecord(() => Api().get<PagedList<Banner>>(homeUrls.bannersUrl(skip, storeId)));
  if (answer.ok && bannerReads.isCurrent(read)) dispatch(setBannerList(answer.value));
}

export function useBanners() {
  const { dispatch } = useAppStore();
  const read = useCallback((skip: number, storeId?: string) => banners(dispatch, skip, storeId), [dispatch]);
  return useBusyAction('fetchingB', read);
}
