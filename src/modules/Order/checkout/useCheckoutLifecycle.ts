import { useEffect, useState } from 'react';
import type { SceneNavigation } from '@/core/navigation/sceneParams';
import { setOrderCreated, setOrderOnProgress } from '@/core/state/globalSlice';
import type { GlobalState } from '@/core/state/globalSlice';
import { useAppStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import { isHeldBasketUnknown, reloadOpenBasket } from '@/modules/Basket/basketRequests';
import { sendScreenView, sendViewCart } from './checkoutEvents';

type Held = Pick<GlobalState, 'basket' | 'userStore' | 'currentUser'>;

/** The store the basket is posted to: the basket's, else the chosen one, else the customer's nearest. */
export const checkoutStoreId = ({ basket, userStore, currentUser }: Held): string | undefined =>
  basket?.store ?? userStore?.id ?? currentUser?.nearestStore?._id;

const postable = (held: Held): string | undefined => (held.basket?.products?.length ? checkoutStoreId(held) : undefined);

/** The held lines posted; but a basket that a lost confirm may have closed is read again instead, never posted back. */
function postOrReload(store: StateAccess, storeId: string | undefined, updateBasket: (storeId: string, open: boolean) => Promise<void>): void {
  if (isHeldBasketUnknown()) void reloadOpenBasket(store);
  else if (storeId) void updateBasket(storeId, false);
}

/**
 * Mount: both sheets closed whatever was kept, the held lines posted, then "view_cart" and "screen_view".
 * Each later focus: "screen_view", then the post. The focus that comes with the mount is not counted:
 * the mount has just posted the same lines, and a second post would only repeat it. After a lost
 * confirm the basket is read again in place of the post.
 */
export function useCheckoutLifecycle(
  navigation: Pick<SceneNavigation, 'addListener'>,
  updateBasket: (storeId: string, open: boolean) => Promise<void>,
): boolean {
  // The sheets are placed only once the kept flags are down: placed before, they would open on the last run's flags.
  const [areFlagsReset, setFlagsReset] = useState(false);
  const store = useAppStore();
  useEffect(() => {
    const { dispatch, getState } = store;
    dispatch(setOrderOnProgress(false));
    dispatch(setOrderCreated(false));
    setFlagsReset(true);
    const held = getState().global;
    const storeId = postable(held);
    postOrReload(store, storeId, updateBasket);
    if (held.basket?._id) {
      sendViewCart(held.basket);
      sendScreenView();
    }
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => (hasLeft = true));
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft) return;
      const now = postable(getState().global);
      if (now) sendScreenView();
      postOrReload(store, now, updateBasket);
    });
    return () => {
      offBlur();
      offFocus();
    };
    // Both are held for the screen's life: this runs once per screen made, its handlers reading the state held when they run.
  }, [navigation, updateBasket, store]);
  return areFlagsReset;
}
