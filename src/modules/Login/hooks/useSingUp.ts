import { useCallback } from 'react';
import { pushService } from '@/platform/push';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { authUrls } from '@/core/api/endpoints/authUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { emitFbCustomEvent, emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { setAuthScene, setCurrentUser } from '@/core/state/globalSlice';
import { isUserRecord, type User } from '@/core/types';
import type { ProfileUpdate } from '../screens/SingUp/signUpRules';
import { useAppStore } from '@/core/state/hooks';
import type { AppDispatch } from '@/core/state/store';

/** Posts the completed profile with the token stored at sign-in; the sheet then shows its success step. */
export async function sendSingUp(dispatch: AppDispatch, body: ProfileUpdate): Promise<void> {
  const answer = await apiRecord(() => Api().post<User>(authUrls.singUpUrl(), body), isUserRecord);
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  const user = answer.value;
  // The sign-up answer names the customer by `id`, where the sign-in's gives `_id`.
  if (user.id) pushService.setExternalUserId(user.id);
  emitFbCustomEvent('created_account', { phone: user.phone ?? '' });
  void emitGoogleAnalyticsEvent('sign_up', { method: user.phone ?? '' });
  dispatch(setCurrentUser(user));
  dispatch(setAuthScene('SUCCESS'));
}

export function useSingUp() {
  const { dispatch } = useAppStore();
  const send = useCallback((body: ProfileUpdate) => sendSingUp(dispatch, body), [dispatch]);
  return useBusyAction('fetching', send);
}
