import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

const agdal = catalogue.stores.find((store) => store.id === '201')!;
const byDisplayOrder = '$sort={"displayOrder": 1}';
const names = (records: { name: string }[]) => records.map((record) => record.name);

describe('the catalogue lists', () => {
  it('pages the categories in display order, with a count of them all', async () => {
    const { status, body } = await api('GET', `/user/categories/?$top=10&$skip=20&${byDisplayOrder}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ count: 25, skip: 20 });
    expect(body.value.map((category: { displayOrder: number }) => category.displayOrder)).toEqual([21, 22, 23, 24, 25]);
  });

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
    expect((await api('GET', `${path}&$store=${agdal.id}`)).body.count).toBe(carried);
    expect(everywhere.value.some((record: object) => 'unavailableStores' in record)).toBe(false);
  });

  it('refuses an unknown store', async () => {
    expect(await api('GET', '/user/banners/?$store=nowhere')).toMatchObject({ status: 404, body: { message: 'No store nowhere' } });
  });

  it('expands only the product banners targets, and only when asked', async () => {
    const targets = async (query: string) => (await api('GET', `/user/banners/?$top=10${query}`)).body.value.map((banner: { target: unknown }) => banner.target);
    const expanded = await targets('&$expand=target');
    expect(expanded.filter((target: unknown) => typeof target === 'object')).toEqual([expect.objectContaining({ name: 'Fraisier (8 parts)' })]);
    expect((await targets('')).every((target: unknown) => typeof target === 'string')).toBe(true);
  });

  it('answers a collection its products in catalogue order, with one no entry names', async () => {
    const collection = catalogue.collections.find((candidate) => candidate.name === 'Nos incontournables')!;
    const { body } = await api('GET', `/user/collections/${collection._id}/products/?$top=10&$skip=0&${byDisplayOrder}`);
    expect(names(body.value)).toEqual(['Croissant au beurre', 'Baguette tradition', 'Cornes de gazelle (250 g)', 'Forêt noire (8 parts)', 'Thé à la menthe', 'Café noir']);
    expect((await api('GET', '/user/collections/none/products/')).status).toBe(404);
  });

  it('takes seeded categories, banners and collections, and refuses a collection without entries', async () => {
    await control('POST', 'seed', {
      categories: [{ _id: 'cat-new', name: 'Nouveautés', displayOrder: 0 }],
      banners: [{ name: 'Sans image', target: 'cat-new' }],
      collections: [{ _id: 'col-new', name: 'Vide', products: [] }],
    });
    expect((await api('GET', `/user/categories/?$top=1&${byDisplayOrder}`)).body.value).toEqual([{ _id: 'cat-new', id: 'cat-new', name: 'Nouveautés', displayOrder: 0 }]);
    expect(names((await api('GET', '/user/banners/')).body.value)).toContain('Sans image');
    expect(names((await api('GET', '/user/collections/')).body.value)).toContain('Vide');
    await expect(control('POST', 'seed', { collections: [{ name: 'Sans entrées' }] })).rejects.toThrow(/answered 400/);
  });
});
