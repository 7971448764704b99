/*
 * Posts a new address and passes the created record on once it satisfies isAddressRecord.
 */
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { addressUrls } from '../addressUrls';
import { isAddressRecord, type Address } from '@/core/types';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';

export type NewAddress = Omit<Address, '_id' | 'id' | 'created_at'>;

export async function createAddress(body: NewAddress, onSuccess?: (address: Address) => void, onError?: () => void): Promise<void> {
  const created = await apiRecord(() => Api().post<Address>(addressUrls.createAddressUrl(), body), isAddressRecord);
  if (!created.ok) {
    // The caller's handler runs before the toast, and the promise then resolves, so awaiting it
    // does not reveal the failure.
    onError?.();
    showFailureToast(created.failure);
    return;
  }
  onSuccess?.(created.value);
}

export const useCreateAddress = () => useBusyAction('fetchingC', createAddress);
