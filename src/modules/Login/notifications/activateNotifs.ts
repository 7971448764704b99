import { setShowNotificationsBS } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { isAndroid } from '@/platform/device';
import { messaging, pushService } from '@/platform/push';

/**
 * "J'ai compris" of the notification sheet: asks both push services for permission; once the prompt
 * answers, whatever the answer, Android wires the push services (iOS wired them at start) and the
 * sheet goes. A prompt that cannot be shown leaves the sheet open.
 */
export function activateNotifs(notification: () => void, wiresOnAnswer: boolean = isAndroid): void {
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
      getStore().dispatch(setShowNotificationsBS(false));
    },
    () => undefined,
  );
}
