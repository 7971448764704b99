/** Toasts shown during a test, oldest first. */
export const shownToasts: string[] = [];

export function showToast(text: string): void {
  shownToasts.push(text);
}

export function ToastHost(): null {
  return null;
}
