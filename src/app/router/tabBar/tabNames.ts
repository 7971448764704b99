import { formattedPrice } from '@/core/utils/format';
import type { basketTabTotals } from './basketTabTotals';

/** The basket tab's name: "Panier", then the amount and the count it shows. */
export function basketTabName(totals: ReturnType<typeof basketTabTotals>): string {
  if (!totals) return 'Panier';
  return `Panier, ${formattedPrice(totals.amount)} DH, ${totals.count} article${totals.count > 1 ? 's' : ''}`;
}

/** The account tab's name: "Compte", then the initials it shows in place of that word once signed in. */
export function accountTabName(prefix: string | undefined): string {
  return prefix ? `Compte, ${prefix}` : 'Compte';
}
