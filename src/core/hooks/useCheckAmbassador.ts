import { useCallback } from 'react';
import { Api } from '../api/Api';
import { apiRecord, type ApiError } from '../api/ApiError';
import { homeUrls } from '../api/endpoints/homeUrls';
import { router } from '../navigation/router';
import { cleanBasket } from '../state/globalSlice';
import type { AppDispatch } from '../state/store';
import type { WireCoordinates } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';
import { useAppStore } from '../state/hooks';

export interface DeliveryCheck {
  coordinates: WireCoordinates;
  /** The chosen slot's start, only when a slot was chosen. */
  date?: string;
}

/**
 * Asks whether the store delivers to a position. A refusal empties the local basket anywhere but
 * on the basket tab; a failure is told to `onError` so that no caller waits in vain.
 */
export async function checkAmbassador(
  dispatch: AppDispatch,
  storeId: string,
  body: DeliveryCheck,
  callback?: (ok: boolean | undefined) => void,
  onError?: (failure: ApiError) => void,
): Promise<void> {
  const answer = await apiRecord(() => Api().post<{ ok?: boolean }>(homeUrls.checkAmbassadorUrl(storeId), body));
  if (!answer.ok) {
    onError?.(answer.failure);
    showFailureToast(answer.failure);
    return;
  }
  const { ok } = answer.value;
  callback?.(ok);
  if (ok !== true && router.currentSceneName() !== 'CreateOrder') dispatch(cleanBasket());
}

export function useCheckAmbassador() {
  const { dispatch } = useAppStore();
  const check = useCallback(
    (storeId: string, body: DeliveryCheck, callback?: (ok: boolean | undefined) => void, onError?: (failure: ApiError) => void) =>
      checkAmbassador(dispatch, storeId, body, callback, onError),
    [dispatch],
  );
  return useBusyAction('fetchingCheck', check);
}
