import type { ComponentType } from 'react';
import { lazyScene } from '../router/lazyScene';

/** Scenes of the browser tests' build only, opened by the test bridge's `openScene`. */
export const testScenes: Record<string, ComponentType<object>> = {
  PaymentHarness: lazyScene(() => import('@/modules/Order/payment/harness/PaymentHarness').then((scene) => scene.PaymentHarness)),
};
