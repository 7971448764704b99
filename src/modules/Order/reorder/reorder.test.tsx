/*
 * Checks the reorder of a past order in four steps: the body built from its lines, the
 * availability check, the request whose answer becomes the held basket, and the popup that empties
 * that basket. The tests share the store that getStore returns and one test backend, so the user,
 * token, basket and toasts are set anew before each test. A failure is set up with
 * context.backend.fail before the call it concerns, and what was sent is read back from the
 * backend afterwards.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { cleanBasket, setBasket, setCurrentUser, setUserRegion, setUserStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketLine } from '@/core/types';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { shownToasts } from '@/platform/testing/toast';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { ClearBasketPopup, REORDER_TITLE } from './ClearBasketPopup';
import { reorderBody, type ReorderContext } from './reorderBody';
import { ProductDispo, useCheckProductDispo } from './useCheckProductDispo';
import { recommandOrder, useRecommandOrder } from './useRecommandOrder';
import { storeWrapper } from '@/testing/storeWrapper';

const context = withTestBackend('OrderDetail');
/**
 * A function, so that each call reads the state of that moment; a value kept from before a
 * dispatch would still be the old basket.
 */
const basket = () => getStore().getState().global.basket;
const chausson = productNamed('Chausson aux pommes');
/**
 * The second line has no product, no options and an empty comment, so it exercises the fallback to
 * the line id and the dropping of unset fields.
 */
const lines: BasketLine[] = [
  { _id: 'l1', product: 'p1', quantity: 2, options: [], comment: 'bien cuit' },
  { _id: 'p2', quantity: 1, comment: '' },
];

beforeEach(async () => {
  // Emptied in place: an imported binding can't be reassigned, and the tests read this same array.
  shownToasts.length = 0;
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setCurrentUser(salmaUser()));
  await appStorage.setToken(SALMA.token);
});

describe('the reorder body', () => {
  const position = { latitude: 33.58, longitude: -7.63, formattedAddress: '12 rue Atlas, Casablanca' };
  // Every source is null but the nearest store, the last fallback, so a case only names the fields
  // it is about.
  const none: ReorderContext = { basket: null, userStore: null, userPosition: null, currentUser: { nearestStore: { _id: 'near' } } };

  // The first case holds a position as well, yet the chosen store wins and makes it a collection.
  // Coordinates go longitude first: latitude 33.58 and longitude -7.63 give [-7.63, 33.58].
  it.each<[string, Partial<ReorderContext>, object]>([
    ['collection at the chosen store', { userStore: { id: '101' }, userPosition: position }, { store: '101', delivery: { mode: 'drive' } }],
    [
      'delivery to the held position, to the basket’s store first',
      { basket: { store: 'b-store' }, userPosition: position },
      { store: 'b-store', delivery: { mode: 'delivery', location: { type: 'Point', coordinates: [-7.63, 33.58] }, address1: '12 rue Atlas, Casablanca' } },
    ],
    ['the nearest store when nothing else names one', { userPosition: position }, { store: 'near' }],
  ])('%s', (_case, fields, expected) => {
    // Only the fields listed are compared, so the nearest-store case says nothing about its
    // delivery.
    expect(reorderBody(lines, { ...none, ...fields })).toMatchObject({ version: 2, ...expected });
  });

  it('sends each line as the basket post does: the product else the line id, options and a comment only when set', () => {
    expect(reorderBody(lines, none).products).toEqual([
      { product: 'p1', quantity: 2, options: [], comment: 'bien cuit' },
      { product: 'p2', quantity: 1 },
    ]);
  });
});

describe('the availability check', () => {
  const path = `/user/stores/${MAARIF._id}/products/disponibility`;

  it('sends the body it is given and calls back with the answer’s ok, its key busy meanwhile', async () => {
    const { result } = renderHook(() => useCheckProductDispo());
    const callback = jest.fn();
    // Kept rather than awaited inside act, so that the busy key can be read between the start and
    // the answer.
    let running: Promise<void> | undefined;
    act(() => {
      running = result.current[1](MAARIF._id, { products: ['p1'] }, callback, 'order-1');
    });
    // The key is the fourth argument, which keyOf picks out; it returns to the empty string once
    // the call has settled.
    expect(result.current[0].fetching).toBe('order-1');
    await act(() => running!);
    expect(callback).toHaveBeenCalledWith(true);
    expect(result.current[0].fetching).toBe('');
    expect((await context.backend.lastRequest()).body).toEqual({ products: ['p1'] });
  });

  it.each([
    ['a 500 with JSON', { path, status: 500, body: { message: 'Erreur serveur' } }],
    ['a 500 without JSON', { path, status: 500, raw: '<html>oops</html>' }],
    ['an empty 2xx', { path, status: 200, raw: '' }],
  ])('calls back with nothing and shows no toast on %s', async (_case, rule) => {
    await context.backend.fail(rule);
    const callback = jest.fn();
    await ProductDispo(MAARIF._id, {}, callback, 'k');
    // Exactly one call, with undefined. A false would mean something else: an ok of false that the
    // store really answered.
    expect(callback.mock.calls).toEqual([[undefined]]);
    expect(shownToasts).toEqual([]);
  });
});

describe('the reorder request', () => {
  it('makes the answer the held basket and hands it to the callback', async () => {
    // The basket was just emptied, so the store id comes from this chosen store, which also makes
    // the delivery mode "drive".
    getStore().dispatch(setUserStore(MAARIF));
    const { result } = renderHook(() => useRecommandOrder(), { wrapper: storeWrapper });
    const callback = jest.fn();
    await act(() => result.current[1]([{ ...chausson, product: chausson._id, quantity: 3 }], 'o1', callback));
    const sent = await context.backend.lastRequest();
    expect(sent.body).toMatchObject({ version: 2, store: MAARIF.id, delivery: { mode: 'drive' } });
    expect(basket()?.products?.map((line) => line.quantity)).toEqual([3]);
    expect(callback).toHaveBeenCalledWith(basket());
    expect(result.current[0].fetchingRecommandOrder).toBe('');
  });

  it.each([
    ['the generic text on a failure without message', { path: '/user/orders', status: 500, raw: 'down' }, 'Merci de réessayer ultérieurement.'],
    ['the backend’s own message', { path: '/user/orders', status: 400, body: { message: 'Produit indisponible' } }, 'Produit indisponible'],
  ])('shows %s and keeps the basket as it was', async (_case, rule, toast) => {
    getStore().dispatch(setUserRegion({ latitude: 33.58, longitude: -7.63, formattedAddress: 'Maârif' }));
    // A recognisable basket, so that one left alone can be told from one emptied or replaced.
    getStore().dispatch(setBasket({ _id: 'held', products: [{ _id: 'x', quantity: 1 }] }));
    const before = basket();
    await context.backend.fail(rule);
    const callback = jest.fn();
    await recommandOrder(getStore(), lines, 'o1', callback);
    // On a failure the toast is shown and the function returns before its callback, hence the
    // count of 0.
    expect([shownToasts, basket(), callback.mock.calls.length]).toEqual([[toast], before, 0]);
  });
});

describe('the reorder ClearBasketPopup', () => {
  it('empties the basket and still goes on with the reorder when the deletion fails', async () => {
    // Puts a basket in place first, because the deletion to fail is matched by a path that holds
    // the basket's id.
    await updateOrder(getStore(), { ...chausson, quantity: 1 }, 'panier', MAARIF._id);
    const id = String(basket()!._id);
    await context.backend.fail({ path: `/user/orders/${id}`, method: 'DELETE', status: 500 });
    const recomande = jest.fn();
    const close = jest.fn();
    render(<ClearBasketPopup title={REORDER_TITLE} text="Voulez-vous continuer ?" id={id} close={close} recomande={recomande} />, { wrapper: storeWrapper });
    expect(screen.getByText(REORDER_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'J’ai compris' }));
    // The press returns before the deletion has settled, so the callback has to be waited for.
    await waitFor(() => expect(recomande).toHaveBeenCalledTimes(1));
    expect(basket()).toBeNull();
    expect(close).not.toHaveBeenCalled();
    // Shows that the deletion was really attempted: the emptied basket alone would look the same
    // had no request been sent.
    expect((await context.backend.requests()).some((request) => request.method === 'DELETE' && request.path === `/user/orders/${id}`)).toBe(true);
  });
});
