/*
 * Checks how an order's fields become the texts and flags of its card, calling `orderCardFacts`
 * directly without rendering. The first table covers counts, amounts, dates and delivery, the
 * second the status texts. Expected times are local, one hour ahead of the UTC inputs.
 */
import type { CustomerOrder } from '@/core/types';
import { orderCardFacts } from './orderCard';

/**
 * Fields a case leaves out stay absent from the order, which the "--" date and the empty code rely
 * on.
 */
const order = (fields: Partial<CustomerOrder>): CustomerOrder => ({ _id: 'o1', ...fields });

describe('the order card', () => {
  // The products total decides whether an amount shows: 0 gives none even with 15 to pay.
  // Otherwise the amount to pay wins unless it is 0, so 4.5 shows as 4,50 DH.
  it.each<[string, Partial<CustomerOrder>, Partial<ReturnType<typeof orderCardFacts>>]>([
    ['several items', { code: 'NL-1', productsCount: 3 }, { code: 'NL-1', itemCount: '3 produits' }],
    ['one item, singular', { productsCount: 1 }, { code: '', itemCount: '1 produit' }],
    ['no count for 0', { productsCount: 0 }, { itemCount: '' }],
    ['the amount to pay', { total: 154, totalToPay: 169 }, { amount: '169,00 DH' }],
    ['nothing to pay shows the products total', { total: 4.5, totalToPay: 0 }, { amount: '4,50 DH' }],
    ['a zero products total shows no amount', { total: 0, totalToPay: 15 }, { amount: '' }],
    [
      'the confirmation date first',
      { created_at: '2026-11-14T17:20:00.000Z', statusLog: { confirmed: { date: '2026-11-14T17:22:00.000Z' } } },
      { date: '14 novembre 2026 18:22' },
    ],
    ['else the creation date', { created_at: '2026-11-14T17:20:00.000Z', statusLog: {} }, { date: '14 novembre 2026 18:20' }],
    ['else "--"', {}, { date: '--' }],
    [
      'delivering, with its two blanks',
      { status: 'delivering', statut: 'inDelivery', delivery: { mode: 'delivery' } },
      { status: 'Commande en cours de  livraison', isInDelivery: true, isDelivery: true },
    ],
    ['a collection order', { status: 'recuperated', delivery: { mode: 'drive' } }, { status: 'Commande récupérée', isDelivery: false, isInDelivery: false }],
    ['a status it does not know', { status: 'lost' as CustomerOrder['status'] }, { status: '--' }],
  ])('%s', (_case, fields, shown) => {
    // Compares just the facts the case names, so the others may take their defaults.
    expect(orderCardFacts(order(fields))).toMatchObject(shown);
  });

  it.each([
    ['confirmed', 'Commande enregistrée'],
    ['inPreparation', 'Commande en préparation'],
    ['ready', 'Commande prête'],
    ['deposed', 'Commande livrée'],
    ['cancelledByAdmin', 'Commande annulée'],
    ['cancelledByClient', 'Commande annulée'],
    ['returned', 'Commande annulée'],
    ['basket', 'Nouvelle commande'],
  ] as const)('status %s reads %s', (status, text) => {
    expect(orderCardFacts(order({ status })).status).toBe(text);
  });
});
