/*
 * Renders the host with popup flags set in the store and checks what each exit from the map
 * prompt, the clear-basket popup and the busy-couriers popup leaves behind. The checks read the
 * store, the stored marker and the requests that reached the test backend. Every case starts
 * signed in, with one croissant in the basket, empty storage and the delivery sheet closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setMapScreenParam, setShowClearBasketModal, setShowDeliveryModeBS, setShowMapViewModal } from '@/core/state/globalSlice';
import { setAmbassador } from '@/core/state/homeSlice';
import { getStore } from '@/core/state/store';
import { storageKeys } from '@/core/storage/appStorage';
import { pricedLine, signedInWith } from '@/testing/productScreen';
import { productNamed } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { renderHost } from '@/testing/renderHost';
import { MAP_PROMPT_TEXT } from './MapViewModal';

const context = withTestBackend();
const global = () => getStore().getState().global;
const croissant = productNamed('Croissant au beurre');
/**
 * Parked in mapScreenParam, so that a case can tell whether an exit keeps it (the same content) or
 * drops it (an empty object).
 */
const waiting = { basket: { ...croissant, quantity: 1 }, source: 'search' };

const showHostWith = renderHost;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const storedMarker = () => AsyncStorage.getItem(storageKeys.mapViewModal);

beforeEach(async () => {
  await AsyncStorage.clear();
  await signedInWith(pricedLine(croissant, 1));
  // Closed after signing in, so that the flag turning true later proves that the popup opened the
  // sheet.
  getStore().dispatch(setShowDeliveryModeBS(false));
});

describe('the map prompt', () => {
  it('joins its last four words with three no-break spaces', () => {
    expect(MAP_PROMPT_TEXT.endsWith('produits\u00a0en\u00a0temps\u00a0réel')).toBe(true);
    // Three separators cut the text into four parts, so a length of 4 also rules out a further
    // no-break space earlier in the sentence.
    expect(MAP_PROMPT_TEXT.split('\u00a0')).toHaveLength(4);
  });

  it('ticked, then closed by the cross: nothing stored, no sheet, the waiting line kept', async () => {
    showHostWith(setMapScreenParam(waiting), setShowMapViewModal(true));
    // Ticking changes only the prompt's local state; the storage write belongs to
    // acknowledgeMapPrompt, which the cross does not call.
    fireEvent(screen.getByTestId('map-prompt-never-again'), 'valueChange', true);
    press('Fermer');
    expect(screen.queryByTestId('map-prompt')).toBeNull();
    expect(global()).toMatchObject({ showMapViewModal: false, showDeliveryModeBottomSheet: false, mapScreenParam: waiting });
    expect(await storedMarker()).toBeNull();
  });

  // The marker is the text 'false' when ticked, as the prompt stores the value false; null means
  // that the key was never written.
  it.each([
    ['unticked', null, false],
    ['ticked', 'false', true],
  ])('%s, "J\'ai compris" opens the delivery-mode sheet and stores %j', async (_case, stored, isTicked) => {
    showHostWith(setShowMapViewModal(true));
    if (isTicked) fireEvent(screen.getByTestId('map-prompt-never-again'), 'valueChange', true);
    press("J'ai compris");
    // When ticked, the storage write is awaited before either flag changes. The prompt's flag is
    // cleared just before this one is set, so the next check needs no wait.
    await waitFor(() => expect(global().showDeliveryModeBottomSheet).toBe(true));
    expect(global().showMapViewModal).toBe(false);
    expect(await storedMarker()).toBe(stored);
  });
});

describe('the clear-basket popup', () => {
  const deletions = async () => (await context.backend.requests()).filter((request) => request.method === 'DELETE').map((request) => request.path);

  it.each([
    ['accepted', false],
    ['refused', true],
  ])('confirmed, a deletion %s still leads to the delivery choice with the waiting line dropped', async (_case, isRefused) => {
    if (isRefused) await context.backend.fail({ path: '/user/orders/b-held', method: 'DELETE', status: 500 });
    showHostWith(setMapScreenParam(waiting), setShowClearBasketModal(true));
    await waitFor(() => expect(screen.getByTestId('clear-basket-popup')).toBeTruthy());
    // The apostrophe is the curly one here and the straight one in the map prompt; the name is
    // matched exactly, so they cannot be swapped.
    press('J’ai compris');
    // Checked without waiting: the basket leaves the store before the backend answers, in the
    // refused case too.
    expect(global().basket).toBeNull();
    await waitFor(() => expect(global().showDeliveryModeBottomSheet).toBe(true));
    expect(global()).toMatchObject({ showClearBasketModal: false, mapScreenParam: {} });
    expect(await deletions()).toEqual(['/user/orders/b-held']);
  });

  it('with a basket that has no _id sends nothing and still leads on', async () => {
    // Without an _id, confirmClearBasket passes undefined to the deletion, which sends no request
    // but still runs its callback, and that callback opens the delivery choice.
    getStore().dispatch({ type: 'SET_BASKET', payload: { products: [pricedLine(croissant, 1)] } });
    showHostWith(setShowClearBasketModal(true));
    await waitFor(() => expect(screen.getByTestId('clear-basket-popup')).toBeTruthy());
    press('J’ai compris');
    await waitFor(() => expect(global().showDeliveryModeBottomSheet).toBe(true));
    expect(await deletions()).toEqual([]);
  });

  it('"Annuler" only closes it', async () => {
    showHostWith(setMapScreenParam(waiting), setShowClearBasketModal(true));
    await waitFor(() => expect(screen.getByTestId('clear-basket-popup')).toBeTruthy());
    press('Annuler');
    // The waiting line must survive: only a confirmation resets mapScreenParam.
    expect(global()).toMatchObject({ showClearBasketModal: false, showDeliveryModeBottomSheet: false, mapScreenParam: waiting });
    expect(global().basket?.products).toHaveLength(1);
  });
});

describe('the busy-couriers popup', () => {
  it.each(['Fermer', 'J’ai compris'])('closes from %s', async (button) => {
    showHostWith(setAmbassador(true));
    expect(screen.getByText('Tous nos livreurs sont occupés\npour le moment')).toBeTruthy();
    // The popup's own: the sheets under it carry a "Fermer" of their own.
    fireEvent.press(within(screen.getByTestId('order-popup')).getByRole('button', { name: button }));
    expect(getStore().getState().home.checkAmbassador).toBe(false);
    expect(screen.queryByTestId('order-popup')).toBeNull();
  });
});
