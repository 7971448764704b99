/*
 * Lists which links name a product and which id comes out of them.
 */
import { productIdOfLink } from './productIdOfLink';

describe('productIdOfLink', () => {
  // The parameter name must match whole, so `productid` does not count, and of two ids the first
  // wins. "not a link" makes the URL constructor throw, which also gives undefined.
  it.each<[string | null, string | undefined]>([
    ['https://nolu.example/?id=42', '42'],
    ['https://nolu.example/?id=42&utm=x', '42'],
    ['https://nolu.example/?utm=x&id=42', '42'],
    ['nolu://product?id=57ff8e51374ec35597b0b88a', '57ff8e51374ec35597b0b88a'],
    // Percent-encoded in the link, handed on decoded: the path builder encodes it again.
    ['https://nolu.example/?id=a%2Fb', 'a/b'],
    ['https://nolu.example/?id=42&id=43', '42'],
    ['https://nolu.example/?productid=42', undefined],
    ['https://nolu.example/?id=', undefined],
    ['https://nolu.example/produit', undefined],
    ['not a link', undefined],
    [null, undefined],
  ])('%p names %p', (link, id) => {
    expect(productIdOfLink(link)).toBe(id);
  });
});
