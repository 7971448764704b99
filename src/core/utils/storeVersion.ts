/**
 * True only when the store's version is greater than the installed one, compared part by part as
 * numbers ("2.10.0" > "2.9.1"). A missing or unreadable version says nothing, so it opens nothing:
 * a lagging store or a missing entry must not lock customers behind an update.
 */
export function isNewerVersion(storeVersion: unknown, installedVersion: string | undefined): boolean {
  const store = versionParts(storeVersion);
  const installed = versionParts(installedVersion);
  if (!store || !installed) return false;
  for (let index = 0; index < Math.max(store.length, installed.length); index += 1) {
    const difference = (store[index] ?? 0) - (installed[index] ?? 0);
    if (difference) return difference > 0;
  }
  return false;
}

function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version.trim())) return undefined;
  return version.trim().split('.').map(Number);
}
