import { Api } from '@/core/api/Api';
import { apiResult } from '@/core/api/ApiError';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { useBusyAction } from '@/core/hooks/serviceHook';
import { router } from '@/core/navigation/router';
import type { RatingBody, SKIP_BODY } from './ratingRules';

/**
 * Posts a rating, or the skip body, for an order. No toast either way: a failed rating starts the app
 * again when `resetOnError` says so, and the start-up brings the customer back while the order is unrated.
 */
export async function sendOpinion(orderId: string, body: RatingBody | typeof SKIP_BODY, onDone?: () => void, resetOnError?: boolean): Promise<void> {
  const answer = await apiResult(() => Api().post<unknown>(orderUrls.opinionUrl(orderId), body));
  if (answer.ok) onDone?.();
  else if (resetOnError === true) router.reset('FirstView');
}

export const useOpinion = () => useBusyAction('fetchingOpinion', sendOpinion);
