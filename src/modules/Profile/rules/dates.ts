const FRENCH_MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

const pad = (n: number) => String(n).padStart(2, '0');

function asDate(value: string | Date | null | undefined): Date | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "05 mars 1990", in device time; the empty text without a date. */
export function longFrenchDate(value: string | Date | null | undefined): string {
  const date = asDate(value);
  return date ? `${pad(date.getDate())} ${FRENCH_MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
}

/** "05/01/2027", in device time; the empty text without a date. */
export function shortDate(value: string | Date | null | undefined): string {
  const date = asDate(value);
  return date ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}
