/*
 * Checks the month headers and the French date texts as they read in Africa/Casablanca. The inputs
 * are UTC texts and the expected values are local ones, so the cases depend on the time zone the
 * tests run in.
 */
import { checkMonth } from './checkMonth';
import { frenchDateTime } from './orderDates';

describe('checkMonth (in Africa/Casablanca)', () => {
  // With local time one hour ahead, 23:30 UTC on January 31st is 00:30 on February 1st, which is
  // why that order shares a month with the one of February 1st.
  it.each([
    ['the first row names its month', '2026-11-14T17:20:00.000Z', undefined, 'Novembre'],
    ['the same month as the row above: no header', '2026-11-02T08:00:00.000Z', '2026-11-14T17:20:00.000Z', ''],
    ['December under January of the next year', '2025-12-28T19:45:00.000Z', '2026-01-15T12:00:00.000Z', 'Décembre'],
    ['January under January of the next year reads Janvier again', '2025-01-18T10:00:00.000Z', '2026-01-15T12:00:00.000Z', 'Janvier'],
    ['23:30 UTC on January 31st is February here: one header with the order above', '2026-01-31T23:30:00.000Z', '2026-02-01T10:00:00.000Z', ''],
    ['and it names February when it heads the list', '2026-01-31T23:30:00.000Z', undefined, 'Février'],
    ['the order under it, still January here, gets Janvier', '2026-01-15T12:00:00.000Z', '2026-01-31T23:30:00.000Z', 'Janvier'],
    ['a row without a date gets no header', undefined, '2026-01-15T12:00:00.000Z', ''],
  ])('%s', (_case, createdAt, previous, header) => {
    expect(checkMonth(createdAt, previous)).toBe(header);
  });
});

describe('frenchDateTime', () => {
  // The inner array holds the candidate texts, spread into the call below. Absent and unreadable
  // ones are passed over until a real date is found, here 06:05 UTC shown as 07:05.
  it.each([
    [['2026-11-14T17:22:00.000Z'], '14 novembre 2026 18:22'],
    [['2026-01-31T23:30:00.000Z'], '01 février 2026 00:30'],
    [[undefined, 'not a date', '2025-08-03T06:05:00.000Z'], '03 août 2025 07:05'],
    [[undefined, undefined], '--'],
  ])('%j gives %s', (texts, shown) => {
    expect(frenchDateTime(...texts)).toBe(shown);
  });
});
