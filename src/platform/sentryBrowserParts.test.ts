// The phone bundles resolve the SDK's browser-only parts to this stand-in (metro.config.js): the SDK must still load and start.
jest.mock('@sentry-internal/replay', () => jest.requireActual('./sentryBrowserParts'));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual('./sentryBrowserParts'));
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./sentryBrowserParts'));

describe('the crash-report SDK without its browser-only parts', () => {
  it('loads and starts with its default integrations', () => {
    // The SDK starts a clean-up interval as it loads.
    jest.useFakeTimers();
    const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
    expect(() => Sentry.init({ dsn: 'https://key@crash-reports.invalid/1', enableNative: false })).not.toThrow();
    expect(Sentry.getClient()).toBeDefined();
    expect(jest.requireActual('@sentry/browser').getReplay()).toBeUndefined();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
