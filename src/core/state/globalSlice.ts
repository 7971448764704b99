import type { Reducer, UnknownAction } from 'redux';
import type { AppSettings, BasketLine, BasketOrder, CustomerOrder, StoreRecord, User, UserPosition } from '../types';
import { action, type PayloadAction } from './action';
import { Colors } from '../theme/colors';

export type AuthScene = 'LOGIN' | 'SMS_VERIFICATION' | 'SIGNUP' | 'SUCCESS';
export type StoreOpeningVariant = 'Store' | 'Setting';

/** The line waiting for a store or a delivery position, with its analytics source. */
export interface MapScreenParam {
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
  userStore: StoreRecord | null;
  userPosition: UserPosition | null;
  guestStore: StoreRecord | null;
  basket: BasketOrder | null;
  showStoreOpeningBottomSheet: boolean;
  showStoreOpeningBottomSheetVariant: StoreOpeningVariant | string;
  productToDelete: BasketLine | null;
  showLoginBottomSheet: boolean;
  showDeliveryModeBottomSheet: boolean;
  showCGViewBottomSheet: boolean;
  showNotificationsBottomSheet: boolean;
  showStorePickerBottomSheet: boolean;
  authScene: AuthScene | string;
  currentTrakingOrder: CustomerOrder | null;
  /** The empty text until the first settings read answers. */
  settings: AppSettings | '';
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

export const initialGlobalState: GlobalState = {
  currentUser: null,
  oneSignalPlayerId: null,
  firebaseToken: null,
  backgroundColor: Colors.backgroundColor,
  userStore: null,
  userPosition: null,
  guestStore: null,
  basket: null,
  showStoreOpeningBottomSheet: false,
  showStoreOpeningBottomSheetVariant: 'Store',
  productToDelete: null,
  showLoginBottomSheet: false,
  showDeliveryModeBottomSheet: false,
  showCGViewBottomSheet: false,
  showNotificationsBottomSheet: false,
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

export const SET_CURRENT_USER = 'SET_CURRENT_USER';
export const SET_ONE_SIGNAL_ID = 'SET_ONE_SIGNAL_ID';
export const SET_FIREBASE_TOKEN = 'SET_FIREBASE_TOKEN';
export const SET_USER_STORE = 'SET_USER_STORE';
export const SET_USER_REGION = 'SET_USER_REGION';
export const SET_GUEST_STORE = 'SET_GUEST_STORE';
export const SET_BASKET = 'SET_BASKET';
export const SET_PRODUCT_BASKET = 'SET_PRODUCT_BASKET';
export const CLEAN_BASKET = 'CLEAN_BASKET';
export const SET_GLOBAL_APP_SETTINGS = 'SET_GLOBAL_APP_SETTINGS';
export const SET_USER_PERMISSION = 'SET_USER_PERMISSION';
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
export const SET_SHOW_STORE_PICKER_BOTTOM_SHEET = 'SET_SHOW_STORE_PICKER_BOTTOM_SHEET';
export const SET_SHOW_MAPVIEW_MODAL = 'SET_SHOW_MAPVIEW_MODAL';
export const SET_MAPSCREEN_PARAM = 'SET_MAPSCREEN_PARAM';
export const SET_UPSELL_PRODUCT = 'SET_UPSELL_PRODUCT';
export const SET_SHOW_CLEAR_BASKET_MODAL = 'SET_SHOW_CLEAR_BASKET_MODAL';
export const SET_USER_IGNORED_UPDATE = 'SET_USER_IGNORED_UPDATE';
export const CLEAN_STORE = 'CLEAN_STORE';

export const setCurrentUser = (user: User) => action(SET_CURRENT_USER, user);
export const setOneSignalId = (playerId: string) => action(SET_ONE_SIGNAL_ID, playerId);
export const setFireBaseToken = (token: string) => action(SET_FIREBASE_TOKEN, token);
export const setUserStore = (store: StoreRecord | null) => action(SET_USER_STORE, store);
export const setUserRegion = (position: UserPosition) => action(SET_USER_REGION, position);
export const setGuestStore = (store: StoreRecord) => action(SET_GUEST_STORE, store);
export const setBasket = (basket?: BasketOrder) => action(SET_BASKET, basket);
export const setProductBasket = (products: BasketLine[]) => action(SET_PRODUCT_BASKET, products);
export const cleanBasket = () => action(CLEAN_BASKET);
export const setGlobalAppSettings = (settings: AppSettings) => action(SET_GLOBAL_APP_SETTINGS, settings);
export const setUserPermission = (permission: UserPermission) => action(SET_USER_PERMISSION, permission);
export const setOrderTraking = (order: CustomerOrder) => action(SET_ORDER_TRAKING, order);
export const setOrderOnProgress = (onProgress: boolean) => action(SET_ORDER_ON_PROGRESS, onProgress);
export const setOrderCreated = (created: boolean) => action(SET_ORDER_CREATED, created);
export const setProductToDelete = (line: BasketLine | null) => action(SET_PRODUCT_TO_DELETE, line);
export const setShowLoginBottomSheet = (show: boolean) => action(SET_SHOW_LOGIN_BOTTOM_SHEET, show);
export const setAuthScene = (scene: AuthScene | string) => action(SET_AUTH_SCENE, scene);
export const setShowStoreOpeningBottomSheet = (show: boolean) => action(SET_SHOW_STORE_OPENING_BOTTOM_SHEET, show);
export const setShowStoreOpeningBottomSheetVariant = (variant: StoreOpeningVariant) =>
  action(SET_SHOW_STORE_OPENING_BOTTOM_SHEET_VARIANT, variant);
export const setShowDeliveryModeBS = (show: boolean) => action(SET_SHOW_DELIVERY_MODE_BOTTOM_SHEET, show);
export const setShowCGViewBS = (show: boolean) => action(SET_SHOW_CGVIEW_BOTTOM_SHEET, show);
export const setShowNotificationsBS = (show: boolean) => action(SET_SHOW_NOTIFICATIONS_BOTTOM_SHEET, show);
export const setShowStorePickerBS = (show: boolean) => action(SET_SHOW_STORE_PICKER_BOTTOM_SHEET, show);
export const setShowMapViewModal = (show: boolean) => action(SET_SHOW_MAPVIEW_MODAL, show);
export const setMapScreenParam = (param: MapScreenParam) => action(SET_MAPSCREEN_PARAM, param);
export const setUpsellProduct = (line: BasketLine | null) => action(SET_UPSELL_PRODUCT, line);
export const setShowClearBasketModal = (show: boolean) => action(SET_SHOW_CLEAR_BASKET_MODAL, show);
export const setUserIgnoredUpdate = (ignored: boolean) => action(SET_USER_IGNORED_UPDATE, ignored);
export const cleanState = () => action(CLEAN_STORE);

/** Actions whose only effect is to put their payload in one field. */
const fieldOfAction: Record<string, keyof GlobalState> = {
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
  [SET_SHOW_STORE_PICKER_BOTTOM_SHEET]: 'showStorePickerBottomSheet',
  [SET_SHOW_MAPVIEW_MODAL]: 'showMapViewModal',
  [SET_MAPSCREEN_PARAM]: 'mapScreenParam',
  [SET_UPSELL_PRODUCT]: 'upsellProduct',
  [SET_SHOW_CLEAR_BASKET_MODAL]: 'showClearBasketModal',
  [SET_USER_IGNORED_UPDATE]: 'userIgnoredUpdate',
};

export const globalReducer: Reducer<GlobalState, UnknownAction> = (state = initialGlobalState, incoming) => {
  const { type, payload } = incoming as PayloadAction;
  switch (type) {
    case SET_USER_STORE:
      return { ...state, userStore: payload as StoreRecord | null, guestStore: null };
    case SET_USER_REGION:
      return { ...state, userPosition: payload as UserPosition, userStore: null };
    case SET_GUEST_STORE:
      return { ...state, guestStore: payload as StoreRecord, userStore: null };
    case SET_BASKET:
      return { ...state, basket: { ...(payload as BasketOrder | undefined) } };
    case SET_PRODUCT_BASKET:
      return { ...state, basket: { ...state.basket, products: payload as BasketLine[] } };
    case CLEAN_BASKET:
      return { ...state, basket: null };
    case SET_USER_PERMISSION: {
      const permission = payload as UserPermission;
      return { ...state, locationPermission: permission.locationPermission, userGps: permission.userGps };
    }
    case CLEAN_STORE:
      return {
        ...initialGlobalState,
        firebaseToken: state.firebaseToken,
        locationPermission: state.locationPermission,
        userGps: state.userGps,
      };
    default: {
      const field = fieldOfAction[type];
      return field ? { ...state, [field]: payload } : state;
    }
  }
};
