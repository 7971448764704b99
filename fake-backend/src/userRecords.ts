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
