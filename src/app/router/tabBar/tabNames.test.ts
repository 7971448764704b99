/*
 * Pins the exact French names built for the basket and account tabs, including the comma decimals,
 * the plural from two items on, and the bare word when totals or initials are missing.
 */
import { accountTabName, basketTabName } from './tabNames';

describe('the tab names hold what the tab shows', () => {
  it.each([
    ['an empty basket', null, 'Panier'],
    ['one item', { amount: 6.5, count: 1 }, 'Panier, 6,50 DH, 1 article'],
    ['three items', { amount: 19.5, count: 3 }, 'Panier, 19,50 DH, 3 articles'],
  ])('the basket tab with %s', (_case, totals, name) => {
    expect(basketTabName(totals)).toBe(name);
  });

  it.each([
    [undefined, 'Compte'],
    ['', 'Compte'],
    ['LB', 'Compte, LB'],
  ])('the account tab with initials %p', (prefix, name) => {
    expect(accountTabName(prefix)).toBe(name);
  });
});
