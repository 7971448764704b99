// Records exchanged with the backend, typed once for the whole app.
// Fields the backend may leave out are optional: readers treat them as absent.

export type Identifier = string;

// The shape checks below tell a record the app reads from an answer that only looks like one (`{}`,
// a record without its id): the operation then fails rather than replace what is held.
const hasId = (value: object): boolean => '_id' in value && typeof value._id === 'string' && value._id !== '';

/** [longitude, latitude], as every position travels on the wire. */
export type WireCoordinates = [number, number];

export interface GeoPoint {
  type?: 'Point';
  coordinates: WireCoordinates;
}

export interface OpeningTime {
  openingHour?: number;
  openingMinute?: number;
  closingHour?: number;
  closingMinute?: number;
}

export interface StoreRecord {
  _id: Identifier;
  id?: string;
  name?: string;
  address1?: string;
  location?: GeoPoint;
  openingTime?: OpeningTime;
}

/** A point without address, as the device reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface UserPosition {
  latitude: number;
  longitude: number;
  formattedAddress?: string;
}

export interface PagedList<T> {
  count: number;
  value?: T[];
  skip: number | string;
}

export interface OptionChoice {
  _id?: Identifier;
  name?: string;
  description?: string;
  image?: string;
  supplementPrice?: number;
  selectedQuantity?: number;
  isRequired?: boolean;
}

export interface OptionGroup {
  _id?: Identifier;
  name?: string;
  description?: string;
  isRequired?: boolean;
  quantity?: number;
  choices?: OptionChoice[];
}

export interface ProductTag {
  _id?: Identifier;
  name: string;
}

export interface ProductRecord {
  _id: Identifier;
  id?: string;
  productId?: string;
  name?: string;
  description?: string;
  image?: string;
  price?: number;
  promoPrice?: number;
  preparationTime?: number;
  type?: string;
  maxQuantityPerOrder?: number;
  options?: OptionGroup[];
  tags?: ProductTag[];
  similarProducts?: ProductRecord[];
  /** Present only on a record handed over from a basket line. */
  quantity?: number;
}

export type Disponibility = 'cancelled' | 'nodisponible';

/** A basket line: a configured product, as built on the device or priced by the backend. */
export interface BasketLine extends Partial<Omit<ProductRecord, '_id'>> {
  _id?: Identifier;
  product?: Identifier;
  quantity: number;
  comment?: string;
  total?: number;
  disponibility?: Disponibility;
}

/** The wire form of a line, keys in the order the backend expects. */
export interface BasketLineInput {
  product: Identifier;
  quantity: number;
  options?: OptionGroup[];
  comment?: string;
}

/** Where a basket change started, sent as `source` with the cart events. */
export type AnalyticsSource =
  | 'UNKNOWN'
  | 'upsell'
  | 'collection'
  | 'categorie'
  | 'search'
  | 'produits_similaires'
  | 'recommender_home'
  | 'recommender_basket'
  | 'panier'
  | 'detail_produit';

/** One entry of the `items` of a cart event; a key is left out when its source value is empty or zero. */
export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  quantity?: number | string;
  price?: number | string;
  item_comment?: string;
}

export type DeliveryMode = 'drive' | 'delivery';

export interface OrderDelivery {
  mode?: DeliveryMode;
  location?: GeoPoint;
  address1?: string;
  cost?: number;
  provider?: { name?: string };
  livreurInfo?: LivreurInfo;
}

/** The courier of an order, with its last known position. */
export interface LivreurInfo {
  name?: string;
  phone?: string;
  coordinates?: WireCoordinates;
}

/** A reduction applied to an order; a gift's carries the gift's `key`. */
export interface Discount {
  key?: string;
  name?: string;
  value?: number;
}

export interface AllowedGift {
  key?: string;
  id?: string;
  name?: string;
  description?: string;
  validUntil?: string;
  image?: string;
}

export interface OrderFidelity {
  discounts?: Discount[];
  totalDiscounts?: number;
  allowedGifts?: AllowedGift[];
}

export interface PaymentModes {
  point?: { enabled?: boolean; amount?: number };
  cash?: { enabled?: boolean };
  card?: { enabled?: boolean };
}

/** How an order is paid: the mode ("card", anything else shows as cash), the card and the split. */
export interface OrderPayment {
  mode?: 'card' | 'cash';
  /** The chosen card's `uuid`, with a card payment only. */
  cardUuid?: string;
  modes?: PaymentModes;
}

/** The confirm body, keys in the order the backend expects; `date` and `type` only with a slot, `delivery` for pickup only. */
export interface CheckoutPayload {
  products: BasketLineInput[];
  comment: string;
  payment: OrderPayment;
  date?: string;
  type?: 'planned';
  delivery?: { mode: 'drive' };
}

/** The open basket: the backend's order in the status "basket", or lines gathered locally. */
export interface BasketOrder {
  _id?: Identifier;
  status?: string;
  store?: Identifier;
  storeInfo?: StoreRecord;
  products?: BasketLine[];
  delivery?: OrderDelivery;
  codePromo?: string;
  payment?: OrderPayment;
  fidelity?: OrderFidelity;
  total?: number;
  totalToPay?: number;
  totalWithDeliveryCost?: number;
  date?: string;
}

/** A basket answer: its order's `_id` and its `products` list. */
export const isBasketRecord = (value: object): boolean => hasId(value) && 'products' in value && Array.isArray(value.products);

/** The open-basket read's answer: a `value` list (empty when no basket is open) of orders named by their `_id`, lines or not. */
export const isBasketPage = (value: object): boolean =>
  'value' in value && Array.isArray(value.value) && value.value.every((entry: unknown) => typeof entry === 'object' && entry !== null && hasId(entry));

/** Keys a caller adds to the basket post after `store`: its delivery block, or the payment split. */
export interface BasketUpdateExtra {
  delivery?: OrderDelivery;
  paymentModes?: PaymentModes;
  [key: string]: unknown;
}

/** The body of the basket post, keys in the order the backend expects. */
export interface BasketUpdateBody extends BasketUpdateExtra {
  version: 2;
  /** Absent only when no basket is held at all. */
  products?: BasketLineInput[];
  store?: Identifier;
}

export type OrderStatus =
  'basket' | 'confirmed' | 'inPreparation' | 'ready' | 'delivering' | 'deposed' | 'recuperated' | 'cancelledByClient' | 'cancelledByAdmin' | 'returned';

export interface CustomerOrder {
  _id: Identifier;
  id?: string;
  code?: string;
  status?: OrderStatus;
  statut?: string;
  created_at?: string;
  date?: string;
  statusLog?: { confirmed?: { date?: string } };
  productsCount?: number;
  products?: BasketLine[];
  delivery?: OrderDelivery;
  storeInfo?: StoreRecord;
  payment?: OrderPayment;
  fidelity?: OrderFidelity;
  total?: number;
  totalToPay?: number;
}

export const isOrderRecord = hasId;

export interface SavedCard {
  _id: Identifier;
  id?: string;
  uuid?: string;
  cardNumber?: string;
}

export const isSavedCardRecord = hasId;

export interface Gift {
  name?: string;
  image?: string;
  description?: string;
  isDispo?: boolean;
  validUntil?: string;
}

export interface UserName {
  first?: string;
  last?: string;
  full?: string;
  prefix?: string;
}

export interface User {
  _id: Identifier;
  id?: string;
  token?: string;
  username?: string;
  phone?: string;
  countryCode?: string;
  name?: UserName;
  email?: string;
  birthdate?: string;
  civility?: 'mme' | 'm';
  city?: string;
  quartier?: string;
  pushNotifEnabled?: boolean;
  smsAccepted?: boolean;
  newslettersAccepted?: boolean;
  location?: GeoPoint;
  code?: string;
  cards?: SavedCard[];
  fidelity?: {
    pointsBalance?: { monetary?: number; nonMonetary?: number };
    gifts?: Gift[];
    comoMemberId?: string;
  };
  nearestStore?: StoreRecord | null;
}

export const isUserRecord = hasId;

/** A sign-in answer: the customer, with the bearer token the next requests carry. */
export const isSignInRecord = (value: object): boolean => isUserRecord(value) && 'token' in value && typeof value.token === 'string' && value.token !== '';

/** A profile update's body: one group of fields, only those being changed. */
export type ProfileUpdate =
  | { pushNotifEnabled: boolean }
  | { smsAccepted: boolean }
  | { newslettersAccepted: boolean }
  | { name: { first: string; last: string } }
  /** Travels as ISO-8601 text in UTC with milliseconds. */
  | { birthdate: Date }
  | { email: string }
  | { city: string; quartier: string }
  | { phone: string; countryCode: string };

export interface Address {
  _id: Identifier;
  id?: string;
  contactName?: string;
  phone?: string;
  countryCode?: string;
  address1?: string;
  address2?: string;
  location?: GeoPoint;
  created_at?: string;
}

export const isAddressRecord = hasId;

export interface Category {
  _id: Identifier;
  id?: string;
  name?: string;
  image?: string;
  iconUrl?: string;
  /** A sub-category's picture, which the older list shows on its tiles. */
  icon?: string;
}

export interface ProductCollection {
  _id: Identifier;
  name?: string;
  image?: string;
  products?: { product: Identifier; displayOrder?: number }[];
}

export interface Banner {
  _id: Identifier;
  name?: string;
  image?: string;
  target?: unknown;
  targetModel?: string;
}

export interface StoreVersion {
  storeVersion?: string;
  forceUpgrade?: boolean;
}

export interface RatingReasons {
  likeReasons?: string[];
  dislikeReasons?: string[];
}

export interface AppSettings {
  mobile?: {
    entretienMode?: boolean;
    versionning?: { android?: StoreVersion; ios?: StoreVersion };
  };
  delivery?: { message?: string };
  openingTime?: OpeningTime;
  rating?: { productsQuality?: RatingReasons; delivery?: RatingReasons };
}

/** A record whose `_id` the paging rule joins by. */
export interface Keyed {
  _id?: Identifier;
}
