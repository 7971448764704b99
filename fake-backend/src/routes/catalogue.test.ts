/*
 * Checks the catalogue reads, from paging, sorting and store narrowing to sub-categories and
 * search, against the seed data. Many expected counts and names are written out by hand, so a
 * change to the seed file can require a change here. List answers hold one page in `value` and the
 * size of the whole list in `count`. `names` and `prices` reduce a page to the field being
 * compared.
 */
import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

const agdal = catalogue.stores.find((store) => store.id === '201')!;
const byDisplayOrder = '$sort={"displayOrder": 1}';
const names = (records: { name: string }[]) => records.map((record) => record.name);

describe('the catalogue lists', () => {
  it('pages the categories in display order, with a count of them all', async () => {
    // Skipping 20 of 25 leaves 5, fewer than the 10 asked, while `count` still tells the full 25.
    const { status, body } = await api('GET', `/user/categories/?$top=10&$skip=20&${byDisplayOrder}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ count: 25, skip: 20 });
    expect(body.value.map((category: { displayOrder: number }) => category.displayOrder)).toEqual([21, 22, 23, 24, 25]);
  });

  // Each expected count is the full list less what this store does not carry, such as 25 − 3 = 22.
  // It stays below `$top`, so the page must hold as many records as `count` says.
  it.each([
    ['/user/categories/?$top=30&$skip=0', 25 - 3],
    ['/user/banners/?$top=10&$skip=0&$expand=target', 5 - 1],
    ['/user/collections/?$top=10&$skip=0', 4 - 1],
  ])('%s narrowed to a store leaves out what it does not carry', async (path, carried) => {
    const everywhere = (await api('GET', path)).body;
    const atAgdal = (await api('GET', `${path}&$store=${agdal._id}`)).body;
    expect(atAgdal.count).toBe(carried);
    expect(atAgdal.value).toHaveLength(carried);
    expect(everywhere.count).toBeGreaterThan(carried);
    // The store's short `id` must narrow the list just as its `_id` does.
    expect((await api('GET', `${path}&$store=${agdal.id}`)).body.count).toBe(carried);
    // `unavailableStores` serves the narrowing only and must not reach the client.
    expect(everywhere.value.some((record: object) => 'unavailableStores' in record)).toBe(false);
  });

  it('refuses an unknown store', async () => {
    // An unknown store is an error; ignoring it would answer the full list as if the store carried
    // everything.
    expect(await api('GET', '/user/banners/?$store=nowhere')).toMatchObject({ status: 404, body: { message: 'No store nowhere' } });
  });

  it('expands only the product banners targets, and only when asked', async () => {
    const targets = async (query: string) =>
      (await api('GET', `/user/banners/?$top=10${query}`)).body.value.map((banner: { target: unknown }) => banner.target);
    const expanded = await targets('&$expand=target');
    // Exactly one target becomes an object: banners that lead elsewhere keep their id as text even
    // when expansion is asked.
    expect(expanded.filter((target: unknown) => typeof target === 'object')).toEqual([expect.objectContaining({ name: 'Fraisier (8 parts)' })]);
    expect((await targets('')).every((target: unknown) => typeof target === 'string')).toBe(true);
  });

  it('answers a collection its products in catalogue order, with one no entry names', async () => {
    const collection = catalogue.collections.find((candidate) => candidate.name === 'Nos incontournables')!;
    const { body } = await api('GET', `/user/collections/${collection._id}/products/?$top=10&$skip=0&${byDisplayOrder}`);
    // The order is that of the catalogue, not of the collection's entries. The product without an
    // entry comes from the collection's `answeredProducts`.
    expect(names(body.value)).toEqual([
      'Croissant au beurre',
      'Baguette tradition',
      'Cornes de gazelle (250 g)',
      'Forêt noire (8 parts)',
      'Thé à la menthe',
      'Café noir',
    ]);
    expect((await api('GET', '/user/collections/none/products/')).status).toBe(404);
  });

  it('takes seeded categories, banners and collections, and refuses a collection without entries', async () => {
    await control('POST', 'seed', {
      categories: [{ _id: 'cat-new', name: 'Nouveautés', displayOrder: 0 }],
      banners: [{ name: 'Sans image', target: 'cat-new' }],
      collections: [{ _id: 'col-new', name: 'Vide', products: [] }],
    });
    // `displayOrder` 0 puts the new category ahead of the seeded ones, so a page of one finds it.
    // Its `id` was not given and is filled in from `_id`.
    expect((await api('GET', `/user/categories/?$top=1&${byDisplayOrder}`)).body.value).toEqual([
      { _id: 'cat-new', id: 'cat-new', name: 'Nouveautés', displayOrder: 0 },
    ]);
    expect(names((await api('GET', '/user/banners/')).body.value)).toContain('Sans image');
    expect(names((await api('GET', '/user/collections/')).body.value)).toContain('Vide');
    // `control` rejects when the backend answers an error. An empty `products` list was accepted
    // above; leaving the field out is what gets refused.
    await expect(control('POST', 'seed', { collections: [{ name: 'Sans entrées' }] })).rejects.toThrow(/answered 400/);
  });
});

describe('the category and search reads', () => {
  const VIENNOISERIES = catalogue.categories.find((category) => category.name === 'Viennoiseries')!;
  const CROISSANTS = catalogue.subCategories.find((sub) => sub.name === 'Croissants')!;
  const top30 = '$top=30&$skip=0&$sort={"displayOrder":1}';

  it('answers a category’s sub-categories in one list, none for a category without any, and its own record', async () => {
    expect(names((await api('GET', `/user/categories/${VIENNOISERIES.id}/children/?$top=100&${byDisplayOrder}`)).body.value)).toEqual([
      'Croissants',
      'Brioches & chaussons',
    ]);
    // A category without sub-categories is a normal answer with an empty list, not a 404. This
    // read is not paged, so `count` and `skip` are absent.
    expect((await api('GET', '/user/categories/15/children/?$top=100')).body).toEqual({ value: [] });
    expect((await api('GET', `/user/categories/${VIENNOISERIES.id}`)).body).toMatchObject({ _id: VIENNOISERIES._id, name: 'Viennoiseries' });
    expect((await api('GET', '/user/categories/none/products/')).status).toBe(404);
  });

  // Both ids of the category give its 5 products, sub-categories included; the sub-category alone
  // gives 3 of them.
  it.each([
    [VIENNOISERIES.id, 5],
    [VIENNOISERIES._id, 5],
    [CROISSANTS._id, 3],
  ])('lists the products of %p, sub-categories included', async (id, count) => {
    expect((await api('GET', `/user/categories/${id}/products/?${top30}`)).body).toMatchObject({ count, skip: 0 });
  });

  const prices = (records: { price: number }[]) => records.map((record) => record.price);
  // Each case compares the list with a sorted copy of itself, so no order has to be written out
  // and equal prices may come in either order.
  it.each([
    ['{"price":1}', (list: { price: number; name: string }[]) => expect(prices(list)).toEqual([...prices(list)].sort((a, b) => a - b))],
    ['{"price":-1}', (list: { price: number; name: string }[]) => expect(prices(list)).toEqual([...prices(list)].sort((a, b) => b - a))],
    ['{"name":"ASC"}', (list: { price: number; name: string }[]) => expect(names(list)).toEqual([...names(list)].sort((a, b) => a.localeCompare(b)))],
    ['{"name":"DESC"}', (list: { price: number; name: string }[]) => expect(names(list)).toEqual([...names(list)].sort((a, b) => b.localeCompare(a)))],
  ])('orders a category’s products by %s', async (sort, ordered) => {
    const { body } = await api('GET', `/user/categories/12/products/?$top=30&$skip=0&$sort=${encodeURIComponent(sort)}`);
    // Fixes the length first, since an empty list would pass any check of order.
    expect(body.value).toHaveLength(8);
    ordered(body.value);
  });

  // Case and accents are ignored, and each word must occur in the name. In the last case `%26`
  // keeps the `&` inside `$q`, so `&` and `co` are searched too and nothing matches.
  it.each([
    ['pain', ['Pain au chocolat', 'Pain de campagne', 'Pain aux céréales']],
    ['CÉRÉALES', ['Pain aux céréales']],
    ['pain%20de%20campagne', ['Pain de campagne']],
    ['croissant%20aux%20amandes%20%26%20co', []],
  ])('searches %p in the names', async (q, found) => {
    expect(names((await api('GET', `/user/products/?$top=50&$skip=0&$q=${q}`)).body.value)).toEqual(found);
  });

  it('searches everything for an empty text, in two orders at once', async () => {
    // `$sort` is given twice with the price first, so the whole list must still ascend by price.
    const { body } = await api('GET', `/user/products/?$top=50&$skip=0&$sort={"price":1}&$sort={"name":"ASC"}&$q=`);
    expect(body.count).toBe(catalogue.products.length);
    expect(prices(body.value)).toEqual([...prices(body.value)].sort((a, b) => a - b));
  });
});
