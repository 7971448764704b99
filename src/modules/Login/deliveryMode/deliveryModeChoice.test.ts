/*
 * Checks what each delivery choice does to the sheet flags, the navigation and the analytics. The
 * tests share one store, initialised once, while the state and the recorded analytics calls are
 * reset before each test.
 */
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { replaceRouterForTests } from '@/core/navigation/router';
import { cleanState, setMapScreenParam, setShowDeliveryModeBS, type MapScreenParam } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import { analyticsCalls } from '@/platform/testing/analytics';
import { chooseCollection, chooseDelivery } from './deliveryModeChoice';

const global = () => getStore().getState().global;
/**
 * Keeps the parameters of the 'select_content' events only, so other events do not disturb the
 * comparisons.
 */
const selectContent = () => analyticsCalls.filter((call) => call.args[0] === 'select_content').map((call) => call.args[1]);

beforeAll(() => initStore());
afterAll(() => replaceRouterForTests(null));
beforeEach(() => {
  analyticsCalls.length = 0;
  getStore().dispatch(cleanState());
  // Has to follow `cleanState`: the sheet starts open, so a false flag afterwards shows that the
  // choice closed it.
  getStore().dispatch(setShowDeliveryModeBS(true));
});

describe('the delivery-mode choices', () => {
  // The columns are the case's name, the waiting line and the parameter expected by the map
  // screen. Null arrives as undefined, while an empty record arrives as it is, because `??`
  // replaces only null and undefined.
  it.each<[string, MapScreenParam | null, unknown]>([
    ['no waiting line at all', null, undefined],
    ['an empty record', {}, {}],
    ['a waiting line', { basket: { _id: 'p1', quantity: 1 }, source: 'search' }, { basket: { _id: 'p1', quantity: 1 }, source: 'search' }],
  ])('"Me faire livrer" with %s opens the map screen with it as it stands', (_case, waiting, params) => {
    if (waiting) getStore().dispatch(setMapScreenParam(waiting));
    const router = installFakeRouter('Product');
    const pushes: unknown[] = [];
    // Records the screen's name and its first parameter in place of navigating; it has to be set
    // before the choice is made.
    router.push = (name, ...rest) => void pushes.push([name, rest[0]]);
    chooseDelivery(getStore());
    expect(pushes).toEqual([['MapScreen', params]]);
    expect(global().showDeliveryModeBottomSheet).toBe(false);
    // Opening the map leaves the waiting line in the state.
    expect(global().mapScreenParam).toEqual(waiting);
    expect(selectContent()).toEqual([{ content_type: 'delivery_mode', item_id: 'delivery', item_name: 'delivery' }]);
  });

  it('"Retirer ma commande en magasin" opens the store picker', () => {
    chooseCollection(getStore().dispatch);
    expect(global()).toMatchObject({ showDeliveryModeBottomSheet: false, showStorePickerBottomSheet: true });
    expect(selectContent()).toEqual([{ content_type: 'delivery_mode', item_id: 'drive', item_name: 'drive' }]);
  });
});
