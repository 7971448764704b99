import type { BasketLine, BasketOrder, BasketUpdateBody, OrderDelivery, StoreRecord, User, UserPosition } from '@/core/types';
import { basketUpdateBody } from '@/modules/Basket/basketWire';

/** What the reorder reads of the global slice. */
export interface ReorderContext {
  basket: BasketOrder | null | undefined;
  userStore: Pick<StoreRecord, 'id'> | null | undefined;
  userPosition: UserPosition | null | undefined;
  currentUser: Pick<User, 'nearestStore'> | null | undefined;
}

/** The store a basket is posted to: the basket's own, else the chosen one, else the user's nearest. */
export const basketStoreId = ({ basket, userStore, currentUser }: Omit<ReorderContext, 'userPosition'>): string | undefined =>
  basket?.store ?? userStore?.id ?? currentUser?.nearestStore?._id;

/** Collection at the chosen store, else delivery to the held position. */
export function reorderDelivery({ userStore, userPosition }: Pick<ReorderContext, 'userStore' | 'userPosition'>): OrderDelivery {
  if (userStore) return { mode: 'drive' };
  return {
    mode: 'delivery',
    location: { type: 'Point', coordinates: [userPosition?.longitude ?? 0, userPosition?.latitude ?? 0] },
    address1: userPosition?.formattedAddress,
  };
}

/** A new basket made of a past order's lines. */
export const reorderBody = (lines: BasketLine[], context: ReorderContext): BasketUpdateBody =>
  basketUpdateBody(lines, basketStoreId(context), { delivery: reorderDelivery(context) });
