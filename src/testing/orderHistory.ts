/*
 * Builds fixed order records for one customer, along with the customer id, store and croissant
 * line that the tracking fixtures reuse. A short set of facts per order goes through one builder,
 * which picks the lines, delivery and store and derives the count and totals from them. The
 * records are built once, as the module loads, and share their line, delivery and store objects.
 * The seed therefore deep-clones them, so changing a seed body leaves the constants as they were.
 */
import type { CustomerOrder, OrderStatus } from '../core/types';

/** Salma's placed orders, seeded through the control API: `user` names her `_id`. */
export type SeededOrder = CustomerOrder & { user: string; status: OrderStatus; created_at: string };

export const SALMA_ID = '4c8493a2082b20dcc361fdf4';

/** Two butter croissants, as an order's line under the line id given. */
export const croissantLine = (_id: string) => ({
  _id,
  product: '58c2cca90b26836a2751b9cb',
  productId: 'P-1001',
  name: 'Croissant au beurre',
  image: 'e5aa55f254c930a4d3572887',
  quantity: 2,
  price: 4.5,
  promoPrice: 0,
  options: [],
  total: 9,
});
const croissant = croissantLine('h1');
const foretNoire = {
  _id: 'h2',
  product: '1ad639cb5131bdb899b4def0',
  productId: 'P-1022',
  name: 'Forêt noire (8 parts)',
  image: '6669973be87baed52f14e4be',
  quantity: 1,
  price: 145,
  promoPrice: 0,
  options: [],
  total: 145,
};

/**
 * Coordinates are longitude first, then latitude, as in GeoJSON. Orders that are delivered carry
 * this store; collected ones carry the other.
 */
export const MAARIF_STORE_INFO = {
  _id: '1af3072536c29ade19381039',
  id: '101',
  name: 'Nolu Maârif',
  location: { type: 'Point' as const, coordinates: [-7.6324, 33.5829] as [number, number] },
};
const GAUTHIER_STORE_INFO = {
  _id: 'bab07a3d2ed55cb1ffb5727b',
  id: '102',
  name: 'Nolu Gauthier',
  location: { type: 'Point' as const, coordinates: [-7.6267, 33.5921] as [number, number] },
};

/**
 * One object shared by every delivered order built here, so a change to it would show in all of
 * them. Its cost of 15 is added to the amount to pay.
 */
const delivered = {
  mode: 'delivery' as const,
  address1: '12 Rue Ibnou Majid, Maârif',
  cost: 15,
  location: { type: 'Point' as const, coordinates: [-7.6301, 33.5862] as [number, number] },
};
const collected = { mode: 'drive' as const, cost: 0 };

/**
 * What sets one order apart from another; the builder derives or fixes the rest.
 */
interface OrderFacts {
  code: string;
  status: OrderStatus;
  created_at: string;
  drive?: boolean;
  /**
   * Left out, the order has both lines; 1 keeps a single croissant.
   */
  lines?: 1 | 2;
  statut?: string;
  confirmedAt?: string;
  /**
   * Overrides the computed amount, and 0 counts as a value.
   */
  totalToPay?: number;
}

/**
 * Advances with each order built, so ids follow the order of the calls: the history takes 1 to 12
 * and the confirmed order 13. Inserting a call shifts the ids of those after it.
 */
let sequence = 0;

/**
 * With the defaults, the lines total 9 + 145 = 154 for 3 articles, giving 169 to pay when
 * delivered and 154 when collected.
 */
function order({ code, status, created_at, drive, lines = 2, statut, confirmedAt, totalToPay }: OrderFacts): SeededOrder {
  sequence += 1;
  // Four characters plus 20 padded digits give 24 characters, all valid hexadecimal, the same
  // shape as the other ids here.
  const _id = `a0c0${String(sequence).padStart(20, '0')}`;
  // The single-line case overrides quantity and total together, since the line's total is stored,
  // not computed: 1 × 4.5 = 4.5.
  const products = lines === 1 ? [{ ...croissant, quantity: 1, total: 4.5 }] : [croissant, foretNoire];
  const total = products.reduce((sum, line) => sum + line.total, 0);
  const delivery = drive ? collected : delivered;
  return {
    _id,
    id: `i-${_id}`,
    user: SALMA_ID,
    code,
    status,
    ...(statut && { statut }),
    created_at,
    date: created_at,
    statusLog: { confirmed: { date: confirmedAt ?? created_at } },
    productsCount: products.reduce((sum, line) => sum + line.quantity, 0),
    products,
    delivery,
    storeInfo: drive ? GAUTHIER_STORE_INFO : MAARIF_STORE_INFO,
    payment: { mode: 'cash', modes: { point: { enabled: false, amount: 0 }, cash: { enabled: true } } },
    fidelity: { discounts: [] },
    total,
    totalToPay: totalToPay ?? total + delivery.cost,
  };
}

/**
 * Twelve orders of the history, newest first, in its seven statuses over two years: a December order
 * under a January one, and one placed at 23:30 UTC on January's last day, already February in Morocco.
 */
export const HISTORY_ORDERS: SeededOrder[] = [
  order({ code: 'NL-20412', status: 'delivering', created_at: '2026-12-20T11:05:00.000Z', statut: 'inDelivery' }),
  order({ code: 'NL-20377', status: 'ready', created_at: '2026-12-05T08:40:00.000Z', drive: true }),
  order({ code: 'NL-20301', status: 'deposed', created_at: '2026-11-14T17:20:00.000Z', confirmedAt: '2026-11-14T17:22:00.000Z' }),
  order({ code: 'NL-19980', status: 'recuperated', created_at: '2026-06-10T09:00:00.000Z', drive: true }),
  order({ code: 'NL-19544', status: 'deposed', created_at: '2026-02-01T10:00:00.000Z' }),
  order({ code: 'NL-19540', status: 'cancelledByClient', created_at: '2026-01-31T23:30:00.000Z' }),
  order({ code: 'NL-19402', status: 'returned', created_at: '2026-01-15T12:00:00.000Z' }),
  order({ code: 'NL-19100', status: 'cancelledByAdmin', created_at: '2025-12-28T19:45:00.000Z' }),
  order({ code: 'NL-18950', status: 'deposed', created_at: '2025-12-03T07:30:00.000Z' }),
  order({ code: 'NL-17020', status: 'recuperated', created_at: '2025-06-22T15:10:00.000Z', drive: true }),
  order({ code: 'NL-16011', status: 'deposed', created_at: '2025-01-18T10:00:00.000Z' }),
  order({ code: 'NL-15890', status: 'deposed', created_at: '2025-01-05T09:00:00.000Z', lines: 1, totalToPay: 0 }),
];

/** A confirmed order, still cancellable: not part of the history. */
export const CONFIRMED_ORDER: SeededOrder = order({ code: 'NL-20500', status: 'confirmed', created_at: '2026-12-31T09:30:00.000Z' });

/** The delivered order whose invoice the detail offers. */
export const DELIVERED_ORDER = HISTORY_ORDERS[2]!;

/** The body of `POST /__test__/seed` that gives Salma these orders. */
export const orderHistorySeed = () => ({ orders: structuredClone([...HISTORY_ORDERS, CONFIRMED_ORDER]) });
