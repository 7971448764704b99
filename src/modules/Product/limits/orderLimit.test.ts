/*
 * Pins the arithmetic of the per-order limit: the units of one product are summed over the basket
 * lines, then that sum and the chosen count are held against the limit.
 */
import type { BasketLine } from '@/core/types';
import { canRaiseCount, fitsLimit, unitsInBasket } from './orderLimit';

const menu = { _id: 'm1', type: 'menu' };
/**
 * With `priced` false the product's id sits in `_id` and `product` is absent. Both shapes must
 * count for the same product: 2 + 1 gives 3.
 */
const line = (id: string, quantity: number, priced = true): BasketLine =>
  priced ? { _id: `line-${id}-${quantity}`, product: id, quantity } : { _id: id, quantity };

describe('heldUnits', () => {
  it.each<[string, BasketLine[], number]>([
    ['no lines', [], 0],
    ['none of this product', [line('p2', 4)], 0],
    ['every line of a menu', [line('m1', 1), line('p2', 4), line('m1', 2)], 3],
    ['lines built on the device count too', [line('m1', 2, false), line('m1', 1)], 3],
  ])('%s: %p', (_case, lines, units) => {
    expect(unitsInBasket(lines, menu)).toBe(units);
  });
});

describe('the stepper against maxQuantityPerOrder', () => {
  // With 2 held, n = 1 and a limit of 3, adding fits (2 + 1 = 3), but "+" would ask for 2 + 2 = 4.
  it.each<[string, number, number, number | undefined, boolean, boolean]>([
    // held, n, max → "+" enabled, add enabled
    ['nothing held, n = 1, limit 3', 0, 1, 3, true, true],
    ['nothing held, n reaches the limit', 0, 3, 3, false, true],
    ['2 held leave room for 1', 2, 1, 3, false, true],
    ['1 held, n = 2 fills the limit', 1, 2, 3, false, true],
    ['the limit already held', 3, 1, 3, false, false],
    ['n passes what the limit leaves', 2, 2, 3, false, false],
    ['no limit', 40, 9, undefined, true, true],
    ['a limit of 0 allows nothing', 0, 1, 0, false, false],
  ])('%s', (_case, units, count, max, raise, add) => {
    expect(canRaiseCount(units, count, max)).toBe(raise);
    expect(fitsLimit(units, count, max)).toBe(add);
  });
});
