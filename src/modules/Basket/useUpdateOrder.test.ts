/*
 * Checks the basket update that goes through the backend: the body posted, how the answer becomes
 * the held basket, and the upsell offer, callbacks and analytics that follow. Most tests put lines
 * straight into the store, call `updateOrder`, then compare the last request received with the
 * state. Later groups cover refused posts, the hook's busy flag, and posts that overlap each other
 * or a deletion. State, toasts and recorded events are shared, so they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storeWrapper } from '@/testing/storeWrapper';
import { cleanBasket, setBasket, setCurrentUser, setUpsellProduct } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketLine, ProductRecord, User } from '@/core/types';
import { analyticsCalls } from '@/platform/testing/analytics';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { MAARIF, productNamed, SALMA, salmaUser, withChoices } from '@/testing/catalogue';
import { deleteBasket } from './useDeleteBasket';
import { updateOrder, useUpdateOrder } from './useUpdateOrder';

const context = withTestBackend();
const global = () => getStore().getState().global;

const croissant = productNamed('Croissant au beurre');
const chausson = productNamed('Chausson aux pommes');
const foretNoire = productNamed('Forêt noire (8 parts)');
const formule = productNamed('Formule petit-déjeuner');
const formuleOptions = withChoices(formule, 'Croissant aux amandes', "Jus d'orange pressé");

/**
 * Turns product ids back into names so that expected lists stay readable. A product left out of
 * this map shows up as its raw id in `postedLines`.
 */
const names: Record<string, string> = Object.fromEntries([croissant, chausson, formule].map((p) => [p._id, p.name ?? '']));

/** A line as the gate builds it from a product record. */
const line = (product: ProductRecord, quantity: number, more: Partial<BasketLine> = {}): BasketLine => ({ ...product, ...more, quantity });
/** A line as the backend priced it: its own `_id`, the product in `product`. */
const priced = (product: ProductRecord, quantity: number, more: Partial<BasketLine> = {}): BasketLine => ({
  ...line(product, quantity, more),
  _id: `line-${product._id}`,
  product: product._id,
});

/**
 * Writes to the store directly and sends no request, so the held lines exist on the device alone
 * until the tested call posts them.
 */
const holdLines = (...products: BasketLine[]) => getStore().dispatch(setBasket({ _id: 'b-held', store: MAARIF._id, products }));
/**
 * Reads the last request of whatever kind, so it has to be called before a test makes any further
 * request.
 */
const postedBody = async () => (await context.backend.lastRequest()).body as { products: { product: string; quantity: number }[] } & Record<string, unknown>;
const postedLines = async () => (await postedBody()).products.map(({ product, quantity }) => `${names[product] ?? product}×${quantity}`);
const sentEvents = () => analyticsCalls.filter(({ call }) => call === 'logEvent').map(({ service, args }) => `${service} ${String(args[0])}`);
const eventParams = (service: string, name: string) =>
  analyticsCalls.find((entry) => entry.service === service && entry.call === 'logEvent' && entry.args[0] === name)?.args[1];

beforeEach(async () => {
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setUpsellProduct(null));
  getStore().dispatch(setCurrentUser(salmaUser()));
  await appStorage.setToken(SALMA.token);
});

describe('updateOrder: the body', () => {
  // The held lines carry more than the wire form allows: names, prices and their own `_id`. An
  // empty `options` list is kept while an empty comment is dropped, and the chausson, which has
  // neither, goes out with product and quantity alone.
  it('posts version, lines and store, then the extra keys, each line in its wire form', async () => {
    holdLines(priced(croissant, 2, { options: [], comment: '' }), priced(formule, 1, { options: formuleOptions, comment: 'Sans sucre' }));
    await updateOrder(getStore(), line(chausson, 1), 'collection', MAARIF._id, { delivery: { mode: 'drive' } });

    const body = await postedBody();
    expect(body).toEqual({
      version: 2,
      products: [
        { product: croissant._id, quantity: 2, options: [] },
        { product: formule._id, quantity: 1, options: formuleOptions, comment: 'Sans sucre' },
        { product: chausson._id, quantity: 1 },
      ],
      store: MAARIF._id,
      delivery: { mode: 'drive' },
    });
    // `toEqual` ignores the order of keys, so the order is checked separately, for the body and
    // then for each line.
    expect(Object.keys(body)).toEqual(['version', 'products', 'store', 'delivery']);
    expect(body.products.map((entry) => Object.keys(entry))).toEqual([
      ['product', 'quantity', 'options'],
      ['product', 'quantity', 'options', 'comment'],
      ['product', 'quantity'],
    ]);
  });

  // Here a missing basket becomes an empty `products` list, and the strict comparison also rules
  // out a `delivery` key that nobody asked for.
  it('without a line and without a basket posts an empty list, and no extra key', async () => {
    await updateOrder(getStore(), undefined, undefined, MAARIF._id);
    const body = await postedBody();
    expect(body).toStrictEqual({ version: 2, products: [], store: MAARIF._id });
  });

  // The final argument hands over the complete list of lines, which replaces the merge. Merging
  // would append the menu a second time, since a menu given without an index counts as new. The
  // add event is still sent, because a line was given.
  it('given lines go as they are: a menu the basket already holds is not appended again, and no upsell is offered', async () => {
    const menu = line(formule, 1, { options: formuleOptions });
    holdLines(menu);
    await updateOrder(getStore(), menu, 'categorie', MAARIF._id, null, undefined, null, false, undefined, [menu]);
    expect(await postedLines()).toEqual([`${formule.name}×1`]);
    expect(global().upsellProduct).toBeNull();
    expect(sentEvents()).toContain('firebase add_to_cart');
  });
});

describe('updateOrder: the answer', () => {
  // Columns: lines held, line given, its index, lines posted, product offered for upsell, and
  // Firebase event. An offer needs a line that is new, has a quantity above 0 and joins a basket
  // already holding something. The index matters for menus: with index 0 the held menu goes from 1
  // to 2 in place, where a menu without one would be appended.
  it.each<[string, BasketLine[], BasketLine | undefined, number | undefined, string[], string | null, string | null]>([
    [
      'a new line above 0 is offered for upsell',
      [priced(croissant, 2)],
      line(chausson, 1),
      undefined,
      ['Croissant au beurre×2', 'Chausson aux pommes×1'],
      chausson._id,
      'add_to_cart',
    ],
    ['a first line on an empty basket is not', [], line(chausson, 1), undefined, ['Chausson aux pommes×1'], null, 'add_to_cart'],
    ['a replaced line is not', [priced(croissant, 2)], line(croissant, 3), undefined, ['Croissant au beurre×3'], null, 'add_to_cart'],
    [
      'a menu at its index is replaced, not offered',
      [priced(formule, 1), priced(croissant, 2)],
      line(formule, 2),
      0,
      ['Formule petit-déjeuner×2', 'Croissant au beurre×2'],
      null,
      'add_to_cart',
    ],
    [
      'quantity 0 on a held line removes it',
      [priced(croissant, 2), priced(chausson, 1)],
      line(croissant, 0),
      undefined,
      ['Chausson aux pommes×1'],
      null,
      'remove_from_cart',
    ],
    [
      'quantity 0 on a line not held is posted at 0, not offered',
      [priced(croissant, 2)],
      line(chausson, 0),
      undefined,
      ['Croissant au beurre×2', 'Chausson aux pommes×0'],
      null,
      'remove_from_cart',
    ],
    ['no line sends no cart event', [priced(croissant, 2)], undefined, undefined, ['Croissant au beurre×2'], null, null],
  ])('%s', async (_name, held, given, index, posted, upsellId, firebaseEvent) => {
    // With nothing held the basket stays null, as the reset left it, rather than becoming a basket
    // with an empty list.
    if (held.length) holdLines(...held);
    const onSuccess = jest.fn();
    await updateOrder(getStore(), given, 'panier', MAARIF._id, undefined, onSuccess, index, false);

    expect(await postedLines()).toEqual(posted);
    // A line posted at 0 is absent from the answer: with croissant 2 and chausson 0 sent, the
    // state ends up holding the croissant alone.
    expect(global().basket?.products?.map((entry) => entry.product)).toEqual(
      (await postedBody()).products.filter((entry) => entry.quantity > 0).map((entry) => entry.product),
    );
    expect(global().upsellProduct?._id ?? null).toBe(upsellId);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A quantity of 0 changes the Firebase event's name, while both Facebook events keep theirs.
    // Without a line, none is sent.
    expect(sentEvents()).toEqual(firebaseEvent ? ['facebook add_to_cart', 'facebook AddToCart', `firebase ${firebaseEvent}`] : []);
  });

  it('sends the answer’s items valued at what is left to pay, after the success callback', async () => {
    // Notes how many analytics calls exist when the success callback runs; a single 0 shows that
    // it ran once and ahead of the events.
    const eventsAtSuccess: number[] = [];
    await updateOrder(getStore(), line(chausson, 3), 'categorie', MAARIF._id, { delivery: { mode: 'delivery' } }, () =>
      eventsAtSuccess.push(analyticsCalls.length),
    );

    // The item's price is the whole line, 3 × 6.5 = 19.5, not the unit price. The events' value of
    // 34.5 is what the answer leaves to pay, 15 more than the line in this delivery order.
    const items = [{ item_id: 'P-1005', item_name: 'Chausson aux pommes', quantity: 3, price: 19.5 }];
    expect(eventsAtSuccess).toEqual([0]);
    expect(eventParams('facebook', 'add_to_cart')).toStrictEqual({ currency: 'MAD', value: 34.5, phone: SALMA.phone });
    expect(eventParams('facebook', 'AddToCart')).toStrictEqual({ currency: 'MAD', value: 34.5, items, source: 'categorie', phone: SALMA.phone });
    expect(eventParams('firebase', 'add_to_cart')).toStrictEqual({ currency: 'MAD', value: 34.5, items, source: 'categorie' });
  });

  it('values the events at the total when nothing is left to pay, with an empty phone for no user', async () => {
    getStore().dispatch(setCurrentUser(null as unknown as User));
    // With `totalToPay` at 0 the value falls back to `total`, so 12 is expected and not 0.
    const answer = { _id: 'b9', total: 12, totalToPay: 0, products: [{ productId: 'P-1', name: 'Msemen', quantity: 3, total: 12 }] };
    // Used with status 200, `fail` simply dictates the answer to the next post.
    await context.backend.fail({ path: '/user/orders', method: 'POST', status: 200, body: answer });
    await updateOrder(getStore(), line(croissant, 3), 'search', MAARIF._id);
    expect(eventParams('facebook', 'add_to_cart')).toStrictEqual({ currency: 'MAD', value: 12, phone: '' });
    // The state takes the answer as it stands: it holds the Msemen from the answer although a
    // croissant was sent.
    expect(global().basket).toEqual(answer);
  });
});

describe('updateOrder: failures', () => {
  // Each row is refused by the backend, whose message becomes the toast. The limits come from the
  // product: 4 of a cake whose maximum is 3, and -1 of a chausson allowed from 0 to 10.
  it.each<[string, BasketLine, string, string]>([
    ['an unknown store', line(croissant, 1), 'nowhere', 'Unknown store nowhere'],
    ['an unknown product', { _id: 'ghost', quantity: 1 }, MAARIF._id, 'Unknown product ghost'],
    ['a quantity above the product’s maximum', line(foretNoire, 4), MAARIF._id, 'The quantity of Forêt noire (8 parts) must be from 0 to 3'],
    ['a quantity below 0', line(chausson, -1), MAARIF._id, 'The quantity of Chausson aux pommes must be from 0 to 10'],
  ])('%s: the failure callback, then the backend’s message; the basket is as it was', async (_name, given, store, message) => {
    holdLines(priced(croissant, 2));
    const held = global().basket;
    const onSuccess = jest.fn();
    // The assertion inside the callback fixes the order: no toast may have been shown yet when the
    // caller hears of the failure.
    const onError = jest.fn(() => expect(shownToasts).toEqual([]));
    await updateOrder(getStore(), given, 'categorie', store, undefined, onSuccess, undefined, false, onError);

    expect(onError).toHaveBeenCalledWith();
    expect(shownToasts).toEqual([message]);
    expect(onSuccess).not.toHaveBeenCalled();
    // Compares content, so the refused line must have left no trace in the basket, whichever
    // object now holds it.
    expect(global().basket).toStrictEqual(held);
    expect(global().upsellProduct).toBeNull();
    expect(analyticsCalls).toEqual([]);
  });
});

describe('useUpdateOrder', () => {
  it('is busy until the answer is applied, and merges into the basket the container holds at the call', async () => {
    const { result } = renderHook(() => useUpdateOrder(), { wrapper: storeWrapper });
    expect(result.current[0]).toEqual({ fetchingOrderUpdate: false });
    // Changed after the holder rendered: the merge must still see it.
    holdLines(priced(croissant, 2));
    let call: Promise<void>;
    // Starts the call without awaiting it, so the busy flag can be read while the post is still
    // out.
    act(() => {
      call = result.current[1](line(chausson, 1), 'collection', MAARIF._id);
    });
    expect(result.current[0].fetchingOrderUpdate).toBe(true);
    await act(() => call);
    expect(result.current[0].fetchingOrderUpdate).toBe(false);
    expect(await postedLines()).toEqual(['Croissant au beurre×2', 'Chausson aux pommes×1']);
    expect(global().basket?.products).toHaveLength(2);
  });
});

describe('basket posts overlapping', () => {
  // Delays one post by 300 ms. The tests below start a second action within that time, and the
  // post after the slow one is answered normally or takes the next `fail` that was set up.
  const slowFirstPost = () => context.backend.fail({ path: '/user/orders', method: 'POST', delayMs: 300 });
  const productsHeld = () => global().basket?.products?.map((entry) => names[entry.product ?? '']);

  // If the second change were merged at once into the empty basket, its post would carry the
  // chausson alone and its answer would wipe out the croissant. Merging after the first answer
  // keeps both.
  it('a change made while a post is out goes after its answer, so neither is lost; both callbacks and events run', async () => {
    await slowFirstPost();
    const onOlder = jest.fn();
    const older = updateOrder(getStore(), line(croissant, 1), 'collection', MAARIF._id, undefined, onOlder);
    const newer = updateOrder(getStore(), line(chausson, 1), 'collection', MAARIF._id);
    await Promise.all([older, newer]);

    expect(productsHeld()).toEqual(['Croissant au beurre', 'Chausson aux pommes']);
    expect(onOlder).toHaveBeenCalledTimes(1);
    expect(sentEvents().filter((event) => event === 'firebase add_to_cart')).toHaveLength(2);
  });

  // The first answer is already in the state when its callback throws, so the croissant stays. The
  // error reaches that caller through its own promise, and the waiting change goes on to post both
  // lines.
  it('a success callback that throws fails its own call only; the change made meanwhile is still posted', async () => {
    await slowFirstPost();
    const throwing = updateOrder(getStore(), line(croissant, 1), 'collection', MAARIF._id, undefined, () => {
      throw new Error('broken caller');
    });
    const next = updateOrder(getStore(), line(chausson, 1), 'collection', MAARIF._id);
    await expect(throwing).rejects.toThrow('broken caller');
    await next;
    expect(productsHeld()).toEqual(['Croissant au beurre', 'Chausson aux pommes']);
    expect((await postedBody()).products).toHaveLength(2);
  });

  it('a refused post of a change made meanwhile takes back that change only', async () => {
    await slowFirstPost();
    // Set up second, so it meets the chausson's post: the slow croissant post succeeds and the one
    // after it gets the 500.
    await context.backend.fail({ path: '/user/orders', method: 'POST', status: 500 });
    await Promise.all([
      updateOrder(getStore(), line(croissant, 1), 'collection', MAARIF._id),
      updateOrder(getStore(), line(chausson, 1), 'collection', MAARIF._id),
    ]);
    // The basket falls back to the first answer, not to the empty state that preceded both calls.
    expect(productsHeld()).toEqual(['Croissant au beurre']);
  });

  // The deletion empties the basket while the post is out. The late answer still counts as a
  // success for its caller, but it must not be written to the state, or the deleted basket would
  // reappear on screen.
  it('a post answering after the basket was deleted does not bring it back', async () => {
    holdLines(priced(croissant, 2));
    await slowFirstPost();
    const onSuccess = jest.fn();
    const post = updateOrder(getStore(), line(croissant, 3), 'panier', MAARIF._id, undefined, onSuccess);
    await deleteBasket(getStore(), 'b-held');
    await post;
    expect(onSuccess).toHaveBeenCalled();
    expect(global().basket).toBeNull();
  });
});
