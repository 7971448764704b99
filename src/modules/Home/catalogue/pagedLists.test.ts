/*
 * Checks the paged product hooks against a test backend, above all when answers arrive out of
 * order. The shared cases run the category, collection and search hooks through the same two
 * races: an older request is delayed, a newer one is asked meanwhile, and the late answer must
 * change nothing. The remaining tests cover failures and the busy flag's first value.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { useProductBySearch } from '../search/useProductBySearch';
import { useProductByCategorie } from './useProductByCategorie';
import { useProductByCollection } from './useProductByCollection';
import type { PagedProducts } from './usePagedProducts';

const context = withTestBackend();

const VIENNOISERIES = '11';
const CROISSANTS = '58918adf87acc071c7bdfaa5';
const INCONTOURNABLES = 'a9773d7a351cf707d4ce8256';
const names = (records: { name?: string }[] | undefined) => records?.map((record) => record.name);

beforeEach(() => {
  shownToasts.length = 0;
});

/**
 * The hooks take their arguments in different orders, so the table's cases call them through this
 * loose signature.
 */
type Ask = (...args: unknown[]) => Promise<void>;
type ListHook = () => readonly [PagedProducts, Ask];

// Each list with two filters: the first one's answer is held back so that it arrives last.
const lists = [
  {
    kind: 'category (tab)',
    use: useProductByCategorie as ListHook,
    older: [0, VIENNOISERIES, '', undefined, undefined, undefined],
    newer: [0, CROISSANTS, '', undefined, undefined, undefined],
    slowPath: `/user/categories/${VIENNOISERIES}/products`,
  },
  {
    kind: 'category (order)',
    use: useProductByCategorie as ListHook,
    older: [0, VIENNOISERIES, '', undefined, undefined, undefined],
    newer: [0, VIENNOISERIES, '', undefined, undefined, 'ASC'],
    slowPath: `/user/categories/${VIENNOISERIES}/products`,
  },
  {
    // The older list's search field takes the same hook to the catalogue's search.
    kind: 'older category (text)',
    use: useProductByCategorie as ListHook,
    older: [0, VIENNOISERIES, '', undefined, undefined, undefined],
    newer: [0, VIENNOISERIES, 'pain', undefined, undefined, undefined],
    slowPath: `/user/categories/${VIENNOISERIES}/products`,
  },
  {
    kind: 'collection (order)',
    use: useProductByCollection as ListHook,
    older: [0, INCONTOURNABLES, '', undefined, undefined, undefined],
    newer: [0, INCONTOURNABLES, '', -1, undefined, undefined],
    slowPath: `/user/collections/${INCONTOURNABLES}/products`,
  },
  {
    kind: 'search (text)',
    use: useProductBySearch as ListHook,
    older: [0, 'croissant', undefined, undefined, undefined],
    newer: [0, 'pain', undefined, undefined, undefined],
    slowPath: '/user/products',
  },
] as const;

// In each case `older` and `newer` differ in a single argument: the tab, the order or the text.
describe.each(lists)('the $kind list', ({ use, older, newer, slowPath }) => {
  it('drops an older first page that arrives last, and stays busy until the newer one is in', async () => {
    const { result } = renderHook(use);
    const ask = result.current[1];
    // Armed before the older request leaves, so that the 400 ms delay falls on that one.
    await context.backend.fail({ path: slowPath, delayMs: 400 });
    let olderDone!: Promise<void>;
    await act(async () => {
      // Kept without awaiting it: the newer request has to start while this one is still pending.
      olderDone = ask(...older);
      // 50 ms lets the older request reach the backend first and take the delay; asked at once,
      // the newer one might take it on a shared path.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The newer request may share the slow path (a new order of the same list): it is not held back.
    await act(() => ask(...newer));
    // Taken while the older answer is still due, so a cleared flag here shows that the newer
    // answer alone ends the busy state.
    const shown = result.current[0];
    expect(shown.fetching).toBe(false);
    await act(() => olderDone);
    // Compares the whole state, so a late change to the records, the count or the flag would fail.
    expect(result.current[0]).toEqual(shown);
  });

  it('drops an older next page that arrives last, and merges a repeated page by _id', async () => {
    const { result } = renderHook(use);
    const ask = result.current[1];
    await act(() => ask(...older));
    const firstPage = result.current[0].data!;
    // These lists fit in one page: a next page asked twice repeats only records already held.
    await act(() => Promise.all([ask(1, ...older.slice(1)), ask(1, ...older.slice(1))]));
    // Neither repeated answer may add a record: merging by `_id` leaves the first page as it was.
    expect(result.current[0].data).toEqual(firstPage);
    await context.backend.fail({ path: slowPath, delayMs: 400 });
    let olderNext!: Promise<void>;
    await act(async () => {
      // `slice(1)` drops the skip and keeps the filter, so this asks a next page of the older
      // list.
      olderNext = ask(1, ...older.slice(1));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await act(() => ask(...newer));
    const shown = result.current[0];
    await act(() => olderNext);
    // If the late page were accepted, the older list's records would be joined to the newer list.
    expect(result.current[0]).toEqual(shown);
  });
});

it('a failed page toasts and keeps the list and count', async () => {
  const { result } = renderHook(() => useProductByCategorie());
  await act(() => result.current[1](0, VIENNOISERIES, '', undefined, undefined, undefined));
  const held = result.current[0];
  await context.backend.fail({ path: `/user/categories/${VIENNOISERIES}/products`, status: 500, body: {} });
  // Skip 5 makes this a next page, so a failure must leave the records already held in place.
  await act(() => result.current[1](5, VIENNOISERIES, '', undefined, undefined, undefined));
  expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']);
  expect(result.current[0]).toEqual(held);
});

it('a page failing after the customer moved to another tab says nothing', async () => {
  const { result } = renderHook(() => useProductByCategorie());
  // `times: 1` limits the failure to the older request, and the delay makes it fail after the
  // newer list is in.
  await context.backend.fail({ path: `/user/categories/${VIENNOISERIES}/products`, status: 500, body: {}, delayMs: 300, times: 1 });
  let olderDone!: Promise<void>;
  await act(async () => {
    olderDone = result.current[1](0, VIENNOISERIES, '', undefined, undefined, undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await act(() => result.current[1](0, CROISSANTS, '', undefined, undefined, undefined));
  await act(() => olderDone);
  expect(shownToasts).toEqual([]);
  // Shows that the newer list did load, so the absence of a toast is not due to nothing having
  // happened.
  expect(result.current[0].data?.length).toBeGreaterThan(0);
});

it('the category list is busy from its creation, the search list only once asked', async () => {
  // Busy before anything is asked: the category scene hides its empty notice while `fetching` is
  // set, so the notice does not flash at opening.
  expect(renderHook(() => useProductByCategorie()).result.current[0].fetching).toBe(true);
  const search = renderHook(() => useProductBySearch()).result;
  expect(search.current[0].fetching).toBe(false);
  await act(() => search.current[1](0, 'pain', undefined, undefined, undefined));
  await waitFor(() => expect(names(search.current[0].data)).toEqual(['Pain au chocolat', 'Pain de campagne', 'Pain aux céréales']));
});
