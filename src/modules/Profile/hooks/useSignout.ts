import { useCallback } from 'react';
import { Api } from '@/core/api/Api';
import { apiResult } from '@/core/api/ApiError';
import { userUrls } from '@/core/api/endpoints/userUrls';
import { GENERIC_FAILURE_TEXT, useBusyAction } from '@/core/hooks/serviceHook';
import { router } from '@/core/navigation/router';
import { displayToast } from '@/core/services/toast';
import { disconnectSocket } from '@/core/socket/initSocket';
import { cleanState } from '@/core/state/globalSlice';
import { clearOrder } from '@/core/state/orderSlice';
import { sessionEnded } from '@/core/session/sessionEndListeners';
import { appStorage } from '@/core/storage/appStorage';
import { pushService } from '@/platform/push';
import { useAppStore } from '@/core/state/hooks';
import type { AppDispatch } from '@/core/state/store';

/**
 * Signs the customer out on the device once the stored token and session are gone: while either
 * stays stored the next start would sign them in again, so a failed removal stops here.
 */
export async function clearStorage(dispatch: AppDispatch, onDone?: () => void): Promise<void> {
  // The ended session's order events must not drive the next customer's screens.
  disconnectSocket();
  try {
    await appStorage.removeCredentials();
  } catch {
    displayToast(GENERIC_FAILURE_TEXT);
    return;
  }
  sessionEnded();
  dispatch(cleanState());
  dispatch(clearOrder());
  pushService.removeExternalUserId();
  onDone?.();
  router.reset('FirstView');
}

/** Tells the backend, then clears the device whatever it answered: a failed sign-out still signs out here. */
export async function signout(dispatch: AppDispatch, onDone?: () => void): Promise<void> {
  await apiResult(() => Api().get(userUrls.logoutUrl()));
  await clearStorage(dispatch, onDone);
}

export function useSignout() {
  const { dispatch } = useAppStore();
  const signOut = useCallback((onDone?: () => void) => signout(dispatch, onDone), [dispatch]);
  return useBusyAction('fetchingSingOut', signOut);
}
