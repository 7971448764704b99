/*
 * Checks the pure steps that turn the addresses shown by a card page into one outcome: an address
 * is read as a signal, the signal moves the phase, and after a success the newly listed card is
 * picked out. The tables hand plain values straight to these functions, so no page, backend or
 * store takes part.
 */
import type { SavedCard } from '@/core/types';
import { addedCard, cardPageAddress, cardPageSignal, type CardPagePhase } from './cardPage';

const BASE = 'https://api.nolu.example/api';
const PAGE = `${BASE}/v1/cards?uid=4c8493a2082b20dcc361fdf4`;

describe('what an address of the card page tells', () => {
  it.each([
    ['the success address', `${BASE}/v1/cards/result/ok`, 'ok'],
    ['"ok" in a query value', `${BASE}/v1/cards/result?status=ok&ref=1`, 'ok'],
    ['"ok" after an underscore', `${BASE}/v1/cards/payment_ok`, 'ok'],
    ['"ok" inside a word', `${BASE}/v1/cards/booked`, undefined],
    ['"ok" inside a query value', `${BASE}/v1/cards/3ds?token=abc`, undefined],
    ['"fail"', `${BASE}/v1/cards/result/fail`, 'fail'],
    ['both words: success', `${BASE}/v1/cards/fail?retry=ok`, 'ok'],
    ['upper-case "OK"', `${BASE}/v1/cards/result/OK`, undefined],
    ['neither word', `${BASE}/v1/cards/3ds?step=2`, undefined],
    ['the page’s own address, however often reported', PAGE, undefined],
    ['another origin', 'https://pay.partner.example/result/ok', undefined],
    ['the same host on another port', 'https://api.nolu.example:8443/api/v1/cards/result/ok', undefined],
    ['no address at all', 'about:blank', undefined],
  ])('%s', (_case, address, signal) => {
    expect(cardPageSignal(address, PAGE, BASE)).toBe(signal);
  });

  it('does not end on its first load when the page’s own address holds a word', () => {
    // Here "fail" stands in the query, so without the equality test the first load would be read
    // as a refusal. The "ok" of "booking" has letters on both sides and does not count.
    const page = `${BASE}/v1/cards?uid=booking-fail`;
    expect(cardPageSignal(page, page, BASE)).toBeUndefined();
  });
});

describe('one outcome per opening', () => {
  it.each<[string, CardPagePhase, 'ok' | 'fail' | undefined, CardPagePhase, string | undefined]>([
    ['a success address starts the read', 'watching', 'ok', 'reading', 'readUser'],
    ['a failure address refuses at once', 'watching', 'fail', 'decided', 'refused'],
    ['an address that tells nothing keeps watching', 'watching', undefined, 'watching', undefined],
    ['a second success address while the read runs starts no other', 'reading', 'ok', 'reading', undefined],
    ['a failure address while the read runs decides nothing', 'reading', 'fail', 'reading', undefined],
    ['after the outcome, nothing more', 'decided', 'ok', 'decided', undefined],
  ])('%s', (_case, phase, signal, next, effect) => {
    // The effect is spread in only for the cases that name one; the others expect a bare phase.
    expect(cardPageAddress(phase, signal)).toEqual({ phase: next, ...(effect && { effect }) });
  });
});

describe('the card handed back after a success', () => {
  const card = (id: string): SavedCard => ({ _id: id, id, cardNumber: `424242***${id}` });
  it.each([
    ['the new card listed second of two', ['a'], [card('a'), card('b')], 'b'],
    ['the new card listed first', ['a', 'b'], [card('c'), card('a'), card('b')], 'c'],
    ['a first card', [], [card('a')], 'a'],
    ['none new', ['a', 'b'], [card('a'), card('b')], undefined],
    ['a user without cards', ['a'], undefined, undefined],
    ['an entry without its _id before the new card', ['a'], [card('a'), { cardNumber: '4000***0002' } as SavedCard, card('b')], 'b'],
  ])('%s', (_case, held, cards, handed) => {
    // In the case of the entry without its _id, undefined is not among the held ids either. A
    // search by id alone would stop at that entry and miss "b", so the record check has to come
    // first.
    expect(addedCard(held, { _id: 'u', cards })?._id).toBe(handed);
  });
});
