import type { Dispatch } from 'redux';
import { messaging, pushService } from '@/platform/push';
import type { OpenedNotificationEvent, PushDeviceState, RemoteMessage } from '@/platform/push.types';
import { showAlert } from '@/platform/toast';
import { router } from '@/core/navigation/router';
import { setFireBaseToken, setOneSignalId } from '@/core/state/globalSlice';
import { routeOfOpenedNotification } from './openedNotificationRoute';

/** Resets the router to the screen an opened notification names; anything it cannot route is ignored. */
export function handleNotificationOpened(notification: { additionalData?: unknown }, _dispatch?: Dispatch): void {
  try {
    const route = routeOfOpenedNotification(notification?.additionalData);
    if (route) router.reset(route.name, route.params);
  } catch {
    // A notification must never break the screen the customer is on.
  }
}

export function onOpened(event: OpenedNotificationEvent): void {
  handleNotificationOpened(event?.notification ?? {});
}

export function onIds(dispatch: Dispatch, deviceState: PushDeviceState | null): void {
  // A device not yet registered has no player id; the one stored earlier is kept.
  if (deviceState?.userId) dispatch(setOneSignalId(deviceState.userId));
}

function showForegroundMessage(message: RemoteMessage): void {
  const body = message?.notification?.body;
  if (body) showAlert(message.notification?.title ?? '', body);
}

// Each wiring replaces the earlier foreground listener, so a message never shows two alerts.
let stopForegroundMessages: (() => void) | undefined;

/** Installs the handlers of both push services and stores the device's identifiers with `dispatch`. */
export function notification(dispatch: Dispatch): void {
  pushService.setNotificationOpenedHandler(onOpened);
  pushService.getDeviceState().then(
    (deviceState) => onIds(dispatch, deviceState),
    () => undefined,
  );
  messaging.getToken().then(
    (token) => dispatch(setFireBaseToken(token)),
    () => undefined,
  );
  // Opening a notification of the messaging service leads nowhere, so it has no handler.
  stopForegroundMessages?.();
  stopForegroundMessages = messaging.onMessage(showForegroundMessage);
  messaging.setBackgroundMessageHandler(async () => undefined);
}

/** Wires the push services at start when the customer allowed notifications in an earlier run. */
export async function notificationIfAlreadyAllowed(dispatch: Dispatch): Promise<void> {
  try {
    if ((await pushService.notificationPermission()) === 'granted') notification(dispatch);
  } catch {
    // Without an answer the notification sheet asks, as on a first run.
  }
}

/** Stores every refreshed messaging token until the returned function ends the subscription. */
export function followTokenRefresh(dispatch: Dispatch): () => void {
  return messaging.onTokenRefresh((token) => dispatch(setFireBaseToken(token)));
}
