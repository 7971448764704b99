import type { KeptPushState, MessagingService, PushService } from './push.types';

// No push SDK is linked into this build. Both services keep what the app gives them and answer as a
// device that was never registered would: no device state, no token, no permission, and nothing is
// ever delivered. Linking the SDKs replaces this file and nothing else.

const kept: KeptPushState = {};

const noSubscription = () => () => undefined;

export const pushService: PushService = {
  setAppId(appId) {
    kept.appId = appId;
  },
  getDeviceState: async () => null,
  setExternalUserId(externalUserId) {
    kept.externalUserId = externalUserId;
  },
  removeExternalUserId() {
    kept.externalUserId = undefined;
  },
  notificationPermission: async () => 'unavailable',
  promptForPushNotifications: async () => false,
  setNotificationOpenedHandler(handler) {
    kept.openedHandler = handler;
  },
};

export const messaging: MessagingService = {
  requestPermission: async () => false,
  getToken: () => Promise.reject(new Error('No messaging service in this build')),
  onTokenRefresh: noSubscription,
  onMessage: noSubscription,
  setBackgroundMessageHandler(handler) {
    kept.backgroundHandler = handler;
  },
};
