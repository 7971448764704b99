// The names come from the platform's own French locale data (Intl: the browser's, Hermes', Node's ICU).
const nameOf = (options: Intl.DateTimeFormatOptions) => {
  const format = new Intl.DateTimeFormat('fr-FR', options);
  return (date: Date) => format.format(date);
};

const monthName = nameOf({ month: 'long' });
const shortMonthName = nameOf({ month: 'short' });
const weekdayName = nameOf({ weekday: 'long' });

const twoDigits = (n: number) => String(n).padStart(2, '0');

const TOKENS: Record<string, (date: Date) => string> = {
  YYYY: (date) => String(date.getFullYear()),
  MMMM: monthName,
  MMM: shortMonthName,
  MM: (date) => twoDigits(date.getMonth() + 1),
  dddd: weekdayName,
  DD: (date) => twoDigits(date.getDate()),
  HH: (date) => twoDigits(date.getHours()),
  mm: (date) => twoDigits(date.getMinutes()),
};

// Longest tokens first, so that "MMMM" is never read as "MM" twice.
const TOKEN_PATTERN = /YYYY|MMMM|MMM|MM|dddd|DD|HH|mm/g;

/** The month's full French name, lower case as in a date. */
export const frenchMonth = (date: Date): string => monthName(date);

/**
 * A date in device time written with a pattern of YYYY, MMMM (janvier), MMM (janv.), MM, dddd (lundi),
 * DD, HH and mm; every other character stands as it is.
 */
export function frenchDate(date: Date | number | string, pattern: string): string {
  const at = date instanceof Date ? date : new Date(date);
  return pattern.replace(TOKEN_PATTERN, (token) => TOKENS[token]!(at));
}
