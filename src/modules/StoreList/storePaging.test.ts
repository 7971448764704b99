/*
 * Pins the paging rule as a strict comparison: 10 reported with 10 held stops the paging.
 */
import { hasNextStorePage } from './storePaging';

describe('hasNextStorePage', () => {
  it.each([
    ['more reported than held', 25, 10, true],
    ['as many reported as held', 10, 10, false],
    ['an empty answer', 0, 0, false],
    ['fewer reported than held', 3, 10, false],
  ])('%s: count %i, %i held, asks: %s', (_case, count, held, expected) => {
    // Only the length counts, so the held list is filled with undefined.
    expect(hasNextStorePage(count, Array.from({ length: held }))).toBe(expected);
  });

  it('asks while nothing is held yet and the backend reported stores', () => {
    expect(hasNextStorePage(5, null)).toBe(true);
  });
});
