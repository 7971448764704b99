export interface StoreReviewModule {
  /** Asks the system's in-app review prompt where the platform offers one; its outcome and failures stay silent. */
  askStoreReview(): Promise<void>;
}
