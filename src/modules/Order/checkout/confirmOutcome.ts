import { Api } from '@/core/api/Api';
import { apiRecord, type ApiError, type ApiResult } from '@/core/api/ApiError';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { isBasketPage, type BasketOrder, type CustomerOrder, type PagedList } from '@/core/types';

/** How a confirm ended, as far as the app can tell. */
export type ConfirmOutcome =
  /** The backend made the order: its own record. */
  | { readonly kind: 'confirmed'; readonly order: CustomerOrder }
  /** The backend turned it down, or still holds the basket open after a lost answer: told as the failure. */
  | { readonly kind: 'refused'; readonly failure: ApiError }
  /** A lost answer the backend could not clear up: the generic text, and the basket is read again later. */
  | { readonly kind: 'unknown'; readonly failure: ApiError };

/**
 * A failure after which the backend may have made the order all the same: its answer was lost or broken,
 * or it holds the basket open no more (a browser sends a request again after a dropped connection, and
 * the second one finds the basket the first one closed).
 */
export function mayHaveActed(failure: ApiError): boolean {
  switch (failure.kind) {
    case 'refused':
    case 'notJson':
      // Any other 4xx is the backend turning the order down; a 5xx or a broken success may come after it acted.
      return failure.status < 400 || failure.status >= 500 || failure.status === 404;
    case 'timedOut':
    case 'noNetwork':
    case 'noRecord':
      return true;
    case 'sessionEnded':
    case 'credentialsUnreadable':
    case 'unsafeId':
      return false;
  }
}

const firstWith = <T extends { _id?: string }>(answer: ApiResult<PagedList<T>>, id: string): T | undefined =>
  answer.ok ? answer.value.value?.find((record) => record._id === id) : undefined;

/** Asks the backend what became of the basket: an order made from it, the basket still open, or neither answer. */
async function askedOutcome(basketId: string, failure: ApiError): Promise<ConfirmOutcome> {
  const [underWay, open] = await Promise.all([
    apiRecord(() => Api().get<PagedList<CustomerOrder>>(homeUrls.ordersTrakingUrl())),
    apiRecord(() => Api().get<PagedList<BasketOrder>>(homeUrls.orderBasketUrl()), isBasketPage),
  ]);
  const order = firstWith(underWay, basketId);
  if (order) return { kind: 'confirmed', order };
  if (firstWith(open, basketId)) return { kind: 'refused', failure };
  return { kind: 'unknown', failure: { kind: 'noNetwork' } };
}

/**
 * Sends the confirm of `basketId` and reads its outcome. A busy notice or a refusal is told as the
 * backend gave it; after an answer that may have come from an order made, the backend is asked first.
 */
export async function confirmOutcomeOf(
  basketId: string,
  send: (basketId: string) => Promise<ApiResult<CustomerOrder>>,
  isBusyNotice: (failure: ApiError) => boolean,
): Promise<ConfirmOutcome> {
  const answer = await send(basketId);
  if (answer.ok) return { kind: 'confirmed', order: answer.value };
  if (isBusyNotice(answer.failure) || !mayHaveActed(answer.failure)) return { kind: 'refused', failure: answer.failure };
  return askedOutcome(basketId, answer.failure);
}
