import { basketValue } from '@/modules/Basket/basketValue';
import type { BasketOrder } from '@/core/types';

/** What the basket tab shows: the lines' amount with their supplements, and the item count. */
export function basketTabTotals(basket: BasketOrder | null | undefined): { amount: number; count: number } | null {
  const lines = basket?.products ?? [];
  if (!lines.length) return null;
  return { amount: basketValue(lines), count: lines.reduce((count, line) => count + (line.quantity ?? 0), 0) };
}
