import { request as httpRequest } from 'node:http';
import type { HttpAnswer, HttpTransport, HttpModule } from '../http.types';

/** Real HTTP over Node's client, as a phone's client behaves: no cookie jar of its own. */
export const cookieStoreClears = { count: 0 };

export const http: HttpTransport = {
  async clearCookies() {
    cookieStoreClears.count += 1;
  },
  send(request) {
    return new Promise<HttpAnswer>((resolve, reject) => {
      const outgoing = httpRequest(request.url, { method: request.method, headers: Object.fromEntries(request.headers), agent: false }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const setCookie = answer.headers['set-cookie'];
          resolve({
            status: answer.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
            setCookie: setCookie ? setCookie.join(', ') : null,
          });
        });
      });
      outgoing.setTimeout(request.timeoutMs, () => {
        const aborted = new Error('The request was aborted');
        aborted.name = 'AbortError';
        outgoing.destroy(aborted);
      });
      outgoing.on('error', (error) => reject(error.name === 'AbortError' ? error : new TypeError('Network request failed')));
      if (request.body !== undefined) outgoing.write(request.body as string);
      outgoing.end();
    });
  },
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ http }) satisfies HttpModule;
