/*
 * Tests the editor of a saved address against a test backend and a fake map: its opening position,
 * the body it sends, geocoding order and leaving without saving. showEditor seeds and renders one
 * address, move drags the fake map, and confirmAndReadBody presses the button and returns the
 * request that arrived. Map records, toasts and requests are shared, so they are reset before each
 * test. Coordinates are latitude first in the helpers and longitude first in what is sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { CUSTOM_MAP_STYLE, initialRegion } from '@/core/maps/mapConstants';
import { getStore } from '@/core/state/store';
import type { Address } from '@/core/types';
import { mapPlatform } from '@/platform/testing/map';
import { shownToasts } from '@/platform/testing/toast';
import { signedInWith } from '@/testing/productScreen';
import { withTestBackend } from '@/testing/testBackend';
import { savedAddress } from '@/testing/savedAddresses';
import { editedAddressBody } from './editedAddress';
import { UpdateAddress } from './UpdateAddress';

const context = withTestBackend('UpdateAddress');

/**
 * Its country code 33 is kept apart from the usual 212, so a body with the wrong code would show
 * up.
 */
const SAVED = savedAddress(3, { contactName: 'Yassine Alami', phone: '698765432', countryCode: '33', address2: 'Étage 2' }) as Address;
/**
 * The saved point lists longitude first; swapping the two names here would turn every expected
 * position around.
 */
const [SAVED_LNG, SAVED_LAT] = SAVED.location!.coordinates;
const moved = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });
/**
 * Mirrors the text the test backend gives for a point: 33.6 and -7.61 become "33.6000, -7.6100,
 * Casablanca, Maroc".
 */
const geocodedText = (latitude: number, longitude: number) => `${latitude.toFixed(4)}, ${longitude.toFixed(4)}, Casablanca, Maroc`;

/**
 * One trailing slash is ignored, so "/user/addresses/" and "/user/addresses" count as the same
 * path.
 */
const requestsTo = async (path: string) => (await context.backend.requests()).filter((request) => request.path.replace(/\/$/, '') === path);
const shownAddress = () => screen.getByTestId('address-details-address').props.children;
const confirmButton = () => screen.getByTestId('address-details-confirm');

/**
 * The address is seeded in the backend as well as passed in the route, so the update has a record
 * to act on.
 */
async function showEditor(item: Address = SAVED) {
  await context.backend.seed({ addresses: [item] });
  render(
    <Provider store={getStore()}>
      <UpdateAddress
        route={{ key: 'UpdateAddress-1', params: { item } } as never}
        navigation={{ getState: () => ({ routes: [] }), addListener: () => () => undefined }}
      />
    </Provider>,
  );
  // The sheet is loaded lazily; importing it inside act lets it resolve before "Confirmer" is
  // looked for.
  await act(() => import('@/core/widgets/SheetWrapper/SheetWrapper.lazy'));
  await screen.findByText('Confirmer');
}

/**
 * The async act lets the updates started by the drag settle, though a geocoding answer may still
 * come later; tests wait for the text themselves.
 */
async function move(latitude: number, longitude: number) {
  await act(async () => mapPlatform.drag(moved(latitude, longitude)));
}

/**
 * Waits for exactly one request to the address, so a double send would fail here. It returns the
 * whole request, letting callers check the method too.
 */
async function confirmAndReadBody() {
  fireEvent.press(confirmButton());
  await waitFor(async () => expect(await requestsTo(`/user/addresses/${SAVED._id}`)).toHaveLength(1));
  const [put] = await requestsTo(`/user/addresses/${SAVED._id}`);
  return put!;
}

// Signing in sends its own requests, hence the clearing comes last.
beforeEach(async () => {
  mapPlatform.clear();
  shownToasts.length = 0;
  await signedInWith();
  await context.backend.clearRequests();
});

it('opens once at the address’s point with the start deltas and the map style, the flag’s top at 34.5 % of the height', async () => {
  await showEditor();
  const props = mapPlatform.props();
  expect(props.initialRegion).toEqual({
    latitude: SAVED_LAT,
    longitude: SAVED_LNG,
    latitudeDelta: initialRegion.latitudeDelta,
    longitudeDelta: initialRegion.longitudeDelta,
  });
  expect(props).toMatchObject({ customMapStyle: CUSTOM_MAP_STYLE, gesturesEnabled: true, zoomButtons: false });
  // No flight is recorded: the map starts at the address through its initial region instead of
  // moving there afterwards.
  expect(mapPlatform.animations).toEqual([]);
  // Finds the flag as the first node that ignores touches and has a top of its own; on a window
  // 1000 high that top would be 345.
  const flag = screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none' && StyleSheet.flatten(node.props.style)?.top !== undefined)[0]!;
  expect(StyleSheet.flatten(flag.props.style).top).toBeCloseTo(Dimensions.get('window').height * 0.345);
});

describe('the body sent', () => {
  // The address keeps its own contact and code: the customer's are not written into it unless typed.
  const savedContact = { contactName: 'Yassine Alami', phone: '698765432' };
  // Each row gives an action to run before confirming, then the coordinates, line and contact
  // expected in the body. The moved case waits for the second point's text, since confirming
  // earlier could send an older line.
  it.each([
    ['without a move: the own point and the saved line', async () => undefined, [SAVED_LNG, SAVED_LAT], SAVED.address1, savedContact],
    [
      'after two moves: the held centre, longitude first',
      async () => {
        await move(33.59, -7.62);
        await move(33.6, -7.61);
        await waitFor(() => expect(shownAddress()).toBe(geocodedText(33.6, -7.61)));
      },
      [-7.61, 33.6],
      geocodedText(33.6, -7.61),
      savedContact,
    ],
    [
      'a contact edited through "Modifier": the one typed',
      async () => {
        fireEvent.press(screen.getByText('Modifier'));
        fireEvent.changeText(screen.getByTestId('address-details-name'), 'Nadia Idrissi');
        fireEvent.changeText(screen.getByTestId('address-details-phone'), '655555555');
      },
      [SAVED_LNG, SAVED_LAT],
      SAVED.address1,
      { contactName: 'Nadia Idrissi', phone: '655555555' },
    ],
  ])('%s', async (_case, act_, coordinates, address1, contact) => {
    await showEditor();
    await act_();
    const put = await confirmAndReadBody();
    expect(put.method).toBe('PUT');
    // The complement and code 33 come from the saved address in all three cases; only the point,
    // line or contact varies.
    expect(put.body).toEqual({ ...contact, address2: 'Étage 2', address1, countryCode: '33', location: { coordinates } });
    await waitFor(() => expect(shownToasts).toEqual([]));
  });

  it('an emptied complement gives no address2; success pops with no toast', async () => {
    const pop = jest.spyOn(context.router, 'pop');
    await showEditor();
    fireEvent.changeText(screen.getByTestId('address-details-complement'), '');
    const put = await confirmAndReadBody();
    // Checking the keys proves that address2 is left out rather than sent empty, and also fixes
    // the order of the fields.
    expect(Object.keys(put.body as object)).toEqual(['contactName', 'phone', 'address1', 'countryCode', 'location']);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(shownToasts).toEqual([]);
  });

  // After the 422 the button must become enabled again and the scene must stay, so the customer
  // can retry without retyping.
  it('a refusal says why and stays, ready to confirm again', async () => {
    const pop = jest.spyOn(context.router, 'pop');
    await context.backend.fail({ path: `/user/addresses/${SAVED._id}`, method: 'PUT', status: 422, body: { message: 'Adresse verrouillée' } });
    await showEditor();
    await confirmAndReadBody();
    await waitFor(() => expect(shownToasts).toEqual(['Adresse verrouillée']));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('geocoding', () => {
  it('answers out of order: the latest move wins', async () => {
    await showEditor();
    // The first move's lookup answers last.
    await context.backend.fail({ path: '/maps/api/geocode/json', delayMs: 300, times: 1 });
    await move(33.59, -7.62);
    await move(33.6, -7.61);
    await waitFor(() => expect(shownAddress()).toBe(geocodedText(33.6, -7.61)));
    await waitFor(async () => expect(await requestsTo('/maps/api/geocode/json')).toHaveLength(2));
    // Waits 400 ms, longer than the 300 ms delay put on the first lookup, so its late answer has
    // arrived before the text is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shownAddress()).toBe(geocodedText(33.6, -7.61));
  });

  // The two outcomes differ: an answer without results for (10, 10) clears the line, while a 500
  // keeps the last good one. The third request proves that the failing lookup really was sent.
  it('an answer without results empties the text and disables "Confirmer"; a failed lookup changes nothing', async () => {
    await showEditor();
    await move(10, 10);
    await waitFor(() => expect(shownAddress()).toBe(''));
    expect(confirmButton()).toBeDisabled();
    await move(33.6, -7.61);
    await waitFor(() => expect(shownAddress()).toBe(geocodedText(33.6, -7.61)));
    await context.backend.fail({ path: '/maps/api/geocode/json', status: 500 });
    await move(33.59, -7.62);
    await waitFor(async () => expect(await requestsTo('/maps/api/geocode/json')).toHaveLength(3));
    expect(shownAddress()).toBe(geocodedText(33.6, -7.61));
  });
});

// The move is fully geocoded before leaving, so the absence of a PUT isn't just due to a lookup
// still pending.
it('the back button after a move saves nothing', async () => {
  const pop = jest.spyOn(context.router, 'pop');
  await showEditor();
  await move(33.6, -7.61);
  await waitFor(() => expect(shownAddress()).toBe(geocodedText(33.6, -7.61)));
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(pop).toHaveBeenCalledTimes(1);
  expect((await context.backend.requests()).filter((request) => request.method === 'PUT')).toEqual([]);
});

// Without a location there is no point to send, so the button stays disabled even though the saved
// line is present. The first move supplies the point, sent as longitude then latitude.
it('an address without a point opens at the start region and confirms only after a move', async () => {
  const { location: _none, ...pointless } = SAVED;
  await showEditor(pointless);
  expect(mapPlatform.props().initialRegion).toEqual(initialRegion);
  expect(confirmButton()).toBeDisabled();
  await move(33.6, -7.61);
  await waitFor(() => expect(confirmButton()).toBeEnabled());
  expect((await confirmAndReadBody()).body).toMatchObject({ location: { coordinates: [-7.61, 33.6] } });
});

// The region passed in also has deltas; only its centre may reach the body, turned from 33.6,
// -7.61 into [-7.61, 33.6].
it('editedAddressBody puts the point alone after the fields, with no type', () => {
  const body = editedAddressBody({ contactName: 'A', phone: '612345678', address1: 'L', countryCode: '212' }, moved(33.6, -7.61));
  expect(body).toEqual({ contactName: 'A', phone: '612345678', address1: 'L', countryCode: '212', location: { coordinates: [-7.61, 33.6] } });
  expect(Object.keys(body).at(-1)).toBe('location');
});
