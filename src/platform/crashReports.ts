import * as Sentry from '@sentry/react-native';
import type { CrashReporter, CrashReportOptions } from './crashReports.types';

export function initCrashReports(options: CrashReportOptions): CrashReporter {
  Sentry.init({ dsn: options.dsn });
  return { captureException: (error) => void Sentry.captureException(error) };
}
