/*
 * Covers what a customer can do after placing an order: cancel it, rate it and fetch its invoice.
 * The seeds supply orders in several statuses, and each refusal varies one thing, such as the
 * caller, the identifier or the status, to show which check answers. Outcomes are confirmed by
 * reading the state or the unrated list again, since a successful cancellation or rating answers
 * an empty object.
 */
import catalogue from '../../seed/catalogue.json';
import { CONFIRMED_ORDER, DELIVERED_ORDER, HISTORY_ORDERS, orderHistorySeed } from '../../../src/testing/orderHistory';
import { COLLECTED_ORDER, DELIVERING_ORDER, DEPOSED_ORDER, orderTrackingSeed } from '../../../src/testing/orderTracking';
import { withStandIn } from '../testing/standIn';

const { api, send, control } = withStandIn();

const salma = { token: catalogue.users[0]!.token };
const other = { token: catalogue.users[2]!.token };
/**
 * Takes the first seeded order in that status; the `!` means the history seed must hold one, or
 * reading its id throws.
 */
const byStatus = (status: string) => HISTORY_ORDERS.find((order) => order.status === status)!;

// Seeds again before each test, because cancelling and rating change the stored orders.
beforeEach(() => control('POST', 'seed', orderHistorySeed()));

describe('the cancellation', () => {
  it('cancels a confirmed order named by its id, once', async () => {
    expect(await api('PUT', `/user/orders/${CONFIRMED_ORDER.id}/cancel`, undefined, salma)).toMatchObject({ status: 200, body: {} });
    const state = await control('GET', 'state');
    expect(state.orders.find((order: { _id: string }) => order._id === CONFIRMED_ORDER._id).status).toBe('cancelledByClient');
    // The first call moved the order out of `confirmed`, so the repeat still finds it but is
    // refused with 400 rather than 404.
    const again = await api('PUT', `/user/orders/${CONFIRMED_ORDER.id}/cancel`, undefined, salma);
    expect(again.status).toBe(400);
    expect(typeof again.body.message).toBe('string');
  });

  // Cancellation looks orders up by `id`, so the owner's own `_id` matches nothing and gives 404.
  // An order found in a later status gives 400.
  it.each([
    ['another customer', CONFIRMED_ORDER.id, other, 404],
    ['its _id in place of its id', CONFIRMED_ORDER._id, salma, 404],
    ['an order already in preparation', byStatus('ready').id, salma, 400],
  ])('refuses %s', async (_case, id, credentials, status) => {
    expect((await api('PUT', `/user/orders/${id}/cancel`, undefined, credentials)).status).toBe(status);
  });
});

describe('the rating', () => {
  const unratedIds = async () => ((await api('GET', '/users/me/unrated-orders', undefined, salma)).body.orders as { _id: string }[]).map((order) => order._id);

  // Outer hooks run first, so this seed is posted after the history seed.
  beforeEach(() => control('POST', 'seed', orderTrackingSeed()));

  // Both bodies get the same 200 and empty answer, so only the unrated list tells them apart. The
  // last check shows that rating one order leaves another on the list.
  it('takes a rated order off the unrated list, and the skip body leaves it there', async () => {
    expect(await api('POST', `/user/orders/${COLLECTED_ORDER._id}/rate`, { isIgnored: true }, salma)).toMatchObject({ status: 200, body: {} });
    expect(await unratedIds()).toContain(COLLECTED_ORDER._id);
    const rating = { productsQuality: { note: 5, reasons: [] }, delivery: {}, isIgnored: false };
    expect(await api('POST', `/user/orders/${COLLECTED_ORDER._id}/rate`, rating, salma)).toMatchObject({ status: 200, body: {} });
    expect(await unratedIds()).not.toContain(COLLECTED_ORDER._id);
    expect(await unratedIds()).toContain(DEPOSED_ORDER._id);
  });

  // A wrong status, a wrong owner and an unknown id share one 404 here, unlike cancellation, which
  // answers 400 for a wrong status.
  it.each([
    ['an order still out for delivery', DELIVERING_ORDER._id, salma],
    ['another customer', DEPOSED_ORDER._id, other],
    ['an unknown order', 'nothing', salma],
  ])('refuses %s', async (_case, id, credentials) => {
    const answer = await api('POST', `/user/orders/${id}/rate`, { isIgnored: true }, credentials);
    expect(answer.status).toBe(404);
    expect(typeof answer.body.message).toBe('string');
  });
});

describe('the invoice', () => {
  it('is a PDF of the order for its customer bearing the token', async () => {
    const answer = await send('GET', `/api/v1/user/orders/${DELIVERED_ORDER._id}/invoice`, undefined, salma);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/pdf/);
    // A PDF file starts with the signature `%PDF-`, so this checks the content as well as the
    // declared type.
    expect(String(answer.body).startsWith('%PDF-')).toBe(true);
  });

  it.each([
    ['a session cookie alone', DELIVERED_ORDER._id, 'cookie', 401],
    ['another customer', DELIVERED_ORDER._id, 'other', 404],
    ['an order not finished', byStatus('delivering')._id, 'salma', 404],
    ['an unknown order', 'nothing', 'salma', 404],
  ])('refuses %s with JSON', async (_case, orderId, who, status) => {
    // The session belongs to the order's own customer, so the 401 comes from the missing bearer
    // token and not from ownership.
    const { cookie } = await control('POST', 'session', { userId: catalogue.users[0]!._id });
    const credentials = who === 'cookie' ? { cookie } : who === 'other' ? other : salma;
    const answer = await api('GET', `/user/orders/${orderId}/invoice`, undefined, credentials);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });
});
