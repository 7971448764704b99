import type { CrashReporter, CrashReportOptions, CrashReportsModule } from '../crashReports.types';

/** Reports made during a test, oldest first, with the address each reporter was set up with. */
export const crashReports: { dsn: string; error: Error }[] = [];

export function initCrashReports(options: CrashReportOptions): CrashReporter {
  return { captureException: (error) => void crashReports.push({ dsn: options.dsn, error }) };
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ initCrashReports }) satisfies CrashReportsModule;
