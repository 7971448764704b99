/*
 * Pins down the pure rules of the opening-state card by passing the clock in, so no timer is
 * faked. A builder supplies a full set of slices with an open-by-day nearest store, and each row
 * patches only what it is about. The tables cover the next-opening text, then the address block's
 * wording and tappability, then the store cell and the gift count.
 */
import { openingMomentsOfToday } from '@/core/rules/openingHours';
import type { BasketOrder, OpeningTime, StoreRecord, User } from '@/core/types';
import { getNextOpeningTime, giftsLabel, livValues, type LivSource } from './livRules';

/**
 * Local time on a fixed day, with 30 seconds added on purpose: at(20, 0) is 20:00:30, already past
 * a 20:00 closing by the seconds, yet the rules must still count that whole minute as open.
 */
const at = (hour: number, minute: number) => new Date(2027, 0, 1, hour, minute, 30);
const dayHours = { openingHour: 8, openingMinute: 0, closingHour: 20, closingMinute: 0 };
/**
 * The closing hour is smaller than the opening hour, which is how hours that run over midnight are
 * written.
 */
const nightHours = { openingHour: 22, openingMinute: 0, closingHour: 2, closingMinute: 0 };
/**
 * Goes through openingMomentsOfToday as livValues does, so the rows also cover missing minutes and
 * a missing record.
 */
const nextOpening = (hours: OpeningTime | undefined, now: Date) => getNextOpeningTime(openingMomentsOfToday(hours, now), now);

describe('getNextOpeningTime', () => {
  // Only hours and minutes are compared. With 22:00 to 02:00, 23:00 is before neither the opening
  // nor the closing, giving "demain"; 01:00 is before both, giving "aujourd'hui". At 20:01 with an
  // 08:00 to 20:00 day both tests fail too, hence "demain dès 08:00".
  it.each([
    ['before the opening', dayHours, at(7, 30), "aujourd'hui dès 08:00"],
    ['after the closing minute', dayHours, at(20, 1), 'demain dès 08:00'],
    ['hours over midnight, late evening', nightHours, at(23, 0), 'demain dès 22:00'],
    ['hours over midnight, after midnight', nightHours, at(1, 0), "aujourd'hui dès 22:00"],
    ['hours without minutes', { openingHour: 9, closingHour: 18 }, at(19, 0), 'demain dès 09:00'],
    ['no record: the current time', undefined, at(13, 5), "aujourd'hui dès 13:05"],
  ])('%s', (_case, hours, now, text) => {
    expect(nextOpening(hours, now)).toBe(text);
  });
});

const nearest: StoreRecord = { _id: 'near', name: 'Nolu Maârif', openingTime: dayHours };
const chosen: StoreRecord = { _id: 'chosen', id: '101', name: 'Nolu Gauthier', openingTime: dayHours };
const userWith = (nearestStore?: StoreRecord | null): User => ({ _id: 'u', token: 't', nearestStore });
/**
 * No argument means no basket at all, which livValues treats like a basket without a mode; the
 * cast merely lets any string through the type.
 */
const basketIn = (mode?: string): BasketOrder | null => (mode === undefined ? null : { delivery: { mode: mode as 'drive' } });
/**
 * The patch is spread last, so a row's values replace the defaults whole: a patched currentUser
 * must bring its own nearest store.
 */
const source = (patch: Partial<LivSource>): LivSource => ({
  basket: null,
  currentUser: userWith(nearest),
  userStore: null,
  userPosition: { latitude: 33.5, longitude: -7.6, formattedAddress: '12 rue Jean Jaurès' },
  settings: '',
  ...patch,
});
/**
 * Expected when an 08:00 to 20:00 day is already over, so the next opening falls on the following
 * day.
 */
const closed = ['Actuellement fermé', 'Programme pour demain dès 08:00'];

describe('the address block', () => {
  // Each row gives the slices, the time, the two texts and whether a tap leads anywhere. A missing
  // zone is reported before closed hours, so 23:00 without a nearest store still says "Zone non
  // livrable !". The block is inert only with no mode, a nearest store and a store open by its own
  // hours. Hours taken from the settings open the card but leave it tappable, because that last
  // check ignores them.
  it.each([
    ['no mode, nearest store open', source({}), at(19, 59), ['Savourez nos créations', 'Commandez maintenant !'], false],
    ['no mode, nearest store closed', source({}), at(20, 1), closed, true],
    ['no mode, nearest store closed before opening', source({}), at(7, 30), ['Actuellement fermé', "Programme pour aujourd'hui dès 08:00"], true],
    ['no mode, no nearest store', source({ currentUser: userWith(null) }), at(12, 0), ['Zone non livrable !', 'Choisissez une adresse de livraison'], true],
    [
      'no mode, no nearest store, closed',
      source({ currentUser: userWith(null) }),
      at(23, 0),
      ['Zone non livrable !', 'Choisissez une adresse de livraison'],
      true,
    ],
    ['collection, open', source({ basket: basketIn('drive'), userStore: chosen }), at(20, 0), ['Retrait en magasin', 'Nolu Gauthier'], true],
    ['collection without a chosen store', source({ basket: basketIn('drive') }), at(12, 0), ['Retrait en magasin', ''], true],
    ['collection, closed', source({ basket: basketIn('drive'), userStore: chosen }), at(20, 1), closed, true],
    ['delivery, open', source({ basket: basketIn('delivery') }), at(12, 0), ['Livraison à', '12 rue Jean Jaurès'], true],
    ['delivery without a position', source({ basket: basketIn('delivery'), userPosition: null }), at(12, 0), ['Livraison à', ''], true],
    ['delivery, closed', source({ basket: basketIn('delivery') }), at(21, 0), closed, true],
    [
      'a nearest store without hours, the settings saying open',
      source({ currentUser: userWith({ _id: 'near' }), settings: { openingTime: dayHours } }),
      at(12, 0),
      ['Savourez nos créations', 'Commandez maintenant !'],
      true,
    ],
    [
      'the chosen store’s hours before the nearest one’s',
      source({ userStore: { ...chosen, openingTime: nightHours } }),
      at(12, 0),
      ['Actuellement fermé', "Programme pour aujourd'hui dès 22:00"],
      true,
    ],
    [
      'a chosen store open over midnight, after midnight',
      source({ basket: basketIn('drive'), userStore: { ...chosen, openingTime: nightHours } }),
      at(1, 0),
      ['Retrait en magasin', 'Nolu Gauthier'],
      true,
    ],
    [
      'a chosen store open over midnight, after its closing',
      source({ basket: basketIn('drive'), userStore: { ...chosen, openingTime: nightHours } }),
      at(3, 0),
      ['Actuellement fermé', "Programme pour aujourd'hui dès 22:00"],
      true,
    ],
    ['no hours anywhere', source({ currentUser: userWith({ _id: 'near' }) }), at(13, 5), ['Actuellement fermé', "Programme pour aujourd'hui dès 13:05"], true],
  ])('%s', (_case, values, now, [title, detail], isTappable) => {
    expect(livValues(values, now).block).toEqual({ title, detail, isTappable });
  });

  // The last row separates the two flags: the settings' hours make the card open, yet there is no
  // store for the cell to show.
  it.each([
    ['a chosen store', source({ currentUser: userWith(null), userStore: chosen }), true],
    ['a nearest store', source({}), true],
    ['neither, open by the settings', source({ currentUser: userWith(null), settings: { openingTime: dayHours } }), false],
  ])('the store cell with %s', (_case, values, hasStore) => {
    // toMatchObject checks these two fields only, leaving the block and gifts to their own tables.
    expect(livValues(values, at(12, 0))).toMatchObject({ hasStore, isOpen: true });
  });
});

describe('gifts', () => {
  // Each boolean becomes one gift, so the arguments true, false, true, false, true make five gifts
  // of which three count.
  const withGifts = (...isDispo: boolean[]) =>
    source({ currentUser: { ...userWith(nearest), fidelity: { gifts: isDispo.map((dispo) => ({ isDispo: dispo })) } } });
  it.each([
    ['three available and two used', withGifts(true, false, true, false, true), 3, '3 Cadeaux'],
    ['one available', withGifts(true), 1, '1 Cadeau'],
    ['none available', withGifts(false), 0, '0 Cadeau'],
    ['no loyalty record', source({}), 0, '0 Cadeau'],
  ])('%s', (_case, values, gifts, label) => {
    const counted = livValues(values, at(12, 0)).gifts;
    // The label is built from the counted number, so one row checks both steps; zero and one stay
    // singular, and the "x" starts at two.
    expect([counted, giftsLabel(counted)]).toEqual([gifts, label]);
  });
});
