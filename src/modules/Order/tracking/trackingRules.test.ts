/*
 * Checks the pure rules behind the tracking screen on small hand-made orders: where the map
 * centres, when and which way round the courier is drawn, how a phone becomes a link, and which
 * order may show.
 */
import { initialRegion } from '@/core/maps/mapConstants';
import type { CustomerOrder } from '@/core/types';
import { courierMarkerOf, destinationRegionOf, followedOrderOf, telephoneLinkOf } from './trackingRules';

/**
 * Takes longitude before latitude, the order in which the positions are stored.
 */
const point = (longitude: number, latitude: number) => ({ type: 'Point' as const, coordinates: [longitude, latitude] as [number, number] });
const store = { _id: 's', location: point(-7.62, 33.59) };

describe('the centring', () => {
  // The expected columns are latitude, then longitude, the reverse of `point`. With a latitude of
  // 0 only that value takes the default, and the longitude stays -7.63.
  it.each<[string, CustomerOrder | null, number, number]>([
    ['a delivery: its position', { _id: 'o', delivery: { mode: 'delivery', location: point(-7.63, 33.58) }, storeInfo: store }, 33.58, -7.63],
    ['a collection: the store', { _id: 'o', delivery: { mode: 'drive', location: point(-7.63, 33.58) }, storeInfo: store }, 33.59, -7.62],
    ['a zero latitude alone falls back', { _id: 'o', delivery: { location: point(-7.63, 0) } }, initialRegion.latitude, -7.63],
    ['no position at all', { _id: 'o', delivery: { mode: 'delivery' } }, initialRegion.latitude, initialRegion.longitude],
    ['no order', null, initialRegion.latitude, initialRegion.longitude],
  ])('%s', (_case, order, latitude, longitude) => {
    expect(destinationRegionOf(order)).toEqual({ ...initialRegion, latitude, longitude });
  });
});

describe('the courier marker', () => {
  const centre = { ...initialRegion, latitude: 33.58, longitude: -7.63 };
  const courier = (status: CustomerOrder['status'], coordinates?: number[]): CustomerOrder =>
    ({ _id: 'o', status, delivery: { livreurInfo: { name: 'Youssef', coordinates } } }) as CustomerOrder;

  // The last column is null when no marker is expected. On the meridian, -7.63 is not less than
  // -7.63, so the picture is mirrored.
  it.each<[string, CustomerOrder, boolean | null]>([
    ['west of the destination: unmirrored', courier('delivering', [-7.64, 33.57]), false],
    ['on its meridian: mirrored', courier('delivering', [-7.63, 33.57]), true],
    ['east of it: mirrored', courier('delivering', [-7.6, 33.57]), true],
    ['one coordinate', courier('delivering', [-7.64]), null],
    ['three coordinates', courier('delivering', [-7.64, 33.57, 0]), null],
    ['no coordinates', courier('delivering'), null],
    ['not out for delivery', courier('ready', [-7.64, 33.57]), null],
    ['delivered', courier('deposed', [-7.64, 33.57]), null],
  ])('%s', (_case, order, isMirrored) => {
    const marker = courierMarkerOf(order, centre);
    // Gives null for an absent marker, which `toBe` keeps apart from an unmirrored one, false.
    expect(marker && marker.isMirrored).toBe(isMirrored);
    if (marker) expect(marker).toMatchObject({ latitude: 33.57 });
  });
});

// A "+" survives only as the very first character: "00+212 6 12" loses its own and becomes
// 00212612.
it.each([
  ['+212 6 12-34-56-78', 'tel:+212612345678'],
  ['0612;34,#', 'tel:061234'],
  ['00+212 6 12', 'tel:00212612'],
  ['*#06#', 'tel:06'],
])('the telephone link of %j is %j', (phone, link) => {
  expect(telephoneLinkOf(phone)).toBe(link);
});

// In the last case both ids are empty and therefore equal, yet nothing shows: an empty id follows
// no order.
it.each<[string, CustomerOrder | null, string, boolean]>([
  ['the followed order shows', { _id: 'a' }, 'a', true],
  ['another tracked order does not', { _id: 'b' }, 'a', false],
  ['nothing tracked', null, 'a', false],
  ['no followed id', { _id: '' }, '', false],
])('%s', (_case, tracked, followedId, isShown) => {
  // Compares identity, as the screen's effects depend on the order object itself: a fresh copy at
  // each render would fit the map again each time.
  expect(followedOrderOf(tracked, followedId)).toBe(isShown ? tracked : null);
});
