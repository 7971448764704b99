import type { User } from '../types';

/** A profile is complete once it has a first name and an e-mail; until then adding asks for the sign-up step. */
export function isProfileComplete(user: User | null | undefined): boolean {
  return Boolean(user?.name?.first && user.email);
}
