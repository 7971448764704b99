import { setOrderOnProgress } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import type { BasketOrder, CheckoutPayload, CustomerOrder } from '@/core/types';
import type { BusyCode, confirm } from './confirmOrder';

/**
 * The sheet's send, once per opening: the open basket held at this moment, with the body the tap wrote.
 * A slot that has passed while the sheet was open is not sent: the sheet closes and the customer chooses again.
 */
export function sendFromSheet(
  payload: CheckoutPayload | null | undefined,
  order: BasketOrder | CustomerOrder | null | undefined,
  now: Date,
  onBusy: (code: BusyCode) => void,
  done: () => void,
  send: typeof confirm,
): Promise<void> {
  if (!payload) return Promise.resolve();
  if (payload.date && new Date(payload.date).getTime() <= now.getTime()) {
    getStore().dispatch(setOrderOnProgress(false));
    return Promise.resolve();
  }
  const basketId = getStore().getState().global.basket?._id ?? '';
  return send(basketId, payload, order, onBusy, done);
}
