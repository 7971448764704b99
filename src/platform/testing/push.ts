/*
 * Stands in for the push and messaging services with one shared in-memory record, so a test plays
 * both the service and the user. What the app sets through `pushService` and `messaging` is
 * written into that record, and its questions for a token, a device state or a prompt answer stay
 * unresolved until `pushFake` settles them. Events travel the other way, from `pushFake` to the
 * handlers and listeners the app registered earlier. The record outlives a single test, so state
 * carries over until `reset` is called.
 */
import type { MessagingService, NotificationPermission, OpenedNotificationEvent, PushDeviceState, PushService, PushModule, RemoteMessage } from '../push.types';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** What the app asked of the push services; tests deliver their answers and events through `pushFake`. */
const fake = {
  appId: undefined as string | undefined,
  externalUserId: undefined as string | undefined,
  permission: 'undetermined' as NotificationPermission,
  openedHandler: undefined as ((event: OpenedNotificationEvent) => void) | undefined,
  backgroundHandler: undefined as ((message: RemoteMessage) => Promise<void>) | undefined,
  deviceStateRequests: [] as Pending<PushDeviceState | null>[],
  tokenRequests: [] as Pending<string>[],
  promptRequests: [] as Pending<boolean>[],
  tokenRefreshListeners: new Set<(token: string) => void>(),
  messageListeners: new Set<(message: RemoteMessage) => void>(),
  deviceStateAsked: 0,
  tokenAsked: 0,
};

/**
 * The promise's own callbacks are queued, so the caller hangs until a test settles that list.
 */
function pending<T>(list: Pending<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => list.push({ resolve, reject }));
}

/**
 * Emptying the list before settling means each request is answered once. With nothing waiting the
 * answer is lost, not kept for a later request.
 */
function settleAll<T>(list: Pending<T>[], settle: (request: Pending<T>) => void): void {
  list.splice(0).forEach(settle);
}

/**
 * A set holds the same function once: after subscribing it twice, a single unsubscribe ends
 * delivery.
 */
function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const pushService: PushService = {
  setAppId(appId) {
    fake.appId = appId;
  },
  getDeviceState() {
    fake.deviceStateAsked += 1;
    return pending(fake.deviceStateRequests);
  },
  setExternalUserId(externalUserId) {
    fake.externalUserId = externalUserId;
  },
  removeExternalUserId() {
    fake.externalUserId = undefined;
  },
  notificationPermission: async () => fake.permission,
  promptForPushNotifications: () => pending(fake.promptRequests),
  setNotificationOpenedHandler(handler) {
    fake.openedHandler = handler;
  },
};

export const messaging: MessagingService = {
  // Answers at once and leaves the permission unchanged; 'undetermined' gives false, like anything
  // but 'granted'.
  requestPermission: async () => fake.permission === 'granted',
  getToken() {
    fake.tokenAsked += 1;
    return pending(fake.tokenRequests);
  },
  onTokenRefresh: (listener) => subscribe(fake.tokenRefreshListeners, listener),
  onMessage: (listener) => subscribe(fake.messageListeners, listener),
  setBackgroundMessageHandler(handler) {
    fake.backgroundHandler = handler;
  },
};

export const pushFake = {
  /** Back to a device that nothing was asked of. */
  reset(): void {
    fake.appId = undefined;
    fake.externalUserId = undefined;
    fake.permission = 'undetermined';
    fake.openedHandler = undefined;
    fake.backgroundHandler = undefined;
    // Requests still waiting are dropped unsettled: their promises never resolve or reject.
    fake.deviceStateRequests = [];
    fake.tokenRequests = [];
    fake.promptRequests = [];
    fake.tokenRefreshListeners.clear();
    fake.messageListeners.clear();
    fake.deviceStateAsked = 0;
    fake.tokenAsked = 0;
  },
  // Hands out the live record, not a copy, so it shows later calls and is emptied by `reset`.
  recorded: () => fake,
  setPermission(permission: NotificationPermission): void {
    fake.permission = permission;
  },
  deliverDeviceState(state: PushDeviceState | null): void {
    settleAll(fake.deviceStateRequests, (request) => request.resolve(state));
  },
  deliverToken(token: string): void {
    settleAll(fake.tokenRequests, (request) => request.resolve(token));
  },
  failToken(error: unknown = new Error('no token')): void {
    settleAll(fake.tokenRequests, (request) => request.reject(error));
  },
  // Settles the prompt only; the stored permission changes through `setPermission`.
  answerPrompt(allowed: boolean): void {
    settleAll(fake.promptRequests, (request) => request.resolve(allowed));
  },
  // Reaches refresh listeners only; pending `getToken` calls keep waiting for `deliverToken` or
  // `failToken`.
  refreshToken(token: string): void {
    fake.tokenRefreshListeners.forEach((listener) => listener(token));
  },
  deliverForegroundMessage(message: RemoteMessage): void {
    fake.messageListeners.forEach((listener) => listener(message));
  },
  /** The user opens a notification: the handler set last gets it, as the service does. */
  openNotification(event: OpenedNotificationEvent): void {
    fake.openedHandler?.(event);
  },
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ pushService, messaging }) satisfies PushModule;
