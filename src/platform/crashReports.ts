export interface CrashReporter {
  captureException(error: Error): void;
}

export interface CrashReportOptions {
  dsn: string;
}

// No crash-report SDK is linked into this build: reports are kept for this process only.
const keptReports: { dsn: string; error: Error }[] = [];

export function initCrashReports(options: CrashReportOptions): CrashReporter {
  return {
    captureException(error) {
      keptReports.push({ dsn: options.dsn, error });
    },
  };
}

export function crashReportsOfThisRun(): readonly { dsn: string; error: Error }[] {
  return keptReports;
}
