/*
 * Checks the basket's arithmetic against the seeded catalogue, so the expected amounts depend on
 * the prices in that file. Tables of cases go through `lineTotal` and `basketTotals`; the option
 * lists they need are built from the formula's own groups, which keeps the choice ids ones the
 * catalogue knows.
 */
import catalogue from '../seed/catalogue.json';
import { basketTotals, lineTotal, supplementsOf } from './basketPricing';
import type { Product } from './state';

/**
 * The cast hides a missing product: a name not in the seed gives undefined and fails later, where
 * the product is used.
 */
const productNamed = (name: string) => catalogue.products.find((product) => product.name === name) as unknown as Product;
const chausson = productNamed('Chausson aux pommes');
const croissant = productNamed('Croissant au beurre');
const formule = productNamed('Formule petit-déjeuner');

/** The formula's option groups with the named choices taken `count` times each. */
const chosen = (count: number, ...names: string[]) =>
  (formule.options ?? []).map((group) => ({
    ...group,
    choices: group.choices.map((choice) => ({ ...choice, selectedQuantity: names.includes(choice.name) ? count : 0 })),
  }));

describe('line totals', () => {
  it.each<[string, Product, number, unknown, number]>([
    ['the promotional price when above 0', chausson, 3, undefined, 19.5],
    ['the price when there is no promotion', croissant, 2, [], 9],
    ['plus each chosen supplement, per unit', formule, 2, chosen(1, 'Croissant aux amandes', "Jus d'orange pressé"), (35 + 4 + 8) * 2],
    ['a supplement chosen twice counts twice', formule, 1, chosen(2, "Jus d'orange pressé"), 35 + 16],
    ['a choice the catalogue does not know adds nothing', formule, 1, [{ choices: [{ _id: 'unknown', selectedQuantity: 3 }] }], 35],
    ['options that are not a list add nothing', formule, 1, 'everything', 35],
    ['quantity 0 costs nothing', chausson, 0, undefined, 0],
  ])('%s', (_case, product, quantity, options, total) => {
    // For the formula with two supplements, one unit costs 35 + 4 + 8 = 47, and two cost 94; the
    // supplements are multiplied by the quantity as well.
    expect(lineTotal(product, quantity, options)).toBe(total);
  });

  it('rounds to the centime', () => {
    // In floating point 0.1 * 3 is 0.30000000000000004, which `toBe(0.3)` would refuse without the
    // rounding. The promotional price of 0 makes the plain price count.
    const odd = { ...croissant, price: 0.1, promoPrice: 0 };
    expect(lineTotal(odd, 3, undefined)).toBe(0.3);
    // A negative count is taken as 0, so it cannot lower the price.
    expect(supplementsOf(formule, chosen(-1, "Jus d'orange pressé"))).toBe(0);
  });
});

describe('basket totals', () => {
  it.each<[string, number[], unknown, { total: number; totalWithDeliveryCost: number; totalToPay: number; deliveryCost: number }]>([
    ['a delivery adds the fee', [19.5, 94], 'delivery', { total: 113.5, deliveryCost: 15, totalWithDeliveryCost: 128.5, totalToPay: 128.5 }],
    ['a collection adds nothing', [19.5, 94], 'drive', { total: 113.5, deliveryCost: 0, totalWithDeliveryCost: 113.5, totalToPay: 113.5 }],
    ['no mode adds nothing', [9], undefined, { total: 9, deliveryCost: 0, totalWithDeliveryCost: 9, totalToPay: 9 }],
    ['a delivery of no lines costs nothing', [], 'delivery', { total: 0, deliveryCost: 0, totalWithDeliveryCost: 0, totalToPay: 0 }],
    ['sums to the centime', [0.1, 0.2], undefined, { total: 0.3, deliveryCost: 0, totalWithDeliveryCost: 0.3, totalToPay: 0.3 }],
  ])('%s', (_case, lines, mode, totals) => {
    // In the first case 19.5 + 94 = 113.5, and the fee of 15 makes 128.5. The fee needs both the
    // delivery mode and at least one line.
    expect(basketTotals(lines, mode)).toEqual(totals);
  });
});
