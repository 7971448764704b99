/*
 * Checks the path of a product read: ids encoded, the store added only when it is not empty, and
 * unusable ids refused.
 */
import { UnsafeIdError } from '@/core/api/endpoints/encode';
import { productUrls } from './productUrls';

describe('productUrl', () => {
  it.each<[string, string | undefined, string]>([
    ['42', '7', '/user/products/42/?$expand=similarProducts,tags,&$store=7'],
    ['42', undefined, '/user/products/42/?$expand=similarProducts,tags,'],
    ['42', '', '/user/products/42/?$expand=similarProducts,tags,'],
    // An id read from an opening link may hold anything: it stays one path segment.
    ['42&utm=x', undefined, '/user/products/42%26utm%3Dx/?$expand=similarProducts,tags,'],
    ['a/b c', 's 1', '/user/products/a%2Fb%20c/?$expand=similarProducts,tags,&$store=s%201'],
  ])('product %p at store %p reads %p', (id, store, path) => {
    expect(productUrls.productUrl(id, store)).toBe(path);
  });

  // Percent-encoding leaves dots as they are, so "." and ".." would still act as path steps, and
  // an empty id would leave an empty segment. Hence an error.
  it.each(['', '.', '..'])('refuses the id %p, which would move the path', (id) => {
    expect(() => productUrls.productUrl(id, '7')).toThrow(UnsafeIdError);
  });
});
