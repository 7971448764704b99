import { startServer, type RunningServer } from '../../fake-backend/src/server';

/** The stand-in backend with its control API, on a free loopback port; `webDir` is the web build it serves. */
export function startStandIn(webDir = '/nonexistent'): Promise<RunningServer> {
  return startServer({ port: 0, host: '127.0.0.1', webDir, testControl: true });
}
