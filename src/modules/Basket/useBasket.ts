import { useBusyAction } from '@/core/hooks/serviceHook';
import { router } from '@/core/navigation/router';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import { basketClosings, changeBasket } from './basketRequests';

export const BASKET_POST_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Posts the held lines unchanged one second after the call; opens the checkout after success when asked. */
export async function updateBasket(store: StateAccess, storeId: string | undefined, openCheckout = true): Promise<void> {
  const closed = basketClosings();
  await wait(BASKET_POST_DELAY_MS);
  // The order was confirmed meanwhile: the lines it was called for belong to no basket now.
  if (basketClosings() !== closed) return;
  // The lines held as the post leaves: a change made during the wait is sent, not lost under the answer.
  await changeBasket(store, {
    apply: (lines) => lines,
    posts: true,
    storeId,
    onPosted: () => {
      if (openCheckout) router.push('CreateOrder');
    },
  });
}

export const useBasket = () => useBusyAction('fetchingBasketUpdate', useWithStore(updateBasket));
