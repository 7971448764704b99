/*
 * Exercises the requests that change or re-read the open basket: the promo code, the gifts and the
 * basket's detail. Outcomes are read from the basket in the store, the toasts shown and the
 * requests the backend recorded. Two hooks are rendered to watch their busy values, while the
 * other tests call the functions with the store directly. The last table delays an older answer
 * until a newer one has been taken and checks that it is dropped.
 */
import { act, renderHook } from '@testing-library/react-native';
import { cleanBasket, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketOrder } from '@/core/types';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { shownToasts } from '@/platform/testing/toast';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { basketDetail, useDetailBasket } from './useDetailBasket';
import { enableCodePromo } from './useEnableCodePromo';
import { disableGift, enableGift, useEnableGift } from './useGifts';
import { storeWrapper } from '@/testing/storeWrapper';

const context = withTestBackend('CreateOrder');
const basket = () => getStore().getState().global.basket;
const chausson = productNamed('Chausson aux pommes');
const gift = { key: 'CAFE', id: 'g-cafe', name: 'Café offert', description: 'Un café', isDispo: true, value: 8 };

/** Salma with one gift and an open basket of `quantity` Chaussons; answers the basket's `_id`. */
async function openBasket(quantity = 2): Promise<string> {
  await context.backend.seed({ users: [{ ...salmaUser(), fidelity: { pointsBalance: { monetary: 25 }, gifts: [gift] } }] });
  await updateOrder(getStore(), { ...chausson, quantity }, 'panier', MAARIF._id);
  // Forgets the post that opened the basket, so `sentPaths` lists just what the test itself sends.
  await context.backend.clearRequests();
  return basket()!._id!;
}
const sentPaths = async () => (await context.backend.requests()).map(({ method, url }) => `${method} ${url.replace(/^\/api\/v1/, '')}`);

beforeEach(async () => {
  shownToasts.length = 0;
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setCurrentUser(salmaUser()));
  await appStorage.setToken(SALMA.token);
});

describe('the promo code', () => {
  // The blank becomes %20 and the slash %2F; an unescaped slash would split the code into two path
  // segments and reach another address.
  it.each([
    ['applied, sent inside one path segment', 'BIEN VENU/10', '/promocodes/BIEN%20VENU%2F10/enable', []],
    [
      'as typed: blanks and case kept, and refused with the backend’s message',
      ' bien venu/10',
      '/promocodes/%20bien%20venu%2F10/enable',
      ['Le code promo «  bien venu/10 » n’est pas valide.'],
    ],
  ])('%s', async (_case, code, path, toasts) => {
    const id = await openBasket();
    const before = basket();
    const onSuccess = jest.fn();
    await enableCodePromo(getStore(), id, code, onSuccess);
    expect(await sentPaths()).toEqual([`POST /user/orders/${id}${path}`]);
    // The code travels in the path alone, so the body is an empty object.
    expect((await context.backend.lastRequest()).body).toEqual({});
    expect(shownToasts).toEqual(toasts);
    // A refusal must leave the basket as it was and skip the callback; a success shows the code, a
    // discount of 10 and one call.
    if (toasts.length > 0) expect([basket(), onSuccess.mock.calls.length]).toEqual([before, 0]);
    else expect([basket()?.codePromo, basket()?.fidelity?.totalDiscounts, onSuccess.mock.calls.length]).toEqual([code, 10, 1]);
  });
});

describe('gifts', () => {
  it('enabling then disabling a gift puts its discount on the basket and takes it off; the busy value is the gift’s key while it runs', async () => {
    const id = await openBasket();
    const { result } = renderHook(() => useEnableGift(), { wrapper: storeWrapper });
    let running: Promise<void> = Promise.resolve();
    // `void` makes the callback return nothing, so `act` stays synchronous and the busy value can
    // be read while the request is still running. Returning the promise would make `act` wait for
    // it.
    act(() => void (running = result.current[1](id, 'CAFE')));
    expect(result.current[0].fetchingeGift).toBe('CAFE');
    await act(() => running);
    // Two Chaussons come to 13, and the gift's 8 brings the amount to pay down to 5; disabling it
    // below restores 13.
    expect([result.current[0].fetchingeGift, basket()?.fidelity?.discounts, basket()?.totalToPay]).toEqual([
      '',
      [{ key: 'CAFE', name: 'Café offert', value: 8 }],
      5,
    ]);
    await disableGift(getStore(), id, 'CAFE');
    expect([basket()?.fidelity?.discounts, basket()?.totalToPay]).toEqual([[], 13]);
  });

  it('a refused gift shows the backend’s message, leaves the basket and skips the callback', async () => {
    const id = await openBasket();
    const before = basket();
    const onSuccess = jest.fn();
    // No seeded gift has this key, so the backend refuses it.
    await enableGift(getStore(), id, 'NONE', onSuccess);
    expect([shownToasts, basket(), onSuccess.mock.calls.length]).toEqual([['Ce cadeau n’existe pas.'], before, 0]);
  });
});

describe('the re-read', () => {
  it.each([
    ['a success replaces the basket', undefined, []],
    ['a failure keeps it, toasts and still calls back', { status: 500, body: { message: 'Erreur serveur' } }, ['Erreur serveur']],
    ['an empty answer is a failure', { status: 200, raw: '' }, ['Merci de réessayer ultérieurement.']],
  ])('%s', async (_case, failure, toasts) => {
    const id = await openBasket();
    const held = basket();
    // Without a rule the backend answers the read itself, which is the success case.
    if (failure) await context.backend.fail({ path: `/user/orders/${id}`, method: 'GET', ...failure });
    const { result } = renderHook(() => useDetailBasket(), { wrapper: storeWrapper });
    const done = jest.fn(() => result.current[0].fetchingOrder);
    await act(() => result.current[1](id, done));
    // The callback runs once in every case, unlike the `onSuccess` of gifts and codes, which a
    // failure skips.
    expect([shownToasts, done.mock.calls.length, result.current[0].fetchingOrder]).toEqual([toasts, 1, false]);
    // Compares identity, not content: a failure leaves the very same object in the store, while a
    // success puts a new one there even if it reads the same.
    expect(basket() === held).toBe(Boolean(failure));
    if (!failure) expect(basket()).toMatchObject({ _id: id, products: [{ quantity: 2 }] });
  });

  it.each<[string, (id: string) => Promise<void>]>([
    ['re-read', (id) => basketDetail(getStore(), id)],
    ['gift answer', (id) => enableGift(getStore(), id, 'CAFE')],
  ])('an older %s arriving after a newer basket answer is dropped', async (_case, read) => {
    const id = await openBasket(2);
    // Both rules are queued whichever case runs; the read under test meets the one for its own
    // path.
    await context.backend.fail({ path: `/user/orders/${id}`, method: 'GET', delayMs: 300 });
    await context.backend.fail({ path: `/user/orders/${id}/gifts/CAFE/enable`, method: 'POST', delayMs: 300 });
    const late = read(id);
    // Lets the slow request leave first. Its answer is held back 300 ms, leaving the line change
    // below time to be answered before it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await updateOrder(getStore(), { ...basket()!.products![0]!, quantity: 5 }, 'panier', MAARIF._id);
    // The basket as the newer answer left it, kept to compare by identity once the older answer
    // has arrived.
    const answered: BasketOrder | null = basket();
    await late;
    // `toBe` also catches a late write that would put an equal copy in the store.
    expect(basket()).toBe(answered);
    expect(basket()?.products?.[0]?.quantity).toBe(5);
  });
});
