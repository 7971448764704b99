import type { Request } from 'express';

export interface ParsedQuery {
  /** First value of `key`, or undefined when absent. */
  first(key: string): unknown;
  /** Every value of `key` in the order sent (empty when absent). */
  all(key: string): unknown[];
  has(key: string): boolean;
  /** Plain object of the first value of each key. */
  toObject(): Record<string, unknown>;
}

function decodeValue(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Parses the query of a raw URL: values are percent-decoded, then JSON-parsed when they are JSON. */
export function parseQuery(rawUrl: string): ParsedQuery {
  const params = new URL(rawUrl, 'http://x').searchParams;
  const values = new Map<string, unknown[]>();
  for (const [key, text] of params) {
    const list = values.get(key) ?? [];
    list.push(decodeValue(text));
    values.set(key, list);
  }
  return {
    first: (key) => values.get(key)?.[0],
    all: (key) => [...(values.get(key) ?? [])],
    has: (key) => values.has(key),
    toObject: () => Object.fromEntries([...values].map(([key, list]) => [key, list[0]])),
  };
}

const parsedByRequest = new WeakMap<Request, ParsedQuery>();

/** The request's parsed query, from its original URL (express's own parser mangles `$` and repeated keys). */
export function queryOf(req: Request): ParsedQuery {
  let parsed = parsedByRequest.get(req);
  if (!parsed) {
    parsed = parseQuery(req.originalUrl);
    parsedByRequest.set(req, parsed);
  }
  return parsed;
}
