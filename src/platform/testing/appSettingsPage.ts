import type { AppSettingsPageModule } from '../appSettingsPage.types';

/** How many times the app's settings page was opened during a test. */
export const appSettingsPage = { opened: 0 };

export function openAppSettings(): void {
  appSettingsPage.opened += 1;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openAppSettings }) satisfies AppSettingsPageModule;
