import { Api } from '../../../core/api/Api';
import { apiResult } from '../../../core/api/ApiError';
import { userUrls } from '../../../core/api/endpoints/userUrls';
import { useBusyAction } from '../../../core/hooks/serviceHook';
import { cleanBasket } from '../../../core/state/globalSlice';
import { getStore } from '../../../core/state/store';
import { basketRequestSent, claimBasketAnswer } from './basketAnswerOrder';

/**
 * Empties the held basket at once, then deletes the basket order on the backend; `done` runs after the
 * request whatever its outcome. `_onError` is accepted from the callers and never called.
 */
export async function deleteBasket(basketId: string | undefined, done?: () => void, _onError?: () => void): Promise<void> {
  getStore().dispatch(cleanBasket());
  // The emptied basket is the newest: an earlier post answering later must not bring it back.
  claimBasketAnswer(basketRequestSent());
  // A basket gathered on the device only has no order to delete. A failed deletion counts as done:
  // the local basket is empty either way.
  if (basketId) await apiResult(() => Api().delete(userUrls.deleteBasketUrl(basketId)));
  done?.();
}

export const useDeleteBasket = () => useBusyAction('fetchingDelete', deleteBasket);
