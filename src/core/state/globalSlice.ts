/*
 * Keeps the app-wide part of the Redux state: the signed-in user, the chosen store and position,
 * the basket, the settings, and the flags that open sheets and modals. Creators build typed
 * actions, the guard picks out the ones that belong here, and the reducer returns a new state
 * object for them. Most actions write one field found through a lookup table; the others have
 * their own case because they touch several fields or treat the basket specially. Beside the
 * state, a module-level set remembers which basket records came from a line change, so the
 * identity of a basket object carries meaning.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { AppSettings, BasketLine, BasketOrder, CustomerOrder, DevicePosition, StoreRecord, User, UserPosition } from '../types';
import { Colors } from '../theme/colors';
import { action, actionOfSlice, type PayloadAction, type PlainAction } from './action';

/**
 * The state field and its creator also accept any other string, so code that branches on the scene
 * needs a fallback for values outside these four.
 */
export type AuthScene = 'LOGIN' | 'SMS_VERIFICATION' | 'SIGNUP' | 'SUCCESS';
export type StoreOpeningVariant = 'Store' | 'Setting';

/** The line waiting for a store or a delivery position, with its analytics source. */
export interface MapScreenParam {
  /**
   * Holds one basket line, unlike the `basket` field of the state, which holds a whole order.
   */
  basket?: BasketLine;
  source?: string;
}

export interface UserPermission {
  locationPermission?: string;
  userGps?: string;
}

export interface GlobalState {
  currentUser: User | null;
  oneSignalPlayerId: string | null;
  firebaseToken: string | null;
  backgroundColor: string;
  /**
   * The reducer keeps at most one of `userStore` and `guestStore` set: filling either one empties
   * the other. Both can be null, for instance after a new delivery position when no guest store
   * was held.
   */
  userStore: StoreRecord | null;
  userPosition: UserPosition | null;
  /** The device's last fix read by the home, without address; the delivery position stays `userPosition`. */
  currentPosition: DevicePosition | null;
  guestStore: StoreRecord | null;
  /**
   * Null after a clean, but an empty record after `setBasket()` without argument. A null check
   * alone therefore doesn't tell whether there are lines; look at `products` as well.
   */
  basket: BasketOrder | null;
  showStoreOpeningBottomSheet: boolean;
  showStoreOpeningBottomSheetVariant: StoreOpeningVariant | string;
  /**
   * Whole line rather than an id, and null when no deletion is pending.
   */
  productToDelete: BasketLine | null;
  /**
   * The sheet flags are independent: opening one closes no other, so two can be true at once
   * unless the caller closes the first.
   */
  showLoginBottomSheet: boolean;
  showDeliveryModeBottomSheet: boolean;
  showCGViewBottomSheet: boolean;
  showNotificationsBottomSheet: boolean;
  /** Turned false once the customer drags the notification sheet away. */
  canShowNotificationsBottomSheet: boolean;
  showStorePickerBottomSheet: boolean;
  authScene: AuthScene | string;
  currentTrakingOrder: CustomerOrder | null;
  /** The empty text until the first settings read answers. */
  settings: AppSettings | '';
  /**
   * Starts as the empty text and becomes undefined when a permission update leaves it out, so both
   * values have to be handled.
   */
  locationPermission: string | undefined;
  userGps: string | undefined;
  orderOnProgress: boolean;
  orderCreated: boolean;
  showMapViewModal: boolean;
  mapScreenParam: MapScreenParam | null;
  upsellProduct: BasketLine | null;
  showClearBasketModal: boolean;
  userIgnoredUpdate: boolean;
}

/**
 * Serves three purposes: the state before the first action, the base that `CLEAN_STORE` goes back
 * to, and the values that remain for fields a restored copy lacks. A new field needs a value here
 * that suits all three.
 */
export const initialGlobalState: GlobalState = {
  currentUser: null,
  oneSignalPlayerId: null,
  firebaseToken: null,
  backgroundColor: Colors.backgroundColor,
  userStore: null,
  userPosition: null,
  currentPosition: null,
  guestStore: null,
  basket: null,
  showStoreOpeningBottomSheet: false,
  showStoreOpeningBottomSheetVariant: 'Store',
  productToDelete: null,
  showLoginBottomSheet: false,
  showDeliveryModeBottomSheet: false,
  showCGViewBottomSheet: false,
  showNotificationsBottomSheet: false,
  canShowNotificationsBottomSheet: true,
  showStorePickerBottomSheet: false,
  authScene: 'LOGIN',
  currentTrakingOrder: null,
  settings: '',
  locationPermission: '',
  userGps: '',
  orderOnProgress: false,
  orderCreated: false,
  showMapViewModal: false,
  mapScreenParam: null,
  upsellProduct: null,
  showClearBasketModal: false,
  userIgnoredUpdate: false,
};

/**
 * In a combined Redux store each action reaches all slice reducers, so these texts must stay
 * unique across the slices. A text reused elsewhere would change two slices with one dispatch.
 */
export const SET_CURRENT_USER = 'SET_CURRENT_USER';
export const SET_ONE_SIGNAL_ID = 'SET_ONE_SIGNAL_ID';
export const SET_FIREBASE_TOKEN = 'SET_FIREBASE_TOKEN';
export const SET_USER_STORE = 'SET_USER_STORE';
export const SET_USER_REGION = 'SET_USER_REGION';
export const SET_GUEST_STORE = 'SET_GUEST_STORE';
export const SET_BASKET = 'SET_BASKET';
export const NEW_BASKET = 'NEW_BASKET';
export const SET_PRODUCT_BASKET = 'SET_PRODUCT_BASKET';
export const CLEAN_BASKET = 'CLEAN_BASKET';
export const SET_GLOBAL_APP_SETTINGS = 'SET_GLOBAL_APP_SETTINGS';
export const SET_USER_PERMISSION = 'SET_USER_PERMISSION';
/**
 * Fills `currentTrakingOrder` with a single order. The order slice has the near-identical
 * `SET_ORDERS_TRAKING` and `SET_TRAKING_ORDER`, which work on its list instead.
 */
export const SET_ORDER_TRAKING = 'SET_ORDER_TRAKING';
export const SET_ORDER_ON_PROGRESS = 'SET_ORDER_ON_PROGRESS';
export const SET_ORDER_CREATED = 'SET_ORDER_CREATED';
export const SET_PRODUCT_TO_DELETE = 'SET_PRODUCT_TO_DELETE';
export const SET_SHOW_LOGIN_BOTTOM_SHEET = 'SET_SHOW_LOGIN_BOTTOM_SHEET';
export const SET_AUTH_SCENE = 'SET_AUTH_SCENE';
export const SET_SHOW_STORE_OPENING_BOTTOM_SHEET = 'SET_SHOW_STORE_OPENING_BOTTOM_SHEET';
export const SET_SHOW_STORE_OPENING_BOTTOM_SHEET_VARIANT = 'SET_SHOW_STORE_OPENING_BOTTOM_SHEET_VARIANT';
export const SET_SHOW_DELIVERY_MODE_BOTTOM_SHEET = 'SET_SHOW_DELIVERY_MODE_BOTTOM_SHEET';
export const SET_SHOW_CGVIEW_BOTTOM_SHEET = 'SET_SHOW_CGVIEW_BOTTOM_SHEET';
export const SET_SHOW_NOTIFICATIONS_BOTTOM_SHEET = 'SET_SHOW_NOTIFICATIONS_BOTTOM_SHEET';
export const SET_CAN_SHOW_NOTIFICATIONS_BOTTOM_SHEET = 'SET_CAN_SHOW_NOTIFICATIONS_BOTTOM_SHEET';
export const SET_SHOW_STORE_PICKER_BOTTOM_SHEET = 'SET_SHOW_STORE_PICKER_BOTTOM_SHEET';
export const SET_SHOW_MAPVIEW_MODAL = 'SET_SHOW_MAPVIEW_MODAL';
export const SET_MAPSCREEN_PARAM = 'SET_MAPSCREEN_PARAM';
export const SET_UPSELL_PRODUCT = 'SET_UPSELL_PRODUCT';
export const SET_SHOW_CLEAR_BASKET_MODAL = 'SET_SHOW_CLEAR_BASKET_MODAL';
export const SET_USER_IGNORED_UPDATE = 'SET_USER_IGNORED_UPDATE';
export const SET_CURRENT_POSITION = 'SET_CURRENT_POSITION';
export const CLEAN_STORE = 'CLEAN_STORE';

/** Actions whose only effect is to put their payload in one field: their payload has that field's type. */
export const fieldOfAction = {
  [SET_CURRENT_USER]: 'currentUser',
  [SET_ONE_SIGNAL_ID]: 'oneSignalPlayerId',
  [SET_FIREBASE_TOKEN]: 'firebaseToken',
  [SET_GLOBAL_APP_SETTINGS]: 'settings',
  [SET_ORDER_TRAKING]: 'currentTrakingOrder',
  [SET_ORDER_ON_PROGRESS]: 'orderOnProgress',
  [SET_ORDER_CREATED]: 'orderCreated',
  [SET_PRODUCT_TO_DELETE]: 'productToDelete',
  [SET_SHOW_LOGIN_BOTTOM_SHEET]: 'showLoginBottomSheet',
  [SET_AUTH_SCENE]: 'authScene',
  [SET_SHOW_STORE_OPENING_BOTTOM_SHEET]: 'showStoreOpeningBottomSheet',
  [SET_SHOW_STORE_OPENING_BOTTOM_SHEET_VARIANT]: 'showStoreOpeningBottomSheetVariant',
  [SET_SHOW_DELIVERY_MODE_BOTTOM_SHEET]: 'showDeliveryModeBottomSheet',
  [SET_SHOW_CGVIEW_BOTTOM_SHEET]: 'showCGViewBottomSheet',
  [SET_SHOW_NOTIFICATIONS_BOTTOM_SHEET]: 'showNotificationsBottomSheet',
  [SET_CAN_SHOW_NOTIFICATIONS_BOTTOM_SHEET]: 'canShowNotificationsBottomSheet',
  [SET_SHOW_STORE_PICKER_BOTTOM_SHEET]: 'showStorePickerBottomSheet',
  [SET_SHOW_MAPVIEW_MODAL]: 'showMapViewModal',
  [SET_MAPSCREEN_PARAM]: 'mapScreenParam',
  [SET_UPSELL_PRODUCT]: 'upsellProduct',
  [SET_SHOW_CLEAR_BASKET_MODAL]: 'showClearBasketModal',
  [SET_USER_IGNORED_UPDATE]: 'userIgnoredUpdate',
  [SET_CURRENT_POSITION]: 'currentPosition',
} as const satisfies Record<string, keyof GlobalState>;

/**
 * Derived from the table, so adding a row there extends the action union, the setter's accepted
 * types and the reducer's default branch together.
 */
type FieldActionType = keyof typeof fieldOfAction;
type FieldOf<T extends FieldActionType> = (typeof fieldOfAction)[T];
/**
 * Builds one action type per table row and then joins them, which ties each type to its own
 * field's payload: `SET_ORDER_CREATED` carries a boolean, `SET_USER_IGNORED_UPDATE` too, while
 * `SET_AUTH_SCENE` carries a string. A single `PayloadAction` over both unions would lose that
 * pairing.
 */
type FieldAction = { [T in FieldActionType]: PayloadAction<T, GlobalState[FieldOf<T>]> }[FieldActionType];

/** The actions that do more than fill one field. */
type StepAction =
  | PayloadAction<typeof SET_USER_STORE, StoreRecord | null>
  | PayloadAction<typeof SET_USER_REGION, UserPosition>
  | PayloadAction<typeof SET_GUEST_STORE, StoreRecord>
  | PayloadAction<typeof SET_BASKET, BasketOrder | undefined>
  | PayloadAction<typeof NEW_BASKET, BasketOrder>
  | PayloadAction<typeof SET_PRODUCT_BASKET, BasketLine[]>
  | PlainAction<typeof CLEAN_BASKET>
  | PayloadAction<typeof SET_USER_PERMISSION, UserPermission>
  | PlainAction<typeof CLEAN_STORE>;

export type GlobalAction = FieldAction | StepAction;

// A setter's value must fit its field: a creator that hands a field another type fails the typecheck.
const setField = <T extends FieldActionType>(type: T, value: GlobalState[FieldOf<T>]) => action(type, value);

/**
 * Takes no null: among these creators, only `cleanState` empties the user again.
 */
export const setCurrentUser = (user: User) => setField(SET_CURRENT_USER, user);
export const setOneSignalId = (playerId: string) => setField(SET_ONE_SIGNAL_ID, playerId);
export const setFireBaseToken = (token: string) => setField(SET_FIREBASE_TOKEN, token);
/**
 * Passing null leaves neither a user store nor a guest store, because the reducer clears the guest
 * store whatever the payload is.
 */
export const setUserStore = (store: StoreRecord | null): GlobalAction => action(SET_USER_STORE, store);
export const setUserRegion = (position: UserPosition): GlobalAction => action(SET_USER_REGION, position);
export const setGuestStore = (store: StoreRecord): GlobalAction => action(SET_GUEST_STORE, store);
/**
 * Stores a shallow copy of the basket, so the new record never counts as a device line change,
 * even if the one passed in did.
 */
export const setBasket = (basket?: BasketOrder): GlobalAction => action(SET_BASKET, basket);
/** The basket becomes the given record itself, not a copy (the reorder's answer). */
export const newBasket = (basket: BasketOrder): GlobalAction => action(NEW_BASKET, basket);
/**
 * Takes the complete new list of lines, not a change to it: lines left out are gone from the
 * basket.
 */
export const setProductBasket = (products: BasketLine[]): GlobalAction => action(SET_PRODUCT_BASKET, products);
export const cleanBasket = (): GlobalAction => action(CLEAN_BASKET);
/**
 * Replaces the settings as a whole; keys missing from the new value are not carried over from the
 * old one.
 */
export const setGlobalAppSettings = (settings: AppSettings) => setField(SET_GLOBAL_APP_SETTINGS, settings);
export const setUserPermission = (permission: UserPermission): GlobalAction => action(SET_USER_PERMISSION, permission);
export const setOrderTraking = (order: CustomerOrder) => setField(SET_ORDER_TRAKING, order);
export const setOrderOnProgress = (onProgress: boolean) => setField(SET_ORDER_ON_PROGRESS, onProgress);
export const setOrderCreated = (created: boolean) => setField(SET_ORDER_CREATED, created);
export const setProductToDelete = (line: BasketLine | null) => setField(SET_PRODUCT_TO_DELETE, line);
export const setShowLoginBottomSheet = (show: boolean) => setField(SET_SHOW_LOGIN_BOTTOM_SHEET, show);
export const setAuthScene = (scene: AuthScene | string) => setField(SET_AUTH_SCENE, scene);
export const setShowStoreOpeningBottomSheet = (show: boolean) => setField(SET_SHOW_STORE_OPENING_BOTTOM_SHEET, show);
export const setShowStoreOpeningBottomSheetVariant = (variant: StoreOpeningVariant) => setField(SET_SHOW_STORE_OPENING_BOTTOM_SHEET_VARIANT, variant);
export const setShowDeliveryModeBS = (show: boolean) => setField(SET_SHOW_DELIVERY_MODE_BOTTOM_SHEET, show);
export const setShowCGViewBS = (show: boolean) => setField(SET_SHOW_CGVIEW_BOTTOM_SHEET, show);
export const setShowNotificationsBS = (show: boolean) => setField(SET_SHOW_NOTIFICATIONS_BOTTOM_SHEET, show);
export const setCanShowNotificationsBS = (canShow: boolean) => setField(SET_CAN_SHOW_NOTIFICATIONS_BOTTOM_SHEET, canShow);
export const setShowStorePickerBS = (show: boolean) => setField(SET_SHOW_STORE_PICKER_BOTTOM_SHEET, show);
export const setShowMapViewModal = (show: boolean) => setField(SET_SHOW_MAPVIEW_MODAL, show);
export const setMapScreenParam = (param: MapScreenParam) => setField(SET_MAPSCREEN_PARAM, param);
export const setUpsellProduct = (line: BasketLine | null) => setField(SET_UPSELL_PRODUCT, line);
export const setShowClearBasketModal = (show: boolean) => setField(SET_SHOW_CLEAR_BASKET_MODAL, show);
export const setUserIgnoredUpdate = (ignored: boolean) => setField(SET_USER_IGNORED_UPDATE, ignored);
export const setCurrentPosition = (position: DevicePosition) => setField(SET_CURRENT_POSITION, position);
/**
 * Resets this slice only, apart from the device values the reducer carries over. The order slice
 * has its own `clearOrder`.
 */
export const cleanState = (): GlobalAction => action(CLEAN_STORE);

/**
 * The spread brings in the one-field types, so these need a row in the field table and nothing
 * here. An action with its own case in the reducer has to be listed here too, since the reducer
 * returns early for whatever this guard turns down.
 */
const isGlobalAction = actionOfSlice<GlobalAction>({
  ...fieldOfAction,
  [SET_USER_STORE]: true,
  [SET_USER_REGION]: true,
  [SET_GUEST_STORE]: true,
  [SET_BASKET]: true,
  [NEW_BASKET]: true,
  [SET_PRODUCT_BASKET]: true,
  [CLEAN_BASKET]: true,
  [SET_USER_PERMISSION]: true,
  [CLEAN_STORE]: true,
});

// The basket records made by the device's own line change, as against those taken whole (a backend
// answer, a restored basket): watchers that read the backend's basket wait for its answer.
const lineChangeRecords = new WeakSet<BasketOrder>();

/** Whether a basket record was made by a line change on the device, rather than taken whole from an answer or a restore. */
export const isDeviceLineChange = (basket: BasketOrder | null | undefined): boolean => Boolean(basket && lineChangeRecords.has(basket));

/**
 * Returns the same state object for foreign actions, so selectors on this slice see no change from
 * them. Handled actions give a new object even when the value written equals the old one.
 */
export const globalReducer: Reducer<GlobalState, UnknownAction> = (state = initialGlobalState, incoming) => {
  if (!isGlobalAction(incoming)) return state;
  switch (incoming.type) {
    case SET_USER_STORE:
      return { ...state, userStore: incoming.payload, guestStore: null };
    // Drops `userStore` because it belonged to the previous position; a guest store is left as it
    // was. Code that sets both must set the position first, or the store it has just chosen is
    // lost.
    case SET_USER_REGION:
      return { ...state, userPosition: incoming.payload, userStore: null };
    case SET_GUEST_STORE:
      return { ...state, guestStore: incoming.payload, userStore: null };
    // Spreading an undefined payload gives `{}`, so the basket is then an empty record and not
    // null.
    case SET_BASKET:
      return { ...state, basket: { ...incoming.payload } };
    // Keeps the object's identity, so a record already marked as a line change would still be
    // marked here, unlike with `SET_BASKET`.
    case NEW_BASKET:
      return { ...state, basket: incoming.payload };
    case SET_PRODUCT_BASKET: {
      // Works without a basket as well: spreading null adds nothing, so the first line gives `{
      // products: [line] }`. With a basket, its other fields stay and only the lines are replaced.
      const basket: BasketOrder = { ...state.basket, products: incoming.payload };
      // Marks the exact object that goes into the state. The mark lives outside the record, so it
      // is neither stored nor copied with it, and the weak set lets replaced baskets be garbage
      // collected.
      lineChangeRecords.add(basket);
      return { ...state, basket };
    }
    case CLEAN_BASKET:
      return { ...state, basket: null };
    case SET_USER_PERMISSION: {
      // Overwrites both fields at once: a payload with only `userGps` sets `locationPermission` to
      // undefined, so callers must pass the two together.
      const permission = incoming.payload;
      return { ...state, locationPermission: permission.locationPermission, userGps: permission.userGps };
    }
    // Starts from the initial values and carries over the push token and the two location values.
    // Whatever else must survive a reset has to be named here; the user, basket, stores, settings
    // and `oneSignalPlayerId` do not.
    case CLEAN_STORE:
      return {
        ...initialGlobalState,
        firebaseToken: state.firebaseToken,
        locationPermission: state.locationPermission,
        userGps: state.userGps,
      };
    default:
      // The table turns the action type into the field name: `SET_AUTH_SCENE` with 'SIGNUP' looks
      // up 'authScene' and yields `{ ...state, authScene: 'SIGNUP' }`. Step actions must be
      // handled above, as they have no row in the table.
      return { ...state, [fieldOfAction[incoming.type]]: incoming.payload };
  }
};
