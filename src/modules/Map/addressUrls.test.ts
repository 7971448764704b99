/*
 * Pins the exact paths, including the slash before the query and the space inside the sort.
 */
import { addressUrls } from './addressUrls';

describe('address path builders', () => {
  it.each<[string, string]>([
    [addressUrls.addressUrl(0), '/user/addresses/?$top=10&$skip=0&$sort={"created_at": -1}'],
    [addressUrls.createAddressUrl(), '/user/addresses'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
