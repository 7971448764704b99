import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Request, RequestHandler, Response } from 'express';

// The bundler names these files after their content: a new build gives new names, so they never change.
const HASHED_FILES = /^\/(_expo\/static|assets)\//;
const CACHED_FOREVER = 'public, max-age=31536000, immutable';
// Text compresses; pictures and fonts are compressed already.
const COMPRESSIBLE = /\.(js|json|map|html|css|svg|txt)$/;

/** Hashed files may be kept for good; anything else is checked with the server at each use. */
export function cacheControlOf(urlPath: string): string {
  return HASHED_FILES.test(urlPath) ? CACHED_FOREVER : 'no-cache';
}

const acceptsGzip = (req: Request) => /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');

interface GzippedFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

/**
 * Serves the web build's text files gzipped to browsers that accept it, compressing each version of a
 * file once; everything else falls through to the plain static files.
 */
export function gzippedWebBuild(webDir: string) {
  const root = path.resolve(webDir);
  const gzipped = new Map<string, GzippedFile>();

  /** Sends `file` gzipped, or answers false when it cannot (not compressible, not accepted, not there). */
  function sendGzipped(req: Request, res: Response, file: string, cacheControl: string): boolean {
    if (!COMPRESSIBLE.test(file) || !acceptsGzip(req)) return false;
    let stats;
    try {
      stats = statSync(file);
    } catch {
      return false;
    }
    if (!stats.isFile()) return false;
    let held = gzipped.get(file);
    if (!held || held.mtimeMs !== stats.mtimeMs || held.size !== stats.size) {
      held = { mtimeMs: stats.mtimeMs, size: stats.size, body: gzipSync(readFileSync(file)) };
      gzipped.set(file, held);
    }
    res.set({ 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding', 'Cache-Control': cacheControl });
    res.type(path.extname(file));
    res.send(held.body);
    return true;
  }

  const staticFiles: RequestHandler = (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let file: string;
    try {
      file = path.resolve(root, `.${decodeURIComponent(req.path)}`);
    } catch {
      return next();
    }
    // Only files inside the build: an address that climbs out of it is left to the 404 handler.
    if (!file.startsWith(root + path.sep) || !sendGzipped(req, res, file, cacheControlOf(req.path))) next();
  };

  return { staticFiles, sendGzipped };
}
