// The delivery schedule: the day table, the next opening, the shown days and the half-hour slots.
// Everything is in device time and worked out from the clock handed in.

/** One schedule slot, four whole numbers in device time; two slots are the same by their start. */
export interface PlanSlot {
  planStartHour: number;
  planStartMinute: number;
  planEndHour: number;
  planEndMinute: number;
}

export interface DayEntry {
  date: Date;
}

const slot = (startHour: number, startMinute: number): PlanSlot => {
  const end = startHour * 60 + startMinute + 30;
  return { planStartHour: startHour, planStartMinute: startMinute, planEndHour: Math.floor(end / 60), planEndMinute: end % 60 };
};

/** 8:45 - 9:15, then every quarter from 9:00 to 18:45, then 19:00, 19:15 and 19:30: 44 slots. */
export const PLAN_SLOTS: readonly PlanSlot[] = [
  slot(8, 45),
  ...Array.from({ length: 10 }, (_, h) => [0, 15, 30, 45].map((minute) => slot(9 + h, minute))).flat(),
  slot(19, 0),
  slot(19, 15),
  slot(19, 30),
];

export const isSameSlot = (a: PlanSlot | '' | undefined, b: PlanSlot | '' | undefined): boolean =>
  Boolean(a && b && a.planStartHour === b.planStartHour && a.planStartMinute === b.planStartMinute);

const twoDigitMinutes = (minute: number) => (minute === 0 ? '00' : String(minute));

/** "8:45 - 9:15", "12:00 - 12:30": hours without a leading zero. */
export const slotText = (s: PlanSlot): string =>
  `${s.planStartHour}:${twoDigitMinutes(s.planStartMinute)} - ${s.planEndHour}:${twoDigitMinutes(s.planEndMinute)}`;

/** Seven entries from `start`, each a calendar day later, at the same time of day. */
export function buildDayTable(start: Date): DayEntry[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const date = new Date(start);
    date.setDate(date.getDate() + offset);
    return { date };
  });
}

const atTime = (day: Date, hour: number, minute: number) => {
  const date = new Date(day);
  date.setHours(hour, minute, 0, 0);
  return date;
};

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** Today's opening time while the store has not closed yet (to the end of its closing minute), else tomorrow's. */
export function getNextOpeningTime(opening: Date, closing: Date, now: Date = new Date()): Date {
  const today = atTime(now, opening.getHours(), opening.getMinutes());
  if (minutesOfDay(now) <= minutesOfDay(closing) || minutesOfDay(now) < minutesOfDay(opening)) return today;
  const tomorrow = new Date(today);
  tomorrow.setDate(tomorrow.getDate() + 1);
  return tomorrow;
}

const startOfDay = (date: Date) => atTime(date, 0, 0).getTime();

/** The entries of the table on the next opening's calendar day or later, in table order. */
export const shownDays = (table: readonly DayEntry[], nextOpening: Date): DayEntry[] =>
  table.filter((entry) => startOfDay(entry.date) >= startOfDay(nextOpening));

/** The day card's first line, against the current date: "Aujourd'hui", "Demain" or the weekday. */
export function dayName(date: Date, now: Date, weekday: (date: Date) => string): string {
  const days = Math.round((startOfDay(date) - startOfDay(now)) / 86_400_000);
  return days === 0 ? "Aujourd'hui" : days === 1 ? 'Demain' : weekday(date);
}

export interface SlotTest {
  /** The shown day the selection points at; absent when it points at none. */
  day: DayEntry | undefined;
  nextOpening: Date;
  opening: Date;
  closing: Date;
  now: Date;
}

const isReadable = (date: Date) => !Number.isNaN(date.getTime());

/**
 * Whether a slot is offered: it starts strictly between the opening and the closing time, after the
 * next opening, and after now (on today's card a slot already begun is gone). A test that cannot be
 * made lists the slot.
 */
export function isSlotListed(s: PlanSlot, { day, nextOpening, opening, closing, now }: SlotTest): boolean {
  if (!day || !isReadable(opening) || !isReadable(closing) || !isReadable(day.date)) return true;
  const start = s.planStartHour * 60 + s.planStartMinute;
  const startOnDay = atTime(day.date, s.planStartHour, s.planStartMinute);
  return startOnDay > nextOpening && startOnDay > now && start > minutesOfDay(opening) && minutesOfDay(closing) > start;
}

export const listedSlots = (test: SlotTest): PlanSlot[] => PLAN_SLOTS.filter((s) => isSlotListed(s, test));

/** The card selected at opening: the one handed back last time, or the first when that one is no longer shown. */
export const initialDayIndex = (day: number | undefined, shownCount: number): number => (day && day < shownCount ? day : 0);
