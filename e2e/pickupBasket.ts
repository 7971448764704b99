import type { Page } from '@playwright/test';
import { MAARIF, productNamed } from '../src/testing/catalogue';

/** Three apple turnovers posted as the basket, to collect at Maârif, the store chosen as the store picker chooses it. */
export function pickupBasketAtMaarif(page: Page): Promise<void> {
  return page.evaluate(
    async ({ product, store }) => {
      const bridge = (globalThis as any).__noluTestBridge;
      bridge.dispatch({ type: 'SET_USER_STORE', payload: store });
      await bridge.updateOrder({ ...product, quantity: 3 }, 'collection', store._id, { delivery: { mode: 'drive' } });
    },
    { product: productNamed('Chausson aux pommes'), store: MAARIF },
  );
}
