import { Api } from '../../../core/api/Api';
import { apiRecord } from '../../../core/api/ApiError';
import { userUrls } from '../../../core/api/endpoints/userUrls';
import { showFailureToast, useBusyAction } from '../../../core/hooks/serviceHook';
import { setBasket, setUpsellProduct } from '../../../core/state/globalSlice';
import { getStore } from '../../../core/state/store';
import type { AnalyticsSource, BasketLine, BasketOrder, BasketUpdateExtra } from '../../../core/types';
import { basketRequestSent, claimBasketAnswer } from './basketAnswerOrder';
import { mergeLine } from './basketMerge';
import { basketUpdateBody } from './basketWire';
import { sendAnswerCartEvents } from './cartEvents';

/**
 * Merges `line` into the held lines (all of them unchanged without a line), posts the whole basket
 * and puts the priced answer in its place. `index` addresses a menu's line by its position; the
 * seventh input, which callers pass as false, has no effect.
 */
export async function updateOrder(
  line: BasketLine | null | undefined,
  source: AnalyticsSource | undefined,
  storeId: string | undefined,
  extra?: BasketUpdateExtra | null,
  onSuccess?: () => void,
  index?: number | null,
  _noEffect?: boolean,
  onError?: () => void,
): Promise<void> {
  // The container at the call, not the holder's last render, so two quick taps make two changes.
  const { lines, isNew } = mergeLine(getStore().getState().global.basket?.products, line ?? undefined, index);
  const request = basketRequestSent();
  const posted = await apiRecord(() => Api().post<BasketOrder>(userUrls.updateOrderUrl(), basketUpdateBody(lines, storeId, extra)));
  if (!posted.ok) {
    onError?.();
    showFailureToast(posted.failure);
    return;
  }
  const answer = posted.value;
  const { dispatch, getState } = getStore();
  if (claimBasketAnswer(request)) dispatch(setBasket(answer));
  if (line && line.quantity > 0 && isNew) dispatch(setUpsellProduct(line));
  onSuccess?.();
  if (line) sendAnswerCartEvents(line.quantity, answer, source, getState().global.currentUser?.phone ?? '');
}

export const useUpdateOrder = () => useBusyAction('fetchingOrderUpdate', updateOrder);
