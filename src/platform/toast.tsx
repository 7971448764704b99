import { Alert, ToastAndroid } from 'react-native';
import { isAndroid } from './device';
import type { AlertButton, ToastModule } from './toast.types';

/** Android shows a long toast in the middle of the screen; iOS an alert with one "OK". */
export function showToast(text: string): void {
  if (isAndroid) ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.CENTER);
  else Alert.alert('', text, [{ text: 'OK' }]);
}

/** A system alert with a title, a message and the platform's default button. */
export function showAlert(title: string, body: string): void {
  Alert.alert(title, body);
}

export function showChoiceAlert(title: string, body: string, buttons: readonly AlertButton[]): void {
  Alert.alert(
    title,
    body,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable: false },
  );
}

/** Phones show toasts natively: nothing to mount. */
export function ToastHost(): null {
  return null;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ showToast, showAlert, showChoiceAlert, ToastHost }) satisfies ToastModule;
