/**
 * Percent-encodes a value inserted into a path segment or a query value: every UTF-8 byte outside
 * the unreserved characters (letters, digits, "-", ".", "_", "~") becomes "%" and two hex digits.
 */
export function encode(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
