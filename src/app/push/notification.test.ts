/*
 * Drives the push wiring through a fake push platform and checks its effects: an opened
 * notification resets the router, the device's identifiers go to the store, and a foreground
 * message raises an alert. Each case calls notification to install the handlers, then lets the
 * fake deliver an event. The fake and the alert list are reset before each case, but the store is
 * shared by the whole suite, so a value stored by one case is still there in the next.
 */
import { shownAlerts } from '@/platform/testing/toast';
import { pushFake } from '@/platform/testing/push';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { replaceRouterForTests } from '@/core/navigation/router';
import { setFireBaseToken, setOneSignalId } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import { notification } from './notification';

/**
 * The wiring stores the identifiers in promise callbacks that it does not await. One turn of the
 * event loop lets them finish before the store is read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reads the state anew at each call, since a state taken before a dispatch would not show its
 * effect.
 */
const global = () => getStore().getState().global;

beforeAll(() => initStore());
beforeEach(() => {
  pushFake.reset();
  shownAlerts.length = 0;
});
afterAll(() => replaceRouterForTests(null));

describe('an opened notification', () => {
  // The first three types open the order, the two delivery types open its tracking, and the last
  // two ask for an opinion. Only order_deposed adds a status.
  it.each`
    type                     | name             | params
    ${'order_inPreparation'} | ${'OrderDetail'} | ${{ currentOrder: { _id: 'o1' }, reset: true }}
    ${'order_ready'}         | ${'OrderDetail'} | ${{ currentOrder: { _id: 'o1' }, reset: true }}
    ${'payment_failed'}      | ${'OrderDetail'} | ${{ currentOrder: { _id: 'o1' }, reset: true }}
    ${'order_delivering'}    | ${'FollowOrder'} | ${{ id: 'o1', reset: true }}
    ${'livreur_inPlace'}     | ${'FollowOrder'} | ${{ id: 'o1', reset: true }}
    ${'order_deposed'}       | ${'Opinion'}     | ${{ unratedOrders: { _id: 'o1', status: 'deposed' } }}
    ${'order_recuperated'}   | ${'Opinion'}     | ${{ unratedOrders: { _id: 'o1' } }}
  `('$type resets to $name for that order, whatever the scene', ({ type, name, params }) => {
    const router = installFakeRouter('Maintenance');
    notification(getStore().dispatch);
    // The extra key is there to show that only the order id is carried over: toEqual would fail if
    // it reached the params.
    pushFake.openNotification({ notification: { additionalData: { notif_type: type, orderId: 'o1', other: 'ignored' } } });
    expect(router.resets).toEqual([{ name, params }]);
  });

  it('passes an absent order id on as absent', () => {
    const router = installFakeRouter('Home');
    notification(getStore().dispatch);
    pushFake.openNotification({ notification: { additionalData: { notif_type: 'order_delivering' } } });
    // toEqual treats an undefined property like a missing one, so this shows that no id was made
    // up, not that the key exists.
    expect(router.resets).toEqual([{ name: 'FollowOrder', params: { id: undefined, reset: true } }]);
  });

  // An unknown string misses the route map, a missing type never reaches it, data that is not an
  // object is turned away before that, and an event without a notification is read as an empty
  // one. The toString row matters because a plain object used as the lookup would find an
  // inherited function under that name, which a Map does not.
  it.each`
    case                                         | event
    ${'order_cancelledByClient'}                 | ${{ notification: { additionalData: { notif_type: 'order_cancelledByClient', orderId: 'o1' } } }}
    ${'order_cancelledByAdmin'}                  | ${{ notification: { additionalData: { notif_type: 'order_cancelledByAdmin', orderId: 'o1' } } }}
    ${'an unknown type'}                         | ${{ notification: { additionalData: { notif_type: 'promo', orderId: 'o1' } } }}
    ${'a type named like a key of every record'} | ${{ notification: { additionalData: { notif_type: 'toString', orderId: 'o1' } } }}
    ${'no type'}                                 | ${{ notification: { additionalData: { orderId: 'o1' } } }}
    ${'no additional data'}                      | ${{ notification: {} }}
    ${'data that is not a record'}               | ${{ notification: { additionalData: 'order_ready' } }}
    ${'no notification'}                         | ${{}}
  `('with $case leaves the current scene', ({ event }) => {
    const router = installFakeRouter('Home');
    notification(getStore().dispatch);
    pushFake.openNotification(event);
    expect(router.resets).toEqual([]);
    expect(router.scene).toBe('Home');
  });
});

describe('the identifiers of the device', () => {
  it('stores the player id of the device state and the messaging token', async () => {
    notification(getStore().dispatch);
    pushFake.deliverDeviceState({ userId: 'player-1' });
    pushFake.deliverToken('fcm-1');
    await settle();
    expect(global()).toMatchObject({ oneSignalPlayerId: 'player-1', firebaseToken: 'fcm-1' });
  });

  // onIds dispatches only for a truthy userId, so neither row overwrites the stored value.
  it.each([
    ['no device state', null],
    ['a device state without a player id', { userId: null }],
  ])('keeps the stored player id with %s', async (_case, state) => {
    getStore().dispatch(setOneSignalId('stored-player'));
    notification(getStore().dispatch);
    pushFake.deliverDeviceState(state);
    await settle();
    expect(global().oneSignalPlayerId).toBe('stored-player');
  });

  it('ignores a failure to get the token and stores nothing', async () => {
    getStore().dispatch(setFireBaseToken('stored-fcm'));
    notification(getStore().dispatch);
    // The token promise rejects, and the wiring's second callback absorbs it, so no dispatch
    // follows.
    pushFake.failToken();
    await settle();
    expect(global().firebaseToken).toBe('stored-fcm');
  });
});

describe('a foreground message', () => {
  // The body decides: without text in it a title alone shows nothing, while a missing title
  // becomes an empty one.
  it.each`
    case                                | message                                                                            | alerts
    ${'with a title and a body'}        | ${{ notification: { title: 'Commande prête', body: 'Votre commande est prête' } }} | ${[{ title: 'Commande prête', body: 'Votre commande est prête' }]}
    ${'with a body and no title'}       | ${{ notification: { body: 'Votre commande est prête' } }}                          | ${[{ title: '', body: 'Votre commande est prête' }]}
    ${'with a title and an empty body'} | ${{ notification: { title: 'Commande prête', body: '' } }}                         | ${[]}
    ${'with a title and no body'}       | ${{ notification: { title: 'Commande prête' } }}                                   | ${[]}
    ${'with data only'}                 | ${{ data: { orderId: 'o1' } }}                                                     | ${[]}
  `('$case shows $alerts.length alert(s)', ({ message, alerts }) => {
    notification(getStore().dispatch);
    pushFake.deliverForegroundMessage(message);
    expect(shownAlerts).toEqual(alerts);
  });

  it('shows one alert after the wiring ran twice', () => {
    notification(getStore().dispatch);
    // The second wiring first calls the stop function kept from the first, which leaves one
    // listener for the message below.
    notification(getStore().dispatch);
    pushFake.deliverForegroundMessage({ notification: { title: 'Commande', body: 'En route' } });
    expect(shownAlerts).toHaveLength(1);
  });
});
