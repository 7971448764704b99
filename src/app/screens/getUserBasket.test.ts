/*
 * Runs getUserBasket against a test backend and a fake router, then checks the store fields and
 * the router's resets. The cases cover a customer with a basket, a failed user request, and
 * settings that announce maintenance.
 */
import { withTestBackend } from '@/testing/testBackend';
import { setGuestStore, setUserStore } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { getUserBasket } from './CheckUserBasket';
import { SALMA } from '@/testing/catalogue';

const context = withTestBackend('CheckUserBasket');
const global = () => getStore().getState().global;
// The reload screen's own showing, which the fake router shows.
const shownKey = () => context.router.currentSceneKey() ?? '';

// Starts each case with recognisable values, so a test can tell a replaced basket from one left
// alone.
beforeEach(() => {
  getStore().dispatch(setUserStore({ _id: 'chosen' }));
  getStore().dispatch({ type: 'SET_BASKET', payload: { _id: 'old' } });
});

describe('the basket reload screen', () => {
  it('restores a collection basket for a signed-in customer, then goes to the tabs', async () => {
    await appStorage.setToken(SALMA.token);
    const storeInfo = { _id: 'info', name: 'Nolu Gauthier' };
    await context.backend.seed({
      orders: [{ _id: 'b1', user: SALMA._id, status: 'basket', store: 'bab07a3d2ed55cb1ffb5727b', storeInfo, delivery: { mode: 'drive' } }],
    });
    await getUserBasket(shownKey(), '', getStore().dispatch);
    // The order's store id must win over the _id inside storeInfo: 'info' is replaced, the name is
    // kept, and the same id is repeated under id.
    expect(global().userStore).toEqual({ ...storeInfo, _id: 'bab07a3d2ed55cb1ffb5727b', id: 'bab07a3d2ed55cb1ffb5727b' });
    expect(global().basket?._id).toBe('b1');
    expect(context.router.resets).toEqual([{ name: 'MAIN_TAB_NAV', params: undefined }]);
  });

  it('leaves the store fields alone when no user comes back, and still goes to the tabs', async () => {
    getStore().dispatch(setGuestStore({ _id: 'guest' }));
    // With users/me failing there is no user to take a basket or store from.
    await context.backend.fail({ path: '/users/me', status: 503 });
    await getUserBasket(shownKey(), '', getStore().dispatch);
    expect(global()).toMatchObject({ guestStore: { _id: 'guest' }, basket: { _id: 'old' } });
    expect(context.router.resets.map(({ name }) => name)).toEqual(['MAIN_TAB_NAV']);
  });

  it('resets nothing when the settings held said maintenance', async () => {
    await context.backend.fail({ path: '/users/me', status: 503 });
    // The same failing request as in the previous case, which did reach the tabs; here the
    // maintenance flag in the settings keeps the router still.
    await getUserBasket(shownKey(), { mobile: { entretienMode: true } }, getStore().dispatch);
    expect(context.router.resets).toEqual([]);
  });
});
