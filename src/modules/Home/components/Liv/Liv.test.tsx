/*
 * Renders the signed-in card, the guest greeting and the home header against the real store
 * singleton, then checks what a tap changes. Each test first puts its state in the store, then
 * renders, because the components read slices and the clock as they render. A tap is judged by the
 * flags left in the global slice, by calls on the router, or by calls on a stubbed Linking. The
 * store and AsyncStorage outlive a single test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { externalLinks } from '@/core/config';
import { cleanState, setBasket, setCurrentUser, setGlobalAppSettings, setMapScreenParam, setUserStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { User } from '@/core/types';
import { withTestBackend } from '@/testing/testBackend';
import { Header } from '../Header';
import { Welcome } from '../Welcome/Welcome';
import { Liv } from './Liv';

/**
 * Called at module level so that its setup covers the whole suite; the tests take the router from
 * this context to watch navigation.
 */
const context = withTestBackend();
/**
 * Sends the actions one after the other in argument order, so a later one builds on the state the
 * earlier ones left.
 */
const dispatch = (...actions: Parameters<ReturnType<typeof getStore>['dispatch']>[0][]) => actions.forEach((one) => getStore().dispatch(one));
/**
 * A function rather than a constant: every call reads the current state, so an assertion after a
 * tap does not see an old snapshot.
 */
const global = () => getStore().getState().global;
const show = (element: React.ReactElement) => render(<Provider store={getStore()}>{element}</Provider>);

/**
 * Liv reads the real clock, so hours from 00:00 to 23:59 keep the card open at whatever time the
 * suite runs.
 */
const allDay = { openingHour: 0, openingMinute: 0, closingHour: 23, closingMinute: 59 };
/**
 * The nearest store carries no opening hours, so livValues falls back on the hours in the
 * settings, which are allDay here.
 */
const salma: User = { _id: 'u1', token: 't', name: { first: 'Salma' }, nearestStore: { _id: 's1', name: 'Nolu Maârif' } };

afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // The reset comes first and the settings after it, so that each test starts from a clean slice
  // that already holds opening hours and a delivery message.
  dispatch(cleanState(), setGlobalAppSettings({ openingTime: allDay, delivery: { message: '30 à 45 min' } }));
  await AsyncStorage.clear();
});

describe('the address block’s tap', () => {
  it('with basket lines opens the clear-basket popup, whatever the prompt flag', async () => {
    // The flag is stored to show that it plays no part: with basket lines the handler returns
    // before it reads the storage.
    await appStorage.setDontShowMapViewModalAgain(true);
    dispatch(setCurrentUser(salma), setBasket({ products: [{ _id: 'p', quantity: 1 }] }));
    show(<Liv />);
    expect(screen.getByText('Bonjour Salma !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-block'));
    // The wait covers the asynchronous press handler, whose promise the component does not hand
    // back.
    await waitFor(() => expect(global().showClearBasketModal).toBe(true));
    expect([global().showMapViewModal, global().showDeliveryModeBottomSheet]).toEqual([false, false]);
  });

  it.each([
    ['the map prompt without the flag', false, 'showMapViewModal'],
    ['the delivery-mode sheet with the flag', true, 'showDeliveryModeBottomSheet'],
  ] as const)('without lines opens %s and clears the pending line', async (_case, isFlagStored, opened) => {
    // The value written is false and the row still expects the delivery-mode sheet: what decides
    // here is that something was stored, not what.
    if (isFlagStored) await appStorage.setDontShowMapViewModalAgain(false);
    // A pending map parameter is planted so that the last assertion can prove the tap emptied it.
    dispatch(setCurrentUser({ ...salma, nearestStore: null }), setMapScreenParam({ source: 'home' }));
    show(<Liv />);
    expect(screen.getByText('Zone non livrable !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-block'));
    await waitFor(() => expect(global()[opened]).toBe(true));
    expect(global().mapScreenParam).toEqual({});
  });
});

describe('the info row', () => {
  it.each([
    ['a chosen store', true, true],
    ['neither a chosen nor a nearest store', false, false],
  ])('the store cell with %s opens the store hours: %s', (_case, hasStore, opens) => {
    // With no nearest store, the chosen store alone decides whether the store cell has something
    // to open.
    dispatch(setCurrentUser({ ...salma, nearestStore: null }));
    if (hasStore) dispatch(setUserStore({ _id: 's2', id: '102', name: 'Nolu Gauthier' }));
    show(<Liv />);
    expect(screen.getByText(/^Ouvert/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-cell'));
    // The variant is 'Store' in both rows, so only the first value tells an opened sheet from an
    // ignored tap.
    expect([global().showStoreOpeningBottomSheet, global().showStoreOpeningBottomSheetVariant]).toEqual([opens, 'Store']);
  });

  it('the delivery cell shows the delay and opens its variant of the sheet', () => {
    dispatch(setCurrentUser(salma));
    show(<Liv />);
    fireEvent.press(screen.getByText('30 à 45 min'));
    expect([global().showStoreOpeningBottomSheet, global().showStoreOpeningBottomSheetVariant]).toEqual([true, 'Setting']);
  });

  it('available gifts open the loyalty scene', () => {
    const pushes = jest.spyOn(context.router, 'push');
    // Two of the three gifts have isDispo true, so the cell reads "2 Cadeaux"; the third is not
    // counted.
    dispatch(setCurrentUser({ ...salma, fidelity: { gifts: [{ isDispo: true }, { isDispo: true }, { isDispo: false }] } }));
    show(<Liv />);
    fireEvent.press(screen.getByText('2 Cadeaux'));
    expect(pushes.mock.calls).toEqual([['Fidelity']]);
  });

  // The WhatsApp link keeps only the digits of the phone number, dropping signs such as "+" and
  // spaces, while the tel link takes the number as configured.
  it.each([
    ['Téléphone', `tel:${externalLinks.HELP_PHONE}`],
    ['E-mail', `mailto:${externalLinks.HELP_EMAIL}`],
    ['WhatsApp', `https://wa.me/${externalLinks.HELP_PHONE.replace(/\D/g, '')}`],
  ])('without gifts the help contacts open, and %s opens its link and closes them', (contact, link) => {
    // The stub keeps the test from opening a real link, and mockClear drops earlier calls so that
    // the exact list below holds this tap alone.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    dispatch(setCurrentUser(salma));
    show(<Liv />);
    fireEvent.press(screen.getByText("Besoin d'aide ?"));
    fireEvent.press(screen.getByLabelText(contact));
    expect(opened.mock.calls).toEqual([[link]]);
    // The help label gives way to the contacts while they are open, so finding it again proves
    // that they closed.
    expect(screen.getByText("Besoin d'aide ?")).toBeTruthy();
  });

  it('a tap beside the contact icons closes them and opens nothing', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    dispatch(setCurrentUser(salma));
    show(<Liv />);
    fireEvent.press(screen.getByText("Besoin d'aide ?"));
    fireEvent.press(screen.getByTestId('help-contacts'));
    expect([opened.mock.calls, screen.queryByText("Besoin d'aide ?") !== null]).toEqual([[], true]);
  });
});

describe('the guest greeting and the header', () => {
  it('"Se connecter" raises the sign-in sheet’s flag even when it was left up', () => {
    // The subscriber runs after each dispatch and records the flag every time. The expected false
    // then true shows that the tap lowers the flag before raising it, which makes a change even if
    // it was already true.
    const seen: boolean[] = [];
    const unsubscribe = getStore().subscribe(() => seen.push(global().showLoginBottomSheet));
    show(<Welcome />);
    fireEvent.press(screen.getByText('Se connecter'));
    unsubscribe();
    expect(seen).toEqual([false, true]);
  });

  it('the search pill is a "Rechercher" button that opens the search scene; its field, hidden from screen readers, takes no typing', () => {
    show(<Header />);
    // Queries skip elements hidden from accessibility by default, so the field is found only with
    // includeHiddenElements on the next line.
    expect(screen.queryByPlaceholderText('Qu’est ce qu’on vous apporte ?')).toBeNull();
    expect(screen.getByPlaceholderText('Qu’est ce qu’on vous apporte ?', { includeHiddenElements: true }).props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    expect(context.router.scene).toBe('SearchScreen');
  });
});
