import type { CustomerOrder, OrderStatus } from '@/core/types';
import { formattedPrice, substring } from '@/core/utils/format';
import { frenchDateTime } from '../history/orderDates';

/** The panel's card of one order in progress, or the card the tracking screen would float over its map. */
export type StatusCardForm = 'panel' | 'tracking';

/** The one button on the card's right: cancel, track, call the courier, or back to the app's start. */
export type StatusCardAction = 'cancel' | 'track' | 'call' | 'home' | 'none';

export interface StatusCardFacts {
  code: string;
  lineCount: string;
  date: string;
  isDrive: boolean;
  status: string;
  amount: string;
  payment: string;
  /** The panel's form only. */
  address: string | undefined;
  hasRefresh: boolean;
  action: StatusCardAction;
}

const CODE_LENGTH = 15;

const ENDED: readonly OrderStatus[] = ['cancelledByClient', 'cancelledByAdmin', 'returned', 'deposed', 'recuperated'];

// "de  livraison" keeps the two blanks the card has always shown.
const STATUS_TEXTS: Partial<Record<OrderStatus, string>> = {
  confirmed: 'Commande enregistrée',
  inPreparation: 'Commande en préparation',
  ready: 'Commande prête',
  delivering: 'Commande en cours de  livraison',
  cancelledByAdmin: 'Commande annulée',
  cancelledByClient: 'Commande annulée',
  returned: 'Commande annulée',
};

function statusText(status: OrderStatus | undefined, form: StatusCardForm): string {
  if (!status) return '--';
  if (form === 'tracking' && (status === 'deposed' || status === 'recuperated')) return 'Commande terminée';
  return STATUS_TEXTS[status] ?? '--';
}

function lineCount(products: CustomerOrder['products']): string {
  if (!products) return '-- produits';
  return `${products.length}${products.length === 1 ? ' produit' : ' produits'}`;
}

function amountText(order: CustomerOrder, form: StatusCardForm): string {
  const amount = order.totalToPay || order.total;
  if (form === 'panel') return amount ? `${formattedPrice(amount)} DH` : '0,00 DH';
  return amount ? `${formattedPrice(amount)} DH ` : '0,00 Dh ';
}

function actionOf(order: CustomerOrder, form: StatusCardForm): StatusCardAction {
  const { status } = order;
  if (status === 'confirmed') return 'cancel';
  if (form === 'panel') return status === 'delivering' ? 'track' : 'none';
  if (status === 'delivering') return order.delivery?.livreurInfo?.phone ? 'call' : 'none';
  return status && ENDED.includes(status) ? 'home' : 'none';
}

/** What a status card shows of an order, in either form. */
export function statusCardFacts(order: CustomerOrder, form: StatusCardForm): StatusCardFacts {
  const isCard = order.payment?.mode === 'card';
  return {
    code: substring(order.code, CODE_LENGTH) ?? '--',
    lineCount: lineCount(order.products),
    date: form === 'panel' ? frenchDateTime(order.statusLog?.confirmed?.date, order.created_at) : frenchDateTime(order.date),
    isDrive: order.delivery?.mode === 'drive',
    status: statusText(order.status, form),
    amount: amountText(order, form),
    payment: isCard ? (form === 'panel' ? 'Paiement en ligne' : 'paiement en ligne') : 'Paiement en espèces',
    address: form === 'panel' ? order.delivery?.address1 : undefined,
    hasRefresh: !(order.status && ENDED.includes(order.status)),
    action: actionOf(order, form),
  };
}
