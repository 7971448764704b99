/*
 * Follows the reorder carousel from store changes to the requests they cause, using a test backend
 * that logs what it receives. The tests compare the full ordered list of stores asked for, so a
 * missing or surplus read fails them. They also check what stays on screen when the history is
 * empty or a read fails.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cleanState, setBasket, setCurrentUser, setGuestStore, setUserStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { shownToasts } from '@/platform/testing/toast';
import { GAUTHIER, MAARIF, SALMA, productNamed, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { OrdersHistory } from './OrdersHistory';

const context = withTestBackend();
const HISTORY = '/user/orders/history/products/';
const CROISSANT = 'Croissant au beurre';
const croissant = productNamed(CROISSANT);

/**
 * Gives the store of each history read in the order of the log, ignoring requests to other paths.
 */
const historyReads = async () => (await context.backend.requests()).filter((request) => request.path === HISTORY).map((request) => request.query.$store);
const show = () =>
  render(
    <Provider store={getStore()}>
      <OrdersHistory source="recommender_home" />
    </Provider>,
  );

/**
 * Must finish before the carousel is rendered: the past order, the user and the token all have to
 * be in place for the first read to bring back the croissant.
 */
async function signedInWithPastOrder() {
  await context.backend.seed({ orders: [{ user: SALMA._id, status: 'deposed', store: MAARIF._id, products: [{ product: croissant._id, quantity: 1 }] }] });
  getStore().dispatch(setCurrentUser(salmaUser()));
  await appStorage.setToken(SALMA.token);
}

beforeEach(() => {
  getStore().dispatch(cleanState());
  // Emptied in place because the array is shared with the module that exports it; an imported
  // binding cannot be reassigned.
  shownToasts.length = 0;
});

describe('the reorder carousel', () => {
  it('shows what was ordered before at the nearest store, and asks again at every basket record', async () => {
    await signedInWithPastOrder();
    show();
    expect(await screen.findByText('Commander à nouveau')).toBeTruthy();
    expect(screen.getByText(CROISSANT)).toBeTruthy();
    // The basket's store takes over from the nearest one. The only seeded order belongs to the
    // other store, so the new answer is empty and the title goes away.
    act(() => getStore().dispatch(setBasket({ store: GAUTHIER._id, products: [] })));
    await waitFor(async () => expect(await historyReads()).toEqual([MAARIF._id, GAUTHIER._id]));
    await waitFor(() => expect(screen.queryByText('Commander à nouveau')).toBeNull());
  });

  // The home reads the user again as it opens: an answer that repeats the held record is no change.
  it.each([
    ['the same user read again', null, () => setCurrentUser({ ...salmaUser() }), []],
    ['the user with another nearest store', null, () => setCurrentUser({ ...salmaUser(), nearestStore: GAUTHIER }), [GAUTHIER._id]],
    ['the same chosen store chosen again', setUserStore(MAARIF), () => setUserStore({ ...MAARIF }), []],
    ['the same guest store found again', setGuestStore(GAUTHIER), () => setGuestStore({ ...GAUTHIER }), []],
    ['a basket record like the one held', null, () => setBasket({ store: GAUTHIER._id }), [GAUTHIER._id]],
  ])('%s', async (_change, held, change, expected) => {
    await signedInWithPastOrder();
    // The basket names the store from the start, so the first read asks for it even in the row
    // that also holds another chosen store.
    getStore().dispatch(setBasket({ store: GAUTHIER._id }));
    if (held) getStore().dispatch(held);
    show();
    await waitFor(async () => expect(await historyReads()).toEqual([GAUTHIER._id]));
    // The spread makes a new object with equal content. For a user or store that must cause no
    // read, while a basket record causes one whatever it holds.
    act(() => getStore().dispatch(change()));
    // A user who really changed, read last: every read the change asked has reached the backend before it.
    act(() => getStore().dispatch(setCurrentUser({ ...salmaUser(), name: { ...salmaUser().name, first: 'Selma' } })));
    await waitFor(async () => expect(await historyReads()).toEqual([GAUTHIER._id, ...expected, GAUTHIER._id]));
  });

  it('asks nothing for a guest and draws nothing while the history is empty', async () => {
    show();
    getStore().dispatch(setCurrentUser({ ...salmaUser(), nearestStore: null }));
    await appStorage.setToken(SALMA.token);
    // A single read in the whole log also proves that the earlier render without a user asked
    // nothing.
    await waitFor(async () => expect(await historyReads()).toEqual(['']));
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the list shown when a read fails, with the failure toast', async () => {
    await signedInWithPastOrder();
    show();
    await screen.findByText(CROISSANT);
    // The failure is set up only once the product is on screen, so it hits the next read and not
    // the first one.
    await context.backend.fail({ path: HISTORY, status: 500, body: {} });
    // The store is the one already shown; a new basket record alone is enough to trigger the
    // failing read.
    act(() => getStore().dispatch(setBasket({ store: MAARIF._id })));
    await waitFor(() => expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']));
    expect(screen.getByText(CROISSANT)).toBeTruthy();
  });
});
