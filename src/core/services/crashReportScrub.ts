// Crash reports leave the device: the credentials the app sends (the socket's `token` query, the
// maps services' `key` query, the bearer token, the session cookie) must not go with them, wherever a
// report or breadcrumb holds them.
const FILTERED = '[Filtered]';

/** Keys whose whole value is a credential: headers, the SDK's cookie map, query objects. */
const CREDENTIAL_KEYS = new Set(['authorization', 'cookie', 'cookies', 'set-cookie', 'token']);

// The socket's query carries "Bearer " and the token, its space encoded or not.
const TOKEN_QUERY = /([?&]token=)(?:Bearer(?:\s|%20|\+)+)?[^&#\s"']*/gi;
// The maps services' key, in the address of each of their requests.
const KEY_QUERY = /([?&]key=)[^&#\s"']*/gi;
// The scheme's value in a header or any text.
const BEARER_VALUE = /\b(Bearer)(?:\s|%20|\+)+[^\s"'&#,;]+/gi;

const isCredentialKey = (key: unknown) => typeof key === 'string' && CREDENTIAL_KEYS.has(key.toLowerCase());

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function scrubCredentialsOfText(text: string): string {
  return text.replace(TOKEN_QUERY, `$1${FILTERED}`).replace(KEY_QUERY, `$1${FILTERED}`).replace(BEARER_VALUE, `$1 ${FILTERED}`);
}

function scrub(value: unknown, copies: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubCredentialsOfText(value);
  if (typeof value !== 'object' || value === null) return value;
  const held = copies.get(value);
  if (held !== undefined) return held;
  if (Array.isArray(value)) {
    // A header or query pair, as [name, value].
    if (value.length === 2 && isCredentialKey(value[0])) return [value[0], FILTERED];
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) copy.push(scrub(item, copies));
    return copy;
  }
  // What the SDK sends is plain data; anything else is left as it is.
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    copy[key] = isCredentialKey(key) && field !== undefined && field !== null ? FILTERED : scrub(field, copies);
  }
  return copy;
}

/** A copy of a crash report, breadcrumb or report detail with every credential replaced by "[Filtered]". */
export function scrubCredentials<Report>(report: Report): Report {
  return scrub(report, new WeakMap()) as Report;
}
