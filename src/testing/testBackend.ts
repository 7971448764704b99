import { request as httpRequest } from 'node:http';
import { startServer } from '../../fake-backend/src/server';
import { storedSecrets } from '../platform/testing/protectedStorage';
import { ApiConfig } from '../core/config';
import { replaceRouterForTests } from '../core/navigation/router';
import type { SceneName } from '../core/navigation/sceneParams';
import { installFakeRouter, type FakeRouter } from '../core/navigation/testing/fakeRouter';
import { initStore } from '../core/state/store';

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

function call(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${base.replace(/\/$/, '')}${path}`, { method, headers: { 'content-type': 'application/json' }, agent: false }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => resolve(text ? JSON.parse(text) : null));
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(JSON.stringify(body));
    outgoing.end();
  });
}

/** The stand-in backend on an ephemeral loopback port, with the REST client pointed at it. */
export async function startTestBackend() {
  const server = await startServer({ port: 0, host: '127.0.0.1', webDir: '/nonexistent', testControl: true });
  const origin = server.url.replace(/\/$/, '');
  jest.replaceProperty(ApiConfig, 'API_BASE_URL', `${origin}/api`);
  jest.replaceProperty(ApiConfig, 'BASE_URL', `${origin}/api`);
  const control = (method: string, path: string, body?: unknown) => call(server.url, method, `/__test__/${path}`, body);
  return {
    origin,
    close: () => server.close(),
    reset: () => control('POST', 'reset', {}),
    fail: (rule: { path: string; method?: string; status?: number; body?: unknown; raw?: string; delayMs?: number; times?: number }) =>
      control('POST', 'fail', rule),
    seed: (records: object) => control('POST', 'seed', records),
    session: (userId: string) => control('POST', 'session', { userId }) as Promise<{ sid: string; cookie: string; token: string }>,
    settings: (patch: object) => control('POST', 'settings', patch),
    config: (patch: object) => control('POST', 'config', patch),
    requests: async () => (await control('GET', 'requests')) as LoggedRequest[],
    lastRequest: async () => ((await control('GET', 'requests')) as LoggedRequest[]).at(-1)!,
  };
}

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/**
 * Registers the hooks of a test file that talks to the stand-in backend: one backend for the file,
 * reset before each test with empty credentials and a fake router showing `scene`.
 */
export function withTestBackend(scene: SceneName = 'Home') {
  const context = {} as { backend: TestBackend; router: FakeRouter };
  beforeAll(async () => {
    initStore();
    context.backend = await startTestBackend();
  });
  afterAll(async () => {
    replaceRouterForTests(null);
    await context.backend.close();
  });
  beforeEach(async () => {
    await context.backend.reset();
    storedSecrets.clear();
    context.router = installFakeRouter(scene);
  });
  return context;
}
