/*
 * Checks that deleting the basket empties it on the device at once, and that the caller's
 * completion runs whether the backend deletes it, refuses, or is never asked. The tests needing a
 * backend basket first create one through `updateOrder`, so that the id in the state is one the
 * backend knows. They then compare the store, the callbacks and the DELETE requests received.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storeWrapper } from '@/testing/storeWrapper';
import { Api } from '@/core/api/Api';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { cleanBasket } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketOrder, PagedList } from '@/core/types';
import { shownToasts } from '@/platform/testing/toast';
import { apiValue } from '@/testing/apiValue';
import { withTestBackend } from '@/testing/testBackend';
import { MAARIF, productNamed, SALMA } from '@/testing/catalogue';
import { deleteBasket, useDeleteBasket } from './useDeleteBasket';
import { updateOrder } from './useUpdateOrder';

const context = withTestBackend();
const global = () => getStore().getState().global;

/** A basket the stand-in holds, as its answer left it in the state. */
async function openBasket(): Promise<string> {
  await updateOrder(getStore(), { ...productNamed('Msemen'), quantity: 2 }, 'collection', MAARIF._id, { delivery: { mode: 'drive' } });
  return global().basket?._id ?? '';
}

/**
 * Returns paths rather than a count, so a test also sees which basket was deleted.
 */
const deletions = async () => (await context.backend.requests()).filter(({ method }) => method === 'DELETE').map(({ path }) => path);

beforeEach(async () => {
  shownToasts.length = 0;
  getStore().dispatch(cleanBasket());
  await appStorage.setToken(SALMA.token);
});

describe('deleteBasket', () => {
  it('empties the basket before the request, deletes it on the backend, then completes', async () => {
    const basketId = await openBasket();
    const done = jest.fn();
    const { result } = renderHook(() => useDeleteBasket(), { wrapper: storeWrapper });
    let call: Promise<void>;
    // Nothing is awaited inside this `act`, so the next assertions see the moment between emptying
    // the basket and the end of the request.
    act(() => {
      call = result.current[1](basketId, done);
    });
    expect(global().basket).toBeNull();
    expect(result.current[0].fetchingDelete).toBe(true);
    expect(done).not.toHaveBeenCalled();
    await act(() => call);

    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current[0].fetchingDelete).toBe(false);
    expect(await deletions()).toEqual([`/user/orders/${basketId}`]);
    // Asks the backend itself for its open baskets, since an empty store says nothing about what
    // the backend still holds.
    const open = await apiValue(Api().get<PagedList<BasketOrder>>(homeUrls.orderBasketUrl()));
    expect(open?.value).toEqual([]);
  });

  it('a failed deletion still completes, silently, and the basket stays empty', async () => {
    const basketId = await openBasket();
    await context.backend.fail({ path: `/user/orders/${basketId}`, method: 'DELETE', status: 500 });
    const done = jest.fn();
    const onError = jest.fn();
    // Both callbacks are passed to show that a 500 still leads to `done` and that the error
    // callback stays uncalled.
    await deleteBasket(getStore(), basketId, done, onError);
    expect(done).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
    expect(global().basket).toBeNull();
  });

  it('a basket that never reached the backend is emptied without a request', async () => {
    const done = jest.fn();
    // An undefined id stands for a basket with no order behind it: `done` still runs once, and no
    // DELETE may appear.
    await deleteBasket(getStore(), undefined, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await deletions()).toEqual([]);
  });
});
