/*
 * Pins down the texts, flags and button that `statusCardFacts` derives from an order, in its panel
 * and tracking forms. The function needs no store or rendering, so each case builds a small order
 * and compares the result. Many cases run the same order through both forms, because the
 * differences between them are deliberate and easily lost in an edit.
 */
import type { CustomerOrder } from '@/core/types';
import { statusCardFacts, type StatusCardForm } from './statusCard';

/**
 * Supplies the one field every case shares; a case adds just the fields it is about, so everything
 * else is tested as absent.
 */
const order = (fields: Partial<CustomerOrder> = {}): CustomerOrder => ({ _id: 'o1', ...fields });
const line = { _id: 'l', quantity: 1 };

describe('statusCardFacts', () => {
  // The limit is 15: the 15 letters A to O pass unchanged, while a 16th is replaced by "...". A
  // missing code becomes "--".
  it.each<[string, Partial<CustomerOrder>, string]>([
    ['a code of 15 characters shows whole', { code: 'ABCDEFGHIJKLMNO' }, 'ABCDEFGHIJKLMNO'],
    ['a code of 16 is cut after 15', { code: 'ABCDEFGHIJKLMNOP' }, 'ABCDEFGHIJKLMNO...'],
    ['no code shows "--"', {}, '--'],
  ])('%s', (_case, fields, code) => {
    expect(statusCardFacts(order(fields), 'panel').code).toBe(code);
    expect(statusCardFacts(order(fields), 'tracking').code).toBe(code);
  });

  // An empty list and a missing one differ: [] is a known count of 0, undefined an unknown one
  // shown as "--". Only exactly 1 takes the singular.
  it.each<[string, CustomerOrder['products'], string]>([
    ['one line', [line], '1 produit'],
    ['two lines', [line, line], '2 produits'],
    ['no lines yet an empty list', [], '0 produits'],
    ['no products at all', undefined, '-- produits'],
  ])('counts %s', (_case, products, text) => {
    expect(statusCardFacts(order({ products }), 'panel').lineCount).toBe(text);
  });

  // The forms part ways on "deposed" and "recuperated", which the tracking card calls finished and
  // the panel shows as "--". A status without a text, such as "basket", also gives "--" but keeps
  // its refresh, since it is not among the ended ones.
  it.each<[CustomerOrder['status'], string, string, boolean]>([
    ['confirmed', 'Commande enregistrée', 'Commande enregistrée', true],
    ['delivering', 'Commande en cours de  livraison', 'Commande en cours de  livraison', true],
    ['deposed', '--', 'Commande terminée', false],
    ['recuperated', '--', 'Commande terminée', false],
    ['returned', 'Commande annulée', 'Commande annulée', false],
    ['basket', '--', '--', true],
    [undefined, '--', '--', true],
  ])('tells %s as "%s" on the panel and "%s" on the tracking card', (status, panel, tracking, hasRefresh) => {
    expect(statusCardFacts(order({ status }), 'panel')).toMatchObject({ status: panel, hasRefresh });
    expect(statusCardFacts(order({ status }), 'tracking')).toMatchObject({ status: tracking, hasRefresh });
  });

  // An amount to pay of 0 counts as none and falls back to the total, and if that is 0 too the
  // fixed zero text appears. With 42.5 to pay and a total of 50, 42.5 is shown. The letter case
  // and the trailing blank differ by form and are part of what is checked.
  it.each<[string, Partial<CustomerOrder>, StatusCardForm, string, string]>([
    ['no amounts, panel', {}, 'panel', '0,00 DH', 'Paiement en espèces'],
    ['no amounts, tracking', { totalToPay: 0, total: 0 }, 'tracking', '0,00 Dh ', 'Paiement en espèces'],
    ['the amount to pay, by card, panel', { totalToPay: 42.5, total: 50, payment: { mode: 'card' } }, 'panel', '42,50 DH', 'Paiement en ligne'],
    ['the products total without an amount to pay, tracking', { total: 50, payment: { mode: 'card' } }, 'tracking', '50,00 DH ', 'paiement en ligne'],
  ])('%s', (_case, fields, form, amount, payment) => {
    expect(statusCardFacts(order(fields), form)).toMatchObject({ amount, payment });
  });

  // A confirmed order can be cancelled from either card. While delivering, the panel always
  // tracks, but the tracking card calls only if there is a phone. An ended order gives "home" on
  // the tracking card and nothing on the panel.
  it.each<[string, Partial<CustomerOrder>, string, string]>([
    ['a confirmed order', { status: 'confirmed' }, 'cancel', 'cancel'],
    ['a delivering order with a courier phone', { status: 'delivering', delivery: { livreurInfo: { name: 'Ali', phone: '+212 6 00' } } }, 'track', 'call'],
    ['a delivering order without a courier phone', { status: 'delivering', delivery: { livreurInfo: { name: 'Ali' } } }, 'track', 'none'],
    ['a collected order', { status: 'recuperated' }, 'none', 'home'],
    ['a cancelled order', { status: 'cancelledByAdmin' }, 'none', 'home'],
    ['an order in preparation', { status: 'inPreparation' }, 'none', 'none'],
  ])('gives %s its button on each card', (_case, fields, panel, tracking) => {
    expect(statusCardFacts(order(fields), 'panel').action).toBe(panel);
    expect(statusCardFacts(order(fields), 'tracking').action).toBe(tracking);
  });

  it('dates the panel card by its confirmation, else its creation, and the tracking card by the order date alone', () => {
    // Two different dates on one order make it visible which field each form reads.
    const created = order({ created_at: '2026-03-05T10:07:00', date: '2026-03-06T12:30:00' });
    expect(statusCardFacts(created, 'panel').date).toBe('05 mars 2026 10:07');
    // Once a confirmation date exists it takes precedence over the creation date, moving the
    // panel's time from 10:07 to 11:00.
    expect(statusCardFacts({ ...created, statusLog: { confirmed: { date: '2026-03-05T11:00:00' } } }, 'panel').date).toBe('05 mars 2026 11:00');
    expect(statusCardFacts(created, 'tracking').date).toBe('06 mars 2026 12:30');
    // The tracking form does not fall back on `created_at`; without `date` it shows "--".
    expect(statusCardFacts(order({ created_at: '2026-03-05T10:07:00' }), 'tracking').date).toBe('--');
  });

  it('shows the delivery address on the panel card only', () => {
    const delivered = order({ delivery: { mode: 'delivery', address1: '12 rue Atlas' } });
    expect(statusCardFacts(delivered, 'panel')).toMatchObject({ address: '12 rue Atlas', isDrive: false });
    // The address must be undefined here, not '', because the card view tests for undefined when
    // it spaces the payment text.
    expect(statusCardFacts(delivered, 'tracking').address).toBeUndefined();
    expect(statusCardFacts(order({ delivery: { mode: 'drive' } }), 'panel').isDrive).toBe(true);
  });
});
