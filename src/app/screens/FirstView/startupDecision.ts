import type { UnknownAction } from 'redux';
import { cleanState, setAuthScene, setShowLoginBottomSheet, setUserStore } from '@/core/state/globalSlice';
import type { ParamsArgument, SceneName } from '@/core/navigation/sceneParams';
import { clearOrder } from '@/core/state/orderSlice';
import { isProfileComplete } from '@/core/rules/profile';
import type { CustomerOrder, User } from '@/core/types';

/** What the start-up decision reads and moves, so that it can be run against fakes. */
export interface StartupRoads {
  readUser(): Promise<User | null>;
  readUnratedOrders(): Promise<CustomerOrder[] | null>;
  restoreBasket(): Promise<void>;
  isFirstTimeUser(): Promise<boolean>;
  dispatch(action: UnknownAction): void;
  /** Resets only while the transit scene is still current and the settings of its first render allow it. */
  redirection<Name extends SceneName>(scene: Name, ...params: ParamsArgument<Name>): void;
}

/** The splash's decision of the first scene. */
export async function checkAuth({ sessionExpire }: { sessionExpire?: unknown }, roads: StartupRoads): Promise<void> {
  if (sessionExpire === true) {
    roads.dispatch(cleanState());
    roads.dispatch(clearOrder());
  }
  const user = await roads.readUser();
  const unratedOrders = await roads.readUnratedOrders();
  if (unratedOrders?.length) {
    roads.redirection('Opinion', { unratedOrders: unratedOrders[0] });
    return;
  }
  if (user && !isProfileComplete(user)) {
    roads.dispatch(setShowLoginBottomSheet(false));
    roads.dispatch(setAuthScene('SIGNUP'));
    roads.dispatch(setShowLoginBottomSheet(true));
    roads.redirection('MAIN_TAB_NAV');
    return;
  }
  if (user) {
    roads.dispatch(setUserStore(null));
    await roads.restoreBasket();
  }
  roads.redirection((await roads.isFirstTimeUser()) ? 'OnBoarding' : 'MAIN_TAB_NAV');
}
