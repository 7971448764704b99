/*
 * Checks card deletion through the API, and the card page as a browser uses it: load the form,
 * take its one-time key out of the markup, post it and read the redirect. The posts here carry no
 * credentials, so the key alone decides whose card it becomes. The counts rely on the first seeded
 * customer holding two cards at the start of each test.
 */
import catalogue from '../../seed/catalogue.json';
import { withStandIn, type Credentials } from '../testing/standIn';

const { api, control, url } = withStandIn();

const [salma, other] = catalogue.users as { _id: string; token: string; cards: { _id: string }[] }[];
const bySalma = { token: salma!.token };
/**
 * Reads the ids back from the customer's own record, so the tests check what is stored and not
 * just the answer to the change.
 */
const cardIds = async (credentials: Credentials) =>
  (await api('GET', '/users/me/?$withSync=1', undefined, credentials)).body.cards.map((card: { _id: string }) => card._id);

describe('the card deletion', () => {
  it('removes the customer’s card and answers {}', async () => {
    const [first, second] = salma!.cards;
    const { status, body } = await api('DELETE', `/cards/${first!._id}`, undefined, bySalma);
    expect([status, body]).toEqual([200, {}]);
    expect(await cardIds(bySalma)).toEqual([second!._id]);
  });

  it.each([
    ['an unknown card', 'a1b2c3d4e5f6a1b2c3d4e5f6'],
    ['another customer’s card', 'c0ffee'],
  ])('answers 404 for %s and keeps every card', async (_case, cardId) => {
    // Gives `c0ffee` to the other customer, so that the second case names a card that exists but
    // is not the caller's.
    await control('POST', 'seed', { users: [{ ...other, cards: [{ _id: 'c0ffee', id: 'c0ffee', uuid: 'u', cardNumber: '411111***1111' }] }] });
    const { status, body } = await api('DELETE', `/cards/${cardId}`, undefined, bySalma);
    expect(status).toBe(404);
    expect(typeof body.message).toBe('string');
    expect(await cardIds(bySalma)).toHaveLength(2);
  });
});

describe('the card page', () => {
  const pageOf = (credentials: Credentials, uid = salma!._id) =>
    fetch(`${url()}api/v1/cards?uid=${uid}`, {
      headers: { ...(credentials.token && { authorization: `Bearer ${credentials.token}` }), ...(credentials.cookie && { cookie: credentials.cookie }) },
    });
  // Gives an empty text when the page holds no key, so a refused page leads to a refused post and
  // not to an exception.
  const formKeyOf = async (answer: Response) => /name="formKey" value="([^"]+)"/.exec(await answer.text())?.[1] ?? '';
  // `redirect: 'manual'` leaves the 303 and its `location` readable; by default fetch would follow
  // it to the result page.
  const submit = (fields: Record<string, string>, cookie?: string) =>
    fetch(`${url()}api/v1/cards`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie && { cookie }) },
      body: new URLSearchParams(fields).toString(),
    });

  // The credentials are functions because the table is built before any test runs. Only the part
  // of the cookie before the first `;`, its name and value, belongs in a request header.
  it.each([
    ['the bearer token', async () => bySalma],
    ['the session cookie', async () => ({ cookie: ((await control('POST', 'session', { userId: salma!._id })) as { cookie: string }).cookie.split(';')[0] })],
  ])('serves its form to the customer by %s', async (_case, credentials) => {
    const answer = await pageOf(await credentials());
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<form method="post" action="/api/v1/cards">');
  });

  // The first case sends the right `uid`, so its 401 comes from the missing credentials alone.
  it.each([
    ['no credentials', {}, salma!._id, 401],
    ['a uid that is not the customer’s', bySalma, other!._id, 403],
  ])('refuses %s with a page', async (_case, credentials, uid, status) => {
    const answer = await pageOf(credentials, uid);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain('text/html');
  });

  it('adds a card with new ids and goes to the success address; a refused number goes to the failure one', async () => {
    const added = await submit({ formKey: await formKeyOf(await pageOf(bySalma)), cardNumber: '4111 1111 1111 1111' });
    expect([added.status, added.headers.get('location')]).toEqual([303, '/api/v1/cards/result/ok']);
    // Needs a page of its own: a post uses up its key whether the number is accepted or refused.
    const refused = await submit({ formKey: await formKeyOf(await pageOf(bySalma)), cardNumber: '4000000000000002' });
    expect([refused.status, refused.headers.get('location')]).toEqual([303, '/api/v1/cards/result/fail']);
    const { cards } = (await api('GET', '/users/me/', undefined, bySalma)).body;
    // Two seeded cards and one added make three, so the refused number left nothing behind.
    expect(cards).toHaveLength(3);
    expect(cards[2]).toMatchObject({ cardNumber: '411111***1111' });
    expect(cards[2]._id).toMatch(/^[0-9a-f]{24}$/);
    expect(salma!.cards.map((card) => card._id)).not.toContain(cards[2]._id);
  });

  it.each([
    ['without the page’s key', async () => ''],
    [
      'with a key used once already',
      async () => {
        const formKey = await formKeyOf(await pageOf(bySalma));
        await submit({ formKey, cardNumber: '4111111111111111' });
        return formKey;
      },
    ],
  ])('refuses a post %s', async (_case, key) => {
    // This number would be accepted with a valid key, so the 403 can only come from the key.
    const answer = await submit({ formKey: await key(), cardNumber: '4242424242424242' });
    expect(answer.status).toBe(403);
  });

  it('links to a success address on another origin, and no seeded id or page address holds "ok" or "fail"', async () => {
    const text = await (await pageOf(bySalma)).text();
    const link = /id="partner-link" href="([^"]+)"/.exec(text)?.[1] ?? '';
    expect(new URL(link).origin).not.toBe(new URL(url()).origin);
    expect(link).toContain('ok');
    // Puts the ids of all seeded users and cards into one text, so a single pattern can search
    // them together with the page address.
    const seededIds = JSON.stringify(catalogue.users.map((user) => [user._id, (user.cards as { _id: string }[]).map((card) => card._id)]));
    expect(`${url()}api/v1/cards?uid=${seededIds}`).not.toMatch(/ok|fail/);
  });
});
