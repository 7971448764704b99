/*
 * Checks the texts of the store-opening sheet and the formatting of its hours, both pure functions
 * that need no rendering. The three opening records hold different hours, so the expected second
 * line tells which record was used: the chosen store's, then the nearest store's, then the
 * settings'.
 */
import type { AppSettings, StoreRecord } from '@/core/types';
import { hoursText, storeOpeningContent, type StoreOpeningFacts } from './storeOpeningContent';

const SERVICES = "Profitez de nos services de livraison et d'emporter du Lundi au Dimanche";
const chosen: StoreRecord = { _id: 's1', name: 'Nolu Maârif', openingTime: { openingHour: 9, openingMinute: 0, closingHour: 19, closingMinute: 30 } };
const nearest: StoreRecord = { _id: 's2', name: 'Nolu Gauthier', openingTime: { openingHour: 6, openingMinute: 30, closingHour: 23, closingMinute: 0 } };
/**
 * The last source of hours, used when neither store has an opening record. Its delivery message
 * appears only in the "Setting" variant.
 */
const settings: AppSettings = { delivery: { message: '30 et 45 min' }, openingTime: { openingHour: 7, openingMinute: 0, closingHour: 22, closingMinute: 0 } };
/**
 * Starts from the "Store" variant with no store and the empty settings text, so each case lists
 * only what it changes.
 */
const facts = (more: Partial<StoreOpeningFacts>): StoreOpeningFacts => ({ variant: 'Store', userStore: null, nearestStore: null, settings: '', ...more });

describe('storeOpeningContent', () => {
  it.each<[string, Partial<StoreOpeningFacts>, object]>([
    [
      'the chosen store open from 9:00 to 19:30',
      { userStore: chosen, nearestStore: nearest, settings },
      { title: 'Livraison & Emporter', storeName: 'Nolu Maârif', firstLine: SERVICES, secondLine: 'de 09:00 à 19:30' },
    ],
    [
      'no opening record anywhere',
      { userStore: { ...chosen, openingTime: undefined } },
      { title: 'Livraison & Emporter', storeName: 'Nolu Maârif', firstLine: SERVICES, secondLine: '' },
    ],
    [
      'a chosen store without hours beside a nearest store with them',
      { userStore: { ...chosen, openingTime: undefined }, nearestStore: nearest, settings },
      { title: 'Livraison & Emporter', storeName: 'Nolu Maârif', firstLine: SERVICES, secondLine: 'de 06:30 à 23:00' },
    ],
    ['no store known: the settings’ hours, no name line', { settings }, { title: 'Livraison & Emporter', firstLine: SERVICES, secondLine: 'de 07:00 à 22:00' }],
    [
      '"Setting" before the first settings read',
      { variant: 'Setting' },
      { title: 'Délai de livraison', firstLine: 'Livraison estimée :  ⏰', secondLine: 'Certaines préparations peuvent prendre un peu plus de temps.' },
    ],
    [
      '"Setting" with stores known: their names are not shown',
      { variant: 'Setting', userStore: chosen, nearestStore: nearest, settings },
      {
        title: 'Délai de livraison',
        firstLine: 'Livraison estimée : 30 et 45 min ⏰',
        secondLine: 'Certaines préparations peuvent prendre un peu plus de temps.',
      },
    ],
  ])('%s', (_case, given, expected) => {
    // The strict comparison tells a missing `storeName` from one present as undefined, so the
    // cases without a name line also check that the key is left out.
    expect(storeOpeningContent(facts(given))).toStrictEqual(expected);
  });
});

describe('hoursText', () => {
  // Hours are only formatted, never compared: a closing hour of 9 after an opening hour of 10 is
  // written as it stands. Missing numbers become 00, so an empty record still gives a text, while
  // no record gives the empty text.
  it.each([
    [{ openingHour: 8, openingMinute: 5, closingHour: 22, closingMinute: 30 }, 'de 08:05 à 22:30'],
    [{ openingHour: 10, closingHour: 9 }, 'de 10:00 à 09:00'],
    [{}, 'de 00:00 à 00:00'],
    [undefined, ''],
  ])('%j gives %j', (openingTime, expected) => {
    expect(hoursText(openingTime)).toBe(expected);
  });
});
