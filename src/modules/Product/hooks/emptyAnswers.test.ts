/*
 * Checks what the product and basket calls do when the backend answers 200 with a body that holds
 * nothing usable. A read or a post must treat it as a failure and keep what was there, while a
 * deletion counts as done. Each case starts from the same signed-in user and held basket, plants
 * the raw answer on one path, makes the call, then looks at the callbacks, the toasts and the
 * store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setBasket, setCurrentUser, setUpsellProduct } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { updateBasket } from '@/modules/Basket/useBasket';
import { deleteBasket } from '@/modules/Basket/useDeleteBasket';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { useProduct } from './useProduct';

const GENERIC = 'Merci de réessayer ultérieurement.';
const context = withTestBackend('ProductList');
const croissant = productNamed('Croissant au beurre');
/**
 * The line has its own `_id` and points to the product through `product`.
 */
const heldBasket = { _id: 'b-held', store: MAARIF._id, products: [{ ...croissant, _id: 'line-1', product: croissant._id, quantity: 1 }] };

// Store and toast list are shared by all the cases, so they are put back before each one; the list
// is emptied in place because the imported array must stay the same object.
beforeEach(async () => {
  shownToasts.length = 0;
  await appStorage.setToken(SALMA.token);
  getStore().dispatch(setCurrentUser(salmaUser()));
  getStore().dispatch(setBasket(heldBasket));
  getStore().dispatch(setUpsellProduct(null));
});

const answers: [string, string][] = [
  ['an empty body', ''],
  ['null', 'null'],
];

describe.each(answers)('a success with %s', (_answer, raw) => {
  it('to the product read is its failure: the toast, null to the callback, the last product kept', async () => {
    const { result } = renderHook(() => useProduct());
    // A good read comes first, so that there is a last product to keep when the next answer is
    // empty.
    await act(() => result.current[1](croissant._id, MAARIF._id));
    await context.backend.fail({ path: `/user/products/${croissant._id}`, status: 200, raw });
    const onDone = jest.fn();
    await act(() => result.current[1](croissant._id, MAARIF._id, onDone));
    expect(onDone).toHaveBeenCalledWith(null);
    expect(shownToasts).toEqual([GENERIC]);
    expect(result.current[0].data?._id).toBe(croissant._id);
  });

  it('to a basket deletion is a success, since nothing reads its answer', async () => {
    await context.backend.fail({ path: `/user/orders/${heldBasket._id}`, method: 'DELETE', status: 200, raw });
    const done = jest.fn();
    await deleteBasket(getStore(), heldBasket._id, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual([]);
    // The basket was set before the test, so null can only come from the deletion.
    expect(getStore().getState().global.basket).toBeNull();
  });
});

/**
 * The last item says whether the post is given `onError`; the checkout post takes no callbacks.
 */
const basketPosts: [string, (onSuccess: jest.Mock, onError: jest.Mock) => Promise<void>, boolean][] = [
  [
    'a line posted',
    (onSuccess, onError) => updateOrder(getStore(), { ...croissant, quantity: 1 }, 'search', MAARIF._id, null, onSuccess, null, false, onError),
    true,
  ],
  ['the basket posted for the checkout', () => updateBasket(getStore(), MAARIF._id), false],
];
/**
 * Shares its `_id` with the held basket but has no lines, so storing it by mistake would show up
 * in the comparison with `heldBasket`.
 */
const pricedBasket = { _id: 'b-held', store: MAARIF._id, products: [], total: 0 };
/**
 * Destructuring drops one field at a time, leaving records that are right except for the missing
 * one.
 */
const { _id: _withoutId, ...basketWithoutId } = pricedBasket;
const { products: _withoutLines, ...basketWithoutLines } = pricedBasket;

// Every answer that is no basket: the empty ones, and records that only look like one.
describe.each<[string, string]>([
  ...answers,
  ['an empty record', '{}'],
  ['a basket without its _id', JSON.stringify(basketWithoutId)],
  ['a basket without its products', JSON.stringify(basketWithoutLines)],
])('a success with %s', (_answer, raw) => {
  it.each(basketPosts)('to %s is its failure: the toast, and the held basket stays', async (_post, post, hasOnError) => {
    await context.backend.fail({ path: '/user/orders', method: 'POST', status: 200, raw });
    // Spied on before the post, so that no navigation goes unseen.
    const push = jest.spyOn(context.router, 'push');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await post(onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    // Once for the line, zero for the checkout, which never receives the mock. For the checkout,
    // the toast, the store and the router checks carry the test.
    expect(onError).toHaveBeenCalledTimes(hasOnError ? 1 : 0);
    expect(shownToasts).toEqual([GENERIC]);
    expect(getStore().getState().global.basket).toEqual(heldBasket);
    expect(getStore().getState().global.upsellProduct).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});
