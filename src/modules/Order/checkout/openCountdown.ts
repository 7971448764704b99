import type { checkAmbassador } from '@/core/hooks/useCheckAmbassador';
import { setOrderOnProgress } from '@/core/state/globalSlice';
import { setAmbassador } from '@/core/state/homeSlice';
import type { BoundToDispatch } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { CheckoutPayload } from '@/core/types';
import { checkoutPayload, deliveryCheckBody, sendablePlannedDate, type CheckoutChoices } from './checkoutPayload';

export type CreateOrderChoices = Omit<CheckoutChoices, 'isPickup' | 'lines'>;

/** A fresh sheet each time: false first, so its content is made again with the counter at its start. */
export function openCountdownSheet(dispatch: StateAccess['dispatch']): void {
  dispatch(setOrderOnProgress(false));
  dispatch(setOrderOnProgress(true));
}

/**
 * "Valider ma Commande": writes the confirm body from the checkout's choices and the basket held now,
 * then opens the countdown sheet, for a delivery only once the store has accepted the position.
 * A slot already past counts as none and opens nothing: the customer chooses again.
 */
export function createOrder(
  { dispatch, getState }: StateAccess,
  choices: CreateOrderChoices,
  now: Date,
  check: BoundToDispatch<typeof checkAmbassador>,
): { payload: CheckoutPayload; sent: Promise<void> } | null {
  if (choices.date && !sendablePlannedDate(choices.date, now)) return null;
  const { basket, userStore, userPosition, currentUser } = getState().global;
  const isPickup = userStore !== null;
  const payload = checkoutPayload({ ...choices, lines: basket?.products, isPickup });
  if (isPickup) {
    openCountdownSheet(dispatch);
    return { payload, sent: Promise.resolve() };
  }
  const storeId = basket?.store ?? currentUser?.nearestStore?._id ?? '';
  const coordinates: [number, number] = [userPosition?.longitude ?? 0, userPosition?.latitude ?? 0];
  const sent = check(storeId, deliveryCheckBody(choices.date, coordinates), (ok) => {
    if (ok === true) openCountdownSheet(dispatch);
    else dispatch(setAmbassador(true));
  });
  return { payload, sent };
}
