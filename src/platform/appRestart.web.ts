import type { AppRestartModule } from './appRestart.types';

/**
 * Starts the whole app again from its entry: on the web, a reload of the page. A page that cannot be
 * fetched now would leave the customer on the browser's own error page, so that restart fails instead.
 */
export async function restartApp(): Promise<void> {
  await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
  window.location.reload();
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ restartApp }) satisfies AppRestartModule;
