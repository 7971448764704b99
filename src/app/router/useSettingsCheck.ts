import { useCallback } from 'react';
import { enterMaintenance, readAppSettings, storeAppSettings } from '@/core/hooks/useAppSettings';
import { isInMaintenance } from '@/core/rules/maintenance';
import { useAppStore } from '@/core/state/hooks';
import type { AppDispatch } from '@/core/state/store';

/** The router's check on a new top scene: stores the settings and enters maintenance; silent on failure. */
export async function checkSettings(dispatch: AppDispatch): Promise<void> {
  const read = await readAppSettings();
  if (!read.ok) return;
  storeAppSettings(dispatch, read.value);
  if (isInMaintenance(read.value)) enterMaintenance();
}

const noBusyFlag = {};

export function useSettingsCheck() {
  const { dispatch } = useAppStore();
  const check = useCallback(() => checkSettings(dispatch), [dispatch]);
  return [noBusyFlag, check] as const;
}
