import { formattedPrice } from '@/core/utils/format';
import type { CustomerOrder } from '@/core/types';
import { cardDate } from './orderDates';
import { orderStatusText } from './orderStatusText';

export interface OrderCardFacts {
  code: string;
  /** "3 produits", "1 produit", or empty without a count. */
  itemCount: string;
  date: string;
  status: string;
  /** The amount to pay, else the products total; empty when the products total is zero. */
  amount: string;
  isDelivery: boolean;
  isInDelivery: boolean;
}

function itemCount(count: number | undefined): string {
  if (!count) return '';
  return `${count}${count === 1 ? ' produit' : ' produits'}`;
}

/** What the order card shows of an order. */
export function orderCardFacts(order: CustomerOrder): OrderCardFacts {
  return {
    code: order.code ?? '',
    itemCount: itemCount(order.productsCount),
    date: cardDate(order),
    status: orderStatusText(order.status),
    amount: order.total ? `${formattedPrice(order.totalToPay || order.total)} DH` : '',
    isDelivery: order.delivery?.mode === 'delivery',
    isInDelivery: order.statut === 'inDelivery',
  };
}
