/** Toasts shown during a test, oldest first. */
export const shownToasts: string[] = [];

export function showToast(text: string): void {
  shownToasts.push(text);
}

/** Alerts shown during a test, oldest first. */
export const shownAlerts: { title: string; body: string }[] = [];

export function showAlert(title: string, body: string): void {
  shownAlerts.push({ title, body });
}

export function ToastHost(): null {
  return null;
}
