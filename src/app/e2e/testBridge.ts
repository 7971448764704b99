import { analyticsCallsOfThisRun } from '../../platform/analytics';
import { protectedStorage } from '../../platform/protectedStorage';
import { Api } from '../../core/api/Api';
import { appStorage } from '../../core/storage/appStorage';
import { setCurrentUser } from '../../core/state/globalSlice';
import { getStore } from '../../core/state/store';
import type { User } from '../../core/types';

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
}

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
        const value = method === 'post' || method === 'put' ? await client[method](path, body) : await client[method](path);
        return { value };
      } catch (failure) {
        return { failure: failure instanceof Error ? { name: failure.name, message: failure.message } : failure };
      }
    },
    storedCredentials: async () => ({ token: await appStorage.getToken(), session: await appStorage.getSession() }),
  };
  (globalThis as { __noluTestBridge?: NoluTestBridge }).__noluTestBridge = bridge;
}
