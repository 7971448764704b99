import { initCrashReports } from '@/platform/crashReports';
import type { CrashReporter } from '@/platform/crashReports.types';
import { crashReportConfig } from '../config';
import { scrubCredentials } from './crashReportScrub';

export function configureSentry(): CrashReporter {
  return initCrashReports({ dsn: crashReportConfig.DSN, scrub: scrubCredentials });
}

const describeFailure = (error: unknown) => scrubCredentials(error instanceof Error ? { name: error.name, message: error.message } : error);

/** Reports a caught failure with a short message saying where it was caught. */
export function reportError(msg: string, error: unknown): void {
  try {
    configureSentry().captureException(new Error(JSON.stringify({ msg, error: describeFailure(error) })));
  } catch {
    // Reporting must never become a failure of its own.
  }
}
