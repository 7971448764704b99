import { appSettings } from '@/core/hooks/useAppSettings';
import { getMe } from '@/core/hooks/useGetMe';
import { getOrdersTraking } from '@/core/hooks/useOrdersTraking';
import { stores } from '@/core/hooks/useStores';
import { setCurrentUserLocation } from '@/core/hooks/useUserLocation';
import { getCoordinates } from '@/core/location/getCoordinates';
import { reverseGeocode } from '@/core/maps/geocoding';
import { servingStoreId } from '@/core/rules/catalogueStore';
import { setCurrentPosition, setGuestStore, type GlobalState } from '@/core/state/globalSlice';
import type { StateAccess } from '@/core/state/store';
import type { DevicePosition, StoreRecord } from '@/core/types';
import { banners } from './hooks/useBanners';
import { categories } from './hooks/useCategories';

/** The collections read the screen holds, whose busy flag its carousels show. */
export type CollectionsRead = (skip?: number, storeId?: string, top?: number) => Promise<void>;

const COLLECTIONS_PAGE = 5;

/** Starts the home's catalogue reads for a store (none without), in order, waiting for none. */
function readCatalogue(storeId: string | undefined, collections: CollectionsRead, { dispatch }: StateAccess): void {
  void banners(dispatch, 0, storeId);
  void collections(0, storeId, COLLECTIONS_PAGE);
  void categories(dispatch, 0, storeId);
}

/** The full refresh: the settings, the catalogue and, for a signed-in customer, the user and the orders under way. */
export function onRefreshCollections(store: StateAccess, storeId: string | undefined, collections: CollectionsRead): void {
  void appSettings(store.dispatch, false);
  readCatalogue(storeId, collections, store);
  if (store.getState().global.currentUser?.token) {
    void getMe(store.dispatch, 1);
    void getOrdersTraking(store.dispatch);
  }
}

/** The catalogue refresh, for the catalogue store as it stands now. */
export function onHomeRefresh(store: StateAccess, collections: CollectionsRead): void {
  readCatalogue(servingStoreId(store.getState().global), collections, store);
}

/** Both location fields granted and no basket line: the position is worth reading. */
export const runsFirstRefresh = ({ locationPermission, userGps, basket }: Pick<GlobalState, 'locationPermission' | 'userGps' | 'basket'>) =>
  locationPermission === 'granted' && userGps === 'granted' && !basket?.products?.length;

/**
 * Records a fix. The geocoding's answer is not used, and its failure changes nothing: writing the bare
 * point as the delivery position would replace one chosen earlier and clear the chosen store.
 */
export function setUserPosition({ latitude, longitude }: DevicePosition, { dispatch }: StateAccess): Promise<void> {
  const geocoding = reverseGeocode({ latitude, longitude }).then(() => undefined);
  dispatch(setCurrentPosition({ latitude, longitude }));
  return geocoding;
}

/** The first store around a point, or null when there is none or the read fails (silently). */
export function getNearMeStore({ latitude, longitude }: DevicePosition, store: StateAccess): Promise<StoreRecord | null> {
  return new Promise((resolve) => {
    void stores(store, 0, { latitude, longitude }, resolve, undefined, false, resolve);
  });
}

/**
 * The first refresh: unless a store or a map choice already decides, reads the position and gives it to
 * the backend (signed in) or picks the nearest store (guest); its own catalogue read uses the store as
 * it stood when it began, the new one counting from the next refresh.
 */
export async function firstRefresh(store: StateAccess, fromMap: boolean | undefined, collections: CollectionsRead): Promise<void> {
  const atStart = store.getState().global;
  if (atStart.userStore || fromMap) {
    onHomeRefresh(store, collections);
    return;
  }
  const position = await getCoordinates();
  if (position) {
    void setUserPosition(position, store);
    if (store.getState().global.currentUser) {
      void setCurrentUserLocation(store, { coordinates: [position.longitude, position.latitude] });
    } else {
      const nearest = await getNearMeStore(position, store);
      if (nearest) store.dispatch(setGuestStore(nearest));
    }
  }
  readCatalogue(servingStoreId(atStart), collections, store);
}
