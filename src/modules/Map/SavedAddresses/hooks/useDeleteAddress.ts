/*
 * Deletes one saved address and tells the customer the outcome by toast; the callback runs only
 * after a success.
 */
import { Api } from '@/core/api/Api';
import { apiResult } from '@/core/api/ApiError';
import { accountUrls } from '@/core/api/endpoints/accountUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { displayToast } from '@/core/services/toast';

export const ADDRESS_DELETED_TEXT = 'Adresse supprimer avec succès';

export async function deleteAddress(id: string, onDone?: () => void): Promise<void> {
  const deleted = await apiResult(() => Api().delete<unknown>(accountUrls.deleteAddressUrl(id)));
  // Returning here keeps the success toast and the callback from following a failure, so the
  // caller never drops a row that was not deleted.
  if (!deleted.ok) {
    showFailureToast(deleted.failure);
    return;
  }
  displayToast(ADDRESS_DELETED_TEXT);
  onDone?.();
}

export const useDeleteAddress = () => useBusyAction('fetchingD', deleteAddress);
