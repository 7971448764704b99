import type { FacilityFiles } from './facilityFiles';

export interface StoreReviewModule {
  /** Asks the system's in-app review prompt where the platform offers one; its outcome and failures stay silent. */
  askStoreReview(): Promise<void>;
}

export type StoreReviewFiles = FacilityFiles<
  StoreReviewModule,
  [typeof import('./storeReview'), typeof import('./storeReview.web'), typeof import('./testing/storeReview')]
>;
