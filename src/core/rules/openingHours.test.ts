/*
 * Checks the opening hours against fixed local times passed in as now, so no result depends on the
 * clock. The first group covers same-day hours, hours over midnight, absent minutes and an absent
 * record; the second covers how today's two moments are computed.
 */
import { isStoreOpenNow, openingMomentsOfToday } from './openingHours';

/**
 * Month 0 is January; the default 30 seconds puts a time inside its minute, not on the edge.
 */
const at = (hour: number, minute: number, second = 30) => new Date(2027, 0, 1, hour, minute, second);
const dayHours = { openingHour: 8, openingMinute: 0, closingHour: 20, closingMinute: 0 };
/**
 * A closing hour below the opening hour means closing falls on the next day: 23:00 and 01:00 are
 * open, 12:00 is not.
 */
const nightHours = { openingHour: 22, openingMinute: 0, closingHour: 2, closingMinute: 0 };

describe('isStoreOpenNow', () => {
  it.each([
    ['before the opening minute', dayHours, at(7, 30), false],
    ['at the opening minute', dayHours, at(8, 0, 0), true],
    ['a minute before closing', dayHours, at(19, 59), true],
    ['during the closing minute', dayHours, at(20, 0, 59), true],
    ['a minute after closing', dayHours, at(20, 1, 0), false],
    ['hours over midnight, before the opening', nightHours, at(21, 59), false],
    ['hours over midnight, at the opening minute', nightHours, at(22, 0, 0), true],
    ['hours over midnight, late evening', nightHours, at(23, 0), true],
    ['hours over midnight, after midnight', nightHours, at(1, 0), true],
    ['hours over midnight, during the closing minute', nightHours, at(2, 0, 59), true],
    ['hours over midnight, a minute after closing', nightHours, at(2, 1, 0), false],
    ['hours over midnight, at noon', nightHours, at(12, 0), false],
    ['hours without minutes, inside', { openingHour: 9, closingHour: 18 }, at(17, 59), true],
    ['hours without minutes, after', { openingHour: 9, closingHour: 18 }, at(18, 1), false],
    ['no record', undefined, at(12, 0), false],
  ])('%s', (_case, hours, now, open) => {
    expect(isStoreOpenNow(hours, now)).toBe(open);
  });
});

describe('openingMomentsOfToday', () => {
  it('sets the hour and then the minute, carrying over, with the seconds of now', () => {
    // Hour 24 moves 1 January to 2 January 00:00, then minute 90 gives 01:30, with 42 seconds
    // kept. The closing has no minute, which counts as 0.
    const { opening, closing } = openingMomentsOfToday({ openingHour: 24, openingMinute: 90, closingHour: 9 }, at(12, 0, 42));
    expect(opening).toEqual(new Date(2027, 0, 2, 1, 30, 42));
    expect(closing).toEqual(new Date(2027, 0, 1, 9, 0, 42));
  });
});
