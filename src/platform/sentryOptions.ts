import type { ReactNativeOptions } from '@sentry/react-native';
import type { CrashReportOptions } from './crashReports.types';

/** The SDK's settings on every platform: the address, and the scrub of each report and breadcrumb. */
export function sentryOptions({ dsn, scrub }: CrashReportOptions): ReactNativeOptions {
  return {
    dsn,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  };
}
