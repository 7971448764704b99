import { isSavedCardRecord, type SavedCard, type User } from '@/core/types';

// How the card page's addresses end an opening: one outcome per opening, decided only by an address
// of the backend's own origin other than the page's own, which is reported at its first load and
// perhaps again.

/** watching: no outcome yet; reading: an added card is being looked for; decided: the page has answered. */
export type CardPagePhase = 'watching' | 'reading' | 'decided';

export type CardPageStep = { phase: CardPagePhase; effect?: 'readUser' | 'refused' };

const originOf = (address: string): string | undefined => /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address)?.[1]?.toLowerCase();

// "ok" as a word of its own ("/result/ok", "?status=ok"), so that "booked" or "token" in an address added nothing.
const SUCCESS_WORD = /(^|[^A-Za-z])ok([^A-Za-z]|$)/;

/** What an address of the page tells: the word "ok" (tested first) an added card, "fail" a refused one. */
export function cardPageSignal(address: string, pageAddress: string, backendBase: string): 'ok' | 'fail' | undefined {
  if (address === pageAddress) return undefined;
  const origin = originOf(address);
  if (!origin || origin !== originOf(backendBase)) return undefined;
  if (SUCCESS_WORD.test(address)) return 'ok';
  if (address.includes('fail')) return 'fail';
  return undefined;
}

/** The page showed `address`. */
export function cardPageAddress(phase: CardPagePhase, signal: 'ok' | 'fail' | undefined): CardPageStep {
  if (phase !== 'watching' || !signal) return { phase };
  return signal === 'ok' ? { phase: 'reading', effect: 'readUser' } : { phase: 'decided', effect: 'refused' };
}

/** The card to hand back after an added card: the one the read lists that was not held when the page opened. */
export function addedCard(idsAtOpening: readonly string[], user: User | null | undefined): SavedCard | undefined {
  // A listed entry without its id is no card to choose, though it is not among the held ones either.
  return user?.cards?.find((card) => isSavedCardRecord(card) && !idsAtOpening.includes(card._id));
}
