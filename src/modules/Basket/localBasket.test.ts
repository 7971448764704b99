/*
 * Exercises adding and lowering basket lines on the device, with no request involved. Each test
 * fills the held basket in the global store, runs the plain function or its hook, then reads the
 * lines left in the store and the calls recorded in `analyticsCalls`. Store and recorded calls are
 * shared between tests, so both are reset before each one. The assertions follow the calls without
 * an await, so they also require the change to be applied synchronously.
 */
import { renderHook } from '@testing-library/react-native';
import { cleanBasket, setBasket, setCurrentUser, setUpsellProduct } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import type { BasketLine, ProductRecord } from '@/core/types';
import { analyticsCalls } from '@/platform/testing/analytics';
import { productNamed, salmaUser, SALMA, withChoices } from '@/testing/catalogue';
import { storeWrapper } from '@/testing/storeWrapper';
import { addProductBasket, useAddProductBasket } from './useAddProductBasket';
import { minusProductBasket, useMinusProductBasket } from './useMinusProductBasket';

const global = () => getStore().getState().global;
const chausson = productNamed('Chausson aux pommes');
const croissant = productNamed('Croissant au beurre');
const formule = productNamed('Formule petit-déjeuner');

/**
 * `quantity` comes last in the spread, so neither the record nor `more` can override the quantity
 * a test asks for.
 */
const line = (product: ProductRecord, quantity: number, more: Partial<BasketLine> = {}): BasketLine => ({ ...product, ...more, quantity });
const priced = (product: ProductRecord, quantity: number, more: Partial<BasketLine> = {}): BasketLine => ({
  ...line(product, quantity, more),
  _id: `line-${product._id}`,
  product: product._id,
});
const holdLines = (...products: BasketLine[]) => getStore().dispatch(setBasket({ _id: 'b-held', store: 'store-1', products }));
/**
 * Gives undefined, not an empty list, when no basket is held.
 */
const basketLines = () => global().basket?.products?.map((entry) => `${entry.name}×${entry.quantity}`);
const sentEvents = () => analyticsCalls.filter(({ call }) => call === 'logEvent').map(({ service, args }) => `${service} ${String(args[0])}`);
/**
 * Looks at the first matching event alone; a repeated event shows up in `sentEvents`, not here.
 */
const eventParams = (service: string, name: string) =>
  analyticsCalls.find((entry) => entry.service === service && entry.call === 'logEvent' && entry.args[0] === name)?.args[1];

beforeAll(() => {
  initStore();
});

beforeEach(() => {
  // Emptied in place, because an imported binding can't be reassigned and the recorder has to keep
  // writing to this same array.
  analyticsCalls.length = 0;
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setUpsellProduct(null));
  getStore().dispatch(setCurrentUser(salmaUser()));
});

describe('addProductBasket', () => {
  // Columns: lines held, line given, lines expected, product offered for upsell. A plain product
  // is matched by its product id and takes the given quantity, so croissant 2 held and 3 given
  // ends at 3, not 5. A menu isn't matched: 1 held and 2 given end as two separate lines.
  it.each<[string, BasketLine[], BasketLine, string[], string | null]>([
    [
      'a plain product held has its line replaced, no upsell',
      [priced(croissant, 2), priced(chausson, 1)],
      line(croissant, 3),
      ['Croissant au beurre×3', 'Chausson aux pommes×1'],
      null,
    ],
    [
      'a plain product not held is appended and offered',
      [priced(croissant, 2)],
      line(chausson, 1),
      ['Croissant au beurre×2', 'Chausson aux pommes×1'],
      chausson._id,
    ],
    [
      'a menu is appended and offered even when held',
      [priced(formule, 1)],
      line(formule, 2),
      ['Formule petit-déjeuner×1', 'Formule petit-déjeuner×2'],
      formule._id,
    ],
  ])('%s', (_name, held, given, expected, upsellId) => {
    holdLines(...held);
    addProductBasket(getStore(), given, 'collection');
    expect(basketLines()).toEqual(expected);
    expect(global().basket).toMatchObject({ _id: 'b-held', store: 'store-1' });
    expect(global().upsellProduct?._id ?? null).toBe(upsellId);
    // The same three events go out whether the line was replaced or appended.
    expect(sentEvents()).toEqual(['facebook add_to_cart', 'facebook AddToCart', 'firebase add_to_cart']);
  });

  it('values the events at the held lines with their supplements', () => {
    holdLines(priced(chausson, 3, { comment: 'Bien chaud' }));
    addProductBasket(getStore(), line(formule, 2, { options: withChoices(formule, 'Croissant aux amandes', "Jus d'orange pressé") }), 'produits_similaires');

    // Three chaussons make 19.5 and two menus 2 × 47 = 94, so 113.5 in all: the supplements of 4
    // and 8 count once per menu. The menu's item below still carries the bare price of 35.
    const value = 6.5 * 3 + (35 + 4 + 8) * 2;
    const items = [
      { item_id: 'P-1005', item_name: 'Chausson aux pommes', quantity: 3, price: 6.5, item_comment: 'Bien chaud' },
      { item_id: 'P-1029', item_name: 'Formule petit-déjeuner', quantity: 2, price: 35 },
    ];
    expect(eventParams('facebook', 'add_to_cart')).toStrictEqual({ currency: 'MAD', value, phone: SALMA.phone });
    expect(eventParams('facebook', 'AddToCart')).toStrictEqual({ currency: 'MAD', value, items, source: 'produits_similaires', phone: SALMA.phone });
    // Both Facebook events carry the phone; the Firebase one must not, and the strict comparison
    // would catch it.
    expect(eventParams('firebase', 'add_to_cart')).toStrictEqual({ currency: 'MAD', value, items, source: 'produits_similaires' });
  });

  it('names the source "UNKNOWN" when none is given', () => {
    const [flags, add] = renderHook(() => useAddProductBasket(), { wrapper: storeWrapper }).result.current;
    expect(flags).toEqual({});
    add(line(croissant, 1));
    expect(eventParams('firebase', 'add_to_cart')).toMatchObject({ source: 'UNKNOWN' });
  });
});

describe('minusProductBasket', () => {
  it('at quantity 0 removes every line of the product and sends only Firebase "remove_from_cart"', () => {
    // The stray line has its own `_id` but the same `product`, so removing by line id, or stopping
    // at the first match, would leave it behind.
    holdLines(priced(croissant, 1), priced(chausson, 3), { ...priced(croissant, 2), _id: 'line-stray' });
    const [flags, minus] = renderHook(() => useMinusProductBasket(), { wrapper: storeWrapper }).result.current;
    expect(flags).toEqual({});
    minus(line(croissant, 0));

    expect(basketLines()).toEqual(['Chausson aux pommes×3']);
    expect(analyticsCalls.map(({ service, call, args }) => `${service} ${call} ${String(args[0])}`)).toEqual(['firebase logEvent remove_from_cart']);
    // Value and items describe what is left, not what was taken out: three chaussons at 6.5 make
    // 19.5. The quantity is a string here, while the add events send a number.
    expect(eventParams('firebase', 'remove_from_cart')).toStrictEqual({
      currency: 'MAD',
      value: 19.5,
      items: [{ item_id: 'P-1005', item_name: 'Chausson aux pommes', quantity: '3' }],
    });
  });

  it('at quantity 2 replaces the line and sends nothing', () => {
    holdLines(priced(croissant, 3), priced(chausson, 1));
    minusProductBasket(getStore(), line(croissant, 2));
    expect(basketLines()).toEqual(['Croissant au beurre×2', 'Chausson aux pommes×1']);
    expect(analyticsCalls).toEqual([]);
  });
});
