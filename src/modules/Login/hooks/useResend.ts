import { Api } from '@/core/api/Api';
import { apiResult } from '@/core/api/ApiError';
import { authUrls } from '@/core/api/endpoints/authUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import type { CodeRequestBody } from '@/core/rules/phoneNumber';

/** What the phone step hands to the host once the SMS is on its way. */
export interface SentCode {
  /** The number as the step shows it, in pairs. */
  phone: string;
  data: unknown;
  /** The calling code, digits only. */
  code: string;
}

/** Asks the backend to send the SMS code; `onSent` gets the number's display form, the answer and the calling code. */
export async function resend(body: CodeRequestBody, phone: string, code: string, onSent?: (sent: SentCode) => void): Promise<void> {
  const answer = await apiResult(() => Api().post(authUrls.resendUrl(), body));
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  onSent?.({ phone, data: answer.value, code });
}

export const useResend = () => useBusyAction('fetching', resend);
