import type { CrashReporter, CrashReportOptions } from './crashReports.types';
import { codeOnDemand } from './codeOnDemand';
import { sentryOptions } from './sentryOptions';

// The SDK is as large as the rest of the app: it loads after every other piece, and reports wait for it.
const sdkCode = codeOnDemand(() => import('@sentry/react-native'), 'last');

export function initCrashReports(options: CrashReportOptions): CrashReporter {
  const ready = sdkCode.whenLoaded().then((Sentry) => {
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
