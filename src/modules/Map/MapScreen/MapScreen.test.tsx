import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { initialRegion } from '@/core/maps/mapConstants';
import type { MapScreenParam } from '@/core/state/globalSlice';
import { setCurrentUser, setUserPermission } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import type { User } from '@/core/types';
import { appSettingsPage } from '@/platform/testing/appSettingsPage';
import { locationPlatform } from '@/platform/testing/location';
import { mapPlatform } from '@/platform/testing/map';
import { shownChoiceAlerts } from '@/platform/testing/toast';
import { signedInWith } from '@/testing/productScreen';
import { salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { fallbackRegion, regionAround } from '../mapRegions';
import { MapScreen } from './MapScreen';

const context = withTestBackend('MapScreen');

const CASABLANCA = { latitude: 33.5837, longitude: -7.6361 };
const MARRAKECH = { latitude: 31.6258, longitude: -7.9891 };
const GAUTHIER_STREET = { latitude: 33.5915, longitude: -7.627 };

/**
 * Drops a trailing slash before comparing, so '/user/stores/' and '/user/stores' count as the same
 * path.
 */
const requestsTo = async (path: string) => (await context.backend.requests()).filter((request) => request.path.replace(/\/$/, '') === path);
/**
 * The coordinates each store lookup asked for, longitude first: the reverse of the order in the
 * constants above.
 */
const lookups = async () => (await requestsTo('/user/stores')).map((request) => request.query.$coordinates);
/**
 * The least the screen needs from its navigator: no routes, and a listener whose unsubscribe does
 * nothing.
 */
const navigation = { getState: () => ({ routes: [] }), addListener: () => () => undefined };

/**
 * Defaults to a granted permission and a signed-in user. The position is not a parameter: set
 * `locationPlatform.position` before the call, as it is null otherwise.
 */
async function showMap({ permission = 'granted', gps = 'granted', user = salmaUser(), params = {} as MapScreenParam } = {}) {
  // The user and the permission are in the slice before the first render, since the screen acts on
  // them as it mounts.
  getStore().dispatch(setCurrentUser(user));
  getStore().dispatch(setUserPermission({ locationPermission: permission, userGps: gps }));
  render(
    <Provider store={getStore()}>
      <MapScreen route={{ key: 'MapScreen-1', params }} navigation={navigation} />
    </Provider>,
  );
  // Loads the sheet's code ahead, so the title searched for next does not depend on how long that
  // import takes.
  await act(() => import('@/core/widgets/SheetWrapper/SheetWrapper.lazy'));
  await screen.findByText('Adresse de livraison');
  // The map reports itself ready only once the sheet is there; the tests look for flights after
  // this.
  await act(async () => mapPlatform.ready());
}

/** The map ends its flights, then waits for what the screen asked meanwhile. */
async function settleFlights() {
  await act(async () => mapPlatform.endFlights());
}

beforeEach(async () => {
  mapPlatform.clear();
  shownChoiceAlerts.length = 0;
  appSettingsPage.opened = 0;
  // No position unless a test sets one, so that a test does not inherit the place of the one
  // before.
  locationPlatform.position = null;
  await signedInWith();
  // Forgets what the sign-in asked, so the counts below hold the screen's own requests.
  await context.backend.clearRequests();
});

describe('permission and position', () => {
  it('refused: the map flies over the country and the "Nolu" alert leads to the settings, leaving the map', async () => {
    const pop = jest.spyOn(context.router, 'pop');
    await showMap({ permission: '', gps: '' });
    expect(mapPlatform.animations).toEqual([{ region: fallbackRegion, durationMs: 1000 }]);
    const [alert] = shownChoiceAlerts;
    expect(alert?.title).toBe('Nolu');
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Pas maintenant', 'Accéder aux paramètres']);
    // The second button, "Accéder aux paramètres", must do both: open the settings page once and
    // leave the map once.
    alert?.buttons[1]?.onPress?.();
    expect(appSettingsPage.opened).toBe(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // With permission granted, the position alone decides the flight: null gives the country in 1000
  // ms, a point gives the region around it in 500 ms. Neither case raises the alert.
  it.each<[string, typeof CASABLANCA | null, object]>([
    ['granted without a position: the country, and no alert', null, { region: fallbackRegion, durationMs: 1000 }],
    ['a position: a 500 ms flight to it', CASABLANCA, { region: regionAround(CASABLANCA), durationMs: 500 }],
  ])('%s', async (_case, position, flight) => {
    locationPlatform.position = position;
    await showMap();
    await waitFor(() => expect(mapPlatform.animations).toEqual([flight]));
    expect(shownChoiceAlerts).toEqual([]);
    // A known position is also geocoded, exactly once; without one this check is passed over.
    if (position) await waitFor(async () => expect(await requestsTo('/maps/api/geocode/json')).toHaveLength(1));
  });
});

describe('completed moves', () => {
  it('the first region and a move that keeps the longitude ask nothing; each new longitude asks its store', async () => {
    locationPlatform.position = CASABLANCA;
    await showMap();
    // The own position's store, at mount and once geocoded.
    await waitFor(async () => expect(await lookups()).toHaveLength(2));
    // The two lookups of the opening are forgotten, so what follows counts from zero.
    await context.backend.clearRequests();
    // Completes the opening flight, which is the first region and must not ask for a store.
    await settleFlights();
    // Latitude goes from 33.5837 to 33.6 while longitude stays at -7.6361, so no lookup may
    // follow.
    await act(async () => mapPlatform.drag({ ...regionAround(CASABLANCA), latitude: 33.6 }));
    expect(await lookups()).toEqual([]);
    // Longitude goes from -7.6361 to -7.627, and this move asks for one store.
    await act(async () => mapPlatform.drag(regionAround(GAUTHIER_STREET)));
    await waitFor(async () => expect(await lookups()).toEqual([[GAUTHIER_STREET.longitude, GAUTHIER_STREET.latitude]]));
    expect(await screen.findByText('Me faire livrer ici >')).toBeTruthy();
  });

  it('an answer for a region no longer held is dropped', async () => {
    await showMap({ permission: '', gps: '' });
    await settleFlights();
    await waitFor(async () => expect(await lookups()).toHaveLength(1));
    await context.backend.clearRequests();
    // A delay without a failure status: the lookup for Marrakech is still open when the map moves
    // on to Casablanca.
    await context.backend.fail({ path: '/user/stores', delayMs: 400 });
    await act(async () => mapPlatform.drag(regionAround(MARRAKECH)));
    await act(async () => mapPlatform.drag(regionAround(CASABLANCA)));
    await screen.findByText('Me faire livrer ici >');
    // Both lookups did go out, so the missing message below comes from a dropped answer and not
    // from a question never asked.
    await waitFor(async () => expect(await lookups()).toHaveLength(2));
    // The late answer, for Marrakech, where no store delivers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // `queryByText` gives null for a missing text where `findByText` would throw.
    expect(screen.queryByText('Zone non livrable')).toBeNull();
  });
});

describe('"Me faire livrer ici >" and the sheets', () => {
  // Starts from a refused permission, so the place comes from the drag alone, and returns once the
  // delivery button is offered there.
  async function atCasablanca() {
    await showMap({ permission: '', gps: '' });
    await settleFlights();
    await act(async () => mapPlatform.drag(regionAround(CASABLANCA)));
    await screen.findByText('Me faire livrer ici >');
  }

  it('takes no press while the map moves; once still it opens the details with the geocoded address, and the map stops', async () => {
    await atCasablanca();
    await context.backend.clearRequests();
    // Begins a drag without completing it, which is how the map is held in motion for the press
    // that follows.
    act(() => mapPlatform.props().onPanDrag?.());
    fireEvent.press(screen.getByTestId('deliver-here'));
    expect(await requestsTo('/maps/api/geocode/json')).toEqual([]);
    // Settles on the region it left: the move has to end, not to reach a new place, before the
    // button takes a press.
    await act(async () => mapPlatform.settle(regionAround(CASABLANCA)));
    fireEvent.press(screen.getByTestId('deliver-here'));
    expect(await screen.findByText('33.5837, -7.6361, Casablanca, Maroc')).toBeTruthy();
    expect(screen.queryByText('Adresse de livraison')).toBeNull();
    // The map's gestures are off while the details are open, so the place cannot shift under the
    // address shown.
    expect(mapPlatform.props().gesturesEnabled).toBe(false);
    // Back closes the details and returns to the first sheet without leaving the map.
    fireEvent.press(screen.getByTestId('map-back'));
    expect(await screen.findByText('Adresse de livraison')).toBeTruthy();
  });

  it('a second "Confirmer" while its road runs starts nothing', async () => {
    await atCasablanca();
    fireEvent.press(screen.getByTestId('deliver-here'));
    await screen.findByText('Confirmer');
    await context.backend.clearRequests();
    // Two presses with nothing awaited between them, so the second falls while the first is still
    // saving.
    fireEvent.press(screen.getByTestId('address-details-confirm'));
    fireEvent.press(screen.getByTestId('address-details-confirm'));
    await waitFor(() => expect(context.router.resets).toHaveLength(1));
    // One address saved and, just above, one navigation reset: the second press added neither.
    expect(await requestsTo('/user/addresses')).toHaveLength(1);
  });

  it('"J’utilise ma position actuelle" from a stored location never geocoded opens the details with no address', async () => {
    // Stored coordinates are longitude first, so the constant's two fields are swapped here.
    const user: User = { ...salmaUser(), location: { coordinates: [CASABLANCA.longitude, CASABLANCA.latitude] } };
    await showMap({ user });
    // One lookup, against two for a position that gets geocoded: this place is used without an
    // address being asked for.
    await waitFor(async () => expect(await lookups()).toHaveLength(1));
    fireEvent.press(screen.getByText("J'utilise ma position actuelle"));
    // The last flight recorded, whatever came before it. It keeps the stored point but takes the
    // initial region's zoom, in 1000 ms.
    expect(mapPlatform.animations.at(-1)).toEqual({
      region: { ...CASABLANCA, latitudeDelta: initialRegion.latitudeDelta, longitudeDelta: initialRegion.longitudeDelta },
      durationMs: 1000,
    });
    await screen.findByText('Confirmer');
    expect(screen.getByTestId('address-details-address')).toHaveTextContent('');
    // With an empty address there is nothing to confirm, so the button is shown but disabled.
    expect(screen.getByTestId('address-details-confirm').props.accessibilityState.disabled).toBe(true);
  });
});
