/*
 * Checks that a gift counts as active only through a matching discount key, including baskets
 * without loyalty data.
 */
import { isGiftActive } from './activeGift';

/**
 * Accepts undefined keys so that the last case can show that two missing keys do not count as a
 * match.
 */
const withDiscounts = (...keys: (string | undefined)[]) => ({ fidelity: { discounts: keys.map((key) => ({ key, name: 'Remise', value: 5 })) } });

describe('isGiftActive', () => {
  it.each([
    ['a discount carries its key', withDiscounts('PROMO', 'CAFE'), 'CAFE', true],
    ['no discount carries it', withDiscounts('PROMO'), 'CAFE', false],
    ['a basket without loyalty', {}, 'CAFE', false],
    ['no basket', null, 'CAFE', false],
    ['a gift without key beside a discount without key', withDiscounts(undefined), undefined, false],
  ])('%s', (_case, basket, key, isActive) => {
    expect(isGiftActive(basket, { key })).toBe(isActive);
  });
});
