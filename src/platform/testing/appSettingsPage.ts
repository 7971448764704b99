/** How many times the app's settings page was opened during a test. */
export const appSettingsPage = { opened: 0 };

export function openAppSettings(): void {
  appSettingsPage.opened += 1;
}
