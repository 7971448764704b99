/**
 * Percent-encodes a value inserted into a path segment or a query value: every UTF-8 byte outside
 * the unreserved characters (letters, digits, "-", ".", "_", "~") becomes "%" and two hex digits.
 */
export function encode(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** An id that cannot be one path segment: the request it names is never sent. */
export class UnsafeIdError extends Error {
  constructor() {
    super('An id that is empty, "." or ".." cannot name a path segment');
    this.name = 'UnsafeIdError';
  }
}

// Addresses resolve these as "this folder" and "the folder above" (escaped or not), and an empty
// segment joins its neighbours: the request would go to another path than the one it names.
const PATH_MOVING_IDS = new Set(['', '.', '..']);

/** An id as one percent-encoded path segment; an empty, "." or ".." id throws `UnsafeIdError`. */
export function segment(id: string | number): string {
  const encoded = encode(id);
  if (PATH_MOVING_IDS.has(encoded)) throw new UnsafeIdError();
  return encoded;
}
