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

/** A loyalty reward of a customer as the stand-in keeps it: `isDispo` false once used; `value` is what it takes off. */
export interface LoyaltyGift {
  key: string;
  id: string;
  name: string;
  description?: string;
  validUntil?: string;
  /** a full address */
  image?: string;
  isDispo: boolean;
  value: number;
}

export interface PromoCode {
  code: string;
  name: string;
  value: number;
}

/** The codes the stand-in takes; one holds a blank and a "/" so that its path segment needs encoding. */
export const PROMO_CODES: readonly PromoCode[] = [
  { code: 'BIEN VENU/10', name: 'Code promo BIEN VENU/10', value: 10 },
  { code: 'NOLU5', name: 'Code promo NOLU5', value: 5 },
];

/** The customer's gifts the stand-in can read: those with a text `key`. */
export function loyaltyGiftsOf(gifts: unknown[]): LoyaltyGift[] {
  return gifts.flatMap((gift) => {
    if (!isJsonObject(gift) || typeof gift.key !== 'string') return [];
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return [
      {
        key: gift.key,
        id: text(gift.id) ?? gift.key,
        name: text(gift.name) ?? '',
        description: text(gift.description),
        validUntil: text(gift.validUntil),
        image: text(gift.image),
        isDispo: gift.isDispo === true,
        value: typeof gift.value === 'number' ? gift.value : 0,
      },
    ];
  });
}

/** The gift keys a basket's discounts carry. */
export const activeGiftKeysOf = (fidelity: unknown): string[] =>
  isJsonObject(fidelity) && Array.isArray(fidelity.discounts)
    ? fidelity.discounts.flatMap((discount) => (isJsonObject(discount) && typeof discount.key === 'string' ? [discount.key] : []))
    : [];

/**
 * The loyalty part of a basket: the gifts still available as `allowedGifts`, one discount per active
 * one (with its `key`) and one for the applied code, and what is left to pay, never below 0.
 */
export function basketLoyalty(gifts: LoyaltyGift[], activeKeys: string[], codePromo: unknown, totalWithDeliveryCost: number) {
  const available = gifts.filter((gift) => gift.isDispo);
  const promo = PROMO_CODES.find((candidate) => candidate.code === codePromo);
  const discounts = [
    ...available.filter((gift) => activeKeys.includes(gift.key)).map(({ key, name, value }) => ({ key, name, value })),
    ...(promo ? [{ key: promo.code, name: promo.name, value: promo.value }] : []),
  ];
  const totalDiscounts = cents(discounts.reduce((sum, discount) => sum + discount.value, 0));
  const allowedGifts = available.map(({ key, id, name, description, validUntil, image }) => ({ key, id, name, description, validUntil, image }));
  return {
    codePromo: promo?.code ?? null,
    fidelity: { discounts, totalDiscounts, allowedGifts },
    totalToPay: Math.max(0, cents(totalWithDeliveryCost - totalDiscounts)),
  };
}
