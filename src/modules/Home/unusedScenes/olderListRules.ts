import { priceThatCounts } from '@/core/rules/price';
import { formattedPrice } from '@/core/utils/format';
import type { BasketOrder } from '@/core/types';
import type { ListOrder } from '../catalogue/sortOptions';

/** The rows of the older list's "Trier" popup, in their order; the first is chosen at opening. */
export const TRIER_ROWS: readonly (ListOrder & { label: string })[] = [
  { label: 'Par défaut' },
  { label: 'Par prix croissant', sort: 1 },
  { label: 'Par prix décroissant', sort: -1 },
  { label: 'De A à Z', sortName: 'ASC' },
  { label: 'De Z à A', sortName: 'DESC' },
];

/** The supplements of the basket: each chosen choice's quantity times its price, times its line's quantity. */
export function choicesPrice(basket: BasketOrder | null | undefined): number {
  let total = 0;
  for (const line of basket?.products ?? []) {
    for (const group of line.options ?? []) {
      for (const choice of group.choices ?? []) total += (choice.selectedQuantity ?? 0) * (choice.supplementPrice ?? 0) * line.quantity;
    }
  }
  return total;
}

/** "Commander 3 pour 21,50 Dh": the units of the basket and its total with the supplements. */
export function commanderText(basket: BasketOrder | null | undefined): string {
  const lines = basket?.products ?? [];
  const units = lines.reduce((sum, line) => sum + line.quantity, 0);
  const total = lines.reduce((sum, line) => sum + (priceThatCounts(line) ?? 0) * line.quantity, 0) + choicesPrice(basket);
  return `Commander ${units} pour ${formattedPrice(total)} Dh`;
}
