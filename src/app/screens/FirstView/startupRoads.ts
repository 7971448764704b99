import { getMe } from '@/core/hooks/useGetMe';
import { orderBasket } from '@/core/hooks/useOrderBasket';
import { getUnratedOrders } from '@/app/screens/FirstView/useUnratedOrders';
import { router } from '@/core/navigation/router';
import { isInMaintenance } from '@/core/rules/maintenance';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { AppSettings, CustomerOrder, User } from '@/core/types';
import type { StartupRoads } from './startupDecision';

/** The reads of a transit scene, each awaited through its callbacks. */
export const readUserQuietly = () =>
  new Promise<User | null>((resolve) => void getMe(0, (user) => resolve(user), () => resolve(null)));

export const restoreOpenBasket = () => new Promise<void>((resolve) => void orderBasket(() => resolve()));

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

export function splashRoads(splashKey: string, settingsAtFirstRender: AppSettings | ''): StartupRoads {
  return {
    readUser: readUserQuietly,
    readUnratedOrders: () =>
      new Promise<CustomerOrder[] | null>((resolve) => void getUnratedOrders((orders) => resolve(orders), () => resolve(null))),
    restoreBasket: restoreOpenBasket,
    isFirstTimeUser: appStorage.isFirstTimeUser,
    dispatch: (action) => getStore().dispatch(action),
    redirection: guardedReset(splashKey, settingsAtFirstRender),
  };
}
