import { reloadAppAsync } from 'expo';

/** Starts the whole app again from its entry. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('restart requested by the user');
}
