/*
 * Runs one table of price records through priceThatCounts and hasPromoPrice, so that the amount to
 * pay and the promotion flag are checked together for the same record, the empty and the absent
 * one included.
 */
import { hasPromoPrice, priceThatCounts, type Priced } from './price';

describe('the price that counts', () => {
  it.each<[string, Priced | undefined, number | undefined, boolean]>([
    ['a promotional price wins over the price', { price: 15, promoPrice: 12.5 }, 12.5, true],
    ['a promotional price of 0 counts as none', { price: 30, promoPrice: 0 }, 30, false],
    ['no promotional price leaves the price', { price: 30 }, 30, false],
    ['a promotional price alone', { promoPrice: 25 }, 25, true],
    ['neither gives nothing', {}, undefined, false],
    ['no record gives nothing', undefined, undefined, false],
  ])('%s', (_name, priced, expected, isPromotion) => {
    expect(priceThatCounts(priced)).toBe(expected);
    expect(hasPromoPrice(priced)).toBe(isPromotion);
  });
});
