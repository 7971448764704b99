import { useCallback } from 'react';
import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { homeUrls } from '../api/endpoints/homeUrls';
import { setOrdersTraking } from '../state/orderSlice';
import type { CustomerOrder, PagedList } from '../types';
import { useServiceAction } from './serviceHook';
import { useAppStore } from '../state/hooks';
import type { AppDispatch } from '../state/store';

/** Reads the orders in progress into the order slice; a failure leaves the held list, silently. The tag names only the busy flag. */
export async function getOrdersTraking(dispatch: AppDispatch, _tag?: string): Promise<void> {
  const answer = await apiRecord(() => Api().get<PagedList<CustomerOrder>>(homeUrls.ordersTrakingUrl()));
  if (answer.ok) dispatch(setOrdersTraking(answer.value));
}

const busyTag = (tag?: string) => tag ?? 'global';

/** Its flag names the caller's tag ("global" without one) while the read runs, the empty text otherwise. */
export function useOrdersTraking() {
  const { dispatch } = useAppStore();
  const read = useCallback((tag?: string) => getOrdersTraking(dispatch, tag), [dispatch]);
  return useServiceAction('fetchingT', '', busyTag, read);
}
