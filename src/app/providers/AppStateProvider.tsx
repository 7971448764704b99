/*
 * Publishes the app's foreground or background state through a context: it starts from
 * AppState.currentState, one 'change' listener updates it, and unmounting removes that listener.
 */
import { createContext, useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const AppStateContext = createContext<{ appState: AppStateStatus }>({ appState: AppState.currentState });

export function AppStateProvider({ children }: { children: ReactNode }) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return <AppStateContext.Provider value={{ appState }}>{children}</AppStateContext.Provider>;
}
