/*
 * Checks which handshake tokens the socket server accepts, against a real server on a free port.
 * The cases only connect and disconnect, so they share one server.
 */
import { io } from 'socket.io-client';
import catalogue from '../seed/catalogue.json';
import { startServer, type RunningServer } from './server';

const salma = catalogue.users[0]!;
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', webDir: '/nonexistent', testControl: false });
});
afterAll(() => server.close());

/** Connects with `token` as the handshake query and answers how the server took it. */
function handshake(token: string): Promise<string> {
  // `forceNew` gives each case its own connection, and without reconnection a refused one is not
  // tried again.
  const socket = io(server.url, { forceNew: true, transports: ['websocket'], query: { token }, reconnection: false });
  return new Promise<string>((resolve) => {
    // A refusal resolves with its message instead of rejecting, so both outcomes can be matched by
    // a pattern. A plain network failure would not match "Unauthorized".
    socket.on('connect_error', (refusal) => resolve(refusal.message));
    socket.on('connect', () => resolve('connected'));
  }).finally(() => socket.disconnect());
}

describe('the order-event socket', () => {
  it.each<[string, string, RegExp]>([
    ['takes a token it issued, after "Bearer "', `Bearer ${salma.token}`, /^connected$/],
    ['refuses a token it never issued', 'Bearer not-a-token', /^Unauthorized/],
    ['refuses a token without "Bearer "', salma.token, /^Unauthorized/],
  ])('%s', async (_case, token, outcome) => {
    expect(await handshake(token)).toMatch(outcome);
  });
});
