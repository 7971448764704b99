/*
 * Pins down the product page's pure helpers with tables of inputs and expected results: the add
 * button's text, the parameters of the "view_item" event and the test for the end of the scroll
 * area.
 */
import { addButtonText, isNearBottom, viewItemParams } from './productFacts';

describe('the add button', () => {
  it.each<[number, number | undefined, string]>([
    [1, 45, 'Ajouter 1 pour 45,00 DH'],
    [2, 50, 'Ajouter 2 pour 100,00 DH'],
    [2, 45, 'Ajouter 2 pour 90,00 DH'],
    [3, 12.5, 'Ajouter 3 pour 37,50 DH'],
    [1, 0, 'Ajouter 1 pour  DH'],
    [1, undefined, 'Ajouter 1 pour  DH'],
  ])('n = %p at %p reads %p', (count, unitPrice, text) => {
    expect(addButtonText(count, unitPrice)).toBe(text);
  });
});

describe('view_item', () => {
  it.each<[string, Parameters<typeof viewItemParams>[0], Record<string, unknown>]>([
    ['a listed record', { _id: 'a', productId: 'P-1', name: 'Msemen', price: 4, promoPrice: 0 }, { item_id: 'P-1', price: 4, item_name: 'Msemen' }],
    ['a promotion, and a basket line’s quantity', { _id: 'a', price: 8, promoPrice: 6.5, quantity: 2 }, { item_id: 'a', quantity: 2, price: 6.5 }],
    ['a bare id', { _id: 'a', id: '42' }, { item_id: 'a' }],
    ['a failed read', null, {}],
  ])('%s', (_case, record, params) => {
    // The strict comparison also fails on a key that is present but undefined, so absent fields
    // must be left out altogether.
    expect(viewItemParams(record)).toStrictEqual(params);
  });
});

describe('isNearBottom', () => {
  // With 600 of 1000 showing, the threshold is 1000 - 50 = 950: 349 + 600 falls one short, 350 +
  // 600 just reaches it.
  const at = (y: number) => ({ contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 1000 } });
  it.each<[number, boolean]>([
    [349, false],
    [350, true],
    [400, true],
  ])('scrolled by %p: %p', (y, near) => {
    expect(isNearBottom(at(y))).toBe(near);
  });
});
