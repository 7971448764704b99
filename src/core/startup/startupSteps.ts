import { createContext, useContext } from 'react';

/** The app-wide steps each home made runs around its own; `StartupStepsProvider`, which the shell mounts, fills them in. */
export interface StartupSteps {
  /** Run by the home right after its view event. */
  afterHomeView(): void;
}

const noSteps: StartupSteps = { afterHomeView() {} };

/**
 * A hook the home calls first in its body: what it starts there runs once per home made and before the
 * home's own steps. The value never changes, so the hooks it calls keep their order. Outside the provider: none.
 */
export const StartupStepsContext = createContext<() => StartupSteps>(() => noSteps);

export function useStartupSteps(): StartupSteps {
  return useContext(StartupStepsContext)();
}
