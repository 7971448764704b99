/*
 * Checks the sort table against the URLs it leads to, then the paging and count rules around the
 * lists. The sort cases go through the real URL builders, so a change in the table or in a
 * builder's argument order shows up here.
 */
import { categoryUrls } from '../categoryUrls';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { nextPageSkip } from '@/core/rules/paging';
import { countText } from './productListRules';
import { SORT_OPTIONS } from './sortOptions';

/**
 * `URL` needs an absolute address, hence the dummy host. `getAll` gives an empty array when the
 * parameter is absent and would reveal one sent twice.
 */
const sortsOf = (path: string) => new URL(path, 'http://x').searchParams.getAll('$sort');

describe('each sort row', () => {
  // "Pertinence" carries no order, so categories and collections use their default and a search
  // sends no sort. Values are compared as raw text, including the space in the collection's
  // default.
  it.each([
    ['Pertinence', ['{"displayOrder":1}'], ['{"displayOrder": 1}'], []],
    ['Prix croissant', ['{"price":1}'], ['{"price":1}'], ['{"price":1}']],
    ['Prix décroissant', ['{"price":-1}'], ['{"price":-1}'], ['{"price":-1}']],
    ['Nom du produit', ['{"name":"ASC"}'], ['{"name":"ASC"}'], ['{"name":"ASC"}']],
  ])('%s asks a category %j, a collection %j and a search %j', (label, category, collection, search) => {
    const { sort, sortName } = SORT_OPTIONS.find((option) => option.label === label)!;
    // Here `sort` comes before the store and `sortName` after it; the two builders below take the
    // store first.
    expect(sortsOf(categoryUrls.productByCategorieUrl(30, '11', '', sort, 'S', sortName))).toEqual(category);
    expect(sortsOf(homeUrls.productByCollectionUrl(50, 'C', '', 'S', sort, sortName))).toEqual(collection);
    expect(sortsOf(homeUrls.productBySearchUrl(0, 'pain', 'S', sort, sortName))).toEqual(search);
  });
});

describe('the next page of a list', () => {
  it.each([
    [10, 25, 10],
    [20, 25, 20],
    [25, 25, undefined],
    [0, undefined, undefined],
    [0, 0, undefined],
  ])('with %p held of %p asks skip %p', (held, count, skip) => {
    // The array's entries are undefined, as the rule needs just the number held.
    expect(nextPageSkip(Array.from({ length: held }), count)).toBe(skip);
  });
});

describe('the count row', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [1, '1 produit'],
    [2, '2 produits'],
  ])('for %p shows %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
