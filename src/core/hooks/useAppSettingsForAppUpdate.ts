/*
 * Compares the installed version with the store version that the settings give for the running
 * platform, and resets navigation to the update screen when the store's is newer.
 */
import { isAndroid } from '@/platform/device';
import { getInstalledVersion } from '../api/appVersion';
import { router } from '../navigation/router';
import { isNewerVersion } from '../utils/storeVersion';
import { readAppSettings } from './useAppSettings';

/** Offers the update screen when the platform's store has a newer version; silent, and stores nothing. */
export async function appSettingsForAppUpdate(): Promise<void> {
  const read = await readAppSettings();
  if (!read.ok) return;
  const versions = read.value.mobile?.versionning;
  const entry = isAndroid ? versions?.android : versions?.ios;
  if (isNewerVersion(entry?.storeVersion, getInstalledVersion()) && router.currentSceneName() !== 'ForceUpdate') {
    router.reset('ForceUpdate', { forceUpgrade: entry?.forceUpgrade });
  }
}

/**
 * Shared by every call, so the first tuple element keeps its identity across renders.
 */
const noState = {};

export const useAppSettingsForAppUpdate = () => [noState, appSettingsForAppUpdate] as const;
