import { UnsafeIdError } from './endpoints/encode';

/** The fields of a JSON refusal from the backend; `message` only when the backend sent it as a text. */
export interface ApiFailureBody {
  readonly message?: string;
  readonly target?: unknown;
  readonly [field: string]: unknown;
}

/** What a failed request yields, one variant per road. */
export type ApiError =
  /** The backend answered outside 2xx with a JSON body, passed on as it came; its `message` is shown. */
  | { readonly kind: 'refused'; readonly status: number; readonly body: ApiFailureBody }
  /** An answer whose body is not JSON: a refusal's web page, a success's stray text, a session-ending 401's. */
  | { readonly kind: 'notJson'; readonly status: number }
  /** A 401 ended the session: credentials, state and scene were cleared; the body's fields are kept. */
  | { readonly kind: 'sessionEnded'; readonly body: ApiFailureBody }
  /** No answer came within the request's time-out. */
  | { readonly kind: 'timedOut' }
  /** The request could not be sent or no answer came back: the connection failed. */
  | { readonly kind: 'noNetwork' }
  /** The stored token or session could not be read, so nothing was sent; `message` is the storage's. */
  | { readonly kind: 'credentialsUnreadable'; readonly message?: string }
  /** A success with an empty body, `null`, no record at all or not the record kind the operation reads. */
  | { readonly kind: 'noRecord' }
  /** An id that would move the request's path (empty, "." or "..") was refused before anything was sent. */
  | { readonly kind: 'unsafeId' };

export type ApiResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: ApiError };

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const TIMEOUT_MESSAGE = 'Response timed out';

/** A JSON body as a failure's fields: a `message` that is not a text is left out, a body that is no record has none. */
export function failureBody(parsed: unknown): ApiFailureBody {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const { message, ...fields }: Record<string, unknown> = Object.fromEntries(Object.entries(parsed));
  return typeof message === 'string' ? { ...fields, message } : fields;
}

/** A text that a failure carries, for the toast: the backend's message, the time-out's, or the storage's. */
export function failureMessage(failure: ApiError): string | undefined {
  switch (failure.kind) {
    case 'refused':
    case 'sessionEnded':
      return failure.body.message;
    case 'timedOut':
      return TIMEOUT_MESSAGE;
    case 'credentialsUnreadable':
      return failure.message;
    case 'notJson':
    case 'noNetwork':
    case 'noRecord':
    case 'unsafeId':
      return undefined;
  }
}

/**
 * The outcome of a REST client call. The call is made here, path included, so a path that refuses
 * its id fails as a value too.
 */
export async function apiResult<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof UnsafeIdError) return { ok: false, failure: { kind: 'unsafeId' } };
    // The client answers its failures as values; anything else is a fault of the app and goes on up.
    throw error;
  }
}

/**
 * The outcome of a call whose answer the operation reads (a page, a record, a basket): an answer that
 * is no record (an empty body, `null`, a bare text or number), or not the kind `isKind` reads, takes
 * the failure road, so nothing held is replaced by nothing.
 */
export async function apiRecord<T extends object>(
  call: () => Promise<ApiResult<T | null>>,
  isKind: (value: object) => boolean = () => true,
): Promise<ApiResult<T>> {
  const result = await apiResult(call);
  if (!result.ok) return result;
  const { value } = result;
  return typeof value === 'object' && value !== null && isKind(value) ? { ok: true, value } : { ok: false, failure: { kind: 'noRecord' } };
}
