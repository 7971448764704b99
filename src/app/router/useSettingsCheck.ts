import { enterMaintenance, readAppSettings, storeAppSettings } from '@/core/hooks/useAppSettings';
import { isInMaintenance } from '@/core/rules/maintenance';

/** The router's check on a new top scene: stores the settings and enters maintenance; silent on failure. */
export async function checkSettings(): Promise<void> {
  const read = await readAppSettings();
  if (!read.ok) return;
  storeAppSettings(read.value);
  if (isInMaintenance(read.value)) enterMaintenance();
}

const noBusyFlag = {};

export const useSettingsCheck = () => [noBusyFlag, checkSettings] as const;
