/*
 * Checks the read-only blocks of a basket or an order: the product line, the recap, the delivery
 * and the payment. Pure functions such as recapRows and dateLabelOf are called directly, and the
 * components are rendered and read back as an ordered list of texts by shownTexts. Expected texts
 * are the French ones, with a decimal comma.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { BasketLine } from '@/core/types';
import { recapOfOrder, recapRows, type RecapAmounts } from './amounts';
import { DeliveryDetails, dateLabelOf } from './DeliveryDetails';
import { paymentLinesOf } from './Payment';
import { ProduitItem } from './ProduitItem';
import { Recap } from './Recap';

/** The texts of a rendered tree, in order, each with whether it is drawn struck through. */
function shownTexts() {
  // Keeps only the host nodes, whose type is the string "Text"; the component wrapping each one
  // carries the same children and would list every text twice.
  const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text' && ['string', 'number'].includes(typeof node.props.children));
  // Styles come as nested arrays that may hold false entries, hence the recursion and the type
  // checks. The mere presence of textDecorationLine counts, whatever its value.
  const isStruck = (style: unknown): boolean =>
    Array.isArray(style) ? style.some(isStruck) : typeof style === 'object' && style !== null && 'textDecorationLine' in style;
  return texts.map((node) => `${String(node.props.children)}${isStruck(node.props.style) ? ' (struck)' : ''}`);
}

describe('the read-only order line', () => {
  const choice = (selectedQuantity: number, supplementPrice: number) => ({ name: 'Choix', selectedQuantity, supplementPrice });

  // In the first case one unit costs 15 + 2 × 3 = 21, so two cost 42; the choice at quantity 0 is
  // not taken. In the second the choice at -1 is left out, giving (10 + 2) × 2 = 24. Without a
  // quantity the line counts as 0, for which the formatter gives no digits.
  it.each<[string, Partial<BasketLine>, string[]]>([
    [
      'promo price with supplements, times the quantity, under the struck price',
      { quantity: 2, price: 20, promoPrice: 15, options: [{ choices: [choice(2, 3), choice(0, 9)] }] },
      ['2X', 'Pain', '20,00 DH (struck)', '42,00 DH'],
    ],
    [
      'a choice at a quantity below 0 adds nothing',
      { quantity: 2, price: 10, options: [{ choices: [choice(-1, 3), choice(1, 2)] }] },
      ['2X', 'Pain', '24,00 DH'],
    ],
    ['a promo price without a price strikes nothing', { quantity: 1, promoPrice: 15 }, ['1X', 'Pain', '15,00 DH']],
    ['a promo price of 0: the price alone', { quantity: 3, price: 4.5, promoPrice: 0 }, ['3X', 'Pain', '13,50 DH']],
    ['an amount of 0 shows " DH" alone; no quantity shows "X" alone', { price: 4 }, ['X', 'Pain', ' DH']],
    [
      'a cancelled line: name and amount struck, "Annulé" below',
      { quantity: 1, price: 4, disponibility: 'cancelled' },
      ['1X', 'Pain (struck)', '4,00 DH (struck)', 'Annulé (struck)'],
    ],
    ['an unavailable line', { quantity: 1, price: 4, disponibility: 'nodisponible' }, ['1X', 'Pain (struck)', '4,00 DH (struck)', 'Non Disponible (struck)']],
  ])('%s', (_case, fields, texts) => {
    render(<ProduitItem item={{ name: 'Pain', ...fields } as BasketLine} last />);
    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    ['a served line with its picture', undefined, undefined, 'img1'],
    ['a cancelled line, dimmed', 'cancelled' as const, 0.7, undefined],
  ])('%s', (_case, disponibility, opacity, image) => {
    // Drawn without last, so both cases expect the separator's width of 0.5; an undefined opacity
    // means the row sets none.
    render(<ProduitItem item={{ name: 'Pain', quantity: 1, price: 2, image, disponibility }} />);
    const row = screen.getByTestId('summary-line');
    const { opacity: shownOpacity, borderBottomWidth } = StyleSheet.flatten(row.props.style);
    expect([shownOpacity, borderBottomWidth]).toEqual([opacity, 0.5]);
    // Several nodes can carry the same uri, the component as well as what it renders, so one match
    // is enough. The size asked for is the 140 by 140 of PICTURE_SIZE.
    const pictures = row.findAll((node) => typeof node.props.uri === 'string').map((node) => node.props.uri as string);
    expect(pictures.some((uri) => uri.endsWith('/files/img1/view/?$size=140x140'))).toBe(Boolean(image));
  });
});

describe('the recap', () => {
  // The total is shown as given and never summed from the rows, which is why a collection without
  // its delivery row still ends on 55,00.
  const base: RecapAmounts = { total: 40, deliveryCost: 15, totalToPay: 55 };
  const rows = (amounts: RecapAmounts) => recapRows(amounts).map(({ label, amount, isTotal }) => `${label}: ${amount}${isTotal ? ' (bold)' : ''}`);

  // Only "drive" drops the delivery row, so an absent mode keeps it. The long name has 31
  // characters and is cut to 30 before the dots. The text "35.5" is parsed to a number, while
  // "n/a" parses to none and falls back to 0,00.
  it.each<[string, RecapAmounts, string[]]>([
    ['a delivery, mode absent', base, ['Produits: 40,00 Dh', 'Livraison: 15,00 Dh', 'TOTAL TTC: 55,00 Dh (bold)']],
    ['a collection has no delivery row', { ...base, deliveryType: 'drive' }, ['Produits: 40,00 Dh', 'TOTAL TTC: 55,00 Dh (bold)']],
    ['nothing known: every amount 0,00', { deliveryType: 'delivery' }, ['Produits: 0,00 Dh', 'Livraison: 0,00 Dh', 'TOTAL TTC: 0,00 Dh (bold)']],
    [
      'discounts: a long name cut at 30, one without value or name',
      { ...base, deliveryType: 'drive', discounts: [{ name: 'Un café offert pour vos 3 ans!!', value: 8 }, {}] },
      ['Produits: 40,00 Dh', 'Un café offert pour vos 3 ans!...: - 8,00 Dh', '-: - 0,00 Dh', 'TOTAL TTC: 55,00 Dh (bold)'],
    ],
    ['a wallet of 0 hides its row', { ...base, deliveryType: 'drive', pointsToUse: 0 }, ['Produits: 40,00 Dh', 'TOTAL TTC: 55,00 Dh (bold)']],
    [
      'a wallet of 12.5, the total as a text',
      { ...base, deliveryType: 'drive', pointsToUse: 12.5, totalToPay: '35.5' },
      ['Produits: 40,00 Dh', 'Paiement avec wallet NOLU: - 12,50 Dh', 'TOTAL TTC: 35,50 Dh (bold)'],
    ],
    ['a total that is no number shows 0,00', { deliveryType: 'drive', totalToPay: 'n/a' }, ['Produits: 0,00 Dh', 'TOTAL TTC: 0,00 Dh (bold)']],
  ])('%s', (_case, amounts, expected) => {
    expect(rows(amounts)).toEqual(expected);
  });

  // The amount is 12.5 in both cases; when the wallet is off it becomes 0, the value for which
  // recapRows leaves its row out.
  it.each([
    ['the wallet share when it is on', true, 12.5],
    ['none when it is off', false, 0],
  ])('of a basket: %s, the cost and total 0 when absent', (_case, enabled, pointsToUse) => {
    const basket = {
      delivery: { mode: 'delivery' as const },
      payment: { modes: { point: { enabled, amount: 12.5 } } },
      totalToPay: 3,
      fidelity: { discounts: [{ name: 'Remise' }] },
    };
    expect(recapOfOrder(basket)).toEqual({ deliveryType: 'delivery', deliveryCost: 0, total: 0, discounts: [{ name: 'Remise' }], pointsToUse, totalToPay: 3 });
  });

  it('draws its title and one label and amount per row', () => {
    render(<Recap deliveryType="drive" total={9} totalToPay={9} />);
    expect(shownTexts()).toEqual(['Récapitulatif', 'Produits', '9,00 Dh', 'TOTAL TTC', '9,00 Dh']);
  });
});

describe('the delivery block', () => {
  // For "drive" the type is ignored. Otherwise only "immediate" changes the wording, and an absent
  // mode reads as a delivery.
  it.each([
    ['drive', 'immediate', 'Retrait à partir de'],
    ['delivery', 'scheduled', 'Livraison programée, prévue pour le'],
    ['delivery', undefined, 'Livraison programée, prévue pour le'],
    ['delivery', 'immediate', 'Livraison immédiate, prévue pour le'],
    [undefined, 'immediate', 'Livraison immédiate, prévue pour le'],
  ])('mode %p, type %p: %p', (mode, type, label) => {
    expect(dateLabelOf(mode, type)).toBe(label);
  });

  // The address is an empty text rather than absent, to show that both fall back to the dash.
  it('shows the date and address as given, "-" for an empty address', () => {
    render(<DeliveryDetails delyveryMode="drive" date="Aujourd’hui à 12:30" address="" />);
    expect(shownTexts()).toEqual(['Retrait à partir de', 'Aujourd’hui à 12:30', 'Adresse', '-']);
  });
});

describe('the payment block', () => {
  // A card number decides before the mode does, so even a cash payment then shows the card, with
  // the last four digits kept. Without a number, anything but "card" reads as cash, a missing
  // payment included.
  it.each([
    ['cash', { mode: 'cash' as const }, undefined, ['Paiement en espèce']],
    ['no payment', undefined, undefined, ['Paiement en espèce']],
    ['card', { mode: 'card' as const }, undefined, ['Paiement par carte']],
    ['a number, whatever the mode', { mode: 'cash' as const }, '123456***4242', ['Carte Bancaire', '**** **** **** 4242']],
  ])('%s', (_case, payment, number, lines) => {
    expect(paymentLinesOf(payment, number)).toEqual(lines);
  });
});
