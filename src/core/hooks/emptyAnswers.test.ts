import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { setBasket, setCurrentUser, setGlobalAppSettings } from '../state/globalSlice';
import { setOrdersTraking } from '../state/orderSlice';
import { getStore } from '../state/store';
import { setStores } from '../state/storeSlice';
import { appStorage } from '../storage/appStorage';
import { appSettings } from './useAppSettings';
import { checkAmbassador } from './useCheckAmbassador';
import { createAddress } from './useCreateAddress';
import { getMe } from './useGetMe';
import { orderBasket } from './useOrderBasket';
import { getOrdersTraking } from './useOrdersTraking';
import { stores } from './useStores';
import { getUnratedOrders } from './useUnratedOrders';
import { setCurrentUserLocation } from './useUserLocation';

const TOKEN = 'Y8gGDMi0CveCQKSWw_z-6SF8NFgTC4G0G2ESO0AjS2Ul7ssIXCwSL_yuTu-Ians';
const GENERIC = 'Merci de réessayer ultérieurement.';
const POSITION: [number, number] = [-7.6324, 33.5829];

const context = withTestBackend('MapScreen');
/** A user answer but for its `_id`; its new token must not be stored. */
const ANSWERED_USER = { token: 'another-token', name: { first: 'Salma' }, email: 'salma@example.ma' };

beforeEach(async () => {
  shownToasts.length = 0;
  await appStorage.setToken(TOKEN);
  // Something held in every field an answer could replace.
  const { dispatch } = getStore();
  dispatch(setCurrentUser({ _id: 'u1', token: TOKEN, nearestStore: { _id: 'near' } }));
  dispatch(setBasket({ _id: 'b-held', store: 's1', products: [{ _id: 'p1', quantity: 2 }] }));
  dispatch(setGlobalAppSettings({ mobile: { entretienMode: false } }));
  dispatch(setOrdersTraking({ count: 1, skip: 0, value: [{ _id: 'o1', status: 'confirmed' }] }));
  dispatch(setStores({ count: 1, skip: 0, value: [{ _id: 's1', name: 'Nolu Maârif' }] }));
});

interface HookCase {
  path: string;
  /** Runs the hook with the two callbacks it takes, if any. */
  call(onSuccess: jest.Mock, onFailure: jest.Mock): Promise<void>;
  /** The arguments of its failure callback, or null when it has none on this road. */
  failureArgs: unknown[] | null;
  toasts: string[];
  /** For a hook that reads a record kind: that record (or the page of them) without its id, which is no record of that kind either. */
  withoutId?: object;
}

// Every hook that reads its answer: on an answer that is no record it takes its failure road.
const hooks: Record<string, HookCase> = {
  'appSettings, redirecting': { path: '/user/settings', call: () => appSettings(), failureArgs: null, toasts: [GENERIC] },
  'appSettings, storing only': { path: '/user/settings', call: () => appSettings(false), failureArgs: null, toasts: [GENERIC] },
  checkAmbassador: {
    path: '/user/stores/s1/checkdelivery',
    call: (ok, failed) => checkAmbassador('s1', { coordinates: POSITION }, ok, failed),
    failureArgs: [{ kind: 'noRecord' }],
    toasts: [GENERIC],
  },
  createAddress: {
    path: '/user/addresses',
    call: (ok, failed) => createAddress({ address1: 'Bd Zerktouni' }, ok, failed),
    failureArgs: [],
    toasts: [GENERIC],
    withoutId: { address1: 'Bd Zerktouni', location: { coordinates: POSITION } },
  },
  'getMe, into the state': { path: '/users/me', call: (_ok, failed) => getMe(0, undefined, failed), failureArgs: [], toasts: [], withoutId: ANSWERED_USER },
  'getMe, to the caller': { path: '/users/me', call: (ok, failed) => getMe(0, ok, failed), failureArgs: [], toasts: [], withoutId: ANSWERED_USER },
  orderBasket: {
    path: '/user/orders',
    call: (_ok, done) => orderBasket(done),
    failureArgs: [null],
    toasts: [GENERIC],
    withoutId: { count: 1, skip: 0, value: [{ store: 's1', products: [] }] },
  },
  getOrdersTraking: { path: '/user/orders', call: () => getOrdersTraking(), failureArgs: null, toasts: [] },
  'stores, with onError': {
    path: '/user/stores',
    call: (ok, failed) => stores(0, null, ok, 10, true, failed),
    failureArgs: [null],
    toasts: [],
  },
  'stores, without onError': { path: '/user/stores', call: (ok) => stores(0, null, ok, 10, true), failureArgs: null, toasts: [GENERIC] },
  getUnratedOrders: { path: '/users/me/unrated-orders', call: (ok, failed) => getUnratedOrders(ok, failed), failureArgs: [], toasts: [] },
  setCurrentUserLocation: {
    path: '/users/me/location',
    call: (_ok, done) => setCurrentUserLocation({ coordinates: POSITION }, done),
    failureArgs: [null],
    toasts: [GENERIC],
    withoutId: { ...ANSWERED_USER, nearestStore: { _id: 'other' } },
  },
};

const answers: [string, string][] = [
  ['an empty body', ''],
  ['null', 'null'],
  ['a bare text', '"ok"'],
];

const recordAnswers = (withoutId: object | undefined): [string, string][] =>
  withoutId ? [...answers, ['an empty record', '{}'], ['the record without its _id', JSON.stringify(withoutId)]] : answers;

describe.each(Object.entries(hooks))('%s', (_hook, { path, call, failureArgs, toasts, withoutId }) => {
  it.each(recordAnswers(withoutId))('takes a success with %s as a failure and changes nothing held', async (_answer, raw) => {
    const held = getStore().getState();
    await context.backend.fail({ path, status: 200, raw });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await call(onSuccess, onFailure);

    expect(onSuccess).not.toHaveBeenCalled();
    if (failureArgs) expect(onFailure.mock.calls).toEqual([failureArgs]);
    else expect(onFailure).not.toHaveBeenCalled();
    expect(shownToasts).toEqual(toasts);
    expect(getStore().getState()).toStrictEqual(held);
    expect(await appStorage.getToken()).toBe(TOKEN);
    expect(context.router.resets).toEqual([]);
  });
});
