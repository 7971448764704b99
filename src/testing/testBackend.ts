/*
 * Starts a local backend for a test file, points the app's API and maps addresses at it, and
 * registers the hooks that manage its life. Control calls travel over plain Node HTTP to the
 * server's own address, apart from the app's client. The server lives for the whole file, while
 * its data, the stored secrets and the router are renewed before each test.
 */
import { request as httpRequest } from 'node:http';
import { storedSecrets } from '../platform/testing/protectedStorage';
import { ApiConfig, mapsConfig } from '../core/config';
import { replaceRouterForTests } from '../core/navigation/router';
import type { SceneName } from '../core/navigation/sceneParams';
import { installFakeRouter, type FakeRouter } from '../core/navigation/testing/fakeRouter';
import { initStore } from '../core/state/store';
import { backendControl, type ControlCall } from './backendControl';
import { startStandIn } from './standIn';

/**
 * The base must end with a slash, because the control route is appended to it directly.
 */
function controlOver(base: string): ControlCall {
  return (method, route, body) =>
    new Promise((resolve, reject) => {
      const headers = { 'content-type': 'application/json' };
      // Turning the agent off keeps this connection out of the shared pool.
      const outgoing = httpRequest(`${base}__test__/${route}`, { method, headers, agent: false }, (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () => {
          // Only status 200 succeeds; an empty answer then resolves to null.
          if (answer.statusCode !== 200) reject(new Error(`/__test__/${route} answered ${answer.statusCode}: ${text}`));
          else resolve(text ? JSON.parse(text) : null);
        });
      });
      outgoing.on('error', reject);
      if (body !== undefined) outgoing.write(JSON.stringify(body));
      outgoing.end();
    });
}

/** The stand-in backend on an ephemeral loopback port, with the REST client pointed at it. */
export async function startTestBackend() {
  const server = await startStandIn();
  // Dropping the trailing slash avoids a double one in the addresses built below.
  const origin = server.url.replace(/\/$/, '');
  jest.replaceProperty(ApiConfig, 'API_BASE_URL', `${origin}/api`);
  jest.replaceProperty(ApiConfig, 'BASE_URL', `${origin}/api`);
  jest.replaceProperty(mapsConfig, 'BASE_URL', `${origin}/maps`);
  return { origin, close: () => server.close(), ...backendControl(controlOver(server.url)) };
}

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/**
 * Registers the hooks of a test file that talks to the stand-in backend: one backend for the file,
 * reset before each test with empty credentials and a fake router showing `scene`.
 */
export function withTestBackend(scene: SceneName = 'Home') {
  // Empty until the hooks run, so tests must read its fields inside their bodies; destructuring it
  // at registration would yield undefined.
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
