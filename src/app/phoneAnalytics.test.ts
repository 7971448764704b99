/*
 * Runs the analytics senders, the user follower and the social SDK starter against mocked Firebase
 * and Facebook modules, and checks what reaches those SDKs. Before each case the recorded calls
 * are cleared and the Firebase instance and the app id are put back, so a case may break either
 * one. Failures are injected at the mocks and must not come back to the caller.
 */
import { emitFbCustomEvent, emitFbStandardEvent, emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { followAnalyticsUser } from '@/app/providers/FireBaseUserIDProvider';
import { followTrackingPermission, initFbSdk } from '@/app/socialSdk';

// The senders and their callers run here on the phones' file, with the two SDKs mocked at their boundary.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics'));

// The factories run when the imports above load, before this file's own constants exist.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));
// The tracking call resolves by default, so a case can swap a single answer for a rejection.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn() },
  AEMReporterIOS: { logAEMEvent: jest.fn() },
}));
jest.mock('@/platform/socialSdkSetting', () => ({ socialSdkConfig: { APP_ID: '1234567890' } }));

/**
 * Walks a module's type: a function member becomes a jest.Mock and anything else is mapped again,
 * which is how Settings.initializeSDK is typed as a mock one level down.
 */
type Mocked<T> = { [Name in keyof T]: T[Name] extends (...args: never[]) => unknown ? jest.Mock : Mocked<T[Name]> };
const mockFirebase = jest.requireMock<Mocked<typeof import('@react-native-firebase/analytics')>>('@react-native-firebase/analytics');
const mockFacebook = jest.requireMock<Mocked<typeof import('react-native-fbsdk-next')>>('react-native-fbsdk-next');
const mockAnalyticsInstance = { app: 'default' };
/**
 * This is the mocked module's own object, not a copy, so writing APP_ID here changes what the code
 * under test reads.
 */
const socialSdkConfig: { APP_ID: string } = jest.requireMock('@/platform/socialSdkSetting').socialSdkConfig;

const noFirebaseApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the throwing one set with
  // mockImplementation would otherwise last into later cases.
  mockFirebase.getAnalytics.mockImplementation(() => mockAnalyticsInstance);
  socialSdkConfig.APP_ID = '1234567890';
});

describe('Firebase Analytics on phones', () => {
  it('logs events and screen views by the names and parameters the callers give', async () => {
    await emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Accueil' });
    await emitGoogleAnalyticsEvent('p_categorie_view', { p_category_name: 'Viennoiseries', p_category_id: 'c-1' });
    expect(mockFirebase.logEvent.mock.calls).toEqual([
      [mockAnalyticsInstance, 'screen_view', { screen_name: 'Accueil' }],
      [mockAnalyticsInstance, 'p_categorie_view', { p_category_name: 'Viennoiseries', p_category_id: 'c-1' }],
    ]);
  });

  it('follows the signed-in customer: the user id and "phone", then no user id at sign-out', async () => {
    await followAnalyticsUser('212612345678');
    await followAnalyticsUser(undefined);
    expect(mockFirebase.setUserId.mock.calls).toEqual([
      [mockAnalyticsInstance, '212612345678'],
      [mockAnalyticsInstance, null],
    ]);
    // One call for two user changes: signing out clears the id and leaves the property alone.
    expect(mockFirebase.setUserProperty.mock.calls).toEqual([[mockAnalyticsInstance, 'phone', '212612345678']]);
  });

  it.each([
    ['a build without the services’ files', () => mockFirebase.getAnalytics.mockImplementation(noFirebaseApp)],
    ['a refused log call', () => mockFirebase.logEvent.mockRejectedValueOnce(new Error('invalid event name'))],
  ])('never hands the caller a failure of %s', async (_case, breakIt) => {
    // The missing app stays in force for both calls below, while the refused log is used up by a
    // single logEvent call.
    breakIt();
    await expect(emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Catalogue' })).resolves.toBeUndefined();
    await expect(followAnalyticsUser('212612345678')).resolves.toBeUndefined();
  });
});

describe('the social SDK on phones', () => {
  it('starts, and follows the tracking answer', () => {
    initFbSdk();
    followTrackingPermission(true);
    expect(mockFacebook.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(mockFacebook.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  });

  it('lets no refused tracking change escape as an unhandled rejection', async () => {
    mockFacebook.Settings.setAdvertiserTrackingEnabled.mockRejectedValueOnce(new Error('not iOS 14'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    followTrackingPermission(false);
    // Node reports an unhandled rejection only after the microtasks have run, so an expectation
    // placed before this wait would pass without proving anything.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('logs a custom event, then reports it to the aggregated measurement with no value or currency', () => {
    const params = { currency: 'MAD', value: 30, source: 'panier', phone: '212612345678' };
    emitFbCustomEvent('AddToCart', params);
    expect(mockFacebook.AppEventsLogger.logEvent).toHaveBeenCalledWith('AddToCart', params);
    // The value and currency arguments stay neutral although params holds 30 and MAD; params
    // itself goes through with the same content.
    expect(mockFacebook.AEMReporterIOS.logAEMEvent).toHaveBeenCalledWith('AddToCart', 0, '', params);
  });

  // Purchased gives one purchase of 120.5 MAD and one measurement under the name
  // fb_mobile_purchase, and the phone number passed in appears in neither. order_purchase gives
  // nothing at all.
  it.each([
    ['Purchased', [[120.5, 'MAD', { param: 'value' }]], [['fb_mobile_purchase', 120.5, 'MAD', { param: 'value' }]]],
    ['order_purchase', [], []],
  ])('as a standard event, %s logs these purchases', (name, purchases, measured) => {
    emitFbStandardEvent(name, { total_ttc: 120.5, phone: '212612345678' });
    expect(mockFacebook.AppEventsLogger.logPurchase.mock.calls).toEqual(purchases);
    expect(mockFacebook.AEMReporterIOS.logAEMEvent.mock.calls).toEqual(measured);
  });

  it('is never called by a build made without its app id', () => {
    socialSdkConfig.APP_ID = '';
    initFbSdk();
    followTrackingPermission(true);
    emitFbCustomEvent('AddToCart', { value: 30 });
    emitFbStandardEvent('Purchased', { total_ttc: 30 });
    // Flattens the calls of every mock function in the three SDK parts, so one empty array proves
    // that none of them was reached.
    const sdkCalls = [mockFacebook.Settings, mockFacebook.AppEventsLogger, mockFacebook.AEMReporterIOS].flatMap((part) =>
      Object.values(part).flatMap((call) => (call as jest.Mock).mock.calls),
    );
    expect(sdkCalls).toEqual([]);
  });

  it('keeps a failing SDK from the caller', () => {
    // Both failures here are synchronous throws, unlike the rejected promise above, and each lasts
    // for one call only.
    mockFacebook.AppEventsLogger.logEvent.mockImplementationOnce(() => {
      throw new Error('SDK not initialised');
    });
    mockFacebook.Settings.initializeSDK.mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    expect(() => emitFbCustomEvent('created_account', { phone: '' })).not.toThrow();
    expect(() => initFbSdk()).not.toThrow();
  });
});
