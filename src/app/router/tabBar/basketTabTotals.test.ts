/*
 * Checks the amount and count that basketTabTotals derives from a basket, from no basket at all to
 * a menu with supplements.
 */
import type { BasketOrder } from '@/core/types';
import { basketTabTotals } from './basketTabTotals';

/**
 * Promo 25 plus supplements 5 + 5 + 9 × 0 = 35 per unit, so two units give 70; the option without
 * choices adds nothing.
 */
const menu = {
  quantity: 2,
  price: 40,
  promoPrice: 25,
  options: [
    {
      choices: [
        { supplementPrice: 5, selectedQuantity: 1 },
        { supplementPrice: 5, selectedQuantity: 1 },
        { supplementPrice: 9, selectedQuantity: 0 },
      ],
    },
    { choices: undefined },
  ],
};

describe('the basket tab totals', () => {
  // Null means nothing to show, while lines worth 0 still give totals: quantities 1 + 3 count as
  // 4.
  it.each<[string, BasketOrder | null | undefined, { amount: number; count: number } | null]>([
    ['no basket yet', null, null],
    ['a basket without lines', { products: [] }, null],
    ['a plain line whose promo price of 0 counts as absent', { products: [{ quantity: 2, price: 30, promoPrice: 0 }] }, { amount: 60, count: 2 }],
    ['a menu with supplements counted per unit', { products: [menu] }, { amount: 70, count: 2 }],
    ['lines worth nothing', { products: [{ quantity: 1, price: 0 }, { quantity: 3 }] }, { amount: 0, count: 4 }],
  ])('%s', (_name, basket, expected) => {
    expect(basketTabTotals(basket)).toEqual(expected);
  });
});
