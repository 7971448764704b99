/*
 * Checks that basket work started in one session neither posts nor shows anything once that
 * session has ended, whether by a 401 or by signing out. Each test slows the first post, queues
 * more changes behind it, ends the session while that post is out, and then counts what reached
 * the backend. Timers are real here, so the pauses decide the order of events.
 */
import { endSession } from '@/core/session/endSession';
import { cleanBasket, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketLine, ProductRecord } from '@/core/types';
import { clearStorage } from '@/modules/Profile/hooks/useSignout';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { isHeldBasketUnknown, markBasketUnknown } from './basketRequests';
import { BASKET_POST_DELAY_MS, updateBasket } from './useBasket';
import { updateOrder } from './useUpdateOrder';

const context = withTestBackend();
const global = () => getStore().getState().global;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const line = (product: ProductRecord, quantity: number): BasketLine => ({ ...product, quantity });
const add = (name: string, quantity = 1) => updateOrder(getStore(), line(productNamed(name), quantity), 'panier', MAARIF._id);
const posts = async () => (await context.backend.requests()).filter(({ method, path }) => method === 'POST' && path.startsWith('/user/orders'));
/**
 * Has to stay well above the 50 ms pauses below, so that the first post is still out when the
 * session ends.
 */
const POST_DELAY_MS = 300;

const signIn = async () => {
  getStore().dispatch(setCurrentUser(salmaUser()));
  await appStorage.setToken(SALMA.token);
};

beforeEach(async () => {
  getStore().dispatch(cleanBasket());
  await signIn();
});

describe('the basket when the session ends', () => {
  it.each([
    ['a 401 ends it', () => endSession({ sessionExpire: true })],
    ['the customer signs out', () => clearStorage(getStore().dispatch)],
  ])('%s: what the session queued posts nothing after it, its callers are let go, and the post out is not shown', async (_name, end) => {
    await context.backend.fail({ path: '/user/orders', method: 'POST', delayMs: POST_DELAY_MS, times: 1 });
    const out = add('Croissant au beurre');
    // Gives the first post time to leave, so that the next change queues behind it.
    await pause(50);
    const queued = add('Msemen', 2);
    // Still inside its one-second wait when the session ends, so it covers a call that hasn't yet
    // asked for a post.
    const delayed = updateBasket(getStore(), MAARIF._id, false);

    await end();
    // The queued change never posts, yet its promise must settle; otherwise this line would hang
    // until the test times out.
    await Promise.all([out, queued]);
    await delayed;
    await pause(POST_DELAY_MS);

    expect(await posts()).toHaveLength(1);
    expect(global().basket).toBeNull();
  });

  it('the next session starts clean: a first change posts alone, and no basket is taken as unknown', async () => {
    await context.backend.fail({ path: '/user/orders', method: 'POST', delayMs: POST_DELAY_MS, times: 1 });
    void add('Croissant au beurre');
    await pause(50);
    void add('Msemen', 2);
    markBasketUnknown();
    await endSession();
    // 300 + 1000 ms: outlasts the old post's answer and a full basket delay before the next
    // session begins.
    await pause(POST_DELAY_MS + BASKET_POST_DELAY_MS);

    await signIn();
    await add('Chausson aux pommes', 3);

    const sent = await posts();
    // One post from each session: the croissant that was already out and the chausson. The queued
    // Msemen appears in neither.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toMatchObject({ products: [{ product: productNamed('Chausson aux pommes')._id, quantity: 3 }] });
    expect(global().basket?.products).toMatchObject([{ product: productNamed('Chausson aux pommes')._id, quantity: 3 }]);
    expect(isHeldBasketUnknown()).toBe(false);
  });
});
