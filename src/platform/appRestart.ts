import { reloadAppAsync } from 'expo';
import type { AppRestartModule } from './appRestart.types';

/** Starts the whole app again from its entry. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('restart requested by the user');
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ restartApp }) satisfies AppRestartModule;
