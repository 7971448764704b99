import { isJsonObject } from './requestBody';
import type { Product } from './state';

/** What a delivery adds to a basket that has lines; collection ("drive") adds nothing. */
export const DELIVERY_FEE = 15;

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * What the chosen choices add to one unit: each choice's `selectedQuantity` times the catalogue's
 * supplement for that choice, found by `_id`; a choice the catalogue does not know adds nothing.
 */
export function supplementsOf(product: Product, options: unknown): number {
  if (!Array.isArray(options)) return 0;
  const catalogue = new Map<string, number>();
  for (const group of product.options ?? []) for (const choice of group.choices) catalogue.set(choice._id, choice.supplementPrice);
  let sum = 0;
  for (const group of options) {
    if (!isJsonObject(group) || !Array.isArray(group.choices)) continue;
    for (const choice of group.choices) {
      if (!isJsonObject(choice) || typeof choice._id !== 'string') continue;
      const count = typeof choice.selectedQuantity === 'number' && choice.selectedQuantity > 0 ? choice.selectedQuantity : 0;
      sum += count * (catalogue.get(choice._id) ?? 0);
    }
  }
  return sum;
}

/** (promotional price, else price, plus the supplements) × quantity, to the centime. */
export function lineTotal(product: Product, quantity: number, options: unknown): number {
  const unitPrice = product.promoPrice > 0 ? product.promoPrice : product.price;
  return cents((unitPrice + supplementsOf(product, options)) * quantity);
}

export interface BasketTotals {
  total: number;
  deliveryCost: number;
  totalWithDeliveryCost: number;
  /** No discounts or wallet in the stand-in: what the customer pays is the total with delivery. */
  totalToPay: number;
}

export function basketTotals(lineTotals: number[], mode: unknown): BasketTotals {
  const total = cents(lineTotals.reduce((sum, amount) => sum + amount, 0));
  const deliveryCost = mode === 'delivery' && lineTotals.length > 0 ? DELIVERY_FEE : 0;
  const totalWithDeliveryCost = cents(total + deliveryCost);
  return { total, deliveryCost, totalWithDeliveryCost, totalToPay: totalWithDeliveryCost };
}
