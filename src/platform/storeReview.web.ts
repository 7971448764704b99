/** A browser has no in-app review prompt. */
export async function askStoreReview(): Promise<void> {}
