import type { HttpAnswer, HttpTransport, HttpModule } from './http.types';
import { type FetchedAnswer, fetchWithTimeout } from './fetchWithTimeout';

// The browser keeps the backend's cookies itself: a script can neither read "set-cookie" nor send
// "cookie", and must not empty the browser's store. A successful answer stands for the cookie it set.
export const BROWSER_SESSION_MARKER = 'browser-session';

export const http: HttpTransport = {
  async clearCookies() {},
  async send(request): Promise<HttpAnswer> {
    let answer: FetchedAnswer;
    try {
      // Without a session the browser's cookie of an ended one must not sign the request in again.
      answer = await fetchWithTimeout(
        { ...request, headers: request.headers.filter(([name]) => name.toLowerCase() !== 'cookie') },
        request.withCookies ? 'include' : 'omit',
      );
    } catch (error) {
      // Browsers word a failed connection their own way; the app knows the phones' wording.
      if (error instanceof TypeError) throw new TypeError('Network request failed');
      throw error;
    }
    const { status } = answer.response;
    const isSuccess = status >= 200 && status < 300;
    return { status, text: answer.text, setCookie: isSuccess ? BROWSER_SESSION_MARKER : null };
  },
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ http }) satisfies HttpModule;
