import { analyticsCallsOfThisRun } from '@/platform/analytics';
import { protectedStorage } from '@/platform/protectedStorage';
import { Api, requestTimeout } from '@/core/api/Api';
import { orderBasket } from '@/core/hooks/useOrderBasket';
import { getOrdersTraking } from '@/core/hooks/useOrdersTraking';
import { reportError } from '@/core/services/crashReport';
import { openOrderEvents } from '@/core/socket/EventsManager';
import { appStorage } from '@/core/storage/appStorage';
import { router } from '@/core/navigation/router';
import { navigationRef } from '../router/navigationRouter';
import type { ParamsArgument, SceneName } from '@/core/navigation/sceneParams';
import { setCurrentUser } from '@/core/state/globalSlice';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import type { UnknownAction } from 'redux';
import type { BoundToStore } from '@/core/state/hooks';
import { getStore } from '@/core/state/store';
import type { User } from '@/core/types';

export interface SeededSession {
  user: User;
  token: string;
  session?: string;
}

/** What the browser tests may reach inside the page: seeding a session and reading state. */
export interface NoluTestBridge {
  seedSession(seed: SeededSession): Promise<void>;
  state(): unknown;
  analyticsCalls(): unknown;
  /** Sends a request through the app's REST client; answers its value or its failure. */
  request(method: 'get' | 'post' | 'put' | 'delete', path: string, body?: unknown): Promise<{ value?: unknown; failure?: unknown }>;
  storedCredentials(): Promise<{ token: string | null; session: string | null }>;
  /** Adds a line through the basket operations, as the sheets and screens do. */
  updateOrder: BoundToStore<typeof updateOrder>;
  dispatch(action: UnknownAction): void;
  /** Opens a scene through the router, as a screen's link would. */
  openScene<Name extends SceneName>(name: Name, ...params: ParamsArgument<Name>): void;
  /** Resets the router to a scene, as a screen's completion would. */
  resetTo<Name extends SceneName>(name: Name, ...params: ParamsArgument<Name>): void;
  currentScene(): SceneName | undefined;
  /** Goes back one scene, as a screen's back control does. */
  goBack(): void;
  /** The innermost route shown, with the parameters it was opened with. */
  currentRoute(): { name: SceneName; params?: unknown } | undefined;
  /** Opens the order-event connection as the home screen does (the held user's token), with an optional order filter. */
  openOrderEvents(orderId?: string): void;
  /** Reads the orders in progress into the order slice, as the home screen's refresh does. */
  readOrdersInProgress(): Promise<void>;
  /** Restores the open basket of the signed-in customer, as the splash's start-up reads do. */
  restoreOpenBasket(): Promise<void>;
  /** Sends a crash report of a caught failure, as the app's own catches do. */
  reportError(msg: string): void;
  /** Shortens the REST client's time-out, so a test sees a request time out in seconds. */
  setRequestTimeout(ms: number): void;
}

// Reached from the browser test, outside any screen tree: it works on the process's one container.
export function installTestBridge(): void {
  const bridge: NoluTestBridge = {
    async seedSession({ user, token, session }) {
      await protectedStorage.setItem('@qvnolu:token', token);
      await protectedStorage.setItem('@qvnolu:session', session ?? '');
      getStore().dispatch(setCurrentUser({ ...user, token }));
    },
    state: () => getStore().getState(),
    analyticsCalls: () => analyticsCallsOfThisRun(),
    async request(method, path, body) {
      const client = Api();
      try {
        const answer = method === 'post' || method === 'put' ? await client[method](path, body) : await client[method](path);
        return answer.ok ? { value: answer.value } : { failure: answer.failure };
      } catch (failure) {
        return { failure: failure instanceof Error ? { name: failure.name, message: failure.message } : failure };
      }
    },
    updateOrder: (...args) => updateOrder(getStore(), ...args),
    dispatch: (action) => void getStore().dispatch(action),
    openScene: (name, ...params) => router.push(name, ...params),
    resetTo: (name, ...params) => router.reset(name, ...params),
    currentScene: () => router.currentSceneName(),
    goBack: () => router.pop(),
    currentRoute() {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route && { name: route.name, params: route.params };
    },
    storedCredentials: async () => ({ token: await appStorage.getToken(), session: await appStorage.getSession() }),
    openOrderEvents(orderId) {
      const store = getStore();
      openOrderEvents(store, store.getState().global.currentUser?.token, orderId);
    },
    readOrdersInProgress: () => getOrdersTraking(getStore().dispatch),
    restoreOpenBasket: () => orderBasket(getStore().dispatch),
    reportError: (msg) => reportError(msg, new Error(msg)),
    setRequestTimeout: (ms) => {
      requestTimeout.ms = ms;
    },
  };
  (globalThis as { __noluTestBridge?: NoluTestBridge }).__noluTestBridge = bridge;
}
