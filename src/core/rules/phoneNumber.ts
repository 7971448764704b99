/** The fewest characters, a leading "0" included, that "Continuer" takes. */
export const PHONE_MIN_LENGTH = 9;

export const isPhoneLongEnough = (typed: string) => typed.length >= PHONE_MIN_LENGTH;

/** The number as typed less one leading "0" before a digit: a second zero stays. */
export function nationalNumber(typed: string): string {
  return /^0\d/.test(typed) ? typed.slice(1) : typed;
}

/** The number cut into pairs from the left, joined by one space; an odd last digit stands alone. */
export function AddSpace(number: string): string {
  return (number.match(/.{1,2}/g) ?? []).join(' ');
}

/** The SMS request of the phone step, keys in the order the backend reads them. */
export interface CodeRequestBody {
  phone: string;
  countryCode: string;
  /** As held: null while the device has no player id. */
  oneSignalPlayerId: string | null;
  fcmToken: string;
}

export function codeRequestBody(typed: string, countryCode: string, oneSignalPlayerId: string | null, firebaseToken: string | null): CodeRequestBody {
  return { phone: nationalNumber(typed), countryCode, oneSignalPlayerId, fcmToken: firebaseToken || '' };
}
