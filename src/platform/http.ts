import RCTNetworking from 'react-native/Libraries/Network/RCTNetworking';
import { fetchWithTimeout } from './fetchWithTimeout';
import type { HttpAnswer, HttpTransport, HttpModule } from './http.types';

export const http: HttpTransport = {
  clearCookies: () => new Promise<void>((resolve) => RCTNetworking.clearCookies(() => resolve())),
  async send(request): Promise<HttpAnswer> {
    const { response, text } = await fetchWithTimeout(request, 'include');
    return { status: response.status, text, setCookie: response.headers.get('set-cookie') };
  },
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ http }) satisfies HttpModule;
