import type { KeptPushState, MessagingService, NotificationPermission, PushService, PushModule } from './push.types';

// The browser gets no remote notifications from the chain's push services: it has no player id and no
// device token, and nothing is delivered. Only the permission is real, where the browser has one.

const kept: KeptPushState = {};

const browserNotification = (): typeof Notification | undefined => (typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined);

async function permission(): Promise<NotificationPermission> {
  const notifications = browserNotification();
  if (!notifications) return 'unavailable';
  return notifications.permission === 'default' ? 'undetermined' : notifications.permission;
}

async function askPermission(): Promise<boolean> {
  const notifications = browserNotification();
  if (!notifications) return false;
  try {
    return (await notifications.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

const noSubscription = () => () => undefined;

export const pushService: PushService = {
  setAppId(appId) {
    kept.appId = appId;
  },
  getDeviceState: async () => ({ userId: null, hasNotificationPermission: browserNotification()?.permission === 'granted' }),
  setExternalUserId(externalUserId) {
    kept.externalUserId = externalUserId;
  },
  removeExternalUserId() {
    kept.externalUserId = undefined;
  },
  notificationPermission: permission,
  promptForPushNotifications: askPermission,
  setNotificationOpenedHandler(handler) {
    kept.openedHandler = handler;
  },
};

export const messaging: MessagingService = {
  requestPermission: askPermission,
  getToken: () => Promise.reject(new Error('The browser has no messaging token')),
  onTokenRefresh: noSubscription,
  onMessage: noSubscription,
  setBackgroundMessageHandler(handler) {
    kept.backgroundHandler = handler;
  },
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ pushService, messaging }) satisfies PushModule;
