import type { AppSettingsPageModule } from './appSettingsPage.types';

/** A browser has no settings page of the app: its site permissions are the browser's own. */
export function openAppSettings(): void {}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openAppSettings }) satisfies AppSettingsPageModule;
