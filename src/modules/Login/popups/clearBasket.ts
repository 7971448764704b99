import { setMapScreenParam, setShowClearBasketModal, setShowDeliveryModeBS } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import type { deleteBasket } from '@/modules/Basket/useDeleteBasket';

/**
 * "J’ai compris" of the clear-basket popup, read from the container at the tap: the waiting line
 * dropped, the basket deleted, then the delivery choice again, whatever the backend answered.
 */
export async function confirmClearBasket(remove: typeof deleteBasket): Promise<void> {
  const { dispatch, getState } = getStore();
  const { showClearBasketModal, basket } = getState().global;
  if (!showClearBasketModal) return;
  dispatch(setMapScreenParam({}));
  await remove(basket?._id, () => {
    dispatch(setShowClearBasketModal(false));
    dispatch(setShowDeliveryModeBS(true));
  });
}
