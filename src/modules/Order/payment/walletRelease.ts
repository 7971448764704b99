import type { BasketOrder } from '@/core/types';
import type { PaymentMode, PaymentSplit } from './wallet';
import { paymentSplit } from './wallet';

/**
 * The wallet slider released at `points`: the split of `basket`, the one held at the release, is posted, and the mode the
 * screen keeps is handed back at once. `post` is the screen's `updateOrderPayment`.
 */
export function releaseWalletPoints(
  basket: BasketOrder | null | undefined,
  points: number,
  modeBefore: PaymentMode,
  post: (split: PaymentSplit['paymentModes'], onSuccess?: () => void, onFailed?: () => void) => Promise<void>,
  onFailed?: () => void,
): PaymentMode {
  const split = paymentSplit(points, basket, modeBefore);
  void post(split.paymentModes, undefined, onFailed);
  return split.modePayment;
}
