import * as Sentry from '@sentry/react-native';
import type { CrashReporter, CrashReportOptions, CrashReportsModule } from './crashReports.types';
import { sentryOptions } from './sentryOptions';

export function initCrashReports(options: CrashReportOptions): CrashReporter {
  Sentry.init(sentryOptions(options));
  return { captureException: (error) => void Sentry.captureException(error) };
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ initCrashReports }) satisfies CrashReportsModule;
