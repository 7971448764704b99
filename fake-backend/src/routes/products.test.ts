/*
 * Covers reading one product: what `$expand` embeds, which identifiers are accepted, and the 404
 * answers. The reads carry no token, so they also show that guests are served. Expected values
 * come from the seed catalogue, apart from one case that reseeds the products to make one
 * unavailable.
 */
import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

const maarif = catalogue.stores[0]!;
const foretNoire = catalogue.products.find((product) => product.name === 'Forêt noire (8 parts)')!;
const read = (query = '') => api('GET', `/user/products/${foretNoire._id}/${query}`);

describe('the product read', () => {
  // The trailing comma leaves an empty key after splitting, which must be ignored.
  it.each<[string, string, boolean, boolean]>([
    ['without $expand embeds neither', '', false, false],
    ['tags only', '?$expand=tags', true, false],
    ['both, with a trailing comma', '?$expand=similarProducts,tags,', true, true],
  ])('%s', async (_case, query, hasTags, hasSimilar) => {
    const { status, body } = await read(query);
    expect(status).toBe(200);
    expect(body).toMatchObject({ _id: foretNoire._id, name: foretNoire.name });
    expect('tags' in body).toBe(hasTags);
    expect('similarProducts' in body).toBe(hasSimilar);
  });

  // The names are compared in order, which follows the product's own list of similar ids. Embedded
  // records carry neither `tags` nor `similarProducts`, so expansion stops after one level.
  it('embeds the similar products whole, each without embedded records of its own', async () => {
    const { body } = await read('?$expand=similarProducts,tags');
    expect(body.tags).toEqual(foretNoire.tags);
    expect(body.similarProducts.map((similar: { name: string }) => similar.name)).toEqual([
      'Fraisier (8 parts)',
      'Royal chocolat (6 parts)',
      'Opéra (8 parts)',
    ]);
    expect(body.similarProducts.every((similar: object) => !('tags' in similar) && !('similarProducts' in similar))).toBe(true);
  });

  // Products and stores each have a short `id` and an `_id`; either form must find the record.
  it('finds a product by its short id, for guests too, at a store named either way', async () => {
    expect((await api('GET', `/user/products/${foretNoire.id}/?$store=${maarif.id}`)).body._id).toBe(foretNoire._id);
    expect((await read(`?$store=${maarif._id}`)).status).toBe(200);
  });

  // `arrange` runs before the request and does nothing in the first two cases. The third excludes
  // the store by its short id but asks by `_id`, so the exclusion must hold whichever form is
  // used.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['an unknown product', async () => undefined, '/user/products/42/', 'No product 42'],
    ['an unknown store', async () => undefined, `/user/products/${foretNoire._id}/?$store=nowhere`, 'No store nowhere'],
    [
      'a product the store does not sell',
      () => control('POST', 'seed', { products: [{ ...foretNoire, unavailableStores: [maarif.id] }] }),
      `/user/products/${foretNoire._id}/?$store=${maarif._id}`,
      'Ce produit n’est pas disponible dans ce magasin.',
    ],
  ])('refuses %s with 404', async (_case, arrange, path, message) => {
    await arrange();
    expect(await api('GET', path)).toMatchObject({ status: 404, body: { message } });
  });
});
