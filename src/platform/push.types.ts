/** The push service's state of this device. */
export interface PushDeviceState {
  /** The player id the backend addresses this device by; absent until the device is registered. */
  userId?: string | null;
  hasNotificationPermission?: boolean;
}

/** A notification the user opened; its sender puts `notif_type` and `orderId` in `additionalData`. */
export interface OpenedNotificationEvent {
  notification: { additionalData?: unknown };
}

/** A message of the messaging service. */
export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** "unavailable" where the platform cannot show notifications at all. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type Unsubscribe = () => void;

/** The notification service: the device's player id, the signed-in customer's id, the permission and opened notifications. */
export interface PushService {
  setAppId(appId: string): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  setExternalUserId(externalUserId: string): void;
  removeExternalUserId(): void;
  notificationPermission(): Promise<NotificationPermission>;
  /** Shows the system prompt; answers whether notifications are allowed afterwards. */
  promptForPushNotifications(): Promise<boolean>;
  /** Replaces the handler set before. */
  setNotificationOpenedHandler(handler: (event: OpenedNotificationEvent) => void): void;
}

/** The messaging service: its own permission, the device token and the messages. */
export interface MessagingService {
  requestPermission(): Promise<boolean>;
  /** Fails when the device has no token to give. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/** What a push layer without remote delivery keeps of what the app gives it. */
export interface KeptPushState {
  appId?: string;
  externalUserId?: string;
  openedHandler?: (event: OpenedNotificationEvent) => void;
  backgroundHandler?: (message: RemoteMessage) => Promise<void>;
}

export interface PushModule {
  pushService: PushService;
  messaging: MessagingService;
}
