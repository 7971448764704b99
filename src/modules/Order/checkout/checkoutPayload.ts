import type { DeliveryCheck } from '@/core/hooks/useCheckAmbassador';
import type { BasketLine, CheckoutPayload, OrderPayment, SavedCard, WireCoordinates } from '@/core/types';
import { lineInput } from '@/modules/Basket/basketWire';
import type { PaymentMode } from '../payment/wallet';

export const PICKUP_CUTLERY_SUFFIX = '\n \u2580 Besoin de couverts';
export const DELIVERY_CUTLERY_SUFFIX = '\n Besoin de couverts';

/** What the checkout holds when "Valider ma Commande" is tapped. */
export interface CheckoutChoices {
  lines: BasketLine[] | undefined;
  comment: string;
  cutlery: boolean;
  /** A chosen store is held: the order is collected there. */
  isPickup: boolean;
  carte: SavedCard | null;
  pointsToUse: number;
  modePayment: PaymentMode;
  /** The planned date, already checked by `sendablePlannedDate`. */
  date: Date | null;
}

/** The slot's start on the picker's day, to the minute: the picker's day carries the app start's seconds. */
export function slotStart(day: Date, hour: number, minute: number): Date {
  const start = new Date(day);
  start.setHours(hour, minute, 0, 0);
  return start;
}

/** A planned date already past is no longer a slot the store can serve: it counts as none. */
export function sendablePlannedDate(date: Date | null, now: Date): Date | null {
  return date && date.getTime() > now.getTime() ? date : null;
}

/** The payment part: the mode follows the chosen card, the split follows the wallet and the chosen mode. */
export function orderPayment(carte: SavedCard | null, pointsToUse: number, modePayment: PaymentMode): OrderPayment {
  return {
    mode: carte ? 'card' : 'cash',
    ...(carte && { cardUuid: carte.uuid }),
    modes: {
      point: { enabled: pointsToUse > 0, amount: pointsToUse },
      cash: { enabled: modePayment === 'cash' },
      card: { enabled: modePayment === 'card' },
    },
  };
}

export function checkoutPayload(choices: CheckoutChoices): CheckoutPayload {
  const suffix = choices.isPickup ? PICKUP_CUTLERY_SUFFIX : DELIVERY_CUTLERY_SUFFIX;
  return {
    products: (choices.lines ?? []).map(lineInput),
    comment: choices.cutlery ? choices.comment + suffix : choices.comment,
    payment: orderPayment(choices.carte, choices.pointsToUse, choices.modePayment),
    ...(choices.date && { date: choices.date.toISOString(), type: 'planned' as const }),
    ...(choices.isPickup && { delivery: { mode: 'drive' as const } }),
  };
}

/** The delivery check: the same planned date, then the position. */
export function deliveryCheckBody(date: Date | null, coordinates: WireCoordinates): DeliveryCheck {
  return { ...(date && { date: date.toISOString() }), coordinates };
}
