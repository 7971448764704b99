import { useCallback, useState } from 'react';
import { failureMessage, NETWORK_FAILURE_MESSAGE, type ApiError } from '../api/ApiError';
import { displayToast } from '../services/toast';

export const GENERIC_FAILURE_TEXT = 'Merci de réessayer ultérieurement.';

/** The failure's own message, or the generic text when it has none or the network failed. */
export function failureToastText(failure: ApiError): string {
  const message = failureMessage(failure);
  return !message || message === NETWORK_FAILURE_MESSAGE ? GENERIC_FAILURE_TEXT : message;
}

export function showFailureToast(failure: ApiError): void {
  displayToast(failureToastText(failure));
}

/**
 * The one shape of every service hook: `[{ [flag]: value }, action]`. The flag holds `busyValue`
 * from the call until its success or failure steps have run, then `idle` again.
 */
export function useServiceAction<F extends string, A extends unknown[], V>(
  flag: F,
  idle: V,
  busyValue: (...args: A) => V,
  action: (...args: A) => Promise<void>,
): [Record<F, V>, (...args: A) => Promise<void>] {
  const [value, setValue] = useState<V>(idle);
  const run = useCallback(
    async (...args: A) => {
      setValue(busyValue(...args));
      try {
        await action(...args);
      } finally {
        setValue(idle);
      }
    },
    [action, busyValue, idle],
  );
  return [{ [flag]: value } as Record<F, V>, run];
}

const busy = () => true;

export function useBusyAction<F extends string, A extends unknown[]>(
  flag: F,
  action: (...args: A) => Promise<void>,
): [Record<F, boolean>, (...args: A) => Promise<void>] {
  return useServiceAction(flag, false, busy, action);
}
