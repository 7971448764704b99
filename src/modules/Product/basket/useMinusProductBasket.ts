import { setProductBasket } from '../../../core/state/globalSlice';
import { getStore } from '../../../core/state/store';
import type { BasketLine } from '../../../core/types';
import { minusLine } from './basketMerge';
import { sendLocalRemoveEvent } from './cartEvents';

/** Lowers a product's held line to `line`, or removes it below 1, without a request. */
export function minusProductBasket(line: BasketLine): void {
  const { dispatch, getState } = getStore();
  const lines = minusLine(getState().global.basket?.products ?? [], line);
  dispatch(setProductBasket(lines));
  if (line.quantity <= 0) sendLocalRemoveEvent(lines);
}

const NO_FLAGS = {};

export const useMinusProductBasket = () => [NO_FLAGS, minusProductBasket] as const;
