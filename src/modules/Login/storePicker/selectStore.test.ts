/*
 * Runs `selectStore` with the real basket operation against a test backend, so that the posted
 * body and the resulting state are both checked. Each test prepares the slice, records the
 * dispatches where their order matters, makes the choice and then compares. The accepted choices
 * cover no waiting line, a waiting line alone and one merged into held lines; the refused one must
 * leave the state as it was. Recording has to start after the preparation, or a prepared store
 * would count as a step.
 */
import { cleanBasket, setMapScreenParam, setShowStorePickerBS, setUserStore } from '@/core/state/globalSlice';
import type { BoundToStore } from '@/core/state/hooks';
import { getStore } from '@/core/state/store';
import type { SceneName } from '@/core/navigation/sceneParams';
import type { BasketLine } from '@/core/types';
import { shownToasts } from '@/platform/testing/toast';
import { analyticsCalls } from '@/platform/testing/analytics';
import { pricedLine, signedInWith } from '@/testing/productScreen';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { GAUTHIER, MAARIF, productNamed } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { selectStore } from './selectStore';

const context = withTestBackend();
/**
 * Reads the state anew at each call, so an expectation after an await sees what the choice left.
 */
const global = () => getStore().getState().global;
const update: BoundToStore<typeof updateOrder> = (...args) => updateOrder(getStore(), ...args);
const croissant = productNamed('Croissant au beurre');
const chausson = productNamed('Chausson aux pommes');
const waitingLine: BasketLine = { ...chausson, quantity: 2 };

const spies: { mockRestore(): void }[] = [];
const WATCHED = ['SET_USER_STORE', 'SET_PRODUCT_BASKET', 'SET_SHOW_STORE_PICKER_BOTTOM_SHEET'];

/** The choice's own dispatches, in their order, with the router's pops among them. */
function recordSteps() {
  const steps: string[] = [];
  const store = getStore();
  // Taken before the spy replaces it: the mock forwards to this one, and calling `store.dispatch`
  // there would call the mock again without end.
  const dispatch = store.dispatch;
  // The basket operation shows the merged lines itself first: the choice's steps begin with the store.
  const dispatchSpy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    // A SET_PRODUCT_BASKET met while the list is empty is dropped; the same action after
    // SET_USER_STORE is kept.
    if (action.type === 'SET_USER_STORE' || (steps.length > 0 && WATCHED.includes(action.type))) steps.push(action.type);
    // Forwarded, so the state really changes and can be checked beside the steps.
    return dispatch(action);
  });
  // Kept for `afterEach` to restore. The pop is replaced, so it is noted without any navigation.
  spies.push(
    dispatchSpy,
    jest.spyOn(context.router, 'pop').mockImplementation(() => void steps.push('pop')),
  );
  return steps;
}

/**
 * The body of the first POST recorded, or undefined when nothing was posted.
 */
const postedBody = async () => (await context.backend.requests()).find((request) => request.method === 'POST')?.body;

beforeEach(async () => {
  // Emptied in place, because the test doubles push to these same imported arrays.
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  await signedInWith();
  getStore().dispatch(cleanBasket());
  // Opened first, so that a closed picker at the end can only come from the choice.
  getStore().dispatch(setShowStorePickerBS(true));
});
// Only these spies: the backend's address is a replaced property that the whole file keeps.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('selectStore', () => {
  it('with no waiting line on an empty basket posts an empty list for collection at the store', async () => {
    const steps = recordSteps();
    await selectStore(getStore(), MAARIF, update);
    expect(await postedBody()).toEqual({ version: 2, products: [], store: MAARIF._id, delivery: { mode: 'drive' } });
    // Without a waiting line there is nothing to put in the basket, so SET_PRODUCT_BASKET is
    // missing between the two.
    expect(steps).toEqual(['SET_USER_STORE', 'SET_SHOW_STORE_PICKER_BOTTOM_SHEET']);
    expect(global().userStore).toEqual(MAARIF);
    expect(analyticsCalls.find((call) => call.args[0] === 'select_content')?.args[1]).toEqual({
      content_type: 'drive_store',
      item_id: MAARIF._id,
      item_name: MAARIF.name,
    });
  });

  // The same choice over two scenes: the pop comes last, and only where the picker lies over the
  // product screen.
  it.each<[SceneName, string[]]>([
    ['Product', ['SET_USER_STORE', 'SET_PRODUCT_BASKET', 'SET_SHOW_STORE_PICKER_BOTTOM_SHEET', 'pop']],
    ['Home', ['SET_USER_STORE', 'SET_PRODUCT_BASKET', 'SET_SHOW_STORE_PICKER_BOTTOM_SHEET']],
  ])('with a waiting line, chosen over %s: the store, the line alone, the picker closed', async (scene, expected) => {
    context.router.scene = scene;
    getStore().dispatch(setMapScreenParam({ basket: waitingLine, source: 'search' }));
    const steps = recordSteps();
    await selectStore(getStore(), GAUTHIER, update);
    expect(await postedBody()).toEqual({
      version: 2,
      products: [{ product: chausson._id, quantity: 2 }],
      store: GAUTHIER._id,
      delivery: { mode: 'drive' },
    });
    expect(steps).toEqual(expected);
    // The slice ends with the waiting line as it was held, not with a line rebuilt from the
    // answer.
    expect(global().basket?.products).toEqual([waitingLine]);
    expect(global().showStorePickerBottomSheet).toBe(false);
    expect(global().mapScreenParam).toEqual({ basket: waitingLine, source: 'search' });
  });

  it('merges the waiting line into the lines already held', async () => {
    // Signs in again with one croissant held, as `beforeEach` has emptied the basket; the picker
    // is then opened anew.
    await signedInWith(pricedLine(croissant, 1));
    getStore().dispatch(setShowStorePickerBS(true));
    getStore().dispatch(setMapScreenParam({ basket: waitingLine, source: 'search' }));
    await selectStore(getStore(), MAARIF, update);
    // Held lines come first and the waiting one after them, each with its own quantity.
    expect(((await postedBody()) as { products: unknown[] }).products).toEqual([
      { product: croissant._id, quantity: 1 },
      { product: chausson._id, quantity: 2 },
    ]);
  });

  it('refused, changes nothing and keeps the picker open', async () => {
    await context.backend.fail({ path: '/user/orders/', method: 'POST', status: 400, body: { message: 'Magasin fermé' } });
    // A different store from the one chosen below, so a store kept and a store replaced can be
    // told apart.
    getStore().dispatch(setUserStore(GAUTHIER));
    getStore().dispatch(setMapScreenParam({ basket: waitingLine, source: 'search' }));
    // Over the product screen an accepted choice would pop, so the empty list of steps also proves
    // that a refusal does not.
    context.router.scene = 'Product';
    const steps = recordSteps();
    await selectStore(getStore(), MAARIF, update);
    expect(steps).toEqual([]);
    expect(global().userStore).toEqual(GAUTHIER);
    // Accepts a missing basket as well as one without lines.
    expect(global().basket?.products ?? []).toEqual([]);
    expect(global().showStorePickerBottomSheet).toBe(true);
    expect(shownToasts).toEqual(['Magasin fermé']);
  });
});
