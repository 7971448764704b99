/*
 * Checks the delayed basket post: its one-second wait, the body it sends, and what happens to the
 * basket and the navigation on success and on failure. Each test starts the call under fake
 * timers, ends the wait by hand, then awaits the call while the request runs on real timers. The
 * store, the toasts and the token are set afresh before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storeWrapper } from '@/testing/storeWrapper';
import { cleanBasket, setBasket, setProductBasket } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketLine } from '@/core/types';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { MAARIF, productNamed, SALMA } from '@/testing/catalogue';
import { BASKET_POST_DELAY_MS, updateBasket, useBasket } from './useBasket';

const context = withTestBackend();
const global = () => getStore().getState().global;
const croissant = productNamed('Croissant au beurre');
const heldCroissant = (quantity: number): BasketLine => ({ ...croissant, _id: 'line-1', product: croissant._id, quantity });

const posts = async () => (await context.backend.requests()).filter(({ method }) => method === 'POST');

// The wait is faked; the request itself runs on real time once the wait is over.
const fakeTheWait = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Advances first and restores real timers second: a faked timer that hasn't fired by then would
 * never fire, and the awaited call would hang.
 */
const endTheWait = (ms = BASKET_POST_DELAY_MS) => {
  jest.advanceTimersByTime(ms);
  jest.useRealTimers();
};

beforeEach(async () => {
  shownToasts.length = 0;
  getStore().dispatch(cleanBasket());
  await appStorage.setToken(SALMA.token);
});

// Restores real timers even when a test fails in the middle of its wait, so the next one doesn't
// inherit fake ones.
afterEach(() => jest.useRealTimers());

describe('updateBasket', () => {
  it('is busy through its one-second wait, then posts the lines held as it sends and opens the checkout', async () => {
    getStore().dispatch(setBasket({ _id: 'b-held', store: MAARIF._id, products: [heldCroissant(1)] }));
    const push = jest.spyOn(context.router, 'push');
    const { result } = renderHook(() => useBasket(), { wrapper: storeWrapper });
    fakeTheWait();
    let call: Promise<void>;
    // The callback returns nothing, so `act` flushes the busy flag without waiting for the call to
    // finish.
    act(() => {
      call = result.current[1](MAARIF._id);
    });
    // Stops at 999 ms, one short of the post, so the quantity can still change from 1 to 2 while
    // the call waits.
    jest.advanceTimersByTime(BASKET_POST_DELAY_MS - 1);
    expect(result.current[0].fetchingBasketUpdate).toBe(true);
    getStore().dispatch(setProductBasket([heldCroissant(2)]));
    endTheWait(1);
    await act(() => call);

    expect(result.current[0].fetchingBasketUpdate).toBe(false);
    const sent = await posts();
    expect(sent).toHaveLength(1);
    // The line goes out under its product id, not its own `line-1`, and with the quantity of 2 set
    // during the wait.
    expect(sent[0]?.body).toStrictEqual({ version: 2, products: [{ product: croissant._id, quantity: 2 }], store: MAARIF._id });
    // The held basket had no total, so the 9 shows that the backend's answer has replaced it.
    expect(global().basket).toMatchObject({ store: MAARIF._id, total: 9, products: [{ product: croissant._id, quantity: 2 }] });
    expect(push).toHaveBeenCalledWith('CreateOrder');
  });

  it('without a held basket posts no products key, and stays on the scene when asked', async () => {
    const push = jest.spyOn(context.router, 'push');
    fakeTheWait();
    const call = updateBasket(getStore(), MAARIF._id, false);
    endTheWait();
    await call;
    // With no basket there are no lines to pass on, so the key is absent rather than an empty
    // list.
    expect((await posts())[0]?.body).toStrictEqual({ version: 2, store: MAARIF._id });
    expect(push).not.toHaveBeenCalled();
  });

  it('a failure shows the toast, keeps the basket and stays on the scene', async () => {
    getStore().dispatch(setBasket({ _id: 'b-held', store: MAARIF._id, products: [heldCroissant(1)] }));
    const held = global().basket;
    const push = jest.spyOn(context.router, 'push');
    await context.backend.fail({ path: '/user/orders', method: 'POST', status: 500 });
    fakeTheWait();
    const call = updateBasket(getStore(), MAARIF._id);
    endTheWait();
    await call;
    expect(shownToasts).toEqual(['Erreur serveur']);
    // Compared by identity: after a failure the state holds the very same object, not an equal
    // copy.
    expect(global().basket).toBe(held);
    expect(push).not.toHaveBeenCalled();
  });

  it('two calls within the second post twice', async () => {
    getStore().dispatch(setBasket({ store: MAARIF._id, products: [heldCroissant(1)] }));
    fakeTheWait();
    const first = updateBasket(getStore(), MAARIF._id, false);
    jest.advanceTimersByTime(400);
    const second = updateBasket(getStore(), MAARIF._id, false);
    // The waits end at 1000 and 1400 ms. 400 have passed, so advancing another 1000 ends both, and
    // neither call absorbs the other.
    endTheWait();
    await Promise.all([first, second]);
    expect(await posts()).toHaveLength(2);
  });
});
