import { getInstalledVersion } from '../../../core/api/appVersion';
import { readAppSettings } from '../../../core/hooks/useAppSettings';
import { router } from '../../../core/navigation/router';
import { isAndroid } from '../../../platform/device';
import { isNewerVersion } from './storeVersion';

/** Offers the update screen when the platform's store has a newer version; silent, and stores nothing. */
export async function appSettingsForAppUpdate(): Promise<void> {
  const read = await readAppSettings();
  if (!read.ok) return;
  const versions = read.value?.mobile?.versionning;
  const entry = isAndroid ? versions?.android : versions?.ios;
  if (isNewerVersion(entry?.storeVersion, getInstalledVersion()) && router.currentSceneName() !== 'ForceUpdate') {
    router.reset('ForceUpdate', { forceUpgrade: entry?.forceUpgrade });
  }
}

const noState = {};

export const useAppSettingsForAppUpdate = () => [noState, appSettingsForAppUpdate] as const;
