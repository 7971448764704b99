import type { CustomerOrder, OrderStatus } from '@/core/types';
import { frenchDateTime } from '../history/orderDates';

/** What the pinned bottom of the detail offers for a status. */
export type BottomAction = 'cancel' | 'track' | 'emptyBar' | 'none';

const BOTTOM_ACTIONS: Partial<Record<OrderStatus, BottomAction>> = {
  confirmed: 'cancel',
  delivering: 'track',
  deposed: 'emptyBar',
  recuperated: 'emptyBar',
  basket: 'emptyBar',
};

export const bottomActionOf = (status: CustomerOrder['status']): BottomAction => (status && BOTTOM_ACTIONS[status]) || 'none';

/** Only a delivered or collected order has an invoice. */
export const hasInvoice = (status: CustomerOrder['status']) => status === 'deposed' || status === 'recuperated';

/**
 * The order the detail shows and acts on: the held one only when it is the order this detail was opened
 * for. Another order's record (from an earlier detail, with a failed or unfinished load) is never shown,
 * so no button acts on it.
 */
export function shownOrder(held: CustomerOrder | null | undefined, orderId: string): CustomerOrder | null {
  return held && held._id === orderId ? held : null;
}

/** The delivery block's date: the order's date, else its confirmation, else its creation. */
export const deliveryDateText = (order: CustomerOrder | null) => frenchDateTime(order?.date, order?.statusLog?.confirmed?.date, order?.created_at);

/** The collection store's name, else the delivery address. */
export const deliveryAddressOf = (order: CustomerOrder | null) => (order?.delivery?.mode === 'drive' ? order.storeInfo?.name : order?.delivery?.address1) ?? '';

/** What the recap reads of an order; the wallet only counts when its payment was enabled. */
export function recapOf(order: CustomerOrder | null) {
  const point = order?.payment?.modes?.point;
  return {
    deliveryType: order?.delivery?.mode,
    total: order?.total ?? 0,
    totalToPay: order?.totalToPay,
    deliveryCost: order?.delivery?.cost,
    discounts: order?.fidelity?.discounts,
    pointsToUse: point?.enabled === true ? (point.amount ?? 0) : 0,
  };
}
