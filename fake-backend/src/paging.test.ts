/*
 * Runs raw query texts through `parseQuery` into `pageOf`, then tests the parser alone. `count` is
 * the full list's length whatever the page, so the table omits it and the assertion adds it.
 */
import { pageOf } from './paging';
import { parseQuery } from './query';

const records = ['a', 'b', 'c', 'd', 'e'];
const page = (query: string, top?: number) => pageOf(records, parseQuery(`/list?${query}`), { top });

describe('paging', () => {
  // Each row holds a title, the query, the route's page size and the expected page. `$skip="2"`
  // parses to the text `2`, which `pageOf` still converts; `deux` converts to NaN and so falls
  // back to 0.
  it.each<[string, string, number | undefined, { value: string[]; skip: number }]>([
    ['everything without $skip or $top', '', undefined, { value: records, skip: 0 }],
    ['the route’s page size without $top', '', 2, { value: ['a', 'b'], skip: 0 }],
    ['$skip and $top', '$skip=1&$top=2', 2, { value: ['b', 'c'], skip: 1 }],
    ['$top over the route’s page size', '$top=4', 2, { value: ['a', 'b', 'c', 'd'], skip: 0 }],
    ['a $skip past the end gives an empty page', '$skip=9', undefined, { value: [], skip: 9 }],
    ['$top=0 gives an empty page', '$top=0', undefined, { value: [], skip: 0 }],
    ['$skip and $top as quoted texts', '$skip="2"&$top="1"', undefined, { value: ['c'], skip: 2 }],
    ['a negative or fractional value counts as absent', '$skip=-1&$top=1.5', 3, { value: ['a', 'b', 'c'], skip: 0 }],
    ['a value that is not a number counts as absent', '$skip=deux', undefined, { value: records, skip: 0 }],
  ])('%s', (_case, query, top, expected) => {
    expect(page(query, top)).toEqual({ count: records.length, ...expected });
  });
});

describe('query values', () => {
  it('are percent-decoded, then JSON-parsed when they are JSON, and keep repeated keys in order', () => {
    // The first `$sort` is percent-encoded and the second is raw JSON, yet both come out as
    // objects.
    const query = parseQuery('/x?$skip=10&$sort=%7B%22price%22%3A1%7D&$q=pain&$sort={"name":-1}&empty=');
    expect(query.first('$skip')).toBe(10);
    expect(query.all('$sort')).toEqual([{ price: 1 }, { name: -1 }]);
    expect(query.first('$q')).toBe('pain');
    // An empty value stays an empty text, distinct from an absent key.
    expect(query.first('empty')).toBe('');
    expect(query.has('$top')).toBe(false);
  });
});
