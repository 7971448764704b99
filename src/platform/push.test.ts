import type * as Push from './push';
import type * as AppBadge from './appBadge';
import { routeOfOpenedNotification } from '@/app/push/openedNotificationRoute';

type ClickListener = (event: { notification: { additionalData?: object } }) => void;

/**
 * A real set rather than a bare mock, so tests can fire a click at whatever is registered and
 * count the listeners left after a handler is replaced.
 */
const mockClickListeners = new Set<ClickListener>();
const mockOneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  User: { pushSubscription: { getIdAsync: jest.fn() } },
  Notifications: {
    getPermissionAsync: jest.fn(),
    canRequestPermission: jest.fn(),
    requestPermission: jest.fn(),
    clearAll: jest.fn(),
    addEventListener: jest.fn((_event: 'click', listener: ClickListener) => mockClickListeners.add(listener)),
    removeEventListener: jest.fn((_event: 'click', listener: ClickListener) => mockClickListeners.delete(listener)),
  },
};
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock", hence the prefix on these constants.
jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal }));

/**
 * The messaging functions take the instance as their first argument; the token test checks that
 * this one is passed on.
 */
const mockMessagingInstance = { app: 'default' };
const mockMessaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => mockMessagingInstance),
  getToken: jest.fn(),
  requestPermission: jest.fn(),
  onTokenRefresh: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
};
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

/**
 * Loaded here rather than by a normal import, which would run before the mock constants are
 * assigned. The imports at the top are types only and load nothing. requireActual returns the real
 * module even where a mock of it is registered, while the libraries it uses stay mocked.
 */
const { pushService, messaging } = jest.requireActual<typeof Push>('./push');
const { setApplicationBadge } = jest.requireActual<typeof AppBadge>('./appBadge');

/**
 * Makes getMessaging throw synchronously, as in a build that has no Firebase app configured.
 */
const noFirebaseApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the add and remove listeners go on working
  // on the set.
  jest.clearAllMocks();
  mockClickListeners.clear();
  // The last test replaces this implementation with one that throws, and clearing calls would not
  // undo that.
  mockMessaging.getMessaging.mockImplementation(() => mockMessagingInstance);
});

describe('the push service on phones', () => {
  it('starts with the application id and names the signed-in customer, then forgets them at sign-out', () => {
    pushService.setAppId('1b2c3d4e-0000-4000-8000-123456789abc');
    pushService.setExternalUserId('user-42');
    pushService.removeExternalUserId();
    expect(mockOneSignal.initialize).toHaveBeenCalledWith('1b2c3d4e-0000-4000-8000-123456789abc');
    expect(mockOneSignal.login).toHaveBeenCalledWith('user-42');
    expect(mockOneSignal.logout).toHaveBeenCalledTimes(1);
  });

  // The missing id must come through as null in userId, not as an error or an absent state.
  it.each([
    ['a registered device', 'sub-7', true, { userId: 'sub-7', hasNotificationPermission: true }],
    ['a device not yet registered', null, false, { userId: null, hasNotificationPermission: false }],
  ])('gives the player id of %s as the device state', async (_case, id, allowed, state) => {
    mockOneSignal.User.pushSubscription.getIdAsync.mockResolvedValue(id);
    mockOneSignal.Notifications.getPermissionAsync.mockResolvedValue(allowed);
    await expect(pushService.getDeviceState()).resolves.toEqual(state);
  });

  // Not allowed has two meanings, told apart by whether the system prompt can still be shown:
  // false with true is undetermined, false with false is denied.
  it.each([
    [true, false, 'granted'],
    [false, true, 'undetermined'],
    [false, false, 'denied'],
  ])('reads the permission (allowed %s, can still ask %s) as %s', async (allowed, canAsk, permission) => {
    mockOneSignal.Notifications.getPermissionAsync.mockResolvedValue(allowed);
    mockOneSignal.Notifications.canRequestPermission.mockResolvedValue(canAsk);
    await expect(pushService.notificationPermission()).resolves.toBe(permission);
  });

  it('shows the system prompt without sending a refusal to the settings, and gives its answer', async () => {
    mockOneSignal.Notifications.requestPermission.mockResolvedValue(false);
    await expect(pushService.promptForPushNotifications()).resolves.toBe(false);
    // The argument is OneSignal's fallback-to-settings switch; true would offer the settings after
    // an earlier refusal.
    expect(mockOneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('hands an opened notification’s data to the handler set last only, which routes it to the order', () => {
    const first = jest.fn();
    const routes: unknown[] = [];
    pushService.setNotificationOpenedHandler(first);
    pushService.setNotificationOpenedHandler((event) => routes.push(routeOfOpenedNotification(event.notification.additionalData)));
    mockClickListeners.forEach((listener) => listener({ notification: { additionalData: { notif_type: 'order_ready', orderId: 'o-1' } } }));
    // A notification without data still reaches the handler, and its route is undefined.
    mockClickListeners.forEach((listener) => listener({ notification: {} }));
    // One listener left after two registrations shows that setting a handler removes the previous
    // one instead of adding to it.
    expect(mockClickListeners.size).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(routes).toEqual([{ name: 'OrderDetail', params: { currentOrder: { _id: 'o-1' }, reset: true } }, undefined]);
  });
});

describe('the iOS badge', () => {
  it('is cleared through the push library', async () => {
    await setApplicationBadge(0);
    expect(mockOneSignal.Notifications.clearAll).toHaveBeenCalledTimes(1);
  });

  // Clearing notifications is the only badge change exercised here, so 3 must reject before
  // clearAll is reached; otherwise the customer would lose their notifications.
  it('refuses a number it cannot show rather than clearing the notifications', async () => {
    await expect(setApplicationBadge(3)).rejects.toThrow();
    expect(mockOneSignal.Notifications.clearAll).not.toHaveBeenCalled();
  });
});

describe('the messaging service on phones', () => {
  it('gives the device token', async () => {
    mockMessaging.getToken.mockResolvedValue('fcm-token-1');
    await expect(messaging.getToken()).resolves.toBe('fcm-token-1');
    expect(mockMessaging.getToken).toHaveBeenCalledWith(mockMessagingInstance);
  });

  // The answer has to be compared with the named statuses: NOT_DETERMINED is -1 here, which is
  // truthy, yet must read as not allowed.
  it.each([
    ['AUTHORIZED', true],
    ['PROVISIONAL', true],
    ['DENIED', false],
    ['NOT_DETERMINED', false],
  ] as const)('reads a permission answer of %s as allowed: %s', async (status, allowed) => {
    mockMessaging.requestPermission.mockResolvedValue(mockMessaging.AuthorizationStatus[status]);
    await expect(messaging.requestPermission()).resolves.toBe(allowed);
  });

  it('hands on foreground messages with their title, body and text data, and ends the subscription it was given', async () => {
    const unsubscribe = jest.fn();
    mockMessaging.onMessage.mockReturnValue(unsubscribe);
    const listener = jest.fn();
    const stop = messaging.onMessage(listener);
    // Takes the callback the module handed to Firebase, the second argument of the first call, so
    // the test can play the part of an arriving message.
    const [, deliver] = mockMessaging.onMessage.mock.calls[0] as [unknown, (message: unknown) => Promise<void>];
    // The nested object is not text, so only orderId may reach the listener.
    await deliver({ notification: { title: 'Nolu', body: 'Votre commande est prête' }, data: { orderId: 'o-1', nested: { a: 1 } } });
    await deliver({ data: {} });
    stop();
    // toEqual treats an undefined property like a missing one, so the second message may carry the
    // notification key or leave it out.
    expect(listener.mock.calls).toEqual([
      [{ notification: { title: 'Nolu', body: 'Votre commande est prête' }, data: { orderId: 'o-1' } }],
      [{ notification: undefined, data: {} }],
    ]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Methods that return a promise must reject rather than throw at the call, since a synchronous
  // throw would escape the rejects check. The subscribing methods must still return a function
  // that can be called to stop.
  it('answers as a device without a token when the build has no messaging service', async () => {
    mockMessaging.getMessaging.mockImplementation(noFirebaseApp);
    await expect(messaging.getToken()).rejects.toThrow('No Firebase App');
    await expect(messaging.requestPermission()).rejects.toThrow();
    const stops = [messaging.onMessage(jest.fn()), messaging.onTokenRefresh(jest.fn())];
    expect(() => stops.forEach((stop) => stop())).not.toThrow();
    expect(() => messaging.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
  });
});
