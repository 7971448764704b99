/*
 * Starts the server from environment settings and runs it until a stop signal. A bad port or
 * failed start rejects `main`, which prints the message and exits with code 1.
 */
import path from 'node:path';
import { startServer } from './server';

const CLOSE_TIMEOUT_MS = 3000;

function portFromEnv(text: string | undefined): number {
  const port = Number(text ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${text}"`);
  return port;
}

async function main(): Promise<void> {
  // `||` makes an empty variable count as unset, which `??` would not.
  const host = process.env.HOST || '127.0.0.1';
  const server = await startServer({
    port: portFromEnv(process.env.PORT || undefined),
    host,
    webDir: path.resolve(process.env.WEB_DIR || path.join(__dirname, '..', '..', 'dist')),
    testControl: process.env.FAKE_BACKEND_TEST_CONTROL === '1',
  });
  console.log(`Nolu is running at ${server.url}`);

  const stop = (): void => {
    // an open long-poll must not keep the process alive forever
    setTimeout(() => process.exit(0), CLOSE_TIMEOUT_MS).unref();
    server.close().then(
      () => process.exit(0),
      () => process.exit(0),
    );
  };
  // `once` drops the handler after the first signal, so a second Ctrl+C ends the process
  // immediately.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
