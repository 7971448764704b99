/*
 * Tests the `/__test__` control API by its effect on the ordinary routes: failure rules that
 * replace, delay or drop answers, and seeding that adds or replaces records. Each test first sets
 * a rule or seeds data, then calls the API as the app would. Several expectations rely on
 * catalogue data and on no rule or basket being left over from an earlier test.
 */
import catalogue from '../seed/catalogue.json';
import { withStandIn } from './testing/standIn';

const { send, api, control } = withStandIn();

/**
 * Uses `send`, whose result includes the status, because refusals are checked here; the result of
 * `control` is read directly as the body.
 */
const seed = (body: object) => send('POST', '/__test__/seed', body);

const salma = catalogue.users[0]!;
const settingsRead = () => api('GET', '/user/settings');

describe('failure rules', () => {
  it('answer the next matching requests as told, then let them through', async () => {
    // The path has a trailing slash and the method is in lower case, while the requests below have
    // no slash and use "GET": neither difference may prevent a match.
    await control('POST', 'fail', { path: '/user/settings/', method: 'get', status: 503, raw: 'down', times: 2 });
    expect(await settingsRead()).toMatchObject({ status: 503, body: 'down' });
    // The query is no part of the match either. This is the second failure, so it uses up `times:
    // 2` and the third read gets through.
    expect(await api('GET', '/user/settings?$x=1')).toMatchObject({ status: 503 });
    expect((await settingsRead()).status).toBe(200);
  });

  it('with only a delay let the real route answer; without a status answer 500 "Erreur serveur"', async () => {
    // Two rules wait for the same path and are used in the order they were set, one request each:
    // the first read is only delayed, the second fails.
    await control('POST', 'fail', { path: '/user/settings', delayMs: 20 });
    await control('POST', 'fail', { path: '/user/settings' });
    expect((await settingsRead()).body).toEqual(catalogue.settings);
    expect(await settingsRead()).toMatchObject({ status: 500, body: { message: 'Erreur serveur' } });
  });

  it('ignore other methods and are forgotten at reset', async () => {
    await control('POST', 'fail', { path: '/user/settings', method: 'POST', times: -1 });
    expect((await settingsRead()).status).toBe(200);
    // No request is sent between this rule and the reset, so only the reset can have removed it.
    await control('POST', 'fail', { path: '/user/settings', times: -1 });
    await control('POST', 'reset', {});
    expect((await settingsRead()).status).toBe(200);
  });
});

describe('failure rules after the route acted', () => {
  const store = catalogue.stores[0]!._id;
  const product = catalogue.products[0]!._id;
  const post = () => api('POST', '/user/orders/', { version: 2, products: [{ product, quantity: 2 }], store }, { token: salma.token });
  // Reads the quantity from the customer's open basket, or undefined when there is none. This
  // tells whether the order route acted, whatever answer the client got.
  const heldQuantity = async () => {
    const open = (await api('GET', '/user/orders/?$filter={"status": "basket"}', undefined, { token: salma.token })).body as {
      value: { products: { quantity: number }[] }[];
    };
    return open.value[0]?.products[0]?.quantity;
  };

  // Each check receives the pending promise and not its result, because the dropped connection has
  // to be observed as a rejection.
  it.each<[string, object, (answer: Promise<{ status: number; body: unknown }>) => Promise<void>]>([
    [
      'replace the answer with a 500',
      { status: 500 },
      async (answer) => expect(await answer).toMatchObject({ status: 500, body: { message: 'Erreur serveur' } }),
    ],
    ['replace it with a bare null', { status: 200, raw: 'null' }, async (answer) => expect(await answer).toMatchObject({ status: 200, body: null })],
    ['close the connection unanswered', { drop: true }, (answer) => expect(answer).rejects.toThrow()],
    [
      'hold the route’s own answer',
      { delayMs: 30 },
      async (answer) => expect(await answer).toMatchObject({ status: 200, body: { products: [{ quantity: 2 }] } }),
    ],
  ])('%s', async (_case, rule, check) => {
    // Limited to POST, so the GET in `heldQuantity` cannot trigger the rule.
    await control('POST', 'fail', { path: '/user/orders', method: 'POST', afterRoute: true, ...rule });
    await check(post());
    // The basket holds 2 in every case, even where the client saw an error or nothing: the rule
    // touched the answer, not the route's work.
    expect(await heldQuantity()).toBe(2);
  });

  it('a drop without `afterRoute` closes the connection before the route acts', async () => {
    await control('POST', 'fail', { path: '/user/orders', method: 'POST', drop: true });
    await expect(post()).rejects.toThrow();
    // No basket exists, so the route never ran; with `afterRoute` the same drop would leave a
    // quantity of 2.
    expect(await heldQuantity()).toBeUndefined();
  });

  // Both fields must be booleans; a text or a number is refused with 400, not read as true.
  it.each([{ afterRoute: 'yes' }, { drop: 1 }])('refuses the rule %j', async (rule) => {
    expect((await send('POST', '/__test__/fail', { path: '/user/orders', ...rule })).status).toBe(400);
  });
});

describe('seeding', () => {
  it('takes stores, which the store pages then list after the seeded ones', async () => {
    const added = Array.from({ length: 22 }, (_, n) => ({ name: `Nolu ${n + 1}` }));
    expect((await seed({ stores: added })).status).toBe(200);
    const page = (await api('GET', '/user/stores/?$top=10&$skip=20')).body as { count: number; value: { name: string; openingTime: object }[] };
    expect(page.count).toBe(catalogue.stores.length + 22);
    // Three seeded stores and 22 added ones make 25; skipping 20 leaves five, and the 21st store
    // is "Nolu 18".
    expect(page.value.map((store) => store.name)).toEqual(['Nolu 18', 'Nolu 19', 'Nolu 20', 'Nolu 21', 'Nolu 22']);
    // The seeded record gave only a name, so these hours are the defaults filled in for it.
    expect(page.value[0]!.openingTime).toEqual({ openingHour: 7, openingMinute: 0, closingHour: 22, closingMinute: 0 });
  });

  it('is all or nothing: a bad record stores none', async () => {
    // The user is valid and only the order is bad, so a seed that stored records as it went would
    // leave the user behind.
    const refused = await seed({ users: [{ username: '212600000001' }], orders: [{ userId: 'nobody', status: 'basket' }] });
    expect(refused).toMatchObject({ status: 400, body: { message: 'orders[0]: "userId" (or "user") must be the _id of a user' } });
    const state = (await control('GET', 'state')) as { users: { username: string }[] };
    expect(state.users.map((user) => user.username)).not.toContain('212600000001');
  });

  it('replaces a record with the same _id, and gives a new user an incomplete profile with its own token', async () => {
    // The first entry reuses an existing `_id`; the second gives only a phone, from which the
    // username 212600000002 is formed.
    await control('POST', 'seed', { users: [{ _id: salma._id, username: salma.username, name: { first: 'Salma' } }, { phone: '600000002' }] });
    const state = (await control('GET', 'state')) as { users: { _id: string; username: string; token: string; email?: string }[] };
    const added = state.users.find((user) => user.username === '212600000002')!;
    expect(state.users.filter((user) => user._id === salma._id)).toHaveLength(1);
    // The new record sends no e-mail, and none may remain: the old record is replaced whole, not
    // merged.
    expect(state.users.find((user) => user._id === salma._id)?.email).toBeUndefined();
    // The generated token must open a session for exactly the user that was added.
    expect((await api('GET', '/users/me', undefined, { token: added.token })).body).toMatchObject({ _id: added._id, name: {} });
  });

  // Each message names the list, the index of the bad record and the field, so a failing seed can
  // be traced to its entry.
  it.each<[string, object, string]>([
    ['a product without a name', { products: [{ price: 3 }] }, 'products[0]: "name" must be a text'],
    ['a product without a price', { products: [{ name: 'Sfenj' }] }, 'products[0]: "price" must be a number'],
    ['a store without a name', { stores: [{ address1: 'Rue 1' }] }, 'stores[0]: "name" must be a text'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await seed(body)).toMatchObject({ status: 400, body: { message } });
  });
});
