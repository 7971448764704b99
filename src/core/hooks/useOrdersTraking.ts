import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { homeUrls } from '../api/endpoints/homeUrls';
import { setOrdersTraking } from '../state/orderSlice';
import { getStore } from '../state/store';
import type { CustomerOrder, PagedList } from '../types';
import { useServiceAction } from './serviceHook';

/** Reads the orders in progress into the order slice; a failure leaves the held list, silently. The tag names only the busy flag. */
export async function getOrdersTraking(_tag?: string): Promise<void> {
  const answer = await apiRecord(() => Api().get<PagedList<CustomerOrder>>(homeUrls.ordersTrakingUrl()));
  if (answer.ok) getStore().dispatch(setOrdersTraking(answer.value));
}

const busyTag = (tag?: string) => tag ?? 'global';

/** Its flag names the caller's tag ("global" without one) while the read runs, the empty text otherwise. */
export const useOrdersTraking = () => useServiceAction('fetchingT', '', busyTag, getOrdersTraking);
