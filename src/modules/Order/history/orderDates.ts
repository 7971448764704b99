import type { CustomerOrder } from '@/core/types';
import { frenchDate } from '@/core/utils/frenchDates';

/** A date-time text as a date, or nothing when it is absent or no date. */
export function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "DD MMMM YYYY HH:mm" in French, in the device's time zone, with `gap` between the day and the time. */
export const frenchDayAndTime = (date: Date, gap = ' ') => frenchDate(date, `DD MMMM YYYY${gap}HH:mm`);

/** "DD MMMM YYYY HH:mm" in French, in the device's time zone, from the first present of `texts`; "--" when none is a date. */
export function frenchDateTime(...texts: (string | undefined)[]): string {
  const date = texts.map(dateOf).find((candidate) => candidate !== undefined);
  return date ? frenchDayAndTime(date) : '--';
}

/** The order card's date: when the order was confirmed, else when it was created. */
export const cardDate = (order: CustomerOrder) => frenchDateTime(order.statusLog?.confirmed?.date, order.created_at);
