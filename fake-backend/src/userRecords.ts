import type { Request } from 'express';
import { newRecordIds, newSecret } from './ids';
import { state, type User } from './state';

export const MOROCCO_CALLING_CODE = '212';

/** The sign-in name of a phone: calling code then national digits, one leading "0" dropped. */
export function usernameOf(countryCode: string, phone: string): string {
  return countryCode + phone.replace(/^0/, '');
}

export function findUserByUsername(username: string): User | undefined {
  return state.users.find((user) => user.username === username);
}

/** A user who has only proved a phone number: the profile (name, e-mail) stays to be filled at sign-up. */
export function newIncompleteUser(username: string): User {
  const phone = username.startsWith(MOROCCO_CALLING_CODE) ? username.slice(MOROCCO_CALLING_CODE.length) : username;
  return {
    ...newRecordIds(),
    token: newSecret(),
    username,
    phone,
    countryCode: MOROCCO_CALLING_CODE,
    name: {},
    pushNotifEnabled: false,
    smsAccepted: false,
    newslettersAccepted: false,
    cards: [],
    fidelity: { pointsBalance: { monetary: 0, nonMonetary: 0 }, gifts: [], comoMemberId: '' },
  };
}

/** The origin a request reached, as the app would name a file of this backend. */
const originOf = (req: Request) => `${req.protocol}://${req.get('host') ?? 'localhost'}`;

/**
 * The user as answered: the pictures of its rewards, held as paths of this backend, become full
 * addresses, which the app loads as they stand.
 */
export function userAnswer(req: Request, user: User): User {
  const gifts = user.fidelity.gifts.map((gift) => {
    const image = (gift as { image?: unknown }).image;
    return typeof image === 'string' && image.startsWith('/') ? { ...(gift as object), image: originOf(req) + image } : gift;
  });
  return { ...user, fidelity: { ...user.fidelity, gifts } };
}
