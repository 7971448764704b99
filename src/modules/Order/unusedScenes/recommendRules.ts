import type { AnalyticsParams } from '@/platform/analytics.types';
import type { BasketLine, BasketOrder, CheckoutPayload, SavedCard } from '@/core/types';
import { lineInput } from '@/modules/Basket/basketWire';
import type { PaymentMode } from '../payment/wallet';

/** The earliest date the older checkout's picker offers: one hour after the screen last rendered. */
export const PICKER_LEAD_MS = 3600000;

export const pickerMinimum = (renderedAt: Date): Date => new Date(renderedAt.getTime() + PICKER_LEAD_MS);

/** The heading's count, plural whatever the number. */
export const lineCountText = (lines: BasketLine[] | undefined): string => `${lines?.length ?? 0} produits`;

/** The confirm body of the older checkout: the comment as it stands, a mode without split, and no delivery member. */
export function recommendPayload(lines: BasketLine[] | undefined, comment: string, carte: SavedCard | null, date: Date | ''): CheckoutPayload {
  return {
    products: (lines ?? []).map(lineInput),
    comment,
    payment: { mode: carte ? 'card' : 'cash', ...(carte && { cardUuid: carte.uuid }) },
    ...(date !== '' && { date: date.toISOString(), type: 'planned' as const }),
  };
}

/** "Valider ma Commande" needs a mode or a card, and waits while the delivery check runs. */
export const isConfirmDisabled = (modePayment: PaymentMode | false, carte: SavedCard | null, isChecking: boolean): boolean =>
  (!modePayment && !carte) || isChecking;

/** The "view_cart" event of the basket as it is, also without an `_id`. */
export function viewCartParams(basket: BasketOrder | null | undefined): AnalyticsParams {
  return {
    currency: 'MAD',
    value: basket?.totalToPay || basket?.total,
    items: (basket?.products ?? []).map((line) => ({
      item_id: line.productId || line._id,
      quantity: line.quantity,
      price: line.total,
      item_name: line.name,
    })),
  };
}
