/*
 * Posts the user's coordinates, stores the user record that comes back, and passes its nearest
 * store to the caller. A nearest store already held in the state survives an answer that has none.
 */
import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { userUrls } from '../api/endpoints/userUrls';
import { router } from '../navigation/router';
import { isInTabContainer } from '../navigation/tabScenes';
import { setCurrentUser } from '../state/globalSlice';
import type { StateAccess } from '../state/store';
import { isUserRecord, type StoreRecord, type User, type WireCoordinates } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';
import { useWithStore } from '../state/hooks';

export interface LocationBody {
  coordinates: WireCoordinates;
}

/** Tells the backend where the user is; the answer carries the store nearest to it. */
export async function setCurrentUserLocation(
  { dispatch, getState }: StateAccess,
  body: LocationBody,
  done?: (nearestStore: StoreRecord | null | undefined) => void,
): Promise<void> {
  // Read before the request, so the fallback is the store held when the call began.
  const heldNearestStore = getState().global.currentUser?.nearestStore;
  const answer = await apiRecord(() => Api().post<User>(userUrls.userLocationUrl(), body), isUserRecord);
  if (!answer.ok) {
    done?.(null);
    // The router names the focused tab's scene, never the tab container itself.
    if (!isInTabContainer(router.currentSceneName())) showFailureToast(answer.failure);
    return;
  }
  const user = answer.value;
  // With store A held, an answer naming B stores B, and an answer naming none keeps A; null is
  // stored when there is neither.
  dispatch(setCurrentUser({ ...user, nearestStore: user.nearestStore ?? heldNearestStore ?? null }));
  // Passes the answer's own value, not the fallback, so the caller can get undefined while the
  // state keeps a store.
  done?.(user.nearestStore);
}

export const useUserLocation = () => useBusyAction('fetchingLocation', useWithStore(setCurrentUserLocation));
