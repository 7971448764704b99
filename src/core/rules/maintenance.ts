import type { AppSettings } from '../types';

/**
 * The backend has taken the app out of service: the settings' `mobile` record has a truthy
 * `entretienMode`. The global slice holds an empty text until settings are first read.
 */
export function isInMaintenance(settings: AppSettings | '' | null | undefined): boolean {
  return Boolean(settings && typeof settings === 'object' && settings.mobile?.entretienMode);
}
