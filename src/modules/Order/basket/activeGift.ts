import type { AllowedGift, BasketOrder } from '@/core/types';

/** A gift is on the basket exactly when one of the basket's discounts carries its `key`. */
export function isGiftActive(basket: Pick<BasketOrder, 'fidelity'> | null | undefined, gift: Pick<AllowedGift, 'key'>): boolean {
  return gift.key !== undefined && (basket?.fidelity?.discounts ?? []).some((discount) => discount.key === gift.key);
}
