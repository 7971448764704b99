import type { CustomerOrder } from '@/core/types';

const FRENCH_MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A date-time text as a date, or nothing when it is absent or no date. */
export function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The month's full French name, in the device's time zone, lower case as in a date. */
export const frenchMonth = (date: Date) => FRENCH_MONTHS[date.getMonth()]!;

/** "DD MMMM YYYY HH:mm" in French, in the device's time zone, with `gap` between the day and the time. */
export const frenchDayAndTime = (date: Date, gap = ' ') =>
  `${twoDigits(date.getDate())} ${frenchMonth(date)} ${date.getFullYear()}${gap}${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** "DD MMMM YYYY HH:mm" in French, in the device's time zone, from the first present of `texts`; "--" when none is a date. */
export function frenchDateTime(...texts: (string | undefined)[]): string {
  const date = texts.map(dateOf).find((candidate) => candidate !== undefined);
  return date ? frenchDayAndTime(date) : '--';
}

/** The order card's date: when the order was confirmed, else when it was created. */
export const cardDate = (order: CustomerOrder) => frenchDateTime(order.statusLog?.confirmed?.date, order.created_at);
