import type { CrashReporter, CrashReportOptions } from './crashReports.types';
import { whenLaunchScreenGone } from './launchScreen';
import { sentryOptions } from './sentryOptions';

// The SDK is as large as the rest of the app: it loads once the first screen shows, and reports wait for it.
let sdk: Promise<typeof import('@sentry/react-native')> | undefined;

export function initCrashReports(options: CrashReportOptions): CrashReporter {
  sdk ??= whenLaunchScreenGone().then(() => import('@sentry/react-native'));
  const ready = sdk.then((Sentry) => {
    Sentry.init(sentryOptions(options));
    return Sentry;
  });
  ready.catch(() => undefined);
  return {
    captureException(error) {
      ready.then((Sentry) => Sentry.captureException(error)).catch(() => undefined);
    },
  };
}
