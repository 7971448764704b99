import type { checkAmbassador } from '@/core/hooks/useCheckAmbassador';
import type { BoundToDispatch } from '@/core/state/hooks';
import { router } from '@/core/navigation/router';
import { setAmbassador } from '@/core/state/homeSlice';
import type { StateAccess } from '@/core/state/store';
import type { CheckoutPayload } from '@/core/types';
import { deliveryCheckBody } from '../checkout/checkoutPayload';
import { basketStoreId } from '../reorder/reorderBody';

const openProgress = ({ getState }: StateAccess, payload: CheckoutPayload) => router.push('OrderProgress', { payload, order: getState().global.basket ?? {} });

/**
 * The older checkout's "Valider ma Commande": the countdown scene at once for a collection, for a
 * delivery once the store accepts the position (and date); a refusal shows the busy-couriers popup.
 */
export function confirmRecommend(store: StateAccess, payload: CheckoutPayload, date: Date | '', check: BoundToDispatch<typeof checkAmbassador>): Promise<void> {
  const { basket, userStore, userPosition, currentUser } = store.getState().global;
  if (userStore) {
    openProgress(store, payload);
    return Promise.resolve();
  }
  const coordinates: [number, number] = [userPosition?.longitude ?? 0, userPosition?.latitude ?? 0];
  return check(basketStoreId({ basket, userStore, currentUser }) ?? '', deliveryCheckBody(date === '' ? null : date, coordinates), (ok) => {
    if (ok === true) openProgress(store, payload);
    else store.dispatch(setAmbassador(true));
  });
}
