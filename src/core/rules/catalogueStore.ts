import type { GlobalState } from '../state/globalSlice';

/** The store whose catalogue is read: the basket's, the chosen one, the nearest one, else the guest's; none without any. */
export function servingStoreId({ basket, userStore, currentUser, guestStore }: Pick<GlobalState, 'basket' | 'userStore' | 'currentUser' | 'guestStore'>) {
  return basket?.store || userStore?.id || currentUser?.nearestStore?._id || guestStore?._id || undefined;
}
