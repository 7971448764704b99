import * as StoreReview from 'expo-store-review';
import type { StoreReviewModule } from './storeReview.types';

/** The store's own prompt, only where the system says it can show one. */
export async function askStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The prompt is a courtesy: the order is placed whatever it does.
  }
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ askStoreReview }) satisfies StoreReviewModule;
