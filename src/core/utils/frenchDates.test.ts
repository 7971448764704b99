/*
 * Checks date patterns against French names and zero padding. Dates are built from local parts,
 * with months counted from 0, so the results do not depend on the machine's time zone.
 */
import { frenchDate } from './frenchDates';

describe('frenchDate', () => {
  it.each([
    ['DD MMMM YYYY  HH:mm', new Date(2027, 0, 5, 9, 30), '05 janvier 2027  09:30'],
    ['DD MMM', new Date(2027, 1, 14, 23, 0), '14 févr.'],
    ['dddd', new Date(2027, 0, 4), 'lundi'],
    ['HH:mm', new Date(2027, 5, 1, 0, 5), '00:05'],
    ['DD/MM/YYYY', new Date(2026, 11, 31), '31/12/2026'],
    ['dddd DD MMM', new Date(2027, 6, 4), 'dimanche 04 juil.'],
    ['MMM MMMM', new Date(2027, 4, 1), 'mai mai'],
    ['MMM MMMM', new Date(2027, 8, 1), 'sept. septembre'],
  ])('%s', (pattern, date, text) => {
    expect(frenchDate(date, pattern)).toBe(text);
  });
});
