import { getMe } from '@/core/hooks/useGetMe';
import { orderBasket } from '@/core/hooks/useOrderBasket';
import { getUnratedOrders } from '@/app/screens/FirstView/useUnratedOrders';
import { router } from '@/core/navigation/router';
import { isInMaintenance } from '@/core/rules/maintenance';
import { appStorage } from '@/core/storage/appStorage';
import type { AppSettings, CustomerOrder, User } from '@/core/types';
import type { StartupRoads } from './startupDecision';
import type { AppDispatch } from '@/core/state/store';

/** The reads of a transit scene, each awaited through its callbacks. */
export const readUserQuietly = (dispatch: AppDispatch) =>
  new Promise<User | null>(
    (resolve) =>
      void getMe(
        dispatch,
        0,
        (user) => resolve(user),
        () => resolve(null),
      ),
  );

export const restoreOpenBasket = (dispatch: AppDispatch) => new Promise<void>((resolve) => void orderBasket(dispatch, () => resolve()));

/**
 * A reset that happens only while the scene of route `sceneKey` is current and the settings held at
 * first render allow it: the key, not the name, so that a transit scene replaced by another showing of
 * itself never moves the router on the newer one's behalf.
 */
export function guardedReset(sceneKey: string, settingsAtFirstRender: AppSettings | ''): StartupRoads['redirection'] {
  return (target, ...params) => {
    if (router.currentSceneKey() === sceneKey && !isInMaintenance(settingsAtFirstRender)) router.reset(target, ...params);
  };
}

export function splashRoads(splashKey: string, settingsAtFirstRender: AppSettings | '', dispatch: AppDispatch): StartupRoads {
  return {
    readUser: () => readUserQuietly(dispatch),
    readUnratedOrders: () =>
      new Promise<CustomerOrder[] | null>(
        (resolve) =>
          void getUnratedOrders(
            (orders) => resolve(orders),
            () => resolve(null),
          ),
      ),
    restoreBasket: () => restoreOpenBasket(dispatch),
    isFirstTimeUser: appStorage.isFirstTimeUser,
    dispatch,
    redirection: guardedReset(splashKey, settingsAtFirstRender),
  };
}
