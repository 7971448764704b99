import { setMapScreenParam, setShowClearBasketModal, setShowDeliveryModeBS } from '@/core/state/globalSlice';
import type { deleteBasket } from '@/modules/Basket/useDeleteBasket';
import type { BoundToStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';

/**
 * "J’ai compris" of the clear-basket popup, read from the given container at the tap: the waiting line
 * dropped, the basket deleted, then the delivery choice again, whatever the backend answered.
 */
export async function confirmClearBasket({ dispatch, getState }: StateAccess, remove: BoundToStore<typeof deleteBasket>): Promise<void> {
  const { showClearBasketModal, basket } = getState().global;
  if (!showClearBasketModal) return;
  dispatch(setMapScreenParam({}));
  await remove(basket?._id, () => {
    dispatch(setShowClearBasketModal(false));
    dispatch(setShowDeliveryModeBS(true));
  });
}
