/*
 * Checks how the home's reads turn backend answers into store or hook state, and what a failure
 * leaves behind. Categories and banners are called directly with the store's dispatch, while
 * collections and products run through their hooks. Failures are injected by path before the read
 * they should hit. The last group sends two first pages at once and makes the older answer arrive
 * last, to prove that sending order decides which one is kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { shownToasts } from '@/platform/testing/toast';
import { getStore } from '@/core/state/store';
import { setCategories } from '@/core/state/categorieSlice';
import { setcollections } from '@/core/state/collectionSlice';
import { withTestBackend } from '@/testing/testBackend';
import { banners } from './useBanners';
import { categories } from './useCategories';
import { useCollections } from './useCollections';
import { useProducts } from './useProducts';

const context = withTestBackend();
/**
 * A function rather than a constant, so that an assertion reads the state as it stands after the
 * dispatches before it.
 */
const state = () => getStore().getState();
/**
 * Gives a rendered hook the same store that `state()` reads, so what the hook dispatches is
 * visible to the assertions.
 */
const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store: getStore(), children });
const AGDAL = '3767da960dd3bca86f07e5f7';
const RAMADAN = 'c3f91f9ae448fc11acbc6a5e';

beforeEach(() => {
  // Emptied in place because the array is shared with the toast double; a toast left from an
  // earlier test would break the exact comparisons below.
  shownToasts.length = 0;
});

describe('the categories read', () => {
  // The count is the backend's total, 22, while the list holds only the page of 10.
  it('stores the first page of the asked store', async () => {
    await categories(getStore().dispatch, 0, AGDAL);
    expect(state().categorie.count).toBe(22);
    expect(state().categorie.list).toHaveLength(10);
    expect((await context.backend.lastRequest()).url).toContain(`$store=${AGDAL}`);
  });

  // A message from the backend is shown for the 400 but not for the 500, where the general text
  // replaces it. A 200 whose body is `null` counts as a failure too.
  it.each([
    [{ status: 500, body: {} }, 'Merci de réessayer ultérieurement.'],
    [{ status: 500, body: { message: 'Network request failed' } }, 'Merci de réessayer ultérieurement.'],
    [{ status: 503, raw: 'Service indisponible' }, 'Merci de réessayer ultérieurement.'],
    [{ status: 400, body: { message: 'Magasin inconnu' } }, 'Magasin inconnu'],
    [{ status: 200, raw: 'null' }, 'Merci de réessayer ultérieurement.'],
  ])('a failure %p toasts %p and keeps the held list', async (rule, text) => {
    // Seeds a recognisable list, so that an unchanged list can be told from one emptied or
    // replaced by the failure.
    getStore().dispatch(setCategories({ count: 1, skip: 0, value: [{ _id: 'held' }] }));
    await context.backend.fail({ path: '/user/categories', ...rule });
    await categories(getStore().dispatch, 0);
    expect(shownToasts).toEqual([text]);
    expect(state().categorie.list).toEqual([{ _id: 'held' }]);
  });
});

describe('the banners read', () => {
  it('stores the banners with their count, and a failure keeps them silently', async () => {
    await banners(getStore().dispatch, 0);
    expect(state().product.bannerCount).toBe(5);
    const held = state().product.bannerList;
    await context.backend.fail({ path: '/user/banners', status: 500 });
    await banners(getStore().dispatch, 0);
    // `toBe` compares identity: the failed read must leave the very same array in the store, not
    // write an equal one.
    expect(state().product.bannerList).toBe(held);
    expect(shownToasts).toEqual([]);
  });
});

describe('the collections read', () => {
  // The last column is the count expected in the store: 4 from the backend's answer, or the seeded
  // 1 when the read fails.
  it.each([
    ['an answer', undefined, 4],
    ['a failure', { status: 500 }, 1],
  ])('after %s clears its flag, then calls back, and never toasts', async (_case, failure, count) => {
    getStore().dispatch(setcollections({ count: 1, skip: 0, value: [{ _id: 'held' }] }));
    if (failure) await context.backend.fail({ path: '/user/collections', ...failure });
    const { result } = renderHook(() => useCollections(), { wrapper });
    // Records the flag as rendered at the moment of the callback. Expecting exactly `[false]`
    // proves both that the callback ran once and that the flag had already cleared.
    const flagAtCallback: boolean[] = [];
    await act(() => result.current[1](0, undefined, 5, () => flagAtCallback.push(result.current[0].fetchingCollection)));
    expect(flagAtCallback).toEqual([false]);
    expect(state().collection.count).toBe(count);
    expect(shownToasts).toEqual([]);
  });
});

describe('a carousel’s products read', () => {
  it('replaces the products with each answer and empties them on a failure', async () => {
    const { result } = renderHook(() => useProducts(), { wrapper });
    // The products start as an empty list, before a read has been made.
    expect(result.current[0].products).toEqual([]);
    await act(() => result.current[1](0, RAMADAN, AGDAL));
    expect(result.current[0].products?.map((product) => product.name)).toEqual(['Chebakia (500 g)', 'Briouates aux amandes (250 g)']);
    // The rule matches on the path, so it also catches the next read, which names no store. Unlike
    // the other feeds, this one drops what it held.
    await context.backend.fail({ path: `/user/collections/${RAMADAN}/products`, status: 500 });
    await act(() => result.current[1](0, RAMADAN));
    expect(result.current[0].products).toEqual([]);
  });
});

describe('a first page sent after another, whose answer comes back first', () => {
  // The common shape that lets one test drive the three feeds, whether the read is a plain
  // function or comes from a hook.
  type Read = (skip: number, storeId?: string) => Promise<void>;
  const collectionsRead = (): Read => {
    const { result } = renderHook(() => useCollections(), { wrapper });
    return (skip, storeId) => result.current[1](skip, storeId, 5);
  };
  // Each row holds a label, the path to delay, a factory for the read and a getter for what the
  // store holds. The factory matters for collections, whose hook can only be rendered once the
  // test is running.
  const feeds: [string, string, () => Read, () => unknown][] = [
    ['categories', '/user/categories', () => (skip, storeId) => categories(getStore().dispatch, skip, storeId), () => state().categorie],
    [
      'banners',
      '/user/banners',
      () => (skip, storeId) => banners(getStore().dispatch, skip, storeId),
      () => ({ list: state().product.bannerList, count: state().product.bannerCount }),
    ],
    ['collections', '/user/collections', collectionsRead, () => state().collection],
  ];

  it.each(feeds)('%s: the older answer, arriving last, is dropped', async (_feed, path, readOf, held) => {
    const read = readOf();
    await act(() => read(0, AGDAL));
    const agdal = held();
    await act(() => read(0));
    // The two answers must differ, or the final comparison would pass whichever one had won.
    expect(held()).not.toEqual(agdal);

    // `times: 1` delays only the next request on the path, the older one, by 300 ms; the newer one
    // sent right after it is answered at once.
    await context.backend.fail({ path, delayMs: 300, times: 1 });
    await act(async () => {
      const older = read(0);
      await read(0, AGDAL);
      // Waiting for the delayed read too is what makes the test meaningful: its answer has to
      // arrive before the store is compared.
      await older;
    });
    expect(held()).toEqual(agdal);
  });
});
