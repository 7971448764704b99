import type { HttpRequest } from './http.types';

/** fetch, aborted (an "AbortError") when no answer came within the request's time-out. */
export async function fetchWithTimeout(request: HttpRequest, credentials: RequestCredentials): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    return await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials,
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}
