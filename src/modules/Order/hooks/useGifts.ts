import { Api } from '@/core/api/Api';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { useServiceAction } from '@/core/hooks/serviceHook';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { BasketOrder } from '@/core/types';
import { basketChangeRequest } from './basketChangeRequest';

/** Applies a loyalty gift to the open basket (no body); the answer is the basket priced with it. */
export const enableGift = (store: StateAccess, orderId: string, giftKey: string, onSuccess?: () => void) =>
  basketChangeRequest(store, () => Api().post<BasketOrder>(orderUrls.enableGiftUrl(orderId, giftKey)), onSuccess);

/** Takes a gift off the open basket again (no body). */
export const disableGift = (store: StateAccess, orderId: string, giftKey: string, onSuccess?: () => void) =>
  basketChangeRequest(store, () => Api().post<BasketOrder>(orderUrls.disableGiftUrl(orderId, giftKey)), onSuccess);

// While a request runs the busy value is the key of its gift, so the gift's card can tell it is the one.
const giftKeyOf = (_orderId: string, giftKey: string) => giftKey;

export const useEnableGift = () => useServiceAction('fetchingeGift', '', giftKeyOf, useWithStore(enableGift));
export const useDisableGift = () => useServiceAction('fetchingeDisableGift', '', giftKeyOf, useWithStore(disableGift));
