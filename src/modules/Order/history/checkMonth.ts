import { frenchMonth } from '@/core/utils/frenchDates';
import { dateOf } from './orderDates';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The month header above a history row: the row's month name ("Février"), or the empty text when the
 * previous row is of the same month. Both dates are read in the device's time zone, so an order placed
 * at 23:30 UTC on a month's last day counts, and is named, in the month it is already there.
 */
export function checkMonth(createdAt: string | undefined, previousCreatedAt?: string): string {
  const date = dateOf(createdAt);
  if (!date) return '';
  const previous = dateOf(previousCreatedAt);
  if (previous && previous.getFullYear() === date.getFullYear() && previous.getMonth() === date.getMonth()) return '';
  return capitalised(frenchMonth(date));
}
