import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useAppSettingsForAppUpdate } from '../hooks/useAppSettingsForAppUpdate';
import { getMe } from '../hooks/useGetMe';
import { openOrderEvents } from '../socket/EventsManager';
import { setUserIgnoredUpdate } from '../state/globalSlice';
import { useAppSelector, useAppStore } from '../state/hooks';
import type { StateAccess } from '../state/store';
import { StartupStepsContext, type StartupSteps } from './startupSteps';
import { useNotificationSheetAtStart } from './useNotificationSheetAtStart';

// Called by each home after its view event: the order-event connection restarts, a signed-in customer is read again.
const laterStepsFor = (store: StateAccess): StartupSteps => ({
  afterHomeView() {
    const { currentUser } = store.getState().global;
    // Without a token the connection is refused by the socket layer itself.
    openOrderEvents(store, currentUser?.token);
    if (currentUser?.token) void getMe(store.dispatch, 1);
  },
});

/** Run in each home made, before its own steps: the update check, then the notification check. */
function useHomeMadeSteps(): StartupSteps {
  const store = useAppStore();
  const { dispatch } = store;
  const [, appSettingsForAppUpdate] = useAppSettingsForAppUpdate();
  const ignoredUpdateAtMount = useRef(useAppSelector((state) => state.global.userIgnoredUpdate)).current;
  useEffect(() => {
    dispatch(setUserIgnoredUpdate(false));
    // A closed update screen spares the customer exactly one check.
    if (!ignoredUpdateAtMount) void appSettingsForAppUpdate();
  }, [appSettingsForAppUpdate, dispatch, ignoredUpdateAtMount]);
  useNotificationSheetAtStart();
  return useMemo(() => laterStepsFor(store), [store]);
}

/**
 * The app-wide start-up work, which the shell mounts around its router: run with each home the router makes
 * (after a reset to the tabs too), never on its own.
 */
export function StartupStepsProvider({ children }: { children: ReactNode }) {
  return <StartupStepsContext.Provider value={useHomeMadeSteps}>{children}</StartupStepsContext.Provider>;
}
