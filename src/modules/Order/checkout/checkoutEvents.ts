import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import type { AnalyticsItem, BasketOrder } from '@/core/types';

export const sendScreenView = () => void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Panier' });

/** "view_cart": the basket's lines and what is left to pay, else its total. */
export function sendViewCart(basket: BasketOrder): void {
  const items: AnalyticsItem[] = (basket.products ?? []).map((line) => ({
    item_id: line.productId ?? line._id,
    quantity: line.quantity,
    price: line.total,
    item_name: line.name,
  }));
  void emitGoogleAnalyticsEvent('view_cart', { currency: 'MAD', value: basket.totalToPay || basket.total, items });
}
