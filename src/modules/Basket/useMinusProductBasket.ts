import { getStore } from '@/core/state/store';
import type { BasketLine } from '@/core/types';
import { minusLine } from './basketMerge';
import { changeBasket } from './basketRequests';
import { sendLocalRemoveEvent } from './cartEvents';

/** Lowers a product's held line to `line`, or removes it below 1, without a request. */
export function minusProductBasket(line: BasketLine): void {
  const lines = minusLine(getStore().getState().global.basket?.products ?? [], line);
  void changeBasket({ apply: (held) => minusLine(held ?? [], line), posts: false });
  if (line.quantity <= 0) sendLocalRemoveEvent(lines);
}

const NO_FLAGS = {};

export const useMinusProductBasket = () => [NO_FLAGS, minusProductBasket] as const;
