/*
 * Pins down the request body that basketWire builds, first for one line through lineInput and then
 * for the whole basket through basketUpdateBody. Both functions are pure, so the cases need no
 * setup and share only literal fixtures. The checks cover which keys are present and in what
 * order, as well as the values.
 */
import type { BasketLine, BasketUpdateExtra, OptionGroup } from '@/core/types';
import { basketUpdateBody, lineInput } from './basketWire';

/**
 * The one choice carries selectedQuantity 1, so the options row fails if groups are trimmed on
 * their way out.
 */
const boissons: OptionGroup[] = [{ name: 'Boisson', choices: [{ _id: 'the', name: 'Thé', supplementPrice: 0, selectedQuantity: 1 }] }];

describe('lineInput: the wire form of a line', () => {
  it.each<[string, BasketLine, object]>([
    ['a plain local line sends its _id and quantity only', { _id: 'p1', name: 'Croissant', price: 4.5, quantity: 2 }, { product: 'p1', quantity: 2 }],
    ['a priced line sends its product, not its own _id', { _id: 'line-1', product: 'p1', total: 9, quantity: 2 }, { product: 'p1', quantity: 2 }],
    ['an empty product falls back to the _id', { _id: 'p1', product: '', quantity: 1 }, { product: 'p1', quantity: 1 }],
    ['an empty options list is kept', { _id: 'p1', options: [], quantity: 1 }, { product: 'p1', quantity: 1, options: [] }],
    ['options go whole, with their chosen quantities', { _id: 'm1', options: boissons, quantity: 1 }, { product: 'm1', quantity: 1, options: boissons }],
    ['an empty comment is left out', { _id: 'p1', comment: '', quantity: 1 }, { product: 'p1', quantity: 1 }],
    ['a comment is sent', { _id: 'p1', comment: 'Bien cuit', quantity: 1 }, { product: 'p1', quantity: 1, comment: 'Bien cuit' }],
  ])('%s', (_name, line, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so a line without options must
    // have no options key at all.
    expect(lineInput(line)).toStrictEqual(expected);
  });

  it('orders the keys product, quantity, options, comment', () => {
    // The literal is deliberately out of order and carries a type, which lineInput does not copy.
    const line: BasketLine = { comment: 'Sans sucre', options: boissons, quantity: 3, _id: 'm1', type: 'menu' };
    expect(Object.keys(lineInput(line))).toEqual(['product', 'quantity', 'options', 'comment']);
  });
});

describe('basketUpdateBody', () => {
  const lines: BasketLine[] = [{ _id: 'p1', quantity: 1 }];

  it.each<[string, BasketUpdateExtra | undefined, string[]]>([
    ['without an extra record has three keys', undefined, ['version', 'products', 'store']],
    ['copies the extra keys after the store', { delivery: { mode: 'drive' } }, ['version', 'products', 'store', 'delivery']],
  ])('%s', (_name, extra, keys) => {
    const body = basketUpdateBody(lines, 'store-1', extra);
    // The JSON round trip drops keys whose value is undefined, which leaves the keys that are
    // really sent.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(keys);
    expect(body).toMatchObject({ version: 2, products: [{ product: 'p1', quantity: 1 }], store: 'store-1', ...extra });
  });

  it('has no products key when no lines are held at all', () => {
    // Undefined lines give products: undefined, which JSON leaves out; an empty array would stay
    // as products: [].
    expect(JSON.parse(JSON.stringify(basketUpdateBody(undefined, 'store-1')))).toStrictEqual({ version: 2, store: 'store-1' });
  });
});
