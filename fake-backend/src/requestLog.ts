import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { queryOf } from './query';

export interface LoggedRequest {
  method: string;
  /** path under `/api/v1`, or from the root for the maps services (`/maps/...`), without query */
  path: string;
  /** original URL, with query */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[]>;
  body: unknown;
  at: string;
}

export interface RequestLog {
  entries(): LoggedRequest[];
  clear(): void;
  /** Records the request as it arrives, before its body is parsed. */
  record: RequestHandler;
  /** Fills in the parsed JSON body of the request recorded by `record`. */
  recordBody: RequestHandler;
}

/** The request's path without the `/api/v1` of the API. */
const loggedPath = (req: Request) => `${req.baseUrl}${req.path}`.replace(/^\/api\/v1(?=\/|$)/, '');

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  const entryOf = new WeakMap<Request, LoggedRequest>();

  const record = (req: Request, _res: Response, next: NextFunction): void => {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(req.headers)) if (value !== undefined) headers[name] = value;
    const entry: LoggedRequest = {
      method: req.method,
      path: loggedPath(req),
      url: req.originalUrl,
      query: queryOf(req).toObject(),
      headers,
      body: null,
      at: new Date().toISOString(),
    };
    entries.push(entry);
    entryOf.set(req, entry);
    next();
  };

  const recordBody = (req: Request, _res: Response, next: NextFunction): void => {
    const entry = entryOf.get(req);
    if (entry) entry.body = (req.body as unknown) ?? null;
    next();
  };

  return {
    entries: () => entries,
    clear: () => {
      entries = [];
    },
    record,
    recordBody,
  };
}
