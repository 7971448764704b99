/*
 * Checks, address by address, which links stay in the terms sheet and which leave the app.
 */
import { termsNavigation } from './termsNavigation';

const TERMS = 'http://127.0.0.1:8080/cgu';

describe('termsNavigation', () => {
  it.each([
    ['the terms page itself', TERMS, 'load'],
    ['another page of its origin', 'http://127.0.0.1:8080/cgu/vente#prix', 'load'],
    ['the blank page a web view starts on', 'about:blank', 'load'],
    ['the same machine by another name', 'http://localhost:8080/cgu/vente', 'openOutside'],
    ['another port', 'http://127.0.0.1:9090/cgu', 'openOutside'],
    ['another scheme', 'https://127.0.0.1:8080/cgu', 'openOutside'],
    ['another site', 'https://example.com/', 'openOutside'],
    ['a telephone link', 'tel:+212500000000', 'openOutside'],
    ['an address that does not parse', 'not an address', 'openOutside'],
  ])('%s: %s %s', (_case, address, expected) => {
    expect(termsNavigation(address, TERMS)).toBe(expected);
  });
});
