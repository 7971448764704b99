import { useBusyAction } from '@/core/hooks/serviceHook';
import { getStore } from '@/core/state/store';
import type { PaymentModes } from '@/core/types';
import { changeBasket } from '@/modules/Basket/basketRequests';

/**
 * Posts the held basket with a payment split; the priced answer replaces it. Silent: a failure only
 * tells `onFailed`. It takes its turn among the basket's requests, so it posts the lines the device
 * shows when it leaves and its answer never undoes a line change made after it.
 */
export function updateOrderPayment(paymentModes: PaymentModes, onSuccess?: () => void, onFailed?: () => void): Promise<void> {
  return changeBasket({
    apply: (lines) => lines,
    posts: true,
    storeId: getStore().getState().global.basket?.store,
    extra: { paymentModes },
    isSilent: true,
    onPosted: () => onSuccess?.(),
    onFailed,
  });
}

export const useUpdateOrderPayment = () => useBusyAction('fetchingUpdatePayment', updateOrderPayment);
