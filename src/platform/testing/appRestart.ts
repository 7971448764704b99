import type { AppRestartModule } from '../appRestart.types';

/** What the next restart does: tests make it fail to reach the fallback. */
export const restartBehaviour = { fails: false, restarts: 0 };

export async function restartApp(): Promise<void> {
  restartBehaviour.restarts += 1;
  if (restartBehaviour.fails) throw new Error('restart unavailable');
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ restartApp }) satisfies AppRestartModule;
