/*
 * Reads the app settings from the backend, puts them in the global store and moves the app to the
 * maintenance scene when they ask for it.
 */
import { Api } from '../../core/api/Api';
import { apiRecord } from '../../core/api/ApiError';
import { userUrls } from '../../core/api/endpoints/userUrls';
import { router } from '../../core/navigation/router';
import { setGlobalAppSettings } from '../../core/state/globalSlice';
import { getStore } from '../../core/state/store';
import type { AppSettings } from '../../core/types';

/** The router's own settings check: stores the settings and enters maintenance; silent on failure. */
export async function appSettings(): Promise<void> {
  const answer = await apiRecord(() => Api().get<AppSettings>(userUrls.settingsUrl()));
  if (!answer.ok) return;
  const settings = answer.value;
  getStore().dispatch(setGlobalAppSettings(settings));
  // The scene check keeps a repeated read from resetting Maintenance onto itself.
  if (settings?.mobile?.entretienMode && router.currentSceneName() !== 'Maintenance') router.reset('Maintenance');
}

/**
 * One shared object, so the first slot keeps its identity between renders.
 */
const noBusyFlag = {};

export const useAppSettings = () => [noBusyFlag, appSettings] as const;
