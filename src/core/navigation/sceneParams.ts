import type { MapScreenParam } from '../state/globalSlice';
import type { Address, BasketOrder, Category, CheckoutPayload, CustomerOrder, Identifier, ProductRecord } from '../types';

/** What the home tab's root reads; a reset to the tab container hands the same to it. */
export interface HomeParams {
  guestAddress?: unknown;
  /** Its first load uses the known position instead of reading the device's. */
  fromMap?: boolean;
}

/** An order as its opener knows it; an opened notification gives only the id it carries. */
export type OrderReference = Omit<Partial<CustomerOrder>, '_id'> & { _id?: unknown };

/** The scenes of the root stack, each with the parameters it is opened with (`undefined`: none). */
export type RootSceneParams = {
  FirstView: { sessionExpire?: boolean; deepLinking?: boolean } | undefined;
  Maintenance: undefined;
  ForceUpdate: { forceUpgrade?: boolean } | undefined;
  FAQ: undefined;
  /** The account tab's screen registered once more at the root, which nothing opens. */
  Profile: undefined;
  /** Account pages that nothing opens. */
  Brochure: undefined;
  SalePoint: undefined;
  Sponsor: undefined;
  ChatWebView: undefined;
  Params: undefined;
  UserInfo: undefined;
  CardsList: undefined;
  AddressList: undefined;
  UpdateAddress: { item: Address };
  /** The fields of the address to edit, given one by one. */
  AddressDetail: Pick<Address, '_id' | 'contactName' | 'phone' | 'address1' | 'address2' | 'countryCode'>;
  /** Opened by the opening link without parameters: the screen then reads the id from the link. */
  Product: { data?: ProductRecord; id?: string } | undefined;
  /** The order-event socket opens it without parameters. */
  Opinion: { unratedOrders: OrderReference } | undefined;
  MapScreen: MapScreenParam | undefined;
  OrdersList: undefined;
  OrderDetail: { currentOrder: OrderReference; reset?: boolean };
  /** Without `id` the screen tracks the held order. */
  FollowOrder: { id?: unknown; reset?: boolean } | undefined;
  PdfView: { source: { uri: string } };
  /** The older checkout, which nothing opens; it reads the comment and address of the order it is given. */
  Recommend: { data?: Partial<CustomerOrder> & { comment?: string } } | undefined;
  /** Without `id`, the collection the opening link names. */
  ProductByCollection: { id?: Identifier; title?: string; image?: string } | undefined;
  /** No screen opens these three but the older lists themselves. */
  CollectionsList: undefined;
  CategoriesList: undefined;
  ProductByCategorie: { categorie?: Partial<Category>; id?: string };
  CheckUserBasket: undefined;
  RecompensesList: undefined;
  OnBoarding: undefined;
  SearchScreen: undefined;
  Fidelity: undefined;
  /** The store list on its own, which no screen opens. */
  StoreList: undefined;
  /** The sign-in steps' containers, registered as scenes; no screen opens them. */
  Login: undefined;
  SingUp: undefined;
  MAIN_TAB_NAV: HomeParams | undefined;
  /** The countdown sheet's content on its own, which no screen opens: it sends only by its button. */
  OrderProgress: { payload?: CheckoutPayload; order?: BasketOrder } | undefined;
  /** The loyalty widgets that no screen draws. */
  LoyaltyHarness: undefined;
};

/** Root scenes that only the browser tests' build registers. */
export type TestSceneName = 'LoyaltyHarness';

/** The scenes of the tab container's stacks. */
export type TabSceneParams = {
  Home: HomeParams | undefined;
  Catalogue: undefined;
  ProductList: { categorie: Partial<Category>; id?: string };
  CreateOrder: undefined;
  Profile: undefined;
};

/** The tab container's stacks: opening one shows its tab, its parameters go to the stack's root. */
export type TabStackParams = {
  Home_Stack: HomeParams | undefined;
  Catalogue_Stack: undefined;
  Cart_Stack: undefined;
  Compte_Stack: undefined;
};

// Type aliases rather than interfaces: the navigator's parameter lists must be indexable by text.
/** Every name the router opens or resets to, with its parameters. */
export type SceneParams = RootSceneParams & TabSceneParams & TabStackParams;
export type SceneName = keyof SceneParams;
export type RootSceneName = keyof RootSceneParams;
export type TabSceneName = keyof TabSceneParams;
export type TabStackName = keyof TabStackParams;

/** The parameters argument of a move to `Name`: optional where the scene can be opened without any. */
export type ParamsArgument<Name extends SceneName> = undefined extends SceneParams[Name] ? [params?: SceneParams[Name]] : [params: SceneParams[Name]];

/** The route a scene component is given. */
export interface SceneRoute<Name extends SceneName> {
  readonly key: string;
  readonly params?: Readonly<SceneParams[Name]>;
}

type SceneEvent = 'focus' | 'blur';

/** What a scene may ask of the navigator that shows it. */
export interface SceneNavigation {
  getState(): { readonly routes: readonly { readonly key: string; readonly name: string }[] };
  addListener(event: SceneEvent, listener: () => void): () => void;
  addListener(event: 'beforeRemove', listener: (event: { data: { action: { type: string } }; preventDefault(): void }) => void): () => void;
}

/** The properties of the component registered for `Name`. */
export interface SceneProps<Name extends SceneName> {
  route: SceneRoute<Name>;
  navigation: SceneNavigation;
}
