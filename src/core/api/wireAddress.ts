/**
 * The address exactly as the HTTP client puts it on the wire: the characters that an address may
 * not carry raw (blanks, quotes, angle brackets, backticks, anything outside ASCII) are
 * percent-encoded, and "%" escapes already there are kept.
 */
export function wireAddress(address: string): string {
  return address.replace(/[^\x21-\x7E]|["'<>`]/gu, (c) => encodeURIComponent(c).replace(/'/g, '%27'));
}
