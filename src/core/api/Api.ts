import { http } from '@/platform/http';
import type { HttpAnswer, HttpRequest } from '@/platform/http.types';
import { systemName } from '@/platform/device';
import { ApiConfig } from '../config';
import { endSessionOnUnauthorized } from '../session/unauthorized';
import { appStorage } from '../storage/appStorage';
import { failureBody, type ApiError, type ApiResult } from './ApiError';
import { versionOS } from './appVersion';
import { authUrls } from './endpoints/authUrls';
import { wireAddress } from './wireAddress';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Without it a request that never gets an answer would keep its caller waiting for ever. */
export const requestTimeout = { ms: 30_000 };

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

interface Credentials {
  /** The bearer token, else the stored session cookie (never on sign-in). */
  header?: [string, string];
  /** A token or a session is held: the session has not ended. */
  isHeld: boolean;
}

async function readCredentials(isSignIn: boolean): Promise<ApiResult<Credentials>> {
  try {
    const token = await appStorage.getToken();
    if (token) return { ok: true, value: { header: ['Authorization', `Bearer ${token}`], isHeld: true } };
    const session = await appStorage.getSession();
    return { ok: true, value: { header: session && !isSignIn ? ['cookie', session] : undefined, isHeld: Boolean(session) } };
  } catch (error) {
    return failed({ kind: 'credentialsUnreadable', message: storageMessage(error) });
  }
}

const timedOut = () => Object.assign(new Error('The cookie store was not emptied in time'), { name: 'AbortError' });

/** `work`, failing as a time-out when it has not settled within `ms`. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function send(request: Omit<HttpRequest, 'timeoutMs'>): Promise<ApiResult<HttpAnswer>> {
  // One time-out covers the emptying of the cookie store and the exchange that follows it.
  const deadline = Date.now() + requestTimeout.ms;
  try {
    await withinTime(http.clearCookies(), requestTimeout.ms);
    return { ok: true, value: await http.send({ ...request, timeoutMs: Math.max(0, deadline - Date.now()) }) };
  } catch (error) {
    return failed(isAbort(error) ? { kind: 'timedOut' } : { kind: 'noNetwork' });
  }
}

async function request(method: Method, path: string, body?: unknown, isForm = false): Promise<ApiResult<unknown>> {
  const url = fullAddress(path);
  const isSignIn = url === fullAddress(authUrls.loginUrl());

  const credentials = await readCredentials(isSignIn);
  if (!credentials.ok) return credentials;
  const payload = body === undefined ? undefined : isForm && body instanceof FormData ? body : JSON.stringify(body);
  const headers: [string, string][] = [
    ['x-from', 'mobile'],
    ['x-method', method],
    ['x-url', url],
    ['x-app-version', versionOS ?? ''],
    ['x-platform', systemName],
  ];
  const { header, isHeld } = credentials.value;
  if (header) headers.push(header);
  if (!isForm) headers.unshift(['Accept', 'application/json'], ['Content-Type', 'application/json']);

  // The sign-in's answer sets the session cookie, which the browser must be allowed to keep.
  const sent = await send({ url, method, headers, body: payload, withCookies: isHeld || isSignIn });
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
  if (answer.status === 401 && (await endSessionOnUnauthorized(url, isHeld))) return failed({ kind: 'sessionEnded', body: fields });
  return failed({ kind: 'refused', status: answer.status, body: fields });
}

// The backend's JSON is taken as the type the caller names: the one place where the wire becomes typed.
// An empty success answers null whatever that type.
const typed = <T>(outcome: Promise<ApiResult<unknown>>) => outcome as Promise<ApiResult<T | null>>;

/**
 * The one road to the backend's REST interface; keeps nothing between requests. Each operation
 * answers an `ApiResult`, the answer's JSON value or an `ApiError`, and never fails: read it with
 * `apiRecord` where the answer is read, with `apiResult` where it is not.
 */
export function Api() {
  return {
    get: <T = unknown>(path: string) => typed<T>(request('GET', path)),
    post: <T = unknown>(path: string, body?: unknown, isForm?: boolean) => typed<T>(request('POST', path, body, isForm)),
    put: <T = unknown>(path: string, body?: unknown) => typed<T>(request('PUT', path, body)),
    delete: <T = unknown>(path: string) => typed<T>(request('DELETE', path)),
  };
}
