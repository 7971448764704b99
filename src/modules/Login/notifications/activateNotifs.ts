import { setShowNotificationsBS } from '@/core/state/globalSlice';
import { isAndroid } from '@/platform/device';
import { messaging, pushService } from '@/platform/push';
import type { AppDispatch } from '@/core/state/store';

/**
 * "J'ai compris" of the notification sheet: asks both push services for permission; once the prompt
 * answers, whatever the answer, Android wires the push services (iOS wired them at start) and the
 * sheet goes. A prompt that cannot be shown leaves the sheet open.
 */
export function activateNotifs(dispatch: AppDispatch, notification: () => void, wiresOnAnswer: boolean = isAndroid): void {
  messaging.requestPermission().catch(() => undefined);
  let prompt: Promise<boolean>;
  try {
    prompt = pushService.promptForPushNotifications();
  } catch {
    return;
  }
  prompt.then(
    () => {
      if (wiresOnAnswer) notification();
      dispatch(setShowNotificationsBS(false));
    },
    () => undefined,
  );
}
