import type { FacilityFiles } from './facilityFiles';

export interface CrashReporter {
  captureException(error: Error): void;
}

export interface CrashReportOptions {
  dsn: string;
}

export interface CrashReportsModule {
  initCrashReports(options: CrashReportOptions): CrashReporter;
}

export type CrashReportsFiles = FacilityFiles<
  CrashReportsModule,
  [typeof import('./crashReports'), typeof import('./crashReports.web'), typeof import('./testing/crashReports')]
>;
