import * as StoreReview from 'expo-store-review';

/** The store's own prompt, only where the system says it can show one. */
export async function askStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The prompt is a courtesy: the order is placed whatever it does.
  }
}
