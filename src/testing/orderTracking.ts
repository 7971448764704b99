import { croissantLine, MAARIF_STORE_INFO, SALMA_ID, type SeededOrder } from './orderHistory';

const point = (longitude: number, latitude: number) => ({ type: 'Point' as const, coordinates: [longitude, latitude] as [number, number] });
const croissant = croissantLine('t1');

/** Where the followed delivery goes, and where its courier stands first (west of it) and then (east of it). */
export const DESTINATION = point(-7.6301, 33.5862);
export const COURIER_WEST: [number, number] = [-7.6352, 33.5831];
export const COURIER_EAST: [number, number] = [-7.6262, 33.5878];

function trackedOrder(_id: string, code: string, status: SeededOrder['status'], delivery: SeededOrder['delivery']): SeededOrder {
  return {
    _id,
    id: `i-${_id}`,
    user: SALMA_ID,
    code,
    status,
    created_at: '2026-12-31T11:00:00.000Z',
    date: '2026-12-31T11:00:00.000Z',
    statusLog: { confirmed: { date: '2026-12-31T11:02:00.000Z' } },
    productsCount: 2,
    products: [croissant],
    delivery,
    storeInfo: MAARIF_STORE_INFO,
    payment: { mode: 'cash', modes: { point: { enabled: false, amount: 0 }, cash: { enabled: true } } },
    fidelity: { discounts: [] },
    total: 9,
    totalToPay: 24,
  };
}

/** Out for delivery, its courier's phone written with blanks and dashes. */
export const DELIVERING_ORDER = trackedOrder('b1c0000000000000000000001', 'NL-20601', 'delivering', {
  mode: 'delivery',
  address1: '12 Rue Ibnou Majid, Maârif',
  cost: 15,
  location: DESTINATION,
  livreurInfo: { name: 'Youssef', phone: '+212 6 12-34-56-78', coordinates: COURIER_WEST },
});

/** Another delivery, whose courier's phone holds dialling sequences. */
export const SEQUENCE_PHONE_ORDER = trackedOrder('b1c0000000000000000000002', 'NL-20602', 'delivering', {
  mode: 'delivery',
  address1: '4 Boulevard Anfa',
  cost: 15,
  location: point(-7.6412, 33.5901),
  livreurInfo: { name: 'Karim', phone: '0612;,#*34', coordinates: [-7.6451, 33.5882] },
});

/** A collection, collected and not rated yet. */
export const COLLECTED_ORDER = trackedOrder('b1c0000000000000000000003', 'NL-20603', 'recuperated', { mode: 'drive', cost: 0 });

/** A delivery already delivered. */
export const DEPOSED_ORDER = trackedOrder('b1c0000000000000000000004', 'NL-20604', 'deposed', {
  mode: 'delivery',
  address1: '12 Rue Ibnou Majid, Maârif',
  cost: 15,
  location: DESTINATION,
  livreurInfo: { name: 'Youssef', phone: '+212 6 12-34-56-78' },
});

/** The body of `POST /__test__/seed` with these orders. */
export const orderTrackingSeed = (orders: SeededOrder[] = [DELIVERING_ORDER, SEQUENCE_PHONE_ORDER, COLLECTED_ORDER, DEPOSED_ORDER]) => ({
  orders: structuredClone(orders),
});

/** Rating reasons for `POST /__test__/settings`: one list holds a reason twice. */
export const RATING_SETTINGS = {
  rating: {
    productsQuality: { likeReasons: ['Frais', 'Bon goût', 'Frais'], dislikeReasons: ['Froid', 'Incomplet'] },
    delivery: { likeReasons: ['Rapide', 'Aimable'], dislikeReasons: ['En retard'] },
  },
};
