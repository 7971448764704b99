/*
 * Adds a line to the basket held on the device, offers a new one for upsell and sends the cart
 * events.
 */
import { setUpsellProduct } from '@/core/state/globalSlice';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { AnalyticsSource, BasketLine } from '@/core/types';
import { addLine } from './basketMerge';
import { changeBasket } from './basketRequests';
import { sendLocalAddEvents } from './cartEvents';

/** Adds a line built by the gate to the held lines, without a request; the checkout posts it later. */
export function addProductBasket(store: StateAccess, line: BasketLine, source: AnalyticsSource = 'UNKNOWN'): void {
  const { dispatch, getState } = store;
  const { basket, currentUser } = getState().global;
  const { lines, isNew } = addLine(basket?.products ?? [], line);
  // The merge runs again on whatever lines are held when the change is applied; the result above
  // serves the upsell and the events.
  void changeBasket(store, { apply: (held) => addLine(held ?? [], line).lines, posts: false });
  if (isNew) dispatch(setUpsellProduct(line));
  sendLocalAddEvents(lines, source, currentUser?.phone ?? '');
}

/**
 * One shared object, so the flags keep the same identity between renders.
 */
const NO_FLAGS = {};

export const useAddProductBasket = () => [NO_FLAGS, useWithStore(addProductBasket)] as const;
