/** A browser has no settings page of the app: its site permissions are the browser's own. */
export function openAppSettings(): void {}
