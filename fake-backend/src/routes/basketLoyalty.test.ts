import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

const [salma, other] = [catalogue.users[0]!, catalogue.users[3]!];
const maarif = catalogue.stores[0]!;
const chausson = catalogue.products.find((product) => product.name === 'Chausson aux pommes')!;
/**
 * `value` is the amount taken off; `isDispo` false makes a gift already used, which `enable`
 * refuses.
 */
const gift = (key: string, value: number, isDispo = true) => ({
  key,
  id: `id-${key}`,
  name: `Cadeau ${key}`,
  description: 'Offert',
  validUntil: '2027-06-30T00:00:00.000Z',
  image: `http://127.0.0.1/pictures/${key}.png`,
  isDispo,
  value,
});

const as = { token: salma.token };
const post = (path: string) => api('POST', path, undefined, as);
// 3 × 6.50 in delivery: 19.50 + 15 of delivery.
async function openBasket(): Promise<string> {
  // The spreads keep the customer's `_id`, token and other loyalty fields, so `as` still signs in;
  // just the gifts change.
  await control('POST', 'seed', { users: [{ ...salma, fidelity: { ...salma.fidelity, gifts: [gift('G1', 5), gift('G2', 40), gift('USED', 3, false)] } }] });
  const { body } = await api(
    'POST',
    '/user/orders/',
    { version: 2, store: maarif._id, products: [{ product: chausson._id, quantity: 3 }], delivery: { mode: 'delivery' } },
    as,
  );
  return body._id;
}

describe('gifts and promo codes of the open basket', () => {
  it('offers the available gifts, prices an active one and a code, and keeps them across a later post', async () => {
    const id = await openBasket();
    const enabled = await post(`/user/orders/${id}/gifts/G1/enable`);
    // `%2F` keeps the slash inside one path segment; a bare slash would split the code in two and
    // miss the route.
    const withCode = await post(`/user/orders/${id}/promocodes/BIEN%20VENU%2F10/enable`);
    // `USED` is left out, while G1 stays on offer even though it is now active.
    expect(enabled.body.fidelity.allowedGifts.map((allowed: { key: string }) => allowed.key)).toEqual(['G1', 'G2']);
    expect(enabled.body.fidelity.allowedGifts[0]).toEqual({
      key: 'G1',
      id: 'id-G1',
      name: 'Cadeau G1',
      description: 'Offert',
      validUntil: gift('G1', 5).validUntil,
      image: gift('G1', 5).image,
    });
    // 34.50 less 5 and 10 leaves 19.50. It equals the price of the products only because the
    // discounts happen to match the 15 of delivery.
    expect(withCode.body).toMatchObject({
      codePromo: 'BIEN VENU/10',
      fidelity: {
        discounts: [
          { key: 'G1', name: 'Cadeau G1', value: 5 },
          { key: 'BIEN VENU/10', value: 10 },
        ],
        totalDiscounts: 15,
      },
      totalWithDeliveryCost: 34.5,
      totalToPay: 19.5,
    });
    // This post names no gift, code or delivery, yet all three are kept: 4 × 6.50 + 15 − 15 = 26.
    const reposted = await api('POST', '/user/orders/', { version: 2, store: maarif._id, products: [{ product: chausson._id, quantity: 4 }] }, as);
    expect(reposted.body).toMatchObject({ codePromo: 'BIEN VENU/10', fidelity: { totalDiscounts: 15 }, totalToPay: 26 });
    // Without G1 only the code's 10 comes off: 41 − 10 = 31.
    const disabled = await post(`/user/orders/${id}/gifts/G1/disable`);
    expect(disabled.body).toMatchObject({ fidelity: { discounts: [{ key: 'BIEN VENU/10' }], totalDiscounts: 10 }, totalToPay: 31 });
  });

  it('never asks below 0', async () => {
    const id = await openBasket();
    // The gift of 40 exceeds the 34.50 due: the discount is still reported whole, and only the
    // amount to pay stops at 0.
    expect((await post(`/user/orders/${id}/gifts/G2/enable`)).body).toMatchObject({ fidelity: { totalDiscounts: 40 }, totalToPay: 0 });
  });

  // In the second case `%2520` decodes to the text `%20`, so the code matches nothing; decoding
  // twice would wrongly accept it.
  it.each([
    ['an unknown code', 'promocodes/BIENVENU/enable', 400, 'Le code promo « BIENVENU » n’est pas valide.'],
    ['a code decoded once only', 'promocodes/BIEN%2520VENU%252F10/enable', 400, 'Le code promo « BIEN%20VENU%2F10 » n’est pas valide.'],
    ['an unknown gift', 'gifts/G9/enable', 400, 'Ce cadeau n’existe pas.'],
    ['a used gift', 'gifts/USED/enable', 400, 'Ce cadeau a déjà été utilisé.'],
  ])('refuses %s with its message', async (_case, path, status, message) => {
    const id = await openBasket();
    expect(await post(`/user/orders/${id}/${path}`)).toMatchObject({ status, body: { message } });
  });

  it('refuses a basket that is not the customer’s', async () => {
    const id = await openBasket();
    // The basket is looked up before the gift, so another customer gets the 404 of an unknown
    // basket, not a message about G1.
    const answer = await api('POST', `/user/orders/${id}/gifts/G1/enable`, undefined, { token: other.token });
    expect(answer).toMatchObject({ status: 404, body: { message: `No open basket ${id}` } });
  });
});

describe('an order read by its _id', () => {
  it.each([
    ['the customer’s basket', salma.token, 200],
    ['another customer’s', other.token, 404],
  ])('%s', async (_case, token, status) => {
    const id = await openBasket();
    const answer = await api('GET', `/user/orders/${id}`, undefined, { token });
    expect(answer.status).toBe(status);
    expect(status === 200 ? answer.body._id : answer.body.message).toBe(status === 200 ? id : `No order ${id}`);
  });

  it('answers a seeded order as seeded, line availability included; an unknown id is a 404', async () => {
    const line = { _id: 'L1', product: chausson._id, name: 'Chausson aux pommes', quantity: 1, disponibility: 'cancelled' };
    await control('POST', 'seed', { orders: [{ _id: 'O1', userId: salma._id, status: 'deposed', products: [line] }] });
    // `toEqual` compares the whole line, so a cancelled one must come back with nothing recomputed
    // or added.
    expect((await api('GET', '/user/orders/O1', undefined, as)).body.products).toEqual([line]);
    expect(await api('GET', '/user/orders/nothing', undefined, as)).toMatchObject({ status: 404, body: { message: 'No order nothing' } });
  });
});
