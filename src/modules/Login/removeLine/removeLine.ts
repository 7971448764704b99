import { setProductToDelete } from '@/core/state/globalSlice';
import type { BasketLine } from '@/core/types';
import { isMenuLine } from '@/modules/Basket/lineIdentity';
import { deleteBasket } from '@/modules/Basket/useDeleteBasket';
import type { updateOrder } from '@/modules/Basket/useUpdateOrder';
import type { BoundToStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';

/** Where a menu's line sits among the held lines: the very record, else the line with its `_id`. */
export function positionOfLine(lines: readonly BasketLine[], line: BasketLine): number {
  const same = lines.indexOf(line);
  if (same !== -1 || line._id === undefined) return same;
  return lines.findIndex((candidate) => candidate._id === line._id);
}

/**
 * "Confirmer" of the remove-line dialog, read from the given container at the tap: a basket of one line
 * goes whole; otherwise the line goes at quantity 0, a menu's addressed by its position. A tap whose
 * line is already cleared does nothing.
 */
export async function confirmRemoval(store: StateAccess, update: BoundToStore<typeof updateOrder>): Promise<void> {
  const { dispatch, getState } = store;
  const { productToDelete, basket, userStore, currentUser } = getState().global;
  if (!productToDelete) return;
  const lines = basket?.products ?? [];
  if (lines.length === 1) {
    dispatch(setProductToDelete(null));
    void deleteBasket(store, basket?._id);
    return;
  }
  let position: number | undefined;
  if (isMenuLine(productToDelete)) {
    position = positionOfLine(lines, productToDelete);
    // The line has left the basket meanwhile: there is nothing left to remove.
    if (position === -1) {
      dispatch(setProductToDelete(null));
      return;
    }
  }
  const storeId = basket?.store ?? userStore?.id ?? currentUser?.nearestStore?._id;
  await update({ ...productToDelete, quantity: 0 }, 'panier', storeId, undefined, () => dispatch(setProductToDelete(null)), position);
}
