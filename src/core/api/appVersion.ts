import packageInfo from '../../../package.json';

/** The app's name from its package data, lower-cased: the stem of the storage keys. */
export const packageName = packageInfo.name.toLowerCase();

export function getInstalledVersion(): string | undefined {
  return packageInfo.version || undefined;
}

/** Fixed at start and sent with every request. */
export const versionOS = getInstalledVersion();
