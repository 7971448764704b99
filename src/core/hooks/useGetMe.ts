/*
 * Fetches the user record, stores any token it carries, then either passes the user to the caller
 * or puts it in the global state. The hook wraps this with the container's dispatch and a busy
 * flag.
 */
import { useCallback } from 'react';
import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { userUrls } from '../api/endpoints/userUrls';
import { setCurrentUser } from '../state/globalSlice';
import type { AppDispatch } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { isUserRecord, type User } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';
import { useAppStore } from '../state/hooks';

/** Reads the current user; with `onSuccess` the answer goes to the caller instead of the state. */
export async function getMe(dispatch: AppDispatch, withSync?: number, onSuccess?: (user: User) => void, onError?: () => void): Promise<void> {
  const answer = await apiRecord(() => Api().get<User>(userUrls.meUrl(withSync)), isUserRecord);
  if (!answer.ok) {
    onError?.();
    // Other failures show nothing here and reach the caller only through onError, which receives
    // no reason.
    if (answer.failure.kind === 'sessionEnded') showFailureToast(answer.failure);
    return;
  }
  const user = answer.value;
  // Awaited first, so the new token is stored before anything reacts to the user; an answer
  // without a token leaves the stored one alone.
  if (user.token) await appStorage.setToken(user.token);
  if (onSuccess) onSuccess(user);
  else dispatch(setCurrentUser(user));
}

export function useGetMe() {
  const { dispatch } = useAppStore();
  const read = useCallback(
    (withSync?: number, onSuccess?: (user: User) => void, onError?: () => void) => getMe(dispatch, withSync, onSuccess, onError),
    [dispatch],
  );
  return useBusyAction('fetchingMe', read);
}
