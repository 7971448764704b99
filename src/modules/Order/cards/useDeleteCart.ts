import { Api } from '@/core/api/Api';
import { apiResult } from '@/core/api/ApiError';
import { accountUrls } from '@/core/api/endpoints/accountUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';

/** Deletes one of the customer's saved cards; a failure shows its toast and calls nothing. */
export async function deleteCart(cardId: string, onDone: () => void): Promise<void> {
  const answer = await apiResult(() => Api().delete(accountUrls.deleteCartUrl(cardId)));
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  onDone();
}

export const useDeleteCart = () => useBusyAction('fetchingD', deleteCart);
