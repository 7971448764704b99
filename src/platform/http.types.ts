export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** In the order they are to be sent. */
  headers: [string, string][];
  body?: string | FormData;
  timeoutMs: number;
  /** Whether a client that keeps cookies itself (the browser) may send them: only for a held session or a sign-in. */
  withCookies: boolean;
}

export interface HttpAnswer {
  status: number;
  text: string;
  /** The raw "set-cookie" header, or where the platform keeps cookies itself, a marker of one. */
  setCookie: string | null;
}

export interface HttpTransport {
  /** Empties the client's own cookie store. */
  clearCookies(): Promise<void>;
  /** Fails with an error named "AbortError" when no answer came within the time-out. */
  send(request: HttpRequest): Promise<HttpAnswer>;
}

export interface HttpModule {
  http: HttpTransport;
}
