/*
 * Assembles the Express app and the socket server on one HTTP server and starts it. A request
 * passes the control API, the API routers, the maps, the terms pages and tiles, and then the web
 * app, whose page fallback must follow the routes it would otherwise hide. Request logging,
 * failure rules and the control API are mounted only with `testControl`. `startServer` resolves
 * once the port is open, and its `close` ends sockets and HTTP together.
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import express, { type ErrorRequestHandler, type Express, type Request, type RequestHandler } from 'express';
import { createCrashReportInbox } from './crashReportInbox';
import { createFailureRules } from './failureRules';
import { mountMapTiles } from './mapTiles';
import { createRequestLog } from './requestLog';
import { apiRouteModules } from './routes';
import { mapsRoutes } from './routes/maps';
import { placesRoutes } from './routes/places';
import { attachSockets } from './sockets';
import { mountTermsPages } from './termsPages';
import { testControlRouter } from './testControl';
import { cacheControlOf, gzippedWebBuild } from './webBuildFiles';

export interface ServerOptions {
  port: number;
  host: string;
  /** folder of the built web app */
  webDir: string;
  /** mounts the `/__test__` control API */
  testControl: boolean;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

const JSON_LIMIT = '10mb';
/**
 * The closing group demands a whole segment: `/maps` and `/maps/x` match, `/mapstore` does not.
 */
const NOT_APP_PATHS = /^\/(api|maps|__test__|socket\.io|tiles)(\/|$)/;

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>Nolu</title></head>
<body style="font-family: sans-serif; padding: 2rem">
<h1>Nolu</h1><p>The web app is not built yet: run <code>npm start</code>.</p>
</body></html>`;

const notFound: RequestHandler = (req, res) => {
  // `originalUrl` keeps the mount prefix that routers strip from `req.url`; the query is cut off,
  // so `/api/x?a=1` is reported as `/api/x`.
  res.status(404).json({ message: `Not found: ${req.method} ${req.originalUrl.split('?')[0]}` });
};

/**
 * Express recognises an error handler by its four parameters, so the unused `_next` has to stay.
 */
const answerErrors: ErrorRequestHandler = (error: unknown, _req, res, _next) => {
  const status = (error as { status?: unknown }).status;
  // Client errors, such as those of the JSON parser, keep their own status; everything else is
  // logged and answered as a 500 without its details.
  if (typeof status === 'number' && status >= 400 && status < 500) {
    const message = (error as { type?: unknown }).type === 'entity.parse.failed' ? 'Invalid JSON body' : String((error as Error).message);
    res.status(status).json({ message });
    return;
  }
  console.error(error);
  res.status(500).json({ message: 'Internal error of the stand-in backend' });
};

/** The app's root, or a page navigation (it names text/html): a missing script or picture still gets a 404. */
function isAppPageRequest(req: Request): boolean {
  const asksForHtml = req.path === '/' || (req.headers.accept ?? '').includes('text/html');
  return (req.method === 'GET' || req.method === 'HEAD') && asksForHtml && !NOT_APP_PATHS.test(req.path);
}

function mountWebApp(app: Express, webDir: string): void {
  const indexFile = path.join(webDir, 'index.html');
  const { staticFiles, sendGzipped } = gzippedWebBuild(webDir);
  // Mounted ahead of the plain static files, so it gets the first chance to answer.
  app.use(staticFiles);
  app.use(
    express.static(webDir, {
      index: false,
      // Turns the file path into a URL path before asking for its caching rule: on Windows
      // `assets\a.js` becomes `/assets/a.js`.
      setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlOf(`/${path.relative(webDir, file).split(path.sep).join('/')}`)),
    }),
  );
  // deep links load the app, which routes itself
  app.use((req, res, next) => {
    if (!isAppPageRequest(req)) return next();
    if (sendGzipped(req, res, indexFile, 'no-cache')) return;
    res.set('Cache-Control', 'no-cache');
    // Checked on each request, so a page built after the start is found without a restart.
    if (existsSync(indexFile)) res.sendFile(indexFile);
    else res.type('html').send(NOT_BUILT_PAGE);
  });
}

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const app = express();
  app.disable('x-powered-by');
  const httpServer = createServer(app);
  const sockets = attachSockets(httpServer);
  const requestLog = createRequestLog();
  const failureRules = createFailureRules();
  const crashReports = createCrashReportInbox({ keeps: opts.testControl });

  const api = express.Router();
  // Runs before the JSON parser, so a request with an unreadable body is recorded too;
  // `recordBody` has to wait until the body is parsed.
  if (opts.testControl) api.use(requestLog.record);
  api.use(express.json({ limit: JSON_LIMIT }));
  if (opts.testControl) api.use(requestLog.recordBody, failureRules.apply);
  for (const registerRoutes of apiRouteModules) registerRoutes(api);

  // The maps web services, which the web build asks on its own origin; logged and failed as the API is.
  const maps = express.Router();
  if (opts.testControl) maps.use(requestLog.record, failureRules.apply);
  mapsRoutes(maps);
  placesRoutes(maps);

  // Mounted outside the `api` and `maps` routers, so control calls are neither logged nor failed
  // by the rules they set.
  if (opts.testControl) app.use('/__test__', testControlRouter({ requestLog, failureRules, sockets, crashReports }));
  app.use('/api/v1', api);
  app.use('/api', crashReports.intake);
  // Ends unanswered API paths here with JSON, before they can reach the web app.
  app.use('/api', notFound);
  app.use('/maps', maps);
  app.use('/maps', notFound);
  mountTermsPages(app);
  mountMapTiles(app);
  mountWebApp(app, opts.webDir);
  app.use(notFound);
  // Stays last, because Express passes an error only to handlers registered after the point where
  // it arose.
  app.use(answerErrors);

  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port in use, rejects the promise; the listener is removed once
    // listening succeeds.
    httpServer.once('error', reject);
    httpServer.listen(opts.port, opts.host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system chooses a free port, so the real one is read back for `url`.
  const { port } = httpServer.address() as AddressInfo;

  return {
    url: `http://${opts.host}:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        void sockets.io.close((error) => (error ? reject(error) : resolve()));
        // Closing waits for open connections, and idle keep-alive ones would hold it up; this
        // drops them.
        httpServer.closeAllConnections();
      }),
  };
}
