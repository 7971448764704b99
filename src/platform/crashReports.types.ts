export interface CrashReporter {
  captureException(error: Error): void;
}

export interface CrashReportOptions {
  dsn: string;
  /** Applied to every report and breadcrumb before the SDK keeps or sends it. */
  scrub<Report>(report: Report): Report;
}

export interface CrashReportsModule {
  initCrashReports(options: CrashReportOptions): CrashReporter;
}
