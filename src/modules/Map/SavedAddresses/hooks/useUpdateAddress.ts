/*
 * Sends the new content of a saved address and hands the answered record to the callback, or shows
 * a toast on failure.
 */
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { accountUrls } from '@/core/api/endpoints/accountUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { isAddressRecord, type Address } from '@/core/types';
import type { AddressFields } from '../../addressFields';

/** A saved address's new content: its fields, and its point alone when it moved on a map. */
export type AddressBody = AddressFields & { location?: { coordinates: [number, number] } };

export async function updateAddress(id: string, body: AddressBody, onDone?: (address: Address) => void): Promise<void> {
  // The guard also judges the body, so a 200 with {} takes the failure branch and the callback
  // never receives something that is not an address.
  const updated = await apiRecord(() => Api().put<Address>(accountUrls.updateAddressUrl(id), body), isAddressRecord);
  if (!updated.ok) {
    showFailureToast(updated.failure);
    return;
  }
  onDone?.(updated.value);
}

export const useUpdateAddress = () => useBusyAction('fetchingU', updateAddress);
