/*
 * Checks which stores deliver to a point, and the availability call made for a store's products.
 * The lookup cases depend on the seeded stores' positions and on a delivery radius that a control
 * call can change. The availability cases look at the sign-in requirement and at the request log.
 */
import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

/**
 * Coordinates go as a JSON array, longitude first, and are encoded because they sit in the query
 * string.
 */
const lookup = async (coordinates: [number, number]) =>
  (await api('GET', `/user/stores/?$top=10&$skip=0&$coordinates=${encodeURIComponent(JSON.stringify(coordinates))}`)).body;
const names = (page: { value: { name: string }[] }) => page.value.map((store) => store.name);

describe('GET /user/stores with coordinates', () => {
  it.each<[string, [number, number], string[]]>([
    ['in Casablanca, the two stores there, nearest first', [-7.627, 33.5915], ['Nolu Gauthier', 'Nolu Maârif']],
    ['in Rabat, its store alone', [-6.85, 33.998], ['Nolu Agdal']],
    ['in Marrakech, none', [-7.9891, 31.6258], []],
  ])('answers the stores that deliver there: %s', async (_case, coordinates, expected) => {
    const page = await lookup(coordinates);
    expect(names(page)).toEqual(expected);
    expect(page.count).toBe(expected.length);
  });

  // The same point gave two stores under the default radius; at 0.5 km only the nearest is left,
  // so the radius is read at request time.
  it('follows the delivery radius the tests set', async () => {
    await control('POST', 'config', { deliveryRadiusKm: 0.5 });
    expect(names(await lookup([-7.627, 33.5915]))).toEqual(['Nolu Gauthier']);
  });
});

describe('POST /user/stores/:id/products/disponibility', () => {
  it('answers ok to a signed-in customer and keeps the body in the request log', async () => {
    const body = { products: [{ product: 'p1', quantity: 2 }] };
    expect(await api('POST', '/user/stores/s1/products/disponibility', body, { token: catalogue.users[0]!.token })).toMatchObject({
      status: 200,
      body: { ok: true },
    });
    // The answer says nothing about the products sent, so the log is where a test can see what the
    // caller asked.
    const logged = (await control('GET', 'requests')) as { path: string; body: unknown }[];
    expect(logged.find((request) => request.path.endsWith('/products/disponibility'))?.body).toEqual(body);
  });

  it('refuses a caller without credentials', async () => {
    expect((await api('POST', '/user/stores/s1/products/disponibility', {})).status).toBe(401);
  });
});
