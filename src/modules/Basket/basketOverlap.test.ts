/*
 * Runs basket updates and deletes against the test backend while its order posts are slowed, then
 * compares the lines in the store with those the server returns. Changes are started without
 * waiting for the previous answer, so they overlap on purpose. Each case waits for all its
 * promises before reading the server, since an earlier read could miss a change still on its way.
 */
import { Api } from '@/core/api/Api';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { cleanBasket, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketLine, BasketOrder, PagedList, ProductRecord } from '@/core/types';
import { apiValue } from '@/testing/apiValue';
import { catalogue, MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { productIdOfLine } from './lineIdentity';
import { deleteBasket } from './useDeleteBasket';
import { updateOrder } from './useUpdateOrder';

// Every case runs with the basket posts answering late, as on a slow network.
const context = withTestBackend();
const global = () => getStore().getState().global;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const nameOf = new Map(catalogue.products.map((product) => [product._id, product.name]));
/**
 * Lines are named through their product id, so a local line and its priced form read the same on
 * both sides.
 */
const linesText = (lines: BasketLine[] | undefined) => (lines ?? []).map((line) => `${nameOf.get(productIdOfLine(line) ?? '')}×${line.quantity}`);
const deviceLines = () => linesText(global().basket?.products);
/**
 * Null means the server holds no open order, which differs from an order with an empty list.
 */
async function serverLines(): Promise<string[] | null> {
  const open = await apiValue(Api().get<PagedList<BasketOrder>>(homeUrls.orderBasketUrl()));
  return open?.value?.[0] ? linesText(open.value[0].products) : null;
}

const line = (product: ProductRecord, quantity: number): BasketLine => ({ ...product, quantity });
const add = (product: ProductRecord, quantity = 1) => updateOrder(getStore(), line(product, quantity), 'panier', MAARIF._id);
const slowPosts = () => context.backend.fail({ path: '/user/orders', method: 'POST', delayMs: 300, times: -1 });

beforeEach(async () => {
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setCurrentUser(salmaUser()));
  await appStorage.setToken(SALMA.token);
});

describe('basket changes while posts answer late: device and server end with every change, in order', () => {
  it('ten quick adds of different products', async () => {
    await slowPosts();
    const products = catalogue.products.slice(0, 10).map((product) => productNamed(product.name));
    // All ten updates start before any is awaited, so they are asked for while the first is still
    // unfinished.
    await Promise.all(products.map((product) => add(product)));

    const everyChange = products.map((product) => `${product.name}×1`);
    expect(deviceLines()).toEqual(everyChange);
    expect(await serverLines()).toEqual(everyChange);
  });

  // The taps spread over about 50 × 20 = 1000 ms, longer than several posts of 300 ms, so answers
  // arrive between taps.
  it('fifty taps on one line, 20 ms apart, up to the product’s maximum', async () => {
    const chausson = productNamed('Chausson aux pommes');
    await add(chausson);
    await slowPosts();
    const taps: Promise<void>[] = [];
    for (let tap = 0; tap < 50; tap += 1) {
      // The "+" reads the line the screen shows and is disabled at the maximum.
      const shown = global().basket?.products?.find((held) => productIdOfLine(held) === chausson._id);
      if (shown && shown.quantity < (shown.maxQuantityPerOrder ?? 0)) {
        // The next quantity comes from the store, so a late answer that put back an older quantity
        // would make the count slip. From 1, nine taps reach 10 and the rest are skipped.
        taps.push(updateOrder(getStore(), { ...shown, quantity: shown.quantity + 1 }, 'panier', MAARIF._id));
      }
      await pause(20);
    }
    await Promise.all(taps);

    expect(deviceLines()).toEqual(['Chausson aux pommes×10']);
    expect(await serverLines()).toEqual(['Chausson aux pommes×10']);
    expect(global().basket?.totalToPay).toBe(65);
  });

  it('a line added while a post is out', async () => {
    await slowPosts();
    const first = add(productNamed('Croissant au beurre'), 2);
    // 100 ms is well inside the 300 ms delay, so the first post is still unanswered when the
    // second change comes.
    await pause(100);
    const second = add(productNamed('Msemen'), 3);
    // Checked before anything is awaited: the device shows both lines without waiting for the
    // server.
    expect(deviceLines()).toEqual(['Croissant au beurre×2', 'Msemen×3']);
    await Promise.all([first, second]);

    expect(deviceLines()).toEqual(['Croissant au beurre×2', 'Msemen×3']);
    expect(await serverLines()).toEqual(['Croissant au beurre×2', 'Msemen×3']);
    // A string `product` marks the backend's priced form, so the store ends with the server's
    // answer and its total, 9 for the croissants and 12 for the msemen.
    expect(global().basket).toMatchObject({ total: 9 + 12, products: [{ product: expect.any(String) }, { product: expect.any(String) }] });
  });

  it('a delete while a post is out', async () => {
    await add(productNamed('Croissant au beurre'));
    // Read before the posts are slowed, once the awaited first add has given the basket its id.
    const basketId = global().basket?._id;
    await slowPosts();
    const post = add(productNamed('Msemen'));
    await pause(100);
    const done = jest.fn();
    const deletion = deleteBasket(getStore(), basketId, done);
    // The device basket is gone as soon as the delete is asked, while the post is still out.
    expect(global().basket).toBeNull();
    await Promise.all([post, deletion]);

    expect(done).toHaveBeenCalledTimes(1);
    // The post's late answer must not bring the basket back, on the device or on the server.
    expect(global().basket).toBeNull();
    expect(await serverLines()).toBeNull();
  });
});
