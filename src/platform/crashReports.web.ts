import type { CrashReporter, CrashReportOptions, CrashReportsModule } from './crashReports.types';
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

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ initCrashReports }) satisfies CrashReportsModule;
