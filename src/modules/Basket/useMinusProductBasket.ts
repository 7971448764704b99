/*
 * Lowers or removes a product's line in the basket held on the device, and reports a removal to
 * analytics.
 */
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { BasketLine } from '@/core/types';
import { minusLine } from './basketMerge';
import { changeBasket } from './basketRequests';
import { sendLocalRemoveEvent } from './cartEvents';

/** Lowers a product's held line to `line`, or removes it below 1, without a request. */
export function minusProductBasket(store: StateAccess, line: BasketLine): void {
  const lines = minusLine(store.getState().global.basket?.products ?? [], line);
  void changeBasket(store, { apply: (held) => minusLine(held ?? [], line), posts: false });
  // `lines` is the basket after the removal, so the event describes what is left. Lowering to 1 or
  // more sends nothing.
  if (line.quantity <= 0) sendLocalRemoveEvent(lines);
}

const NO_FLAGS = {};

export const useMinusProductBasket = () => [NO_FLAGS, useWithStore(minusProductBasket)] as const;
