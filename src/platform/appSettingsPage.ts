import { Linking } from 'react-native';
import type { AppSettingsPageModule } from './appSettingsPage.types';

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openAppSettings }) satisfies AppSettingsPageModule;
