/*
 * Tests the address sheet against a test backend, from its rows and paging to the places search. A
 * test seeds records or sets a failure first, then mounts the sheet through showList, since the
 * first page is requested on mount. What the component did is read from the mock handlers and from
 * the requests the backend recorded. Sign-in happens before each test, and the record of requests
 * is emptied after it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/core/maps/mapConstants';
import { cleanState } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import type { Address } from '@/core/types';
import { signedInWith } from '@/testing/productScreen';
import { SALMA } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { addressLineOf } from './Adresse';
import { AddressList, type AddressListProps } from './AddressList';

const context = withTestBackend('MapScreen');

/**
 * One trailing slash is stripped, so '/user/addresses/' and '/user/addresses' count as the same
 * path.
 */
const requestsTo = async (path: string) => (await context.backend.requests()).filter((request) => request.path.replace(/\/$/, '') === path);
/**
 * The number drives every distinguishing field: 2 gives the id a2, "Contact 2", street number 2
 * and 2 January 2026, so a higher number is a newer address. Fields in `more` are spread last and
 * win. Coordinates are longitude first.
 */
const savedAddress = (n: number, more: Partial<Address> = {}) => ({
  _id: `a${n}`,
  user: SALMA._id,
  contactName: `Contact ${n}`,
  phone: '612345678',
  countryCode: '212',
  address1: `${n} rue de Fès, Casablanca`,
  location: { type: 'Point', coordinates: [-7.63, 33.58] },
  created_at: new Date(Date.UTC(2026, 0, n)).toISOString(),
  ...more,
});

/**
 * Mounts the sheet asking for point 1 and returns the mocks with `want`, which renders the same
 * tree again with another wanted point, as a parent changing its prop would.
 */
async function showList(props: Partial<AddressListProps> = {}) {
  const handlers = { handleSheetChange: jest.fn(), choiseCurrentAddress: jest.fn(), onPressPlace: jest.fn(), choose: jest.fn() };
  const sheet = (wantedSnapPoint: number) => (
    <Provider store={getStore()}>
      <AddressList wantedSnapPoint={wantedSnapPoint} {...handlers} {...props} />
    </Provider>
  );
  const { rerender } = render(sheet(1));
  // The sheet's lazy module is loaded inside act, so that the content can appear before the title
  // is looked for.
  await act(() => import('@/core/widgets/SheetWrapper/SheetWrapper.lazy'));
  await screen.findByText('Adresse de livraison');
  return { ...handlers, want: (index: number) => rerender(sheet(index)) };
}

/**
 * Reads the index prop handed to the library's sheet: 1 stands for the 55 % point.
 */
const sheetIndex = () => screen.UNSAFE_getByType(BottomSheet).props.index;

/** Jest lays nothing out: every measured view gets the size of a phone screen, so the sheet can move. */
function layOut() {
  // A string type marks a host node. Component wrappers carrying the same onLayout prop are passed
  // over, so a handler is not fired again through them.
  const measured = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  for (const node of measured) act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
}

beforeEach(async () => {
  await signedInWith();
  // Clearing comes after sign-in, so requests made while signing in cannot enter the counts below.
  await context.backend.clearRequests();
});

describe('addressLineOf', () => {
  // The last two rows differ from the second by a missing `address1`: with no complement the line
  // is "-", with one it is blank.
  it.each<[Partial<Address>, string]>([
    [{ address1: '12 rue Jean Jaurès' }, '12 rue Jean Jaurès'],
    [{ address1: '', address2: 'Étage 2' }, '-'],
    [{}, '-'],
    [{ address2: 'Étage 2' }, ''],
  ])('%p shows %p', (address, line) => {
    expect(addressLineOf({ _id: 'a', ...address })).toBe(line);
  });
});

describe('AddressList', () => {
  it('starts at 55 %, goes down to 20 % when asked, and lists the newest addresses, "-" for what a record lacks', async () => {
    await context.backend.seed({ addresses: [savedAddress(1), savedAddress(2, { contactName: '', phone: undefined })] });
    const { want, choose, handleSheetChange } = await showList();
    expect(sheetIndex()).toBe(1);
    expect(await screen.findByText('1 rue de Fès, Casablanca')).toBeTruthy();
    // Address 2 has an empty contact name and no phone, which makes two dashes; its address line
    // is present and adds none.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The layout has to be known before point 0 is asked for, otherwise the sheet would not move
    // and report its change.
    layOut();
    act(() => want(0));
    await waitFor(() => expect(handleSheetChange).toHaveBeenLastCalledWith(0, expect.anything(), expect.anything()));
    fireEvent.press(screen.getAllByTestId('recent-address')[0]!);
    // The first card is a2, dated a day after a1, which proves the newest-first order.
    expect(choose.mock.calls[0]?.[0]).toMatchObject({ _id: 'a2' });
  });

  it('asks the next page only while the backend counts more, and refreshes on pull only when signed in', async () => {
    await context.backend.seed({ addresses: Array.from({ length: 12 }, (_, at) => savedAddress(at + 1)) });
    await showList();
    await screen.findByText('12 rue de Fès, Casablanca');
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    // The first page holds 10 of the 12 addresses, so the second request skips 10.
    await waitFor(async () => expect((await requestsTo('/user/addresses')).map((request) => request.query.$skip)).toEqual([0, 10]));
    // All 12 are now held, so reaching the end again must add no request.
    await act(async () => list.props.onEndReached());
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Clearing the state removes the signed-in user. The pull before it adds the last 0 to the
    // expected list, and the pull after it adds nothing.
    act(() => void getStore().dispatch(cleanState()));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(async () => expect((await requestsTo('/user/addresses')).map((request) => request.query.$skip)).toEqual([0, 10, 0]));
  });

  it('a failed page changes nothing and says nothing', async () => {
    await context.backend.fail({ path: '/user/addresses' });
    await showList();
    // Waiting for the request first gives the empty list meaning: without it the check could pass
    // before the page was even asked for.
    await waitFor(async () => expect(await requestsTo('/user/addresses')).toHaveLength(1));
    expect(screen.queryAllByTestId('recent-address')).toEqual([]);
  });

  it('asks suggestions from the second character, and a chosen place gives its point at street level', async () => {
    const { onPressPlace } = await showList();
    fireEvent.changeText(screen.getByTestId('places-search'), 'T');
    // The wait of 400 ms outlasts the field's typing pause of 250 ms, so a request for "T" would
    // have gone out by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await requestsTo('/maps/api/place/autocomplete/json')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('places-search'), 'Tw');
    fireEvent.press(await screen.findByText('Twin Center, Boulevard Zerktouni, Casablanca, Maroc'));
    await waitFor(() => expect(onPressPlace).toHaveBeenCalledTimes(1));
    expect(onPressPlace).toHaveBeenCalledWith({
      region: { latitude: 33.5892, longitude: -7.6322, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
      address: 'Twin Center, Boulevard Zerktouni, Casablanca, Maroc',
    });
    const [asked] = await requestsTo('/maps/api/place/autocomplete/json');
    expect(asked?.query).toMatchObject({ input: 'Tw', language: 'fr', components: 'country:MA' });
    expect(sheetIndex()).toBe(1);
  });

  it('details that do not come move nothing', async () => {
    await context.backend.fail({ path: '/maps/api/place/details/json' });
    const { onPressPlace } = await showList();
    fireEvent.changeText(screen.getByTestId('places-search'), 'agdal');
    fireEvent.press(await screen.findByText('Agdal, Rabat, Maroc'));
    // The details request must have been made before the handler's silence says anything.
    await waitFor(async () => expect(await requestsTo('/maps/api/place/details/json')).toHaveLength(1));
    expect(onPressPlace).not.toHaveBeenCalled();
  });
});
