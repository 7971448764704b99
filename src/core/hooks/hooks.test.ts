/*
 * Runs the service hooks against a test backend and checks what they leave behind: the Redux
 * state, the stored token, the toasts, the router's resets and the arguments of the callbacks. A
 * test first scripts the backend's answer or sets the scene, then calls the hook and awaits it,
 * because the script must be in place before the request leaves. Most hooks are called as plain
 * functions with the store or its dispatch; the busy flags need a rendered hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { shownToasts } from '@/platform/testing/toast';
import { startTestBackend, withTestBackend } from '@/testing/testBackend';
import type { ApiError } from '../api/ApiError';
import { setBasket, setCurrentUser, setUserRegion } from '../state/globalSlice';
import { getStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import type { User } from '../types';
import type { SceneName } from '../navigation/sceneParams';
import { failureToastText } from './serviceHook';
import { appSettings } from './useAppSettings';
import { checkAmbassador } from './useCheckAmbassador';
import { getMe, useGetMe } from './useGetMe';
import { orderBasket } from './useOrderBasket';
import { useOrdersTraking } from './useOrdersTraking';
import { stores } from './useStores';
import { setCurrentUserLocation } from './useUserLocation';
import { SALMA } from '@/testing/catalogue';

/**
 * Coordinates are longitude first, as the backend takes them. Store 101 accepts a delivery to this
 * point and refuses one to `RABAT`, which the `checkAmbassador` cases rely on.
 */
const MAARIF = { id: '101', coordinates: [-7.6324, 33.5829] as [number, number] };
const RABAT: [number, number] = [-6.8512, 33.9987];

const context = withTestBackend();
/**
 * A function and not a constant, since a Redux state object is replaced on change and a kept one
 * would go stale.
 */
const state = () => getStore().getState();
const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store: getStore(), children });

beforeEach(async () => {
  // Emptied in place: the hooks' toasts land in this same imported array, and an imported binding
  // cannot be reassigned.
  shownToasts.length = 0;
  getStore().dispatch(setCurrentUser(null as unknown as User));
  await appStorage.setToken(SALMA.token);
});

describe('the failure toast', () => {
  // The backend's own message is shown, except when it is missing or reads `Network request
  // failed`; both of those give the general text. The time-out's and the storage's texts are
  // passed on as they are.
  it.each<[ApiError, string]>([
    [{ kind: 'notJson', status: 500 }, 'Merci de réessayer ultérieurement.'],
    [{ kind: 'refused', status: 500, body: {} }, 'Merci de réessayer ultérieurement.'],
    [{ kind: 'notJson', status: 200 }, 'Merci de réessayer ultérieurement.'],
    [{ kind: 'noNetwork' }, 'Merci de réessayer ultérieurement.'],
    [{ kind: 'refused', status: 400, body: { message: 'Network request failed' } }, 'Merci de réessayer ultérieurement.'],
    [{ kind: 'refused', status: 400, body: { message: 'Le magasin est fermé' } }, 'Le magasin est fermé'],
    [{ kind: 'sessionEnded', body: { message: 'Votre session a expiré' } }, 'Votre session a expiré'],
    [{ kind: 'timedOut' }, 'Response timed out'],
    [{ kind: 'credentialsUnreadable', message: 'get session error' }, 'get session error'],
    [{ kind: 'credentialsUnreadable' }, 'Merci de réessayer ultérieurement.'],
    [{ kind: 'noRecord' }, 'Merci de réessayer ultérieurement.'],
    [{ kind: 'unsafeId' }, 'Merci de réessayer ultérieurement.'],
  ])('for %p shows %p', (failure, text) => {
    expect(failureToastText(failure)).toBe(text);
  });
});

describe('getMe', () => {
  it('without callbacks keeps the user in the state', async () => {
    await getMe(getStore().dispatch, 1);
    expect(state().global.currentUser).toMatchObject({ _id: SALMA._id, token: SALMA.token });
  });

  it('with callbacks hands the user over, leaves the state alone and still stores a new token', async () => {
    await appStorage.setToken(SALMA.token);
    // `fail` scripts a success as well: with status 200 the given body simply becomes the answer.
    await context.backend.fail({ path: '/users/me', status: 200, body: { _id: SALMA._id, token: 'fresh-token' } });
    const onSuccess = jest.fn();
    await getMe(getStore().dispatch, 0, onSuccess);
    expect(onSuccess).toHaveBeenCalledWith({ _id: SALMA._id, token: 'fresh-token' });
    // The `beforeEach` set the user to `null`, so finding `null` here shows that the call stored
    // nobody.
    expect(state().global.currentUser).toBeNull();
    expect(await appStorage.getToken()).toBe('fresh-token');
  });

  it('keeps the stored token when the answer carries none', async () => {
    await context.backend.fail({ path: '/users/me', status: 200, body: { _id: SALMA._id } });
    await getMe(getStore().dispatch, 0, jest.fn());
    expect(await appStorage.getToken()).toBe(SALMA.token);
  });

  // The 500 carries a message and still shows no toast. The unknown token then gets the session
  // ended, which gives the one expected toast. `onError` hears of both failures, hence two calls.
  it('toasts only a failure that ended the session', async () => {
    const onError = jest.fn();
    await context.backend.fail({ path: '/users/me', status: 500, body: { message: 'Erreur serveur' } });
    await getMe(getStore().dispatch, 0, undefined, onError);
    expect(shownToasts).toEqual([]);
    await appStorage.setToken('stale');
    await getMe(getStore().dispatch, 0, undefined, onError);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(shownToasts).toEqual(['Votre session a expiré, veuillez vous reconnecter.']);
  });

  it('holds its busy flag until the answer has been applied', async () => {
    const { result } = renderHook(() => useGetMe(), { wrapper });
    expect(result.current[0]).toEqual({ fetchingMe: false });
    let call: Promise<void>;
    // The braces keep the arrow from returning the promise, which would turn `act` into its
    // asynchronous form. This way only the synchronous part runs, and the flag can be seen while
    // the request is still under way.
    act(() => {
      call = result.current[1](1);
    });
    expect(result.current[0].fetchingMe).toBe(true);
    // Handing the kept promise to `act` waits for the answer and lets the state changes render
    // before the flag is read again.
    await act(() => call);
    expect(result.current[0].fetchingMe).toBe(false);
    expect(state().global.currentUser?._id).toBe(SALMA._id);
  });
});

describe('orderBasket', () => {
  it('restores an open delivery basket and hands the list over; an empty answer gives an empty basket', async () => {
    const basket = {
      _id: 'b-open',
      user: SALMA._id,
      status: 'basket',
      delivery: { mode: 'delivery', location: { coordinates: [-7.6, 33.5] }, address1: 'Bd Zerktouni' },
    };
    await context.backend.seed({ orders: [basket] });
    const done = jest.fn();
    await orderBasket(getStore().dispatch, done);
    // The position is swapped on its way in: the basket's `[-7.6, 33.5]` is longitude first and
    // becomes latitude 33.5, longitude -7.6.
    expect(state().global.userPosition).toEqual({ latitude: 33.5, longitude: -7.6, formattedAddress: 'Bd Zerktouni' });
    expect(state().global.basket?._id).toBe('b-open');
    expect(done.mock.calls[0][0]).toHaveLength(1);

    // The reset removes the seeded basket, so the second call gets an empty list. The held basket
    // must then become `{}`, or the old one would linger.
    await context.backend.reset();
    await orderBasket(getStore().dispatch, done);
    expect(state().global.basket).toEqual({});
    expect(done).toHaveBeenLastCalledWith([]);
  });

  it('calls back with null before the toast on a failure', async () => {
    await context.backend.fail({ path: '/user/orders', status: 500, body: { message: 'Panier indisponible' } });
    // The order is checked inside the callback, while no toast may have been shown yet. After the
    // `await` both have happened and their order can no longer be told.
    const done = jest.fn(() => expect(shownToasts).toEqual([]));
    await orderBasket(getStore().dispatch, done);
    expect(done).toHaveBeenCalledWith(null);
    expect(shownToasts).toEqual(['Panier indisponible']);
  });
});

describe('setCurrentUserLocation', () => {
  it('keeps the held nearest store when the answer has none', async () => {
    getStore().dispatch(setCurrentUser({ _id: SALMA._id, nearestStore: { _id: 'held' } }));
    await context.backend.fail({ path: '/users/me/location', status: 200, body: { _id: SALMA._id } });
    const done = jest.fn();
    await setCurrentUserLocation(getStore(), { coordinates: MAARIF.coordinates }, done);
    expect(state().global.currentUser?.nearestStore).toEqual({ _id: 'held' });
    // The callback gets what the answer held, here `undefined`, and not the store kept in the
    // state; `null` is left to mean a failure.
    expect(done).toHaveBeenCalledWith(undefined);
  });

  // The router names the focused tab's scene, so every scene of the tab container counts as the tab bar.
  it.each<[SceneName, string[]]>([
    ['MAIN_TAB_NAV', []],
    ['Home', []],
    ['ProductList', []],
    ['CreateOrder', []],
    ['MapScreen', ['Erreur serveur']],
    ['Product', ['Erreur serveur']],
  ])('a failure on %s calls back with nothing and shows %j', async (scene, toasts) => {
    context.router.scene = scene;
    await context.backend.fail({ path: '/users/me/location', status: 500 });
    const done = jest.fn();
    // The callback gets `null` on any of these scenes; the scene decides only whether the toast
    // appears.
    await setCurrentUserLocation(getStore(), { coordinates: MAARIF.coordinates }, done);
    expect(done).toHaveBeenCalledWith(null);
    expect(shownToasts).toEqual(toasts);
  });
});

describe('appSettings', () => {
  // The columns are the mode the backend reports, the scene the app starts on, and the scenes it
  // is reset to. The last row guards against entering `Maintenance` again while already there.
  it.each<[string, boolean, SceneName, string[]]>([
    ['maintenance off leaves for the splash', false, 'Maintenance', ['FirstView']],
    ['maintenance on enters it', true, 'Home', ['Maintenance']],
    ['maintenance on stays where it is', true, 'Maintenance', []],
  ])('%s', async (_name, entretienMode, scene, resets) => {
    context.router.scene = scene;
    await context.backend.settings({ mobile: { entretienMode } });
    await appSettings(getStore().dispatch);
    expect(context.router.resets.map(({ name }) => name)).toEqual(resets);
    expect(state().global.settings).toMatchObject({ mobile: { entretienMode } });
  });

  it('without redirect only stores, and toasts a failure', async () => {
    await appSettings(getStore().dispatch, false);
    expect(context.router.resets).toEqual([]);
    // With the backend closed the connection itself fails, so there is no message to show and the
    // general text appears.
    await context.backend.close();
    await appSettings(getStore().dispatch, false);
    // Restarted before the check, so that a failed expectation cannot leave the context with a
    // closed backend.
    context.backend = await startTestBackend();
    expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']);
  });
});

describe('stores', () => {
  it('lists stores without coordinates when asked, nearest first with them', async () => {
    const onFound = jest.fn();
    // `null` asks for a list without coordinates. The later call passes `undefined` instead, which
    // takes the region held in the state.
    await stores(getStore(), 0, null, onFound, 10, true);
    expect((await context.backend.lastRequest()).url).not.toContain('coordinates');
    expect(state().store.list).toHaveLength(3);

    getStore().dispatch(setUserRegion({ latitude: RABAT[1], longitude: RABAT[0] }));
    await stores(getStore(), 0, undefined, onFound, 1);
    // A `top` of 1 cuts the list to the nearest store, so the name proves the sorting and the
    // length proves the limit.
    expect(onFound).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Nolu Agdal' }));
    expect(state().store.list).toHaveLength(1);
  });

  it('gives null to onError without a toast, or toasts without it', async () => {
    const onError = jest.fn();
    // Two scripted failures, one for each call below: the first has an `onError` and stays silent,
    // the second has none and shows the toast.
    await context.backend.fail({ path: '/user/stores', status: 500, times: 2 });
    await stores(getStore(), 0, null, jest.fn(), 10, true, onError);
    expect(onError).toHaveBeenCalledWith(null);
    expect(shownToasts).toEqual([]);
    await stores(getStore(), 0, null, jest.fn(), 10, true);
    expect(shownToasts).toEqual(['Erreur serveur']);
  });
});

describe('checkAmbassador', () => {
  const lines = { _id: 'b1', products: [{ _id: 'p1', quantity: 1 }] };

  // The last two columns are the callback's argument and whether the basket is emptied. A refusal
  // to deliver is a regular answer, so it arrives as `false` and not through `onError`.
  it.each<[string, [number, number], SceneName, boolean, boolean]>([
    ['a refusal off the basket tab empties the basket', RABAT, 'MapScreen', false, true],
    ['a refusal on the basket tab keeps it', RABAT, 'CreateOrder', false, false],
    ['an acceptance keeps it', MAARIF.coordinates, 'MapScreen', true, false],
  ])('%s', async (_name, coordinates, scene, ok, emptied) => {
    getStore().dispatch(setBasket(lines));
    context.router.scene = scene;
    const callback = jest.fn();
    await checkAmbassador(getStore().dispatch, MAARIF.id, { coordinates }, callback);
    expect(callback).toHaveBeenCalledWith(ok);
    // An emptied basket is `null` here, unlike the `{}` that `orderBasket` stores for an empty
    // list.
    expect(state().global.basket).toEqual(emptied ? null : lines);
  });

  it('tells a failure to onError, toasts it and keeps the basket', async () => {
    getStore().dispatch(setBasket(lines));
    // The raw text is not JSON, so the failure is `notJson` and keeps just the status. A failed
    // check says nothing about delivery, which is why the basket must survive it.
    await context.backend.fail({ path: `/user/stores/${MAARIF.id}/checkdelivery`, status: 503, raw: 'down' });
    const callback = jest.fn();
    const onError = jest.fn();
    await checkAmbassador(getStore().dispatch, MAARIF.id, { coordinates: RABAT }, callback, onError);
    expect(callback).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ kind: 'notJson', status: 503 });
    expect(shownToasts).toEqual(['Merci de réessayer ultérieurement.']);
    expect(state().global.basket).toEqual(lines);
  });
});

describe('useOrdersTraking', () => {
  it('names the tag while reading, "global" without one, and the empty text after', async () => {
    const { result } = renderHook(() => useOrdersTraking(), { wrapper });
    let call: Promise<void>;
    act(() => {
      call = result.current[1]();
    });
    // Without a tag the busy value falls back to `global`, so an empty text can stand for "not
    // reading".
    expect(result.current[0].fetchingT).toBe('global');
    await act(() => call);
    expect(result.current[0].fetchingT).toBe('');
    await waitFor(() => expect(state().order.ordersTraking).toEqual([]));
  });
});
