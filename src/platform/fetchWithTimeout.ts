import type { HttpRequest } from './http.types';

export interface FetchedAnswer {
  response: Response;
  text: string;
}

/** fetch and the answer's body, aborted (an "AbortError") when both had not come within the request's time-out. */
export async function fetchWithTimeout(request: HttpRequest, credentials: RequestCredentials): Promise<FetchedAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials,
      signal: controller.signal,
    });
    // Browsers answer as soon as the headers are in: a body that stalls counts against the same time-out.
    return { response, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
