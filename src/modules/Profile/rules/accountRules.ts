import type { User } from '@/core/types';
import { formattedPrice } from '@/core/utils/format';

/** The wallet pill's amount, or nothing when the wallet holds nothing to spend. */
export function walletText(user: User | null | undefined): string | undefined {
  const amount = user?.fidelity?.pointsBalance?.monetary;
  return typeof amount === 'number' && amount > 0 ? `${formattedPrice(amount)} DH` : undefined;
}

/** "Bonjour Salma !" for a user with a first name, else nothing. */
export function greeting(hello: string | undefined, user: User | null | undefined): string {
  const first = user?.name?.first;
  return first ? `${hello} ${first} !` : '';
}

const DELETION_WORD = 'supprimer';

/** The deletion dialog's word, in any case; nothing trimmed, no accent folded. */
export const isDeletionWord = (typed: string) => typed.toLowerCase() === DELETION_WORD;
