/*
 * Tests the basket through its post and delete routes: pricing of lines, delivery fee and wallet,
 * what a later post keeps from an earlier one, and the refusals. Products and the store come from
 * the seed catalogue, and expected amounts are worked out from its prices. Several tests post
 * twice, because a basket carries its lines, delivery mode and payment split forward. The checks
 * for no open basket need each test to start without one.
 */
import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

const salma = { token: catalogue.users[0]!.token };
const maarif = catalogue.stores[0]!;
/**
 * The test names a product instead of an id; a name that the catalogue lacks makes the constants
 * below throw or the posts fail.
 */
const productNamed = (name: string) => catalogue.products.find((product) => product.name === name)!;
const croissant = productNamed('Croissant au beurre');
const chausson = productNamed('Chausson aux pommes');
const foretNoire = productNamed('Forêt noire (8 parts)');
const formule = productNamed('Formule petit-déjeuner');
/**
 * Keeps every group and choice of the menu and marks two choices with quantity 1, the rest with 0.
 * The two selected ones add 4 and 8 to the unit price.
 */
const formuleOptions = formule.options!.map((group) => ({
  ...group,
  choices: group.choices.map((choice) => ({ ...choice, selectedQuantity: ['Croissant aux amandes', "Jus d'orange pressé"].includes(choice.name) ? 1 : 0 })),
}));

/**
 * `body` is spread last, so a case can override the version or the store.
 */
const post = (body: object, credentials = salma) => api('POST', '/user/orders/', { version: 2, store: maarif._id, ...body }, credentials);
const openBaskets = async () => (await api('GET', '/user/orders/?$filter={"status": "basket"}', undefined, salma)).body.value;

describe('the basket post', () => {
  // The lines come to 19.5 + 94 = 113.5 in both cases; delivery adds 15 and gives 128.5.
  it.each<[string, object, number, number]>([
    ['a delivery adds the fee', { mode: 'delivery', address1: 'Bd Zerktouni' }, 15, 128.5],
    ['a collection adds nothing', { mode: 'drive' }, 0, 113.5],
  ])('prices promotions and supplements; %s', async (_case, delivery, cost, totalToPay) => {
    const { status, body } = await post({
      products: [
        { product: chausson._id, quantity: 3 },
        { product: formule._id, quantity: 2, options: formuleOptions, comment: 'Sans sucre' },
      ],
      delivery,
    });
    expect(status).toBe(200);
    // Three at the promotional 6.5 make 19.5. The menu has a `promoPrice` of 0, which means no
    // promotion, so its 35 counts, plus supplements, twice: 47 × 2 = 94.
    expect(
      body.products.map(({ name, quantity, price, promoPrice, total }: Record<string, unknown>) => ({ name, quantity, price, promoPrice, total })),
    ).toEqual([
      { name: 'Chausson aux pommes', quantity: 3, price: 8, promoPrice: 6.5, total: 19.5 },
      { name: 'Formule petit-déjeuner', quantity: 2, price: 35, promoPrice: 0, total: (35 + 4 + 8) * 2 },
    ]);
    expect(body).toMatchObject({
      status: 'basket',
      total: 113.5,
      totalWithDeliveryCost: totalToPay,
      totalToPay,
      store: maarif._id,
      delivery: { ...delivery, cost },
    });
    // An exact comparison: the basket holds these six store fields and no others.
    expect(body.storeInfo).toEqual({
      _id: maarif._id,
      id: maarif.id,
      name: 'Nolu Maârif',
      address1: maarif.address1,
      openingTime: maarif.openingTime,
      location: maarif.location,
    });
    // This line was posted without options or comment, which come back as an empty list and an
    // empty text.
    expect(body.products[0]).toMatchObject({ product: chausson._id, productId: 'P-1005', options: [], comment: '' });
    expect(body.products[1]).toMatchObject({
      product: formule._id,
      productId: 'P-1029',
      type: 'menu',
      options: formuleOptions,
      comment: 'Sans sucre',
      maxQuantityPerOrder: 10,
    });
    // A basket line has an identity of its own, separate from the product it refers to.
    expect(body.products[0]._id).not.toBe(chausson._id);
    expect(Number.isNaN(Date.parse(body.date))).toBe(false);
  });

  it('keeps one basket per customer: a later post keeps the mode chosen earlier and takes the store by its short id', async () => {
    const first = await post({ products: [{ product: croissant._id, quantity: 1 }], delivery: { mode: 'delivery' } });
    // Uses the store's short `id` and sends no delivery. The answer must still hold the long
    // `_id`, the earlier mode and its fee.
    const second = await post({ store: maarif.id, products: [{ product: croissant._id, quantity: 2 }] });
    expect(second.body).toMatchObject({ _id: first.body._id, store: maarif._id, delivery: { mode: 'delivery', cost: 15 }, total: 9 });
    // Lines are rebuilt on each post, so their ids change while the basket's `_id` stays.
    expect(second.body.products[0]._id).not.toBe(first.body.products[0]._id);
    expect((await openBaskets()).map((basket: { _id: string }) => basket._id)).toEqual([first.body._id]);
  });

  it('without products keeps the held lines; lines posted at 0 leave', async () => {
    await post({
      products: [
        { product: croissant._id, quantity: 2 },
        { product: chausson._id, quantity: 1, comment: 'Chaud' },
      ],
    });
    // The helper adds version and store only, so `products` is absent, which is different from an
    // empty list.
    const kept = await post({});
    // The first text ends in a space because that line's comment is empty.
    expect(kept.body.products.map(({ name, quantity, comment }: Record<string, unknown>) => `${name}×${quantity} ${comment}`)).toEqual([
      'Croissant au beurre×2 ',
      'Chausson aux pommes×1 Chaud',
    ]);
    const emptied = await post({
      products: [
        { product: croissant._id, quantity: 0 },
        { product: chausson._id, quantity: 0 },
      ],
      delivery: { mode: 'delivery' },
    });
    // The basket stays open with no lines, and the fee is 0 although the mode is delivery.
    expect(emptied.body).toMatchObject({ products: [], total: 0, totalToPay: 0, delivery: { cost: 0 } });
  });

  // Each case breaks one rule, and the exact message shows which check refused it. The quantity
  // cases step just outside the limits: 4 against a maximum of 3, and -1 against a minimum of 0.
  it.each<[string, object, string]>([
    ['a body of another version', { version: 1, products: [] }, '"version" must be 2'],
    ['an unknown store', { store: 'nowhere', products: [] }, 'Unknown store nowhere'],
    ['an unknown product', { products: [{ product: 'ghost', quantity: 1 }] }, 'Unknown product ghost'],
    [
      'a quantity above the product’s maximum',
      { products: [{ product: foretNoire._id, quantity: 4 }] },
      'The quantity of Forêt noire (8 parts) must be from 0 to 3',
    ],
    ['a quantity below 0', { products: [{ product: chausson._id, quantity: -1 }] }, 'The quantity of Chausson aux pommes must be from 0 to 10'],
    ['a quantity that is not whole', { products: [{ product: chausson._id, quantity: 1.5 }] }, 'products[0].quantity must be a whole number'],
    ['products that are not a list', { products: { product: chausson._id } }, '"products" must be a list'],
    ['a line that is not an object', { products: [chausson._id] }, 'products[0] must be an object'],
    ['options that are not a list', { products: [{ product: chausson._id, quantity: 1, options: {} }] }, 'products[0].options must be a list'],
    ['a comment that is not a text', { products: [{ product: chausson._id, quantity: 1, comment: 3 }] }, 'products[0].comment must be a text'],
    ['a delivery that is not an object', { products: [], delivery: 'drive' }, '"delivery" must be an object'],
  ])('refuses %s with 400 and stores nothing', async (_case, body, message) => {
    const answer = await post(body);
    expect(answer).toMatchObject({ status: 400, body: { message } });
    // A refused first post must not leave an empty basket behind.
    expect(await openBaskets()).toEqual([]);
  });

  it('refuses a guest with 401', async () => {
    const answer = await post({ products: [] }, { token: '' });
    expect(answer).toMatchObject({ status: 401, body: { message: 'Votre session a expiré, veuillez vous reconnecter.' } });
  });
});

describe('the basket deletion', () => {
  it('deletes the customer’s open basket by its _id, and only that one', async () => {
    const { body: basket } = await post({ products: [{ product: croissant._id, quantity: 1 }] });
    // The customer does have an open basket here, so the 404 shows that the id is compared and not
    // ignored.
    expect(await api('DELETE', '/user/orders/someone-else', undefined, salma)).toMatchObject({ status: 404, body: { message: 'No open basket someone-else' } });
    expect(await api('DELETE', `/user/orders/${basket._id}`, undefined, salma)).toMatchObject({ status: 200, body: {} });
    expect(await openBaskets()).toEqual([]);
    // A second deletion finds nothing, so it is refused instead of repeating the success.
    expect((await api('DELETE', `/user/orders/${basket._id}`, undefined, salma)).status).toBe(404);
  });

  it('leaves another customer’s basket alone', async () => {
    const nadia = catalogue.users.find((user) => user.username === '212622222222')!;
    const held = catalogue.orders.find((order) => order.user === nadia._id)!;
    expect((await api('DELETE', `/user/orders/${held._id}`, undefined, salma)).status).toBe(404);
    // The customer's own list would not show this order, so its survival is checked in the full
    // state.
    const state = (await control('GET', 'state')) as { orders: { _id: string }[] };
    expect(state.orders.map((order) => order._id)).toContain(held._id);
  });
});

describe('the payment split of the basket post', () => {
  // Only the wallet part, `point`, varies between cases; cash and card stay fixed.
  const split = (amount: number, enabled = true) => ({ point: { enabled, amount }, cash: { enabled: true }, card: { enabled: false } });
  // Three at 6.5 with no delivery fee leave 19.5 to pay, the figure the cases below start from.
  const lines = { products: [{ product: chausson._id, quantity: 3 }], delivery: { mode: 'drive' } };

  // Of 19.5, a wallet part of 12.5 leaves 7. Asking for 24 is cut to 19.5 and leaves 0. A disabled
  // wallet keeps its amount of 10 in the split, yet the full 19.5 stays to pay.
  it.each<[string, number, boolean, number, number]>([
    ['part of the wallet comes off the amount to pay', 12.5, true, 12.5, 7],
    ['no more than what is left to pay', 24, true, 19.5, 0],
    ['a disabled wallet takes nothing', 10, false, 10, 19.5],
  ])('%s', async (_case, amount, enabled, pricedAmount, totalToPay) => {
    const { status, body } = await post({ ...lines, paymentModes: split(amount, enabled) });
    expect(status).toBe(200);
    // The wallet lowers `totalToPay` only; the two totals before it stay at 19.5.
    expect(body).toMatchObject({ total: 19.5, totalWithDeliveryCost: 19.5, totalToPay });
    expect(body.payment.modes).toEqual({ ...split(pricedAmount, enabled) });
  });

  it('keeps the split of the basket on a later post without one, priced on its new lines', async () => {
    // The split asks for 10, but the second post totals 4.5, so the kept split is cut to 4.5 and
    // nothing is left to pay.
    await post({ ...lines, paymentModes: split(10) });
    const { body } = await post({ products: [{ product: croissant._id, quantity: 1 }] });
    expect(body).toMatchObject({ total: 4.5, totalToPay: 0, payment: { modes: split(4.5) } });
  });

  // The 24 accepted above and the 25.5 refused here both exceed the amount to pay, so it is the
  // balance that refuses the post, not the total.
  it.each<[string, unknown]>([
    ['above the balance', split(25.5)],
    ['a split that is no object', 'cash'],
    ['a negative amount', split(-1)],
  ])('refuses %s with a message', async (_case, paymentModes) => {
    const { status, body } = await post({ ...lines, paymentModes });
    expect(status).toBe(400);
    expect(typeof body.message).toBe('string');
  });
});
