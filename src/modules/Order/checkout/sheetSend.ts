import { setOrderOnProgress } from '@/core/state/globalSlice';
import type { BoundToStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { BasketOrder, CheckoutPayload, CustomerOrder } from '@/core/types';
import type { BusyCode, confirm } from './confirmOrder';

/**
 * The sheet's send, once per opening: the open basket held at this moment, with the body the tap wrote.
 * A slot that has passed while the sheet was open is not sent: the sheet closes and the customer chooses again.
 */
export function sendFromSheet(
  { dispatch, getState }: StateAccess,
  payload: CheckoutPayload | null | undefined,
  order: BasketOrder | CustomerOrder | null | undefined,
  now: Date,
  onBusy: (code: BusyCode) => void,
  done: () => void,
  send: BoundToStore<typeof confirm>,
): Promise<void> {
  if (!payload) return Promise.resolve();
  if (payload.date && new Date(payload.date).getTime() <= now.getTime()) {
    dispatch(setOrderOnProgress(false));
    return Promise.resolve();
  }
  const basketId = getState().global.basket?._id ?? '';
  return send(basketId, payload, order, onBusy, done);
}
