import type { AppSettings, OpeningTime, StoreRecord } from '@/core/types';

export interface StoreOpeningFacts {
  variant: string;
  userStore: StoreRecord | null | undefined;
  nearestStore: StoreRecord | null | undefined;
  /** The empty text before the first settings read. */
  settings: AppSettings | '';
}

export interface StoreOpeningContent {
  title: string;
  /** Only in the "Store" variant, when a store is known. */
  storeName?: string;
  firstLine: string;
  secondLine: string;
}

const twoDigits = (value: number | undefined) => String(value ?? 0).padStart(2, '0');

/** "de 08:05 à 22:30"; a number missing from the record counts as 0, no record gives nothing. */
export function hoursText(openingTime: OpeningTime | undefined): string {
  if (!openingTime) return '';
  const { openingHour, openingMinute, closingHour, closingMinute } = openingTime;
  return `de ${twoDigits(openingHour)}:${twoDigits(openingMinute)} à ${twoDigits(closingHour)}:${twoDigits(closingMinute)}`;
}

/** What the store-opening sheet shows, derived afresh from the fields at each change. */
export function storeOpeningContent({ variant, userStore, nearestStore, settings }: StoreOpeningFacts): StoreOpeningContent {
  const appSettings = settings || undefined;
  if (variant === 'Setting') {
    return {
      title: 'Délai de livraison',
      firstLine: `Livraison estimée : ${appSettings?.delivery?.message ?? ''} ⏰`,
      secondLine: 'Certaines préparations peuvent prendre un peu plus de temps.',
    };
  }
  const store = userStore ?? nearestStore ?? undefined;
  const openingTime = userStore?.openingTime ?? nearestStore?.openingTime ?? appSettings?.openingTime;
  return {
    title: 'Livraison & Emporter',
    ...(store ? { storeName: store.name ?? '' } : {}),
    firstLine: "Profitez de nos services de livraison et d'emporter du Lundi au Dimanche",
    secondLine: hoursText(openingTime),
  };
}
