/*
 * Runs the data slices through the combined reducer, so that each action also passes by the slices
 * it must leave alone. Pages are fed in as the backend would send them, and the tests read back
 * lists, counts and object identity.
 */
import { createReducer } from './rootReducer';
import { setCategories } from './categorieSlice';
import { setcollections } from './collectionSlice';
import { setBannerList } from './productSlice';
import { clearOrder, deleteTrakingOrder, setOrderDetails, setOrdersTraking, setTrakingOrder } from './orderSlice';
import { setStores } from './storeSlice';

const reducer = createReducer();
/**
 * An action no slice handles makes each one return its starting state, the base of every test
 * here.
 */
const initial = reducer(undefined, { type: '@@init' });

describe('data slices', () => {
  it('starts the banners without a count and the collections at 0', () => {
    expect(initial.product).toEqual({ bannerList: [], bannerCount: null });
    expect(initial.collection).toEqual({ list: null, count: 0 });
  });

  it.each([
    ['categorie', setCategories, (state: typeof initial) => ({ list: state.categorie.list, count: state.categorie.count })],
    ['product', setBannerList, (state: typeof initial) => ({ list: state.product.bannerList, count: state.product.bannerCount })],
    ['collection', setcollections, (state: typeof initial) => ({ list: state.collection.list, count: state.collection.count })],
    ['order', setOrdersTraking, (state: typeof initial) => ({ list: state.order.ordersTraking, count: state.order.count })],
  ] as const)('keeps the %s count of the last page, whether it replaced or was joined', (_slice, set, read) => {
    const first = reducer(initial, set({ count: 30, skip: 0, value: [{ _id: 'c1' }] }));
    // The second page starts at 1, just after the single entry held, so it is joined instead of
    // replacing the list; the count still moves from 30 to 31.
    const joined = reducer(first, set({ count: 31, skip: 1, value: [{ _id: 'c2' }] }));
    expect(read(joined)).toEqual({ list: [{ _id: 'c1' }, { _id: 'c2' }], count: 31 });
  });

  it('replaces every held entry of an order, adds none, and removes by _id keeping the others in order', () => {
    // 'o2' is held twice on purpose: an update or a removal that stopped at the first match would
    // pass with a single entry.
    const tracking = reducer(
      initial,
      setOrdersTraking({ count: 3, skip: 0, value: [{ _id: 'o1' }, { _id: 'o2', status: 'confirmed' }, { _id: 'o3' }, { _id: 'o2', status: 'confirmed' }] }),
    );
    const ready = { _id: 'o2', status: 'ready' as const };
    expect(reducer(tracking, setTrakingOrder(ready)).order.ordersTraking).toEqual([{ _id: 'o1' }, ready, { _id: 'o3' }, ready]);
    // An order that is not in the list is not inserted by an update, so events cannot make the
    // list grow.
    expect(reducer(tracking, setTrakingOrder({ _id: 'elsewhere' })).order.ordersTraking).toEqual(tracking.order.ordersTraking);
    expect(reducer(tracking, deleteTrakingOrder({ _id: 'o2' })).order.ordersTraking).toEqual([{ _id: 'o1' }, { _id: 'o3' }]);
  });

  it('clears only the order slice at the end of a session', () => {
    // A store is set first so that its slice differs from its starting state; a clearing that
    // reset it too would then be caught.
    let state = reducer(initial, setStores({ count: 1, skip: 0, value: [{ _id: 's1' }] }));
    state = reducer(state, setOrdersTraking({ count: 1, skip: 0, value: [{ _id: 'o1' }] }));
    state = reducer(state, setOrderDetails({ _id: 'o1' }));
    expect(state.order.count).toBe(1);
    const cleared = reducer(state, clearOrder());
    expect(cleared.order).toEqual({ ordersTraking: [], count: null, orderDetail: null });
    for (const key of ['global', 'home', 'categorie', 'product', 'store', 'collection'] as const) {
      // Identity, not equality: the other slices must be the very same objects, so what reads them
      // has no reason to update.
      expect(cleared[key]).toBe(state[key]);
    }
  });
});
