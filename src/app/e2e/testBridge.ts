import { analyticsCallsOfThisRun } from '../../platform/analytics';
import { protectedStorage } from '../../platform/protectedStorage';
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
  };
  (globalThis as { __noluTestBridge?: NoluTestBridge }).__noluTestBridge = bridge;
}
