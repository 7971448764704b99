import type { HttpAnswer, HttpTransport } from './http.types';
import { fetchWithTimeout } from './fetchWithTimeout';

// The browser keeps the backend's cookies itself: a script can neither read "set-cookie" nor send
// "cookie", and must not empty the browser's store. A successful answer stands for the cookie it set.
export const BROWSER_SESSION_MARKER = 'browser-session';

export const http: HttpTransport = {
  async clearCookies() {},
  async send(request): Promise<HttpAnswer> {
    let response: Response;
    try {
      response = await fetchWithTimeout(
        { ...request, headers: request.headers.filter(([name]) => name.toLowerCase() !== 'cookie') },
        'include',
      );
    } catch (error) {
      // Browsers word a failed connection their own way; the app knows the phones' wording.
      if (error instanceof TypeError) throw new TypeError('Network request failed');
      throw error;
    }
    const isSuccess = response.status >= 200 && response.status < 300;
    return { status: response.status, text: await response.text(), setCookie: isSuccess ? BROWSER_SESSION_MARKER : null };
  },
};
