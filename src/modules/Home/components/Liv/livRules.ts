import { isStoreOpenNow, openingMomentsOfToday, type OpeningMoments } from '@/core/rules/openingHours';
import type { GlobalState } from '@/core/state/globalSlice';
import type { OpeningTime } from '@/core/types';

const twoDigits = (value: number) => String(value).padStart(2, '0');
const timeOfDay = (moment: Date) => `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;

/** When the store opens next, from now: today while the closing minute has not passed, else tomorrow. */
export function getNextOpeningTime({ opening, closing }: OpeningMoments, now: Date): string {
  const [hour, minute] = [now.getHours(), now.getMinutes()];
  const [openingHour, openingMinute] = [opening.getHours(), opening.getMinutes()];
  const [closingHour, closingMinute] = [closing.getHours(), closing.getMinutes()];
  const beforeOpening = hour < openingHour || (hour === openingHour && minute < openingMinute);
  const beforeClosing = hour < closingHour || (hour === closingHour && minute <= closingMinute);
  return `${beforeOpening || beforeClosing ? "aujourd'hui dès " : 'demain dès '}${timeOfDay(opening)}`;
}

export type LivSource = Pick<GlobalState, 'basket' | 'currentUser' | 'userStore' | 'userPosition' | 'settings'>;

export interface AddressBlock {
  title: string;
  detail: string;
  /** Whether a tap leads anywhere; the chevron shows only then. */
  isTappable: boolean;
}

export interface LivValues {
  /** The hours shown, the settings' as last resort. */
  isOpen: boolean;
  /** The chosen or nearest store, which the store cell's tap shows. */
  hasStore: boolean;
  gifts: number;
  block: AddressBlock;
}

/** The values of the opening-state card, computed at each display from the slices and the clock. */
export function livValues({ basket, currentUser, userStore, userPosition, settings }: LivSource, now: Date): LivValues {
  const basketMode = basket?.delivery?.mode;
  const nearestStore = currentUser?.nearestStore;
  const storeHours: OpeningTime | undefined = userStore?.openingTime ?? nearestStore?.openingTime ?? undefined;
  const hours = storeHours ?? (settings ? settings.openingTime : undefined);
  const isOpen = isStoreOpenNow(hours, now);
  const isStoreOpen = isStoreOpenNow(storeHours, now);
  const closedDetail = () => `Programme pour ${getNextOpeningTime(openingMomentsOfToday(hours, now), now)}`;
  const isTappable = !(!basketMode && Boolean(nearestStore) && isStoreOpen);

  let texts: [string, string];
  if (!basketMode && !nearestStore) texts = ['Zone non livrable !', 'Choisissez une adresse de livraison'];
  else if (!isOpen) texts = ['Actuellement fermé', closedDetail()];
  else if (!basketMode) texts = ['Savourez nos créations', 'Commandez maintenant !'];
  else if (basketMode === 'drive') texts = ['Retrait en magasin', userStore?.name ?? ''];
  else texts = ['Livraison à', userPosition?.formattedAddress ?? ''];

  return {
    isOpen,
    hasStore: Boolean(userStore || nearestStore),
    gifts: currentUser?.fidelity?.gifts?.filter((gift) => gift.isDispo === true).length ?? 0,
    block: { title: texts[0], detail: texts[1], isTappable },
  };
}

/** The gifts cell's label: the count and " Cadeau", with an "x" beyond one. */
export const giftsLabel = (gifts: number) => `${gifts} Cadeau${gifts > 1 ? 'x' : ''}`;
