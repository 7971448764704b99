import { useCallback } from 'react';
import { Api } from '../api/Api';
import { apiRecord, type ApiResult } from '../api/ApiError';
import { userUrls } from '../api/endpoints/userUrls';
import { router } from '../navigation/router';
import { isInMaintenance } from '../rules/maintenance';
import { setGlobalAppSettings } from '../state/globalSlice';
import type { AppSettings } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';
import { useAppStore } from '../state/hooks';
import type { AppDispatch } from '../state/store';

/** The one read of the app settings; each caller decides what its failure shows and what it stores. */
export const readAppSettings = (): Promise<ApiResult<AppSettings>> => apiRecord(() => Api().get<AppSettings>(userUrls.settingsUrl()));

export const storeAppSettings = (dispatch: AppDispatch, settings: AppSettings) => dispatch(setGlobalAppSettings(settings));

/** Opens the maintenance screen unless it is already the one shown. */
export function enterMaintenance(): void {
  if (router.currentSceneName() !== 'Maintenance') router.reset('Maintenance');
}

/** Fetches and stores the app settings; with `redirect`, enters or leaves maintenance. */
export async function appSettings(dispatch: AppDispatch, redirect = true): Promise<void> {
  const read = await readAppSettings();
  if (!read.ok) {
    showFailureToast(read.failure);
    return;
  }
  storeAppSettings(dispatch, read.value);
  if (!redirect) return;
  if (isInMaintenance(read.value)) enterMaintenance();
  else router.reset('FirstView');
}

export function useAppSettings() {
  const { dispatch } = useAppStore();
  const read = useCallback((redirect?: boolean) => appSettings(dispatch, redirect), [dispatch]);
  return useBusyAction('fetchingSettings', read);
}
