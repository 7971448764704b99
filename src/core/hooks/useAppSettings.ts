import { Api } from '../api/Api';
import { apiRecord, type ApiResult } from '../api/ApiError';
import { userUrls } from '../api/endpoints/userUrls';
import { router } from '../navigation/router';
import { isInMaintenance } from '../rules/maintenance';
import { setGlobalAppSettings } from '../state/globalSlice';
import { getStore } from '../state/store';
import type { AppSettings } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';

/** The one read of the app settings; each caller decides what its failure shows and what it stores. */
export const readAppSettings = (): Promise<ApiResult<AppSettings>> => apiRecord(() => Api().get<AppSettings>(userUrls.settingsUrl()));

export const storeAppSettings = (settings: AppSettings) => getStore().dispatch(setGlobalAppSettings(settings));

/** Opens the maintenance screen unless it is already the one shown. */
export function enterMaintenance(): void {
  if (router.currentSceneName() !== 'Maintenance') router.reset('Maintenance');
}

/** Fetches and stores the app settings; with `redirect`, enters or leaves maintenance. */
export async function appSettings(redirect = true): Promise<void> {
  const read = await readAppSettings();
  if (!read.ok) {
    showFailureToast(read.failure);
    return;
  }
  storeAppSettings(read.value);
  if (!redirect) return;
  if (isInMaintenance(read.value)) enterMaintenance();
  else router.reset('FirstView');
}

export const useAppSettings = () => useBusyAction('fetchingSettings', appSettings);
