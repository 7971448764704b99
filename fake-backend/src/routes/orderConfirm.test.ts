import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api } = withStandIn();

const salma = { token: catalogue.users[0]!.token };
const other = { token: catalogue.users[2]!.token };
const maarif = catalogue.stores[0]!;
const chausson = catalogue.products.find((product) => product.name === 'Chausson aux pommes')!;
const payment = { mode: 'cash', modes: { point: { enabled: false, amount: 0 }, cash: { enabled: true }, card: { enabled: false } } };
const body = { products: [{ product: chausson._id, quantity: 2 }], comment: 'Sans sucre', payment };

const openBasket = async (delivery: object) =>
  (await api('POST', '/user/orders/', { version: 2, store: maarif._id, products: body.products, delivery }, salma)).body;
const openBaskets = async () => (await api('GET', '/user/orders/?$filter={"status": "basket"}', undefined, salma)).body.value;

describe('the confirmation', () => {
  // The second case sends no `delivery`, so its mode and its cost of 15 can come only from the
  // basket opened beforehand; confirming adds the provider.
  it.each([
    ['a collection', { mode: 'drive' }, { ...body, delivery: { mode: 'drive' } }, { mode: 'drive', cost: 0 }],
    [
      'a delivery at a slot',
      { mode: 'delivery', address1: 'Bd Zerktouni' },
      { ...body, date: '2030-06-05T09:00:00.000Z', type: 'planned' },
      { mode: 'delivery', cost: 15, provider: { name: expect.any(String) } },
    ],
  ])('confirms %s and closes the basket', async (_case, delivery, sent, answeredDelivery) => {
    const basket = await openBasket(delivery);
    const { status, body: order } = await api('PUT', `/user/orders/${basket._id}/confirm`, sent, salma);
    expect(status).toBe(200);
    // The server's clock sets `created_at`, so the log date, and `date` when none was sent, are
    // compared with the answer's own value. `productsCount` counts lines, not units: one line of
    // quantity 2 gives 1.
    expect(order).toMatchObject({
      _id: basket._id,
      id: basket._id,
      status: 'confirmed',
      code: expect.any(String),
      productsCount: 1,
      payment,
      delivery: answeredDelivery,
      statusLog: { confirmed: { date: order.created_at } },
      date: 'date' in sent ? sent.date : order.created_at,
    });
    expect(await openBaskets()).toEqual([]);
  });

  it.each([
    ['another customer’s basket', other, body, 404],
    ['a body without its payment', salma, { products: body.products, comment: '' }, 400],
  ])('refuses %s', async (_case, credentials, sent, status) => {
    const basket = await openBasket({ mode: 'drive' });
    expect((await api('PUT', `/user/orders/${basket._id}/confirm`, sent, credentials)).status).toBe(status);
    expect(await openBaskets()).toHaveLength(1);
  });
});
