/*
 * Drives the order-event handlers through fake sockets and a fake router over a Redux store built
 * with the app's own reducer, then compares what an event left behind: the tracked order, the
 * order detail, the in-progress list and the scene resets. An event test sets the scene, registers
 * the handlers, then delivers the event by hand on the first socket in `opened`. The later groups
 * check the connection itself: how it is opened, kept, replaced, ended and used to emit. One
 * connection is held across calls, so the number of sockets opened tells reuse from a new
 * connection.
 */
import { legacy_createStore as createStore } from 'redux';
import { crashReports } from '@/platform/testing/crashReports';
import { ApiConfig } from '../config';
import { installFakeRouter } from '../navigation/testing/fakeRouter';
import { replaceRouterForTests } from '../navigation/router';
import { setOrderTraking } from '../state/globalSlice';
import { setOrdersTraking } from '../state/orderSlice';
import { createReducer } from '../state/rootReducer';
import type { CustomerOrder } from '../types';
import { disconnectSocket, emitEvent, initSocket } from './initSocket';
import { EventsManager, openOrderEvents, ORDER_EVENT_MAX_CHARS } from './EventsManager';
import { installFakeSockets, type FakeSocket } from './testing/fakeSocket';

const TOKEN = 'tok-123';
/**
 * The test's sockets in the order they were opened: the array is taken before anything connects
 * and fills up as the test runs.
 */
let opened: FakeSocket[];

beforeEach(() => {
  // Several tests finish with a connection still held, while the next expects its own as
  // opened[0], so this setup has to start each one with none held.
  opened = installFakeSockets();
});
// Once at the end is enough: a test whose result depends on the scene installs its own router
// first.
afterAll(() => replaceRouterForTests(null));

/** A container for the tests that receive no event. */
const anyStore = () => createStore(createReducer());
/**
 * The order filter stays undefined, as the tests using this look at the connection and not at what
 * an event changes.
 */
const startEvents = ({ dispatch, getState }: ReturnType<typeof anyStore>) => EventsManager(TOKEN, dispatch, undefined, getState);
/**
 * The cast lets an order stand with just the two fields that the summaries compare.
 */
const order = (_id: string, status: string): CustomerOrder => ({ _id, status }) as CustomerOrder;
/** The order as a courier's move carries it: with the courier's position ([longitude, latitude]). */
const movedOrder = (_id: string): CustomerOrder => ({ ...order(_id, 'delivering'), delivery: { livreurInfo: { coordinates: [-7.62, 33.59] } } });

/**
 * A store holding orders A and B in progress and T, just confirmed, as the tracked order (not yet in
 * the list), and what an event left in it.
 */
function storeWithOrdersInProgress() {
  const store = createStore(createReducer());
  store.dispatch(setOrdersTraking({ count: 2, skip: 0, value: [order('A', 'inPreparation'), order('B', 'inPreparation')] }));
  store.dispatch(setOrderTraking(order('T', 'confirmed')));
  // Reads the state anew at each call, so it shows what the event left. An order is shortened to
  // "_id:status", such as "A:ready", which tells both which order is held and whether its newer
  // version replaced the older; the detail gives the _id alone.
  const summary = () => {
    const { global, order: orders } = store.getState();
    const tracked = global.currentTrakingOrder;
    return {
      tracked: tracked ? `${tracked._id}:${tracked.status}` : null,
      detail: orders.orderDetail?._id ?? null,
      list: (orders.ordersTraking ?? []).map((entry) => `${entry._id}:${entry.status}`),
    };
  };
  // Passes getState itself and not a state, so that the orders held can be looked up when an event
  // arrives.
  const manage = (filter?: string) => EventsManager(TOKEN, store.dispatch, filter, store.getState);
  return { store, summary, manage };
}

const UNCHANGED_LIST = ['A:inPreparation', 'B:inPreparation'];
/**
 * The summary of the store before any event. Rows spread it and override only what their event
 * should change, so an unwanted effect on another field fails as well.
 */
const NO_CHANGE = { tracked: 'T:confirmed', detail: null, list: UNCHANGED_LIST };

// Orders A, B and T count as held by the customer, the first two through the list and T as the
// tracked order; X is held nowhere. A delivered or collected order that is held becomes the
// tracked one and resets to "Opinion" on whichever of the tested scenes is current, even against
// the filter, while one of X changes nothing.
describe('EventsManager', () => {
  // For the other events the scene picks the target. FollowOrder updates the tracked order and
  // leaves the list alone; elsewhere the list entry changes; OrderDetail also fills the detail
  // when the payload's _id equals the filter. So a cancellation of A leaves only B in the list on
  // Home, but on the detail of A the entry stays, as "A:cancelledByAdmin". D is in no list, yet
  // the detail opened on it takes it.
  it.each`
    case                                                                   | event                               | scene            | filter       | payload                            | expected                                                                          | reset
    ${'a status change replaces the order in the in-progress list'}        | ${'client:order:ready'}             | ${'Home'}        | ${undefined} | ${order('A', 'ready')}             | ${{ ...NO_CHANGE, list: ['A:ready', 'B:inPreparation'] }}                         | ${undefined}
    ${'a status change of an order not in the list changes nothing'}       | ${'client:order:ready'}             | ${'Home'}        | ${undefined} | ${order('C', 'ready')}             | ${NO_CHANGE}                                                                      | ${undefined}
    ${'the filter of a departed order detail does not limit the list'}     | ${'client:order:delivering'}        | ${'Home'}        | ${'A'}       | ${order('B', 'delivering')}        | ${{ ...NO_CHANGE, list: ['A:inPreparation', 'B:delivering'] }}                    | ${undefined}
    ${'a cancellation removes the order from the list on the home scene'}  | ${'client:order:cancelledByAdmin'}  | ${'Home'}        | ${undefined} | ${order('A', 'cancelledByAdmin')}  | ${{ ...NO_CHANGE, list: ['B:inPreparation'] }}                                    | ${undefined}
    ${'a returned order leaves the list on the basket tab'}                | ${'client:order:returned'}          | ${'CreateOrder'} | ${undefined} | ${order('B', 'returned')}          | ${{ ...NO_CHANGE, list: ['A:inPreparation'] }}                                    | ${undefined}
    ${'a cancellation on the detail of that order replaces it instead'}    | ${'client:order:cancelledByAdmin'}  | ${'OrderDetail'} | ${'A'}       | ${order('A', 'cancelledByAdmin')}  | ${{ ...NO_CHANGE, detail: 'A', list: ['A:cancelledByAdmin', 'B:inPreparation'] }} | ${undefined}
    ${'the detail of another order: the list entry is replaced'}           | ${'client:order:ready'}             | ${'OrderDetail'} | ${'A'}       | ${order('B', 'ready')}             | ${{ ...NO_CHANGE, list: ['A:inPreparation', 'B:ready'] }}                         | ${undefined}
    ${'the detail takes its own order, though no longer under way'}        | ${'client:order:returned'}          | ${'OrderDetail'} | ${'D'}       | ${order('D', 'returned')}          | ${{ ...NO_CHANGE, detail: 'D' }}                                                  | ${undefined}
    ${'the tracking screen takes a status change of its order'}            | ${'client:order:delivering'}        | ${'FollowOrder'} | ${'A'}       | ${order('A', 'delivering')}        | ${{ ...NO_CHANGE, tracked: 'A:delivering' }}                                      | ${undefined}
    ${'the tracking screen ignores another order'}                         | ${'client:order:cancelledByClient'} | ${'FollowOrder'} | ${'A'}       | ${order('B', 'cancelledByClient')} | ${NO_CHANGE}                                                                      | ${undefined}
    ${'the tracking screen opened without an order takes every held one'}  | ${'client:order:ready'}             | ${'FollowOrder'} | ${undefined} | ${order('B', 'ready')}             | ${{ ...NO_CHANGE, tracked: 'B:ready' }}                                           | ${undefined}
    ${'the tracking screen takes the order just confirmed'}                | ${'client:order:inPreparation'}     | ${'FollowOrder'} | ${undefined} | ${order('T', 'inPreparation')}     | ${{ ...NO_CHANGE, tracked: 'T:inPreparation' }}                                   | ${undefined}
    ${'the tracking screen drops an order the customer does not hold'}     | ${'client:order:ready'}             | ${'FollowOrder'} | ${undefined} | ${order('X', 'ready')}             | ${NO_CHANGE}                                                                      | ${undefined}
    ${'a courier position of the tracked order moves it'}                  | ${'client:new:livreur:location'}    | ${'FollowOrder'} | ${'A'}       | ${movedOrder('A')}                 | ${{ ...NO_CHANGE, tracked: 'A:delivering' }}                                      | ${undefined}
    ${'a courier position of another order changes nothing'}               | ${'client:new:livreur:location'}    | ${'FollowOrder'} | ${'A'}       | ${movedOrder('B')}                 | ${NO_CHANGE}                                                                      | ${undefined}
    ${'a courier position of an order nobody holds changes nothing'}       | ${'client:new:livreur:location'}    | ${'FollowOrder'} | ${undefined} | ${movedOrder('X')}                 | ${NO_CHANGE}                                                                      | ${undefined}
    ${'a courier position is only for the tracking screen'}                | ${'client:new:livreur:location'}    | ${'OrderDetail'} | ${'A'}       | ${movedOrder('A')}                 | ${NO_CHANGE}                                                                      | ${undefined}
    ${'a delivered order on the basket tab is rated, whatever the filter'} | ${'client:order:deposed'}           | ${'CreateOrder'} | ${'B'}       | ${order('A', 'deposed')}           | ${{ ...NO_CHANGE, tracked: 'A:deposed' }}                                         | ${'Opinion'}
    ${'the order just confirmed, delivered, is rated'}                     | ${'client:order:deposed'}           | ${'Home'}        | ${undefined} | ${order('T', 'deposed')}           | ${{ ...NO_CHANGE, tracked: 'T:deposed' }}                                         | ${'Opinion'}
    ${'a collected order on the order detail is rated'}                    | ${'client:order:recuperated'}       | ${'OrderDetail'} | ${'A'}       | ${order('A', 'recuperated')}       | ${{ ...NO_CHANGE, tracked: 'A:recuperated' }}                                     | ${'Opinion'}
    ${'a delivered order on the tracking screen is rated'}                 | ${'client:order:deposed'}           | ${'FollowOrder'} | ${'A'}       | ${order('B', 'deposed')}           | ${{ ...NO_CHANGE, tracked: 'B:deposed' }}                                         | ${'Opinion'}
    ${'another customer’s delivered order leaves the checkout alone'}      | ${'client:order:deposed'}           | ${'CreateOrder'} | ${undefined} | ${order('X', 'deposed')}           | ${NO_CHANGE}                                                                      | ${undefined}
    ${'another customer’s collected order leaves the tracking alone'}      | ${'client:order:recuperated'}       | ${'FollowOrder'} | ${'A'}       | ${order('X', 'recuperated')}       | ${NO_CHANGE}                                                                      | ${undefined}
    ${'a payload that is not an order changes nothing'}                    | ${'client:order:deposed'}           | ${'Home'}        | ${undefined} | ${null}                            | ${NO_CHANGE}                                                                      | ${undefined}
  `('$case ($event on $scene)', ({ event, scene, filter, payload, expected, reset }) => {
    // The scene decides the event's effect, so it has to be set before the event arrives.
    const router = installFakeRouter(scene);
    const { summary, manage } = storeWithOrdersInProgress();
    manage(filter);

    // The handlers must finish synchronously: the state is compared right after, with nothing
    // awaited.
    opened[0]!.receive(event, payload);

    expect(summary()).toEqual(expected);
    // The whole list of resets is compared, so a second reset fails, and so does one in a row that
    // expects none.
    expect(router.resets).toEqual(reset ? [{ name: reset, params: undefined }] : []);
  });

  // Four of these rows carry the _id "A", an order the customer holds, so being unknown cannot be
  // what drops them: the shape alone has to. The huge status stays far too short to be refused for
  // its size.
  it.each<[string, string, unknown]>([
    ['an order with an empty _id', 'client:order:deposed', { _id: '', status: 'deposed' }],
    ['an order whose _id is not a text', 'client:order:deposed', { _id: 42, status: 'deposed' }],
    ['a list that carries an _id', 'client:order:deposed', Object.assign([], { _id: 'A' })],
    ['an order whose status is not a text', 'client:order:deposed', { _id: 'A', status: { huge: 'x'.repeat(1000) } }],
    ['a courier move without a position', 'client:new:livreur:location', order('A', 'delivering')],
    [
      'a courier move whose position is not two numbers',
      'client:new:livreur:location',
      { ...movedOrder('A'), delivery: { livreurInfo: { coordinates: ['-7.62', 33.59] } } },
    ],
  ])('takes no event without the shape its effects read: %s', (_case, event, payload) => {
    // One scene serves all rows: a courier move counts only on FollowOrder, and a delivery counts
    // there too.
    const router = installFakeRouter('FollowOrder');
    const { summary, manage } = storeWithOrdersInProgress();
    // Without a filter the tracking screen takes any held order, so no row is dropped for
    // belonging to another one.
    manage();

    opened[0]!.receive(event, payload);

    expect(summary()).toEqual(NO_CHANGE);
    expect(router.resets).toEqual([]);
  });

  // The limit is inclusive and counts the characters of the payload's JSON text: exactly
  // ORDER_EVENT_MAX_CHARS passes, one more is refused.
  it.each([
    ['above the bound is refused and reported by its size alone', ORDER_EVENT_MAX_CHARS + 1, NO_CHANGE, []],
    ['at the bound is taken', ORDER_EVENT_MAX_CHARS, { ...NO_CHANGE, tracked: 'A:deposed' }, [{ name: 'Opinion', params: undefined }]],
  ])('an order event %s', (_case, chars, expected, resets) => {
    // The list of reports is shared, and the last check compares it whole.
    crashReports.length = 0;
    const router = installFakeRouter('CreateOrder');
    const { summary, manage } = storeWithOrdersInProgress();
    manage();
    // The length of the JSON text around an empty comment, here 43. Each "x" added to the comment
    // lengthens the text by one, so chars - 43 of them make it exactly chars long.
    const bare = JSON.stringify({ ...order('A', 'deposed'), comment: '' }).length;
    const payload = { ...order('A', 'deposed'), comment: 'x'.repeat(chars - bare) };

    opened[0]!.receive('client:order:deposed', payload);

    expect(summary()).toEqual(expected);
    expect(router.resets).toEqual(resets);
    const reports = crashReports.map(({ error }) => JSON.parse(error.message));
    // The refused row is recognised by holding the NO_CHANGE object itself. Its report must carry
    // the event name and the size and nothing of the payload; the accepted row must report
    // nothing.
    expect(reports).toEqual(expected === NO_CHANGE ? [{ msg: 'order event refused', error: { event: 'client:order:deposed', size: chars } }] : []);
  });

  it('opens one connection at the socket address, with the bearer token, a connection of its own and WebSocket first', () => {
    startEvents(anyStore());
    expect(opened).toHaveLength(1);
    expect(opened[0]!.url).toBe(ApiConfig.SOCKET_BASE_URL);
    // forceNew makes Socket.IO build a new manager and not share the one cached for the same
    // address; the transports are tried in the order listed.
    expect(opened[0]!.options).toEqual({ forceNew: true, transports: ['websocket', 'polling'], query: { token: `Bearer ${TOKEN}` } });
  });

  it('greets the backend at once, asking for an acknowledgement and sending no payload', () => {
    startEvents(anyStore());
    // The single argument is the acknowledgement callback: Socket.IO takes a function in last
    // place as such, so no payload stands before it.
    expect(opened[0]!.emitted).toEqual([{ event: 'message-to-server', args: [expect.any(Function)] }]);
  });

  it('tries long-polling first after a connection error', () => {
    startEvents(anyStore());
    opened[0]!.receive('connect_error', new Error('websocket error'));
    // The order is changed on the manager's options, which Socket.IO reads again when it
    // reconnects, so it counts from the next attempt.
    expect(opened[0]!.io.opts.transports).toEqual(['polling', 'websocket']);
  });

  it('keeps the held connection, whatever token a later call brings', () => {
    // The token matters only when the connection opens, so a new one takes effect only after the
    // held connection has been ended.
    expect(initSocket.getInstance(TOKEN)).toBe(initSocket.getInstance('another'));
    expect(opened).toHaveLength(1);
  });
});

describe('openOrderEvents', () => {
  it('replaces the connection, so the new one carries only its own handlers', () => {
    installFakeRouter('Home');
    openOrderEvents(anyStore(), TOKEN);
    openOrderEvents(anyStore(), TOKEN, 'A');

    expect(opened).toHaveLength(2);
    // The first socket got its greeting on opening and "end" on being replaced, and nothing else.
    expect(opened[0]!.emitted.map(({ event }) => event)).toEqual(['message-to-server', 'end']);
    expect(opened[0]!.disconnected).toBe(true);
    // On a reused connection the second call would add a second handler to the first one's, and
    // one event would run twice, once with the old filter.
    expect(opened[1]!.listenerCount('client:order:ready')).toBe(1);
  });

  // An empty text counts as no token, just like null and undefined.
  it.each([undefined, null, ''])('opens nothing with no token (%p), and ends the connection held before', (token) => {
    openOrderEvents(anyStore(), TOKEN);
    openOrderEvents(anyStore(), token);
    // Still one socket: the second call opened none, yet it ended the first, so a customer without
    // a token receives no further events.
    expect(opened).toHaveLength(1);
    expect(opened[0]!.disconnected).toBe(true);
  });
});

describe('disconnectSocket', () => {
  it('sends and opens nothing when no connection is held', () => {
    // Ending must not go through the path that opens a connection on demand, or it would create
    // one only to close it.
    disconnectSocket();
    expect(opened).toHaveLength(0);
  });

  it('forgets the connection even when it fails to say "end"', () => {
    startEvents(anyStore());
    // Set after the start, so the greeting has already gone out and only the "end" message fails.
    opened[0]!.failsToEmit = true;
    expect(() => disconnectSocket()).not.toThrow();
    startEvents(anyStore());
    // Had the first connection stayed held after the failure, the second start would have reused
    // it and the count would still be 1.
    expect(opened).toHaveLength(2);
  });
});

describe('emitEvent', () => {
  it('opens the connection with the token when none is held and emits with an ignored acknowledgement', () => {
    emitEvent({ name: 'client:hello', payload: { a: 1 }, token: TOKEN });
    expect(opened[0]!.options.query.token).toBe(`Bearer ${TOKEN}`);
    // The payload goes first and the acknowledgement last. No "message-to-server" comes before it:
    // the greeting belongs to EventsManager and not to opening a connection.
    expect(opened[0]!.emitted).toEqual([{ event: 'client:hello', args: [{ a: 1 }, expect.any(Function)] }]);
  });

  it('swallows the errors of emitting', () => {
    // The first call opens the connection, which gives the test a socket to break; the second
    // reuses it and meets the failure.
    emitEvent({ name: 'first', token: TOKEN });
    opened[0]!.failsToEmit = true;
    expect(() => emitEvent({ name: 'second', token: TOKEN })).not.toThrow();
  });
});
