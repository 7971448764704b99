/*
 * Pins down what the checkout puts on the wire: the confirm body, the planned date inside it and
 * the body of the delivery check. The confirm cases lay a few overrides on one set of neutral
 * choices and compare the serialized text whole, so a moved, added or missing key fails them. The
 * planned date goes through `sendablePlannedDate` first and its result feeds the payload, the
 * order the payload builder relies on.
 */
import type { BasketLine, SavedCard } from '@/core/types';
import { checkoutPayload, deliveryCheckBody, sendablePlannedDate, slotStart, type CheckoutChoices } from './checkoutPayload';

/**
 * The second line has neither `product` nor options: the expected body names it by its `_id`, and
 * its empty comment is left out instead of being sent as "".
 */
const lines: BasketLine[] = [
  { _id: 'l1', product: 'p1', quantity: 2, options: [], comment: 'Bien cuit' },
  { _id: 'l2', quantity: 1, comment: '' },
];
const visa: SavedCard = { _id: 'c1', uuid: 'uuid-visa', cardNumber: '4242' };
// The picker's day carries the app start's seconds; the slot starts at 10:00 in Casablanca (UTC+1).
const slot = slotStart(new Date('2025-06-05T08:12:37.482Z'), 10, 0);
/**
 * Pickup is the default here, so a delivery case has to set `isPickup` to false, or `delivery` and
 * the pickup suffix appear.
 */
const none: CheckoutChoices = { lines, comment: '', cutlery: false, isPickup: true, carte: null, pointsToUse: 0, modePayment: '', date: null };

const PRODUCTS = '"products":[{"product":"p1","quantity":2,"options":[],"comment":"Bien cuit"},{"product":"l2","quantity":1}]';
const CASH_SPLIT = '"modes":{"point":{"enabled":false,"amount":0},"cash":{"enabled":true},"card":{"enabled":false}}';

describe('the confirm body', () => {
  it.each<[string, Partial<CheckoutChoices>, string]>([
    [
      'pickup, cutlery on and no remark, no card and no mode',
      { cutlery: true },
      `{${PRODUCTS},"comment":"\\n ▀ Besoin de couverts","payment":{"mode":"cash","modes":{"point":{"enabled":false,"amount":0},"cash":{"enabled":false},"card":{"enabled":false}}},"delivery":{"mode":"drive"}}`,
    ],
    [
      'delivery, cutlery on after a remark, cash',
      { isPickup: false, cutlery: true, comment: 'Sonnez deux fois', modePayment: 'cash' },
      `{${PRODUCTS},"comment":"Sonnez deux fois\\n Besoin de couverts","payment":{"mode":"cash",${CASH_SPLIT}}}`,
    ],
    [
      'delivery, cutlery off: the remark alone',
      { isPickup: false, comment: 'Sonnez', modePayment: 'cash' },
      `{${PRODUCTS},"comment":"Sonnez","payment":{"mode":"cash",${CASH_SPLIT}}}`,
    ],
    [
      'pickup at a slot with a card',
      { carte: visa, modePayment: 'card', date: slot },
      `{${PRODUCTS},"comment":"","payment":{"mode":"card","cardUuid":"uuid-visa","modes":{"point":{"enabled":false,"amount":0},"cash":{"enabled":false},"card":{"enabled":true}}},"date":"2025-06-05T09:00:00.000Z","type":"planned","delivery":{"mode":"drive"}}`,
    ],
    [
      'a wallet covering the total keeps the chosen card, its split off',
      { isPickup: false, carte: visa, pointsToUse: 42.5 },
      `{${PRODUCTS},"comment":"","payment":{"mode":"card","cardUuid":"uuid-visa","modes":{"point":{"enabled":true,"amount":42.5},"cash":{"enabled":false},"card":{"enabled":false}}}}`,
    ],
  ])('%s', (_case, choices, json) => {
    // Comparing strings also catches a changed key order and keys holding undefined, which
    // `toEqual` on the objects would let pass.
    expect(JSON.stringify(checkoutPayload({ ...none, ...choices }))).toBe(json);
  });

  it('sends no lines as an empty list', () => {
    expect(checkoutPayload({ ...none, lines: undefined }).products).toEqual([]);
  });
});

describe('the planned date', () => {
  const now = new Date('2025-06-05T09:00:00.000Z');
  it.each([
    ['a slot ahead is kept', new Date('2025-06-05T09:30:00.000Z'), '2025-06-05T09:30:00.000Z'],
    ['a slot starting now is past', now, undefined],
    ['a slot already begun is past', new Date('2025-06-05T08:30:00.000Z'), undefined],
    ['no slot', null, undefined],
  ])('%s', (_case, date, sent) => {
    const kept = sendablePlannedDate(date, now);
    expect(kept?.toISOString()).toBe(sent);
    // A null date spreads nothing into the payload, so a body still marked "planned" without a
    // date fails here.
    expect(checkoutPayload({ ...none, date: kept })).toEqual(
      sent ? expect.objectContaining({ date: sent, type: 'planned' }) : expect.not.objectContaining({ type: 'planned' }),
    );
  });
});

describe('the delivery check body', () => {
  it.each([
    ['with a slot, the date ahead of the position', slot, '{"date":"2025-06-05T09:00:00.000Z","coordinates":[-7.63,33.58]}'],
    ['without one, the position alone', null, '{"coordinates":[-7.63,33.58]}'],
  ])('%s', (_case, date, json) => {
    // Hour 10 comes out as 09:00Z because `setHours` works in local time, so this text holds only
    // when the tests run at UTC+1.
    expect(JSON.stringify(deliveryCheckBody(date, [-7.63, 33.58]))).toBe(json);
  });
});
