const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'] as const;
const SHORT_MONTHS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'] as const;
const WEEKDAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

const TOKENS: Record<string, (date: Date) => string> = {
  YYYY: (date) => String(date.getFullYear()),
  MMMM: (date) => MONTHS[date.getMonth()]!,
  MMM: (date) => SHORT_MONTHS[date.getMonth()]!,
  MM: (date) => twoDigits(date.getMonth() + 1),
  dddd: (date) => WEEKDAYS[date.getDay()]!,
  DD: (date) => twoDigits(date.getDate()),
  HH: (date) => twoDigits(date.getHours()),
  mm: (date) => twoDigits(date.getMinutes()),
};

// Longest tokens first, so that "MMMM" is never read as "MM" twice.
const TOKEN_PATTERN = /YYYY|MMMM|MMM|MM|dddd|DD|HH|mm/g;

/** The month's full French name, lower case as in a date. */
export const frenchMonth = (date: Date): string => MONTHS[date.getMonth()]!;

/**
 * A date in device time written with a pattern of YYYY, MMMM (janvier), MMM (janv.), MM, dddd (lundi),
 * DD, HH and mm; every other character stands as it is.
 */
export function frenchDate(date: Date | number | string, pattern: string): string {
  const at = date instanceof Date ? date : new Date(date);
  return pattern.replace(TOKEN_PATTERN, (token) => TOKENS[token]!(at));
}
