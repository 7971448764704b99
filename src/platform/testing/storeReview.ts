import type { StoreReviewModule } from '../storeReview.types';

/** How many times the app asked for the review prompt. */
export const storeReviewFake = { asked: 0 };

export async function askStoreReview(): Promise<void> {
  storeReviewFake.asked += 1;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ askStoreReview }) satisfies StoreReviewModule;
