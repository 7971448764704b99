/*
 * Tests the schedule rules without rendering anything, from the slot table to the card selected at
 * opening. The moment under test is handed in as now, so no fake clock is needed. The helpers
 * chain the functions as the picker does: the hours and now give the next opening, that filters
 * the day table, and the day picked from the result decides which slots are listed.
 */
import { buildDayTable, dayName, getNextOpeningTime, initialDayIndex, listedSlots, PLAN_SLOTS, shownDays, slotText, type SlotTest } from './planning';

// Casablanca time (Jest runs in that zone): 4 January 2027 is a Monday.
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2027, 0, day, hour, minute, second);
const TODAY = 4;

describe('the slot table', () => {
  // The count is 1 slot at 8:45, 10 hours of 4 quarters and 3 slots from 19:00: 1 + 40 + 3 = 44.
  // The texts must also be distinct, because the picker uses them as the keys of its rows.
  it('holds 44 slots from 8:45 - 9:15 to 19:30 - 20:00, the ends half an hour after the starts', () => {
    const texts = PLAN_SLOTS.map(slotText);
    expect(texts.slice(0, 6)).toEqual(['8:45 - 9:15', '9:00 - 9:30', '9:15 - 9:45', '9:30 - 10:00', '9:45 - 10:15', '10:00 - 10:30']);
    expect(texts.slice(-4)).toEqual(['18:45 - 19:15', '19:00 - 19:30', '19:15 - 19:45', '19:30 - 20:00']);
    expect(new Set(texts).size).toBe(44);
  });
});

describe('getNextOpeningTime', () => {
  // Hours are compared in whole minutes. With closing at 21:00:40, a clock at 21:00:59 still
  // counts as minute 1260 and gives today; 21:01 is minute 1261 and gives tomorrow. The 12 seconds
  // of the opening time are dropped from the result.
  it.each([
    ['before the opening hour', at(TODAY, 6, 59), at(TODAY, 8, 15)],
    ['in the opening hour, before its minute', at(TODAY, 8, 10), at(TODAY, 8, 15)],
    ['while open: today’s opening, in the past', at(TODAY, 15), at(TODAY, 8, 15)],
    ['within the closing minute', at(TODAY, 21, 0, 59), at(TODAY, 8, 15)],
    ['after the closing minute', at(TODAY, 21, 1), at(TODAY + 1, 8, 15)],
    ['late at night', at(TODAY, 23, 59), at(TODAY + 1, 8, 15)],
  ])('%s', (_case, now, next) => {
    expect(getNextOpeningTime(at(TODAY, 8, 15, 12), at(TODAY, 21, 0, 40), now)).toEqual(next);
  });
});

describe('the shown days and their names', () => {
  const weekday = (date: Date) => `jour ${date.getDate()}`;
  const table = buildDayTable(at(TODAY, 10, 12, 33));
  const cards = (now: Date) => shownDays(table, getNextOpeningTime(at(now.getDate(), 8), at(now.getDate(), 21), now)).map((e) => dayName(e.date, now, weekday));

  // The table is fixed to 4 to 10 January and is not extended as days pass, so the list shrinks:
  // seven cards on the 4th, six once it has closed, and five after closing on the 5th.
  it.each([
    ['while open on the start day', at(TODAY, 15), ["Aujourd'hui", 'Demain', 'jour 6', 'jour 7', 'jour 8', 'jour 9', 'jour 10']],
    ['at the closing time itself', at(TODAY, 21), ["Aujourd'hui", 'Demain', 'jour 6', 'jour 7', 'jour 8', 'jour 9', 'jour 10']],
    ['after closing', at(TODAY, 21, 5), ['Demain', 'jour 6', 'jour 7', 'jour 8', 'jour 9', 'jour 10']],
    ['past midnight, before opening', at(TODAY + 1, 7), ["Aujourd'hui", 'Demain', 'jour 7', 'jour 8', 'jour 9', 'jour 10']],
    ['past midnight, after closing', at(TODAY + 1, 22), ['Demain', 'jour 7', 'jour 8', 'jour 9', 'jour 10']],
  ])('%s', (_case, now, names) => {
    expect(cards(now)).toEqual(names);
  });

  it('keeps the time of day of the app’s start in every entry', () => {
    expect(table.map((entry) => entry.date.getDate())).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(new Set(table.map((entry) => `${entry.date.getHours()}:${entry.date.getMinutes()}:${entry.date.getSeconds()}`))).toEqual(new Set(['10:12:33']));
  });
});

describe('the listed slots', () => {
  // Builds the input of listedSlots from the opening and closing as hour and minute pairs.
  // dayOffset counts among the shown days, not in the table, so after closing 0 would mean
  // tomorrow; null stands for a selection that points at no card.
  const hours = (opening: [number, number], closing: [number, number], now: Date, dayOffset: number | null): SlotTest => {
    const table = buildDayTable(at(TODAY, 6, 30));
    const openingTime = at(now.getDate(), ...opening);
    const closingTime = at(now.getDate(), ...closing);
    const nextOpening = getNextOpeningTime(openingTime, closingTime, now);
    const days = shownDays(table, nextOpening);
    return { day: dayOffset === null ? undefined : days[dayOffset], nextOpening, opening: openingTime, closing: closingTime, now };
  };
  const texts = (test: SlotTest) => listedSlots(test).map(slotText);

  // The start must lie strictly inside the hours, and the end is not tested. From 9:00 to 19:30
  // the slots at 8:45, 9:00 and 19:30 drop out, leaving 41. With closing at 19:00 the three from
  // 19:00 on go, but 18:45 - 19:15 stays. At 15:00 today, 3 quarters remain before 16:00, then 12
  // up to 18:45 and 3 from 19:00: 18.
  it.each([
    ['9:00 to 19:30, strict at both ends', hours([9, 0], [19, 30], at(TODAY, 7), 1), '9:15 - 9:45', '19:15 - 19:45', 41],
    ['7:00 to 21:00: every slot', hours([7, 0], [21, 0], at(TODAY, 6, 45), 0), '8:45 - 9:15', '19:30 - 20:00', 44],
    ['closing 19:00: a slot may end after it', hours([8, 0], [19, 0], at(TODAY, 7), 2), '8:45 - 9:15', '18:45 - 19:15', 41],
    ['at 15:00 open 8:00-20:00, today: only slots not yet begun', hours([8, 0], [20, 0], at(TODAY, 15), 0), '15:15 - 15:45', '19:30 - 20:00', 18],
    ['at 15:00 open 8:00-20:00, tomorrow: every slot', hours([8, 0], [20, 0], at(TODAY, 15), 1), '8:45 - 9:15', '19:30 - 20:00', 44],
    ['a selection beyond the shown days lists every slot', hours([8, 0], [20, 0], at(TODAY, 15), null), '8:45 - 9:15', '19:30 - 20:00', 44],
  ])('%s', (_case, test, first, last, count) => {
    const listed = texts(test);
    expect([listed[0], listed.at(-1), listed.length]).toEqual([first, last, count]);
  });

  // No start can be both after the opening and before the closing here; hours that run past
  // midnight are not wrapped around.
  it.each([
    ['opening equal to closing', [12, 0] as [number, number], [12, 0] as [number, number]],
    ['closing before opening', [18, 0] as [number, number], [9, 0] as [number, number]],
  ])('%s: no slot', (_case, opening, closing) => {
    expect(texts(hours(opening, closing, at(TODAY, 7), 1))).toEqual([]);
  });

  // Comparisons with an invalid date are false and would empty the list, so the readability check
  // has to come before them.
  it('lists every slot when the hours cannot be read', () => {
    expect(listedSlots({ ...hours([8, 0], [20, 0], at(TODAY, 15), 0), opening: new Date(Number.NaN) })).toHaveLength(44);
  });
});

describe('initialDayIndex', () => {
  // Positions count from 0, so among six cards 5 is the last valid one and 6 falls back to the
  // first.
  it.each([
    [undefined, 7, 0],
    [0, 7, 0],
    [2, 7, 2],
    [6, 6, 0],
    [5, 6, 5],
  ])('day %p among %i shown cards selects card %i', (day, shown, selected) => {
    expect(initialDayIndex(day, shown)).toBe(selected);
  });
});
