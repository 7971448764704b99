import { Api } from '../api/Api';
import { isSessionExpired, type ApiError } from '../api/ApiError';
import { userUrls } from '../api/endpoints/userUrls';
import { setCurrentUser } from '../state/globalSlice';
import { getStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import type { User } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';

/** Reads the current user; with `onSuccess` the answer goes to the caller instead of the state. */
export async function getMe(withSync?: number, onSuccess?: (user: User) => void, onError?: () => void): Promise<void> {
  let user: User;
  try {
    user = await Api().get<User>(userUrls.meUrl(withSync));
  } catch (error) {
    onError?.();
    if (isSessionExpired(error as ApiError)) showFailureToast(error as ApiError);
    return;
  }
  if (user?.token) await appStorage.setToken(user.token);
  if (onSuccess) onSuccess(user);
  else getStore().dispatch(setCurrentUser(user));
}

export const useGetMe = () => useBusyAction('fetchingMe', getMe);
