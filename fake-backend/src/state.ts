import catalogue from '../seed/catalogue.json';

export interface OpeningTime {
  openingHour: number;
  openingMinute: number;
  closingHour: number;
  closingMinute: number;
}

export interface GeoPoint {
  type: 'Point';
  /** [longitude, latitude] */
  coordinates: number[];
}

export interface Store {
  _id: string;
  id: string;
  name: string;
  address1: string;
  city: string;
  location: GeoPoint;
  openingTime: OpeningTime;
}

/** A catalogue record that some stores do not carry, named by `_id` or `id` in `unavailableStores`. */
export interface CarriedByStores {
  unavailableStores?: string[];
}

export interface Category extends CarriedByStores {
  _id: string;
  id: string;
  name: string;
  /** absent on some categories, as the backend may send them */
  image?: string;
  iconUrl?: string;
  displayOrder: number;
}

export interface SubCategory {
  _id: string;
  id: string;
  name: string;
  /** `_id` of the parent category */
  parent: string;
  icon: string;
}

export interface OptionChoice {
  _id: string;
  name: string;
  description: string;
  image: string;
  supplementPrice: number;
  selectedQuantity: number;
  isRequired: boolean;
}

export interface OptionGroup {
  _id: string;
  name: string;
  description: string;
  isRequired: boolean;
  quantity: number;
  choices: OptionChoice[];
}

export interface ProductTag {
  _id: string;
  name: string;
}

export interface Product extends CarriedByStores {
  _id: string;
  id: string;
  productId: string;
  name: string;
  description: string;
  image: string;
  price: number;
  promoPrice: number;
  preparationTime: number;
  type: 'product' | 'menu';
  maxQuantityPerOrder: number;
  category: string;
  subCategory?: string;
  options?: OptionGroup[];
  tags?: ProductTag[];
  /** `_id`s of other products */
  similarProducts: string[];
  createdAt: string;
}

export interface Banner extends CarriedByStores {
  _id: string;
  name: string;
  image?: string;
  /** the `_id` of a collection or product, or the `id` of a category */
  target: string;
  /** absent or anything else than these two: a category */
  targetModel?: string;
}

export interface Collection extends CarriedByStores {
  _id: string;
  name: string;
  image: string;
  displayOrder: number;
  products: { product: string; displayOrder?: number }[];
  /** `_id`s of products its products read answers though no entry names them, as a backend whose entries lag behind */
  answeredProducts?: string[];
}

export interface RatingReasons {
  likeReasons: string[];
  dislikeReasons: string[];
}

export interface Settings {
  mobile: {
    entretienMode: boolean;
    versionning: Record<'android' | 'ios', { storeVersion: string; forceUpgrade: boolean }>;
  };
  delivery: { message: string };
  openingTime: OpeningTime;
  rating: { productsQuality: RatingReasons; delivery: RatingReasons };
}

export interface Card {
  _id: string;
  id: string;
  uuid: string;
  cardNumber: string;
}

export interface User {
  _id: string;
  id: string;
  token: string;
  username: string;
  phone: string;
  countryCode: string;
  name: { first?: string; last?: string; full?: string; prefix?: string };
  email?: string;
  birthdate?: string;
  civility?: string;
  city?: string;
  quartier?: string;
  pushNotifEnabled?: boolean;
  smsAccepted?: boolean;
  newslettersAccepted?: boolean;
  cards: Card[];
  fidelity: {
    pointsBalance: { monetary: number; nonMonetary: number };
    gifts: unknown[];
    comoMemberId: string;
  };
  /** absent until the user's position is known */
  nearestStore?: Store;
  location?: GeoPoint;
  /** push ids of the device last signed in */
  oneSignalPlayerId?: string | null;
  fcmToken?: string;
}

/** An open basket or a placed order; fields beyond these are kept as sent by the seeding test. */
export interface Order {
  _id: string;
  id: string;
  /** `_id` of the owner */
  user: string;
  status: string;
  /** ISO date */
  created_at: string;
  rated?: boolean;
  [field: string]: unknown;
}

export interface Address {
  _id: string;
  id: string;
  /** `_id` of the owner */
  user: string;
  contactName: string;
  phone: string;
  countryCode: string;
  address1: string;
  address2?: string;
  location: GeoPoint;
  /** ISO date */
  created_at: string;
}

/** Behaviour of the stand-in itself that tests may change. */
export interface BackendConfig {
  /** the one SMS code sign-in accepts */
  smsCode: string;
  deliveryRadiusKm: number;
}

export const DEFAULT_CONFIG: Readonly<BackendConfig> = { smsCode: '1234', deliveryRadiusKm: 8 };

export interface CodeRequest {
  /** calling code + national digits, as sign-in will send it */
  username: string;
  at: string;
}

export interface Picture {
  label: string;
  color: string;
}

export interface Seed {
  stores: Store[];
  categories: Category[];
  subCategories: SubCategory[];
  products: Product[];
  banners: Banner[];
  collections: Collection[];
  settings: Settings;
  users: User[];
  /** orders and open baskets of the seeded customers */
  orders?: Order[];
  /** picture file id → how to draw it */
  pictures: Record<string, Picture>;
}

export interface State extends Seed {
  /** sign-in session id (the `sid` cookie) → user `_id` */
  sessions: Record<string, string>;
  orders: Order[];
  addresses: Address[];
  /** SMS codes asked for, oldest first */
  codeRequests: CodeRequest[];
  /** one-time key of a card page's form → the user `_id` the page was served to */
  cardFormKeys: Record<string, string>;
  config: BackendConfig;
}

const seed = catalogue as Seed;

function freshState(): State {
  return {
    ...structuredClone(seed),
    sessions: {},
    orders: structuredClone(seed.orders ?? []),
    addresses: [],
    codeRequests: [],
    cardFormKeys: {},
    config: { ...DEFAULT_CONFIG },
  };
}

/** The one live state; reset replaces its contents in place so importers keep a valid reference. */
export const state: State = freshState();

export function resetState(): void {
  Object.assign(state, freshState());
}
