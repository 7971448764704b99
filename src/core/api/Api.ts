import { http } from '../../platform/http';
import { systemName } from '../../platform/device';
import { ApiConfig } from '../config';
import { router } from '../navigation/router';
import { disconnectSocket } from '../socket/initSocket';
import { cleanState } from '../state/globalSlice';
import { clearOrder } from '../state/orderSlice';
import { getStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { AnswerNotJson, TIMEOUT_MESSAGE, type ApiFailureBody } from './ApiError';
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

function parseJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new AnswerNotJson(status);
  }
}

const parseOrNull = (text: string) => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
};

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

async function request<T>(method: Method, path: string, body?: unknown, isForm = false): Promise<T> {
  const url = fullAddress(path);
  const isSignIn = url === fullAddress(authUrls.loginUrl());

  const token = await appStorage.getToken();
  const payload = body === undefined ? undefined : isForm ? (body as FormData) : JSON.stringify(body);
  const headers: [string, string][] = [
    ['x-from', 'mobile'],
    ['x-method', method],
    ['x-url', url],
    ['x-app-version', versionOS ?? ''],
    ['x-platform', systemName],
  ];
  let carriesCredentials = Boolean(token);
  if (token) headers.push(['Authorization', `Bearer ${token}`]);
  else {
    const session = await appStorage.getSession();
    if (session && !isSignIn) {
      headers.push(['cookie', session]);
      carriesCredentials = true;
    }
  }
  if (!isForm) headers.unshift(['Accept', 'application/json'], ['Content-Type', 'application/json']);

  await http.clearCookies();
  let answer;
  try {
    answer = await http.send({ url, method, headers, body: payload, timeoutMs: requestTimeout.ms });
  } catch (error) {
    throw isAbort(error) ? new Error(TIMEOUT_MESSAGE) : error;
  }

  if (isSignIn) {
    appStorage.setSession('');
    appStorage.setToken('');
  }
  if (answer.status >= 200 && answer.status < 300) {
    if (isSignIn && answer.setCookie) appStorage.setSession(answer.setCookie);
    // An empty success (204 and the like) carries no value.
    return (answer.text.length === 0 ? null : parseJson(answer.text, answer.status)) as T;
  }
  // A request sent without credentials had no session to end: a guest's 401 is an ordinary failure.
  if (answer.status !== 401 || !carriesCredentials || router.currentSceneName() === 'FirstView' || NEVER_EXPIRE.some((part) => url.includes(part))) {
    throw parseOrNull(answer.text);
  }
  throw await endSession(parseJson(answer.text, answer.status) as ApiFailureBody);
}

async function endSession(body: ApiFailureBody): Promise<ApiFailureBody> {
  // The ended session's order events must not drive the next customer's screens.
  disconnectSocket();
  await appStorage.clearAllItems();
  try {
    const store = getStore();
    store.dispatch(cleanState());
    store.dispatch(clearOrder());
    router.reset('FirstView', { sessionExpire: true });
  } catch {
    // The caller learns of the expiry from the failure all the same.
  }
  return { ...body, sessionExpire: true };
}

/** The one road to the backend's REST interface; keeps nothing between requests. */
export function Api() {
  return {
    get: <T = unknown>(path: string) => request<T>('GET', path),
    post: <T = unknown>(path: string, body?: unknown, isForm?: boolean) => request<T>('POST', path, body, isForm),
    put: <T = unknown>(path: string, body?: unknown) => request<T>('PUT', path, body),
    delete: <T = unknown>(path: string) => request<T>('DELETE', path),
  };
}
