/** The JSON body of a refusal from the backend. */
export interface ApiFailureBody {
  message?: string;
  sessionExpire?: boolean;
  target?: unknown;
  [field: string]: unknown;
}

/**
 * What a failed request yields:
 * - the backend's JSON body, when it answered outside 2xx (its `message` is shown);
 * - null, when that answer's body is not JSON;
 * - the body with `sessionExpire` true, when a 401 ended the session;
 * - an `AnswerNotJson`, when a 2xx answer or a session-ending 401 has a body that is not JSON;
 * - an Error "Response timed out", when no answer came in time;
 * - the transport's own Error otherwise ("Network request failed" for a failed connection),
 *   or the storage's, when the credentials could not be read.
 */
export type ApiError = ApiFailureBody | null | AnswerNotJson | Error;

/** A body that should have been JSON and was not; its message is empty so the generic toast shows. */
export class AnswerNotJson extends Error {
  constructor(readonly status: number) {
    super('');
    this.name = 'AnswerNotJson';
  }
}

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const TIMEOUT_MESSAGE = 'Response timed out';

export function failureMessage(error: ApiError | undefined): string | undefined {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

export function isSessionExpired(error: ApiError | undefined): boolean {
  return Boolean(error && typeof error === 'object' && (error as ApiFailureBody).sessionExpire === true);
}
