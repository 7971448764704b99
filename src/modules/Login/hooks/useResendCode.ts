import { Api } from '@/core/api/Api';
import { apiResult, type ApiError } from '@/core/api/ApiError';
import { authUrls } from '@/core/api/endpoints/authUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';

export interface NewCodeBody {
  countryCode: string;
  phone: string;
}

// The backend refuses a new SMS that it has in fact sent with a failure that names its `target`.
const namesItsTarget = (failure: ApiError) => (failure.kind === 'refused' || failure.kind === 'sessionEnded') && 'target' in failure.body;

/** Asks for a new SMS; a refusal that carries `target` counts as sent. */
export async function resendCode(body: NewCodeBody, onSent?: () => void): Promise<void> {
  const answer = await apiResult(() => Api().post(authUrls.resendUrl(), body));
  if (!answer.ok && !namesItsTarget(answer.failure)) {
    showFailureToast(answer.failure);
    return;
  }
  onSent?.();
}

export const useResendCode = () => useBusyAction('fetchingCode', resendCode);
