import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { userUrls } from '../api/endpoints/userUrls';
import { router } from '../navigation/router';
import { setGlobalAppSettings } from '../state/globalSlice';
import { getStore } from '../state/store';
import type { AppSettings } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';

/** Fetches and stores the app settings; with `redirect`, enters or leaves maintenance. */
export async function appSettings(redirect = true): Promise<void> {
  const answer = await apiRecord(() => Api().get<AppSettings>(userUrls.settingsUrl()));
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  const settings = answer.value;
  getStore().dispatch(setGlobalAppSettings(settings));
  if (!redirect) return;
  const inMaintenance = Boolean(settings?.mobile?.entretienMode);
  if (!inMaintenance) router.reset('FirstView');
  else if (router.currentSceneName() !== 'Maintenance') router.reset('Maintenance');
}

export const useAppSettings = () => useBusyAction('fetchingSettings', appSettings);
