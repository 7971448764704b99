/*
 * Renders the tracking scene against the real store, a seeded test backend, fake sockets and a
 * recording map, then checks what reaches the user, the map and the router. An order enters in
 * three ways: dispatched to the store before rendering, loaded from the backend on mount, or
 * pushed through a socket. The recorders are shared by the tests, so the setup before each one
 * empties them, resets the store, and stores the token and the seed before the screen mounts and
 * reads them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { analyticsCalls } from '@/platform/testing/analytics';
import { mapPlatform } from '@/platform/testing/map';
import { shownToasts } from '@/platform/testing/toast';
import { initialRegion } from '@/core/maps/mapConstants';
import { installFakeSockets, type FakeSocket } from '@/core/socket/testing/fakeSocket';
import { cleanState, setOrderTraking } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { CustomerOrder, LivreurInfo } from '@/core/types';
import { SALMA } from '@/testing/catalogue';
import { COURIER_EAST, COURIER_WEST, DELIVERING_ORDER, DESTINATION, orderTrackingSeed, SEQUENCE_PHONE_ORDER } from '@/testing/orderTracking';
import { withTestBackend } from '@/testing/testBackend';
import { FollowOrder } from './FollowOrder';

const context = withTestBackend('FollowOrder');
/**
 * Reassigned for each test, and still empty just after rendering: the screen opens its socket only
 * once the stored token has been read.
 */
let sockets: FakeSocket[];

beforeEach(async () => {
  // Emptied in place, since an imported binding cannot be reassigned and the recorder goes on
  // pushing to this same array.
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  mapPlatform.clear();
  sockets = installFakeSockets();
  getStore().dispatch(cleanState());
  await appStorage.setToken(SALMA.token);
  await context.backend.seed(orderTrackingSeed());
});

const orderPath = (order: CustomerOrder) => `/user/orders/${order._id}`;
/**
 * Keyed by marker, so a courier that is not drawn reads as undefined. It reads the map's latest
 * props, so call it again after each change.
 */
const markersShown = () => Object.fromEntries(mapPlatform.props().markers!.map((marker) => [marker.key, marker]));
/**
 * Builds a copy and leaves the fixture untouched. The courier is replaced whole, not merged, and
 * `delivery` comes last, so a `delivery` inside `more` would be overwritten.
 */
const withCourier = (order: CustomerOrder, livreurInfo: LivreurInfo, more: Partial<CustomerOrder> = {}): CustomerOrder => ({
  ...order,
  ...more,
  delivery: { ...order.delivery, livreurInfo },
});

/**
 * Without params the screen follows whichever order the store holds at mount, so such a test must
 * dispatch its order before calling this.
 */
function openTracking(params?: { id?: string; reset?: boolean }) {
  render(
    <Provider store={getStore()}>
      <FollowOrder route={{ key: 'follow', params }} navigation={{} as never} />
    </Provider>,
  );
}
/**
 * The address comes from the followed order alone, so its presence shows that the order is in the
 * store. When the test dispatched that order beforehand, this resolves without waiting for the
 * request.
 */
const loaded = () => waitFor(() => expect(screen.getByText(DELIVERING_ORDER.delivery!.address1!)).toBeTruthy());

describe('the tracking screen', () => {
  it('opened for another order than the tracked one, shows nothing of the old order, then the loaded one, and takes only its events', async () => {
    getStore().dispatch(setOrderTraking(SEQUENCE_PHONE_ORDER));
    // The delay holds the answer back long enough for the checks below to see the screen while the
    // store still has the other order.
    await context.backend.fail({ path: orderPath(DELIVERING_ORDER), method: 'GET', delayMs: 200 });
    openTracking({ id: DELIVERING_ORDER._id, reset: true });
    expect(screen.queryByText('Karim')).toBeNull();
    expect(screen.queryByText('Appeler le livreur')).toBeNull();
    expect(markersShown().flag).toMatchObject({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });
    expect(markersShown().courier).toBeUndefined();
    // No fit is asked for while there is no followed order, even though the flag already stands at
    // the default point.
    expect(mapPlatform.fits).toEqual([]);

    await loaded();
    expect(screen.getByText('Youssef')).toBeTruthy();
    // Coordinates are stored longitude first, so index 1 is the latitude and index 0 the
    // longitude.
    expect(markersShown().flag).toMatchObject({ latitude: DESTINATION.coordinates[1], longitude: DESTINATION.coordinates[0] });
    expect(markersShown().courier).toMatchObject({ latitude: COURIER_WEST[1], image: { isMirrored: false } });
    expect(mapPlatform.fits.at(-1)).toMatchObject({ edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true });
    expect(analyticsCalls.some(({ args }) => args[0] === 'screen_view' && (args[1] as { screen_name?: string }).screen_name === 'Suivi de commande')).toBe(
      true,
    );

    await waitFor(() => expect(sockets).toHaveLength(1));
    // The count before any event: a later fit is recognised by growth from here, since loading has
    // already caused some.
    const fits = mapPlatform.fits.length;
    await act(async () => sockets[0]!.receive('client:new:livreur:location', withCourier(SEQUENCE_PHONE_ORDER, { name: 'Karim', coordinates: COURIER_EAST })));
    expect(screen.queryByText('Karim')).toBeNull();
    expect(mapPlatform.fits).toHaveLength(fits);

    // Only the position changes. The event still brings a new order object, and that new identity
    // is what makes the screen fit its markers again.
    const moved = withCourier(DELIVERING_ORDER, { ...DELIVERING_ORDER.delivery!.livreurInfo, coordinates: COURIER_EAST });
    await act(async () => sockets[0]!.receive('client:new:livreur:location', moved));
    expect(markersShown().courier).toMatchObject({ latitude: COURIER_EAST[1], longitude: COURIER_EAST[0], image: { isMirrored: true } });
    expect(markersShown().flag).toMatchObject({ latitude: DESTINATION.coordinates[1] });
    expect(mapPlatform.fits.length).toBeGreaterThan(fits);

    // The position is still in this event; the marker goes because the status is no longer
    // "delivering". A cancellation leaves the user on the screen.
    await act(async () => sockets[0]!.receive('client:order:cancelledByAdmin', { ...moved, status: 'cancelledByAdmin' }));
    expect(markersShown().courier).toBeUndefined();
    expect(context.router.resets).toEqual([]);

    // The old order is no longer held once the loaded one replaced it: its delivery moves nothing.
    await act(async () => sockets[0]!.receive('client:order:deposed', { ...SEQUENCE_PHONE_ORDER, status: 'deposed' }));
    expect(context.router.resets).toEqual([]);
    // The same event as above, now for the followed order, is the one that leads to the opinion
    // scene.
    await act(async () => sockets[0]!.receive('client:order:deposed', { ...moved, status: 'deposed' }));
    expect(context.router.resets).toEqual([{ name: 'Opinion', params: undefined }]);
  });

  it('a failed load keeps the default region and the card without the order', async () => {
    getStore().dispatch(setOrderTraking(SEQUENCE_PHONE_ORDER));
    await context.backend.fail({ path: orderPath(DELIVERING_ORDER), method: 'GET', status: 500, body: { message: 'Erreur serveur' } });
    openTracking({ id: DELIVERING_ORDER._id });
    await waitFor(() => expect(shownToasts).toEqual(['Erreur serveur']));
    expect(markersShown().flag).toMatchObject({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });
    // The card's title is fixed text, so it shows without an order; only the address and the
    // courier's row depend on one.
    expect(screen.getByText('Commande en cours de livraison')).toBeTruthy();
    expect(screen.queryByText('Karim')).toBeNull();
    expect(mapPlatform.fits).toEqual([]);
  });

  // The last column lists the texts expected in the row, in display order. An empty list means
  // that neither the name nor the button is drawn.
  it.each<[string, LivreurInfo, string[]]>([
    ['a name and a phone', { name: 'Youssef', phone: '+212 6 12-34-56-78' }, ['Youssef', 'Appeler le livreur']],
    ['a phone alone', { phone: '0612' }, ['Appeler le livreur']],
    ['a name alone', { name: 'Youssef' }, ['Youssef']],
    ['neither', {}, []],
  ])("the card's bottom row with %s", async (_case, livreurInfo, texts) => {
    const order = withCourier(DELIVERING_ORDER, livreurInfo);
    // The backend must hold the same courier as the store: the load on mount replaces the tracked
    // order whole, and would otherwise bring back the seeded courier.
    await context.backend.seed({ orders: [{ ...order, user: DELIVERING_ORDER.user }] });
    getStore().dispatch(setOrderTraking(order));
    openTracking();
    await loaded();
    const row = screen.getByTestId('tracking-card-bottom');
    // Takes the non-empty texts of the whole screen and keeps those whose node lies inside the
    // row, so an unexpected extra text fails the test as well as a missing one.
    expect(
      screen
        .queryAllByText(/./)
        .filter((text) => row.findAll((node) => node === text).length > 0)
        .map((text) => text.props.children),
    ).toEqual(texts);
  });

  it('the call button dials the cleaned number', async () => {
    // Mocked so that nothing is really opened, and cleared so that calls from an earlier spy are
    // not counted.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    getStore().dispatch(setOrderTraking(DELIVERING_ORDER));
    openTracking();
    await loaded();
    fireEvent.press(screen.getByText('Appeler le livreur'));
    expect(opened).toHaveBeenCalledWith('tel:+212612345678');
  });

  // With reset the back button starts the tabs again and leaves one entry in `resets`; without it
  // the screen pops, which records none.
  it.each([
    [true, 'CheckUserBasket', ['CheckUserBasket']],
    [false, 'FollowOrder', []],
  ])('back with reset %s leads to %s', async (reset, scene, resets) => {
    openTracking({ id: DELIVERING_ORDER._id, reset });
    await loaded();
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(context.router.scene).toBe(scene);
    expect(context.router.resets.map(({ name }) => name)).toEqual(resets);
  });
});
