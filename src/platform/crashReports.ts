import * as Sentry from '@sentry/react-native';
import type { CrashReporter, CrashReportOptions } from './crashReports.types';
import { sentryOptions } from './sentryOptions';

export function initCrashReports(options: CrashReportOptions): CrashReporter {
  Sentry.init(sentryOptions(options));
  return { captureException: (error) => void Sentry.captureException(error) };
}
