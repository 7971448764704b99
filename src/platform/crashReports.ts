import * as Sentry from '@sentry/react-native';

export interface CrashReporter {
  captureException(error: Error): void;
}

export interface CrashReportOptions {
  dsn: string;
}

export function initCrashReports(options: CrashReportOptions): CrashReporter {
  Sentry.init({ dsn: options.dsn });
  return { captureException: (error) => void Sentry.captureException(error) };
}
