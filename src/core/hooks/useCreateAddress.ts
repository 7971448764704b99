/*
 * Posts a new address and hands the created record to the caller through a callback, without
 * touching the global state.
 */
import { Api } from '../api/Api';
import type { ApiError } from '../api/ApiError';
import { addressUrls } from '../api/endpoints/addressUrls';
import type { Address } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';

export type NewAddress = Omit<Address, '_id' | 'id' | 'created_at'>;

export async function createAddress(body: NewAddress, onSuccess?: (address: Address) => void, onError?: () => void): Promise<void> {
  let created: Address;
  try {
    created = await Api().post<Address>(addressUrls.createAddressUrl(), body);
  } catch (error) {
    onError?.();
    showFailureToast(error as ApiError);
    return;
  }
  // Kept outside the try, so an error thrown by the callback is not reported as a failed creation.
  onSuccess?.(created);
}

export const useCreateAddress = () => useBusyAction('fetchingC', createAddress);
