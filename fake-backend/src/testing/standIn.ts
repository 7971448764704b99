import { startServer, type RunningServer } from '../server';

export interface Answer {
  status: number;
  // Parsed JSON that each test reads field by field.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Headers;
}

export interface Credentials {
  token?: string;
  cookie?: string;
}

/**
 * Registers the hooks of a test file that talks to this backend over HTTP: one server with the control
 * API for the file, reset before each test.
 */
export function withStandIn() {
  let server: RunningServer;
  const send = async (method: string, path: string, body?: unknown, { token, cookie }: Credentials = {}): Promise<Answer> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    if (cookie) headers.cookie = cookie;
    const answer = await fetch(new URL(path.replace(/^\//, ''), server.url), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      // a text answer stays a text
    }
    return { status: answer.status, body: parsed, headers: answer.headers };
  };
  const api = (method: string, path: string, body?: unknown, credentials?: Credentials) => send(method, `/api/v1${path}`, body, credentials);
  const control = async (method: string, route: string, body?: unknown) => {
    const answer = await send(method, `/__test__/${route}`, body);
    if (answer.status !== 200) throw new Error(`/__test__/${route} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return answer.body;
  };

  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', webDir: '/nonexistent', testControl: true });
  });
  afterAll(() => server.close());
  beforeEach(() => control('POST', 'reset', {}));

  /** The server's address, for requests the JSON helpers do not send (forms, redirects). */
  const url = () => server.url;
  return { send, api, control, url };
}
