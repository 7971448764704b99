/*
 * Asks the backend for the page, then for the script that page names, once gzipped and once plain,
 * and last for an encoded path leading out of the build.
 */
import { expect, test } from './fixtures';

test('the stand-in serves the web build gzipped, its hashed files cached for good and the page checked at each load', async ({ request, backend }) => {
  const gzip = { 'accept-encoding': 'gzip' };
  const page = await request.get(backend.url, { headers: gzip });
  expect(page.headers()).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': 'no-cache', 'content-type': expect.stringContaining('text/html') });
  // The name is read from the page because a hashed name changes with the build.
  const [script] = [...(await page.text()).matchAll(/<script[^>]+src="\/([^"]+)"/g)].map(([, file]) => file);

  const bundle = await request.get(`${backend.url}${script}`, { headers: gzip });
  expect(bundle.headers()).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': 'public, max-age=31536000, immutable', vary: 'Accept-Encoding' });

  const plain = await request.get(`${backend.url}${script}`, { headers: { 'accept-encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect(plain.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  // Playwright decompresses the gzipped body, so both texts must match.
  expect(await bundle.text()).toBe(await plain.text());

  // An address that climbs out of the build reaches nothing outside it.
  const outside = await request.get(`${backend.url}_expo/..%2f..%2fpackage.json`, { headers: gzip });
  // Sent as `%2f`, the slashes keep the client from folding the `..` away beforehand.
  expect(outside.status()).toBe(404);
});
