/*
 * Runs the hooks that read their answer through one shared suite of answers that hold no usable
 * record. Each entry names the path to answer for, how to call the hook, and what its failure
 * callback and the toasts should then show. The hooks differ in how they report a failure, so the
 * expected arguments are spelled out per entry.
 */
import { getStore } from '../state/store';
import { describeEmptyAnswers, GENERIC, POSITION, type HookCase } from '@/testing/hookAnswers';
import { appSettings } from './useAppSettings';
import { checkAmbassador } from './useCheckAmbassador';
import { getMe } from './useGetMe';
import { orderBasket } from './useOrderBasket';
import { getOrdersTraking } from './useOrdersTraking';
import { stores } from './useStores';
import { setCurrentUserLocation } from './useUserLocation';

/** A user answer but for its `_id`; its new token must not be stored. */
const ANSWERED_USER = { token: 'another-token', name: { first: 'Salma' }, email: 'salma@example.ma' };

// Every hook that reads its answer: on an answer that is no record it takes its failure road.
const hooks: Record<string, HookCase> = {
  'appSettings, redirecting': { path: '/user/settings', call: () => appSettings(getStore().dispatch), failureArgs: null, toasts: [GENERIC] },
  'appSettings, storing only': { path: '/user/settings', call: () => appSettings(getStore().dispatch, false), failureArgs: null, toasts: [GENERIC] },
  checkAmbassador: {
    path: '/user/stores/s1/checkdelivery',
    // The failure itself reaches the caller here, where other hooks pass `null` or nothing.
    call: (ok, failed) => checkAmbassador(getStore().dispatch, 's1', { coordinates: POSITION }, ok, failed),
    failureArgs: [{ kind: 'noRecord' }],
    toasts: [GENERIC],
  },
  'getMe, into the state': {
    path: '/users/me',
    // Leaving out the success callback is what sends the user into the state.
    call: (_ok, failed) => getMe(getStore().dispatch, 0, undefined, failed),
    failureArgs: [],
    toasts: [],
    withoutId: ANSWERED_USER,
  },
  'getMe, to the caller': {
    path: '/users/me',
    call: (ok, failed) => getMe(getStore().dispatch, 0, ok, failed),
    failureArgs: [],
    toasts: [],
    withoutId: ANSWERED_USER,
  },
  orderBasket: {
    path: '/user/orders',
    // One callback serves both outcomes: `null` means failure, while an empty list is a valid
    // answer.
    call: (_ok, done) => orderBasket(getStore().dispatch, done),
    failureArgs: [null],
    toasts: [GENERIC],
    withoutId: { count: 1, skip: 0, value: [{ store: 's1', products: [] }] },
  },
  getOrdersTraking: { path: '/user/orders', call: () => getOrdersTraking(getStore().dispatch), failureArgs: null, toasts: [] },
  'stores, with onError': {
    path: '/user/stores',
    // The `null` position asks for stores without coordinates, so no region has to be set first.
    call: (ok, failed) => stores(getStore(), 0, null, ok, 10, true, failed),
    failureArgs: [null],
    toasts: [],
  },
  'stores, without onError': { path: '/user/stores', call: (ok) => stores(getStore(), 0, null, ok, 10, true), failureArgs: null, toasts: [GENERIC] },
  setCurrentUserLocation: {
    path: '/users/me/location',
    // The single callback gets `null` on failure; a success without a nearest store gives
    // `undefined`.
    call: (_ok, done) => setCurrentUserLocation(getStore(), { coordinates: POSITION }, done),
    failureArgs: [null],
    toasts: [GENERIC],
    withoutId: { ...ANSWERED_USER, nearestStore: { _id: 'other' } },
  },
};

describeEmptyAnswers(hooks);
