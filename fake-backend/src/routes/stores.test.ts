import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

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

  it('follows the delivery radius the tests set', async () => {
    await control('POST', 'config', { deliveryRadiusKm: 0.5 });
    expect(names(await lookup([-7.627, 33.5915]))).toEqual(['Nolu Gauthier']);
  });
});
