export const COUNTDOWN_START = 59;
export const CODE_LENGTH = 4;

/** The national digits of the number the host keeps in pairs. */
export const digitsOf = (phone: string) => phone.replace(/\s/g, '');

/** "+212(0)612345678": "(0)" only before digits that do not begin with "0"; nothing without a code or a number. */
export function numberLine(code: string, phone: string): string {
  if (!code || !phone) return '';
  const digits = digitsOf(phone);
  return `+${code}${digits.startsWith('0') ? '' : '(0)'}${digits}`;
}

/** The seconds left as "00:SS". */
export function countdownText(seconds: number): string {
  return `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;
}

/** What a new text of the first box does: one character or none is kept, four are the whole code, two or three are refused. */
export type FirstBoxChange = { kind: 'kept'; pin: string } | { kind: 'wholeCode'; code: string } | { kind: 'refused' };

export function firstBoxChange(text: string): FirstBoxChange {
  if (text.length <= 1) return { kind: 'kept', pin: text };
  if (text.length === CODE_LENGTH) return { kind: 'wholeCode', code: text };
  return { kind: 'refused' };
}

/** The sign-in request, keys in the order the backend reads them. */
export interface SignInBody {
  /** The calling code followed by the national digits. */
  username: string;
  password: string;
  oneSignalPlayerId: string;
  fcmToken: string;
}

export function signInBody(code: string, digits: string, password: string, oneSignalPlayerId: string | null, firebaseToken: string | null): SignInBody {
  return { username: `${code}${digits}`, password, oneSignalPlayerId: oneSignalPlayerId || '', fcmToken: firebaseToken || '' };
}
