/** How many times the app asked for the review prompt. */
export const storeReviewFake = { asked: 0 };

export async function askStoreReview(): Promise<void> {
  storeReviewFake.asked += 1;
}
