import { isAndroid } from '../../platform/device';
import { Api } from '../api/Api';
import { getInstalledVersion } from '../api/appVersion';
import { userUrls } from '../api/endpoints/userUrls';
import { router } from '../navigation/router';
import type { AppSettings } from '../types';
import { isNewerVersion } from '../utils/storeVersion';

/** Offers the update screen when the platform's store has a newer version; silent, and stores nothing. */
export async function appSettingsForAppUpdate(): Promise<void> {
  let settings: AppSettings;
  try {
    settings = await Api().get<AppSettings>(userUrls.settingsUrl());
  } catch {
    return;
  }
  const versions = settings?.mobile?.versionning;
  const entry = isAndroid ? versions?.android : versions?.ios;
  if (isNewerVersion(entry?.storeVersion, getInstalledVersion()) && router.currentSceneName() !== 'ForceUpdate') {
    router.reset('ForceUpdate', { forceUpgrade: entry?.forceUpgrade });
  }
}

const noState = {};

export const useAppSettingsForAppUpdate = () => [noState, appSettingsForAppUpdate] as const;
