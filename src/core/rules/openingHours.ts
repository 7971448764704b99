import type { OpeningTime } from '../types';

export interface OpeningMoments {
  opening: Date;
  closing: Date;
}

/** `now` with the hour then the minute set, so that 24 hours or 60 minutes carry over; the seconds stay now's. */
function todayAt(now: Date, hour: number, minute: number): Date {
  const moment = new Date(now);
  moment.setHours(hour);
  moment.setMinutes(minute);
  return moment;
}

/** Today's opening and closing moments of a one-day record; a missing field counts as 0, a missing record gives now twice. */
export function openingMomentsOfToday(hours: OpeningTime | undefined, now: Date): OpeningMoments {
  if (!hours) return { opening: new Date(now), closing: new Date(now) };
  return {
    opening: todayAt(now, hours.openingHour ?? 0, hours.openingMinute ?? 0),
    closing: todayAt(now, hours.closingHour ?? 0, hours.closingMinute ?? 0),
  };
}

/**
 * Open from the opening minute to the closing minute, both included; no weekday, no record closed.
 * A closing before the opening spans midnight: open from the opening to the end of the day and from
 * the start of the day to the closing.
 */
export function isStoreOpenNow(hours: OpeningTime | undefined, now: Date): boolean {
  if (!hours) return false;
  const { opening, closing } = openingMomentsOfToday(hours, now);
  const [isAfterOpening, isBeforeClosing] = [opening.getTime() <= now.getTime(), now.getTime() <= closing.getTime()];
  return closing.getTime() < opening.getTime() ? isAfterOpening || isBeforeClosing : isAfterOpening && isBeforeClosing;
}
