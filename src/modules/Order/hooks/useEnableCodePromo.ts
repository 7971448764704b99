import { Api } from '@/core/api/Api';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { useBusyAction } from '@/core/hooks/serviceHook';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { BasketOrder } from '@/core/types';
import { basketChangeRequest } from './basketChangeRequest';

/** Applies a promo code, as the customer typed it, to the open basket (no body). */
export const enableCodePromo = (store: StateAccess, orderId: string, code: string, onSuccess?: () => void) =>
  basketChangeRequest(store, () => Api().post<BasketOrder>(orderUrls.codePromoUrl(orderId, code)), onSuccess);

export const useEnableCodePromo = () => useBusyAction('fetchingCodePromo', useWithStore(enableCodePromo));
