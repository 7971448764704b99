/*
 * Compares the installed version with the store version in the backend's settings and, when the
 * store is ahead, resets to the update screen.
 */
import { Api } from '../../../core/api/Api';
import { apiRecord } from '../../../core/api/ApiError';
import { getInstalledVersion } from '../../../core/api/appVersion';
import { userUrls } from '../../../core/api/endpoints/userUrls';
import { router } from '../../../core/navigation/router';
import type { AppSettings } from '../../../core/types';
import { isAndroid } from '../../../platform/device';
import { isNewerVersion } from './storeVersion';

/** Offers the update screen when the platform's store has a newer version; silent, and stores nothing. */
export async function appSettingsForAppUpdate(): Promise<void> {
  const answer = await apiRecord(() => Api().get<AppSettings>(userUrls.settingsUrl()));
  if (!answer.ok) return;
  const versions = answer.value.mobile?.versionning;
  const entry = isAndroid ? versions?.android : versions?.ios;
  // The scene check avoids resetting the update screen onto itself.
  if (isNewerVersion(entry?.storeVersion, getInstalledVersion()) && router.currentSceneName() !== 'ForceUpdate') {
    // An absent forceUpgrade is passed on as undefined, which ForceUpdate treats as an update that
    // can be closed.
    router.reset('ForceUpdate', { forceUpgrade: entry?.forceUpgrade });
  }
}

const noState = {};

export const useAppSettingsForAppUpdate = () => [noState, appSettingsForAppUpdate] as const;
