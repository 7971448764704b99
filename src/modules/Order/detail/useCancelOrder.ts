import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { displayToast } from '@/core/services/toast';
import type { CustomerOrder } from '@/core/types';

export const CANCELLED_TEXT = 'Commande annulée avec succès';

/** Cancels an order by its `id` (not its `_id`); on success `done` runs, or without one the app starts its tabs again. */
export async function cancelOrder(order: Pick<CustomerOrder, 'id'>, done?: () => void): Promise<void> {
  const answer = await apiRecord(() => Api().put<object>(orderUrls.cancelOrderUrl(order.id ?? '')));
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  displayToast(CANCELLED_TEXT);
  void emitGoogleAnalyticsEvent('p_cancel_order', { p_annuler: 'annuler' });
  if (done) done();
  else router.reset('CheckUserBasket');
}

export const useCancelOrder = () => useBusyAction('fetchingCancel', cancelOrder);
