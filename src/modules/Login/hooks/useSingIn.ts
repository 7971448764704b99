import { useCallback, useRef } from 'react';
import { pushService } from '@/platform/push';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { authUrls } from '@/core/api/endpoints/authUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { orderBasket } from '@/core/hooks/useOrderBasket';
import { router } from '@/core/navigation/router';
import { isProfileComplete } from '@/core/rules/profile';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { setAuthScene, setCurrentUser, setUserStore } from '@/core/state/globalSlice';
import { appStorage } from '@/core/storage/appStorage';
import { isSignInRecord, type User } from '@/core/types';
import type { SignInBody } from '../screens/SmsVerification/codeRules';
import { useAppStore } from '@/core/state/hooks';
import type { AppDispatch } from '@/core/state/store';

/** How a sign-in ended, for the code step. */
export type SignInOutcome = 'signedIn' | 'profileIncomplete' | 'failed';

/**
 * Signs in with the SMS code. A complete profile brings in its open basket, becomes the current user and
 * the tabs show; an incomplete one moves the sheet to sign-up and stays out of the state until sign-up succeeds.
 */
export async function singIn(dispatch: AppDispatch, body: SignInBody, onOutcome: (outcome: SignInOutcome) => void, method: string): Promise<void> {
  const answer = await apiRecord(() => Api().post<User>(authUrls.loginUrl(), body), isSignInRecord);
  if (!answer.ok) {
    onOutcome('failed');
    showFailureToast(answer.failure);
    return;
  }
  const user = answer.value;
  pushService.setExternalUserId(String(user._id));
  if (user.token) await appStorage.setToken(user.token);
  if (!isProfileComplete(user)) {
    onOutcome('profileIncomplete');
    dispatch(setAuthScene('SIGNUP'));
    return;
  }
  // As at start-up: the backend's open basket, with its store or position, replaces the device's before the
  // sheet closes, so that no line is added to a basket that lacks the customer's own.
  dispatch(setUserStore(null));
  await orderBasket(dispatch);
  void emitGoogleAnalyticsEvent('login', { method });
  dispatch(setCurrentUser(user));
  onOutcome('signedIn');
  router.reset('MAIN_TAB_NAV');
}

/**
 * One sign-in at a time: a code completed again while one runs sends nothing, since every sign-in
 * answer clears the stored session and a late refusal would wipe the one the first answer stored.
 */
export function useSingIn() {
  const { dispatch } = useAppStore();
  const [{ fetching }, run] = useBusyAction('fetching', singIn);
  const isRunning = useRef(false);
  const signInOnce = useCallback(
    async (body: SignInBody, onOutcome: (outcome: SignInOutcome) => void, method: string) => {
      if (isRunning.current) return;
      isRunning.current = true;
      try {
        await run(dispatch, body, onOutcome, method);
      } finally {
        isRunning.current = false;
      }
    },
    [run, dispatch],
  );
  return [{ fetching }, signInOnce] as const;
}
