import type { AlertButton, ToastModule } from '../toast.types';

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

/** Alerts with buttons shown during a test, oldest first; a test presses one by calling its `onPress`. */
export const shownChoiceAlerts: { title: string; body: string; buttons: readonly AlertButton[] }[] = [];

export function showChoiceAlert(title: string, body: string, buttons: readonly AlertButton[]): void {
  shownChoiceAlerts.push({ title, body, buttons });
}

export function ToastHost(): null {
  return null;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ showToast, showAlert, showChoiceAlert, ToastHost }) satisfies ToastModule;
