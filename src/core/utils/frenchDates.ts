import dayjs from 'dayjs';
import 'dayjs/locale/fr';

/**
 * A date in device time written with a dayjs pattern, with French day and month names
 * ("dddd" lundi, "MMMM" janvier, "MMM" janv.).
 */
export function frenchDate(date: Date | number | string, pattern: string): string {
  return dayjs(date).locale('fr').format(pattern);
}
