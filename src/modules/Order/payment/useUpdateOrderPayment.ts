import { useBusyAction } from '@/core/hooks/serviceHook';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { PaymentModes } from '@/core/types';
import { changeBasket } from '@/modules/Basket/basketRequests';

/**
 * Posts the held basket with a payment split; the priced answer replaces it. Silent: a failure only
 * tells `onFailed`. It takes its turn among the basket's requests, so it posts the lines the device
 * shows when it leaves and its answer never undoes a line change made after it.
 */
export function updateOrderPayment(store: StateAccess, paymentModes: PaymentModes, onSuccess?: () => void, onFailed?: () => void): Promise<void> {
  return changeBasket(store, {
    apply: (lines) => lines,
    posts: true,
    storeId: store.getState().global.basket?.store,
    extra: { paymentModes },
    isSilent: true,
    onPosted: () => onSuccess?.(),
    onFailed,
  });
}

export const useUpdateOrderPayment = () => useBusyAction('fetchingUpdatePayment', useWithStore(updateOrderPayment));
