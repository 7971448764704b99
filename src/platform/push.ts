import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';
import type { MessagingService, NotificationPermission, PushService, RemoteMessage, Unsubscribe, PushModule } from './push.types';

// OneSignal carries the notifications the backend addresses by player id; Firebase Cloud Messaging
// gives the device token the backend also keeps. A build without the messaging service's files has
// no Firebase app, so its calls fail: each one is caught here and answers as a device without a token.

let openedListener: ((event: NotificationClickEvent) => void) | undefined;

async function notificationPermission(): Promise<NotificationPermission> {
  if (await OneSignal.Notifications.getPermissionAsync()) return 'granted';
  return (await OneSignal.Notifications.canRequestPermission()) ? 'undetermined' : 'denied';
}

export const pushService: PushService = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  async getDeviceState() {
    const [userId, hasNotificationPermission] = await Promise.all([OneSignal.User.pushSubscription.getIdAsync(), OneSignal.Notifications.getPermissionAsync()]);
    return { userId, hasNotificationPermission };
  },
  setExternalUserId(externalUserId) {
    OneSignal.login(externalUserId);
  },
  removeExternalUserId() {
    OneSignal.logout();
  },
  notificationPermission,
  // Without the fallback: a customer who said no is not sent to the system settings.
  promptForPushNotifications: () => OneSignal.Notifications.requestPermission(false),
  setNotificationOpenedHandler(handler) {
    if (openedListener) OneSignal.Notifications.removeEventListener('click', openedListener);
    openedListener = (event) => handler({ notification: { additionalData: event?.notification?.additionalData } });
    OneSignal.Notifications.addEventListener('click', openedListener);
  },
};

/** The messaging service's message in the app's own terms: only texts are kept of its data. */
function remoteMessageOf(message: FirebaseRemoteMessage): RemoteMessage {
  const data = Object.fromEntries(Object.entries(message?.data ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  const notification = message?.notification;
  return {
    data,
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
  };
}

/** Subscribes, or subscribes to nothing when the messaging service is not set up in this build. */
function subscription(subscribe: () => Unsubscribe): Unsubscribe {
  try {
    return subscribe();
  } catch {
    return () => undefined;
  }
}

const grantedStatuses: number[] = [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL];

export const messaging: MessagingService = {
  requestPermission: async () => grantedStatuses.includes(await requestPermission(getMessaging())),
  getToken: async () => getToken(getMessaging()),
  onTokenRefresh: (listener) => subscription(() => onTokenRefresh(getMessaging(), listener)),
  onMessage: (listener) => subscription(() => onMessage(getMessaging(), async (message) => listener(remoteMessageOf(message)))),
  setBackgroundMessageHandler(handler) {
    try {
      setBackgroundMessageHandler(getMessaging(), (message) => handler(remoteMessageOf(message)));
    } catch {
      // no messaging service in this build: no background message can arrive
    }
  },
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ pushService, messaging }) satisfies PushModule;
