import { http } from '../../platform/http';
import type { HttpAnswer } from '../../platform/http.types';
import { systemName } from '../../platform/device';
import { ApiConfig } from '../config';
import { router } from '../navigation/router';
import { endSession } from '../session/endSession';
import { appStorage } from '../storage/appStorage';
import { failureBody, type ApiError, type ApiResult } from './ApiError';
import { versionOS } from './appVersion';
import { authUrls } from './endpoints/authUrls';
import { wireAddress } from './wireAddress';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Without it a request that never gets an answer would keep its caller waiting for ever. */
export const requestTimeout = { ms: 30_000 };

// A 401 on these is an ordinary failure: signing in, the SMS code, the location update and the
// order queries (open basket, in progress, history) must not end the session.
const NEVER_EXPIRE = ['/auth/users/resend', '/user/orders/?$', '/users/me/location', '/auth/users/signin'];

const fullAddress = (path: string) => wireAddress(`${ApiConfig.API_BASE_URL}${ApiConfig.API_VERSION}${path}`);

const failed = (failure: ApiError): { ok: false; failure: ApiError } => ({ ok: false, failure });

function parseJson(text: string, status: number): ApiResult<unknown> {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return failed({ kind: 'notJson', status });
  }
}

const isAbort = (error: unknown) => typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

const storageMessage = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

/** The credential header of a request: the bearer token, else the stored session cookie (never on sign-in). */
async function credentialHeader(isSignIn: boolean): Promise<ApiResult<[string, string] | undefined>> {
  try {
    const token = await appStorage.getToken();
    if (token) return { ok: true, value: ['Authorization', `Bearer ${token}`] };
    const session = await appStorage.getSession();
    return { ok: true, value: session && !isSignIn ? ['cookie', session] : undefined };
  } catch (error) {
    return failed({ kind: 'credentialsUnreadable', message: storageMessage(error) });
  }
}

async function send(method: Method, url: string, headers: [string, string][], body: string | FormData | undefined): Promise<ApiResult<HttpAnswer>> {
  try {
    await http.clearCookies();
    return { ok: true, value: await http.send({ url, method, headers, body, timeoutMs: requestTimeout.ms }) };
  } catch (error) {
    return failed(isAbort(error) ? { kind: 'timedOut' } : { kind: 'noNetwork' });
  }
}

async function request(method: Method, path: string, body?: unknown, isForm = false): Promise<ApiResult<unknown>> {
  const url = fullAddress(path);
  const isSignIn = url === fullAddress(authUrls.loginUrl());

  const credential = await credentialHeader(isSignIn);
  if (!credential.ok) return credential;
  const payload = body === undefined ? undefined : isForm && body instanceof FormData ? body : JSON.stringify(body);
  const headers: [string, string][] = [
    ['x-from', 'mobile'],
    ['x-method', method],
    ['x-url', url],
    ['x-app-version', versionOS ?? ''],
    ['x-platform', systemName],
  ];
  if (credential.value) headers.push(credential.value);
  if (!isForm) headers.unshift(['Accept', 'application/json'], ['Content-Type', 'application/json']);

  const sent = await send(method, url, headers, payload);
  if (!sent.ok) return sent;
  const answer = sent.value;

  if (isSignIn) {
    appStorage.setSession('');
    appStorage.setToken('');
  }
  if (answer.status >= 200 && answer.status < 300) {
    if (isSignIn && answer.setCookie) appStorage.setSession(answer.setCookie);
    // An empty success (204 and the like) carries no value.
    return answer.text.length === 0 ? { ok: true, value: null } : parseJson(answer.text, answer.status);
  }
  const refusal = parseJson(answer.text, answer.status);
  if (!refusal.ok) return refusal;
  const fields = failureBody(refusal.value);
  if (answer.status !== 401 || router.currentSceneName() === 'FirstView' || NEVER_EXPIRE.some((part) => url.includes(part))) {
    return failed({ kind: 'refused', status: answer.status, body: fields });
  }
  await endSession({ sessionExpire: true });
  return failed({ kind: 'sessionEnded', body: fields });
}

// The backend's JSON is taken as the type the caller names: the one place where the wire becomes typed.
// An empty success answers null whatever that type.
async function settled<T>(outcome: Promise<ApiResult<unknown>>): Promise<T | null> {
  const result = await outcome;
  if (!result.ok) throw result.failure;
  return result.value as T | null;
}

/**
 * The one road to the backend's REST interface; keeps nothing between requests. Each operation
 * completes with the answer's JSON value or fails with an `ApiError`: read it with `apiRecord` where
 * the answer is read, with `apiResult` where it is not.
 */
export function Api() {
  return {
    get: <T = unknown>(path: string) => settled<T>(request('GET', path)),
    post: <T = unknown>(path: string, body?: unknown, isForm?: boolean) => settled<T>(request('POST', path, body, isForm)),
    put: <T = unknown>(path: string, body?: unknown) => settled<T>(request('PUT', path, body)),
    delete: <T = unknown>(path: string) => settled<T>(request('DELETE', path)),
  };
}
