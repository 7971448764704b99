import type { StoreReviewModule } from './storeReview.types';

/** A browser has no in-app review prompt. */
export async function askStoreReview(): Promise<void> {}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ askStoreReview }) satisfies StoreReviewModule;
