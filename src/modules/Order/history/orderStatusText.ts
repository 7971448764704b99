import type { CustomerOrder } from '@/core/types';

// "de  livraison" keeps the two blanks the card has always shown.
const STATUS_TEXTS: Record<string, string> = {
  confirmed: 'Commande enregistrée',
  inPreparation: 'Commande en préparation',
  ready: 'Commande prête',
  delivering: 'Commande en cours de  livraison',
  deposed: 'Commande livrée',
  recuperated: 'Commande récupérée',
  cancelledByAdmin: 'Commande annulée',
  cancelledByClient: 'Commande annulée',
  returned: 'Commande annulée',
  basket: 'Nouvelle commande',
};

/** The order card's status line; "--" for a status it does not know or none. */
export const orderStatusText = (status: CustomerOrder['status']) => (status && Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status]! : '--');
