/*
 * Pins the hand-kept shape of the districts table through the two lookups built on it: city order,
 * row counts, repeated rows and exact label text. An edit to the table that adds, moves or tidies
 * a row has to be matched here, since positions and totals are written out.
 */
import { CITY_CHOICES, districtsOfCity } from './cityLists';
import { CITY_QUARTIERS } from './cityQuartiers';

const labelsOf = (city: string) => districtsOfCity(city).map((row) => row.label);

describe('the cities and districts table', () => {
  it('lists each city once, in the order of its first row', () => {
    expect(CITY_CHOICES).toEqual(
      ['Casablanca', 'Mohammedia', 'Rabat', 'Tanger', 'Fes', 'Marrakech', 'Agadir', 'Temara'].map((name) => ({ label: name, key: name })),
    );
  });

  // These counts add up to the 300 rows checked below, so adding a row changes both its city's
  // count and that total.
  it.each([
    ['Casablanca', 15],
    ['Mohammedia', 5],
    ['Rabat', 30],
    ['Tanger', 4],
    ['Fes', 112],
    ['Marrakech', 29],
    ['Agadir', 97],
    ['Temara', 8],
  ])('holds the rows of %s contiguous, %i of them', (city, count) => {
    // `districtsOfCity` filters the whole table, while the slice takes one unbroken run from the
    // city's first row; they are equal only if no row of the city lies elsewhere.
    const first = CITY_QUARTIERS.findIndex((row) => row.city === city);
    expect(districtsOfCity(city)).toEqual(CITY_QUARTIERS.slice(first, first + count));
    expect(districtsOfCity(city)).toHaveLength(count);
  });

  it('keeps both copies of its two repeated rows, so 300 rows hold 298 distinct pairs', () => {
    expect(CITY_QUARTIERS).toHaveLength(300);
    expect(new Set(CITY_QUARTIERS.map((row) => `${row.city}|${row.label}`)).size).toBe(298);
    expect(labelsOf('Fes')[24]).toBe('Dhar Lakhmis - AL MARINIYINE - AL HAY AL JADID - HAY HAMA');
    expect(labelsOf('Fes')[25]).toBe(labelsOf('Fes')[24]);
    expect(labelsOf('Agadir')[51]).toBe('Tikiwine - TIKIOUINE - DRARGUA');
    // The Agadir copies stand two rows apart, at 51 and 53, unlike the adjacent pair in Fes.
    expect(labelsOf('Agadir')[53]).toBe(labelsOf('Agadir')[51]);
  });

  it('holds its labels as they stand: the no-break space, the final space, the runs of spaces', () => {
    expect(labelsOf('Casablanca')).toContain('Hay Mohamadi\u00a0 /Zenata');
    expect(labelsOf('Marrakech')).toContain('Mechouar - Agdal ');
    expect(labelsOf('Agadir')).toContain('Jorf -   - INEZEGANE - TARRAST');
    expect(labelsOf('Fes')[0]).toBe('VILLE NOUVELLE  - VILLE NOUVELLE - GARE - HIPPODROME');
    expect(CITY_QUARTIERS.every((row) => Object.keys(row).join() === 'city,label')).toBe(true);
  });

  it.each([
    ['a city the table does not hold', 'Oujda'],
    ['a name of another case', 'fes'],
    ['no city', undefined],
  ])('gives no districts for %s', (_, city) => {
    expect(districtsOfCity(city)).toEqual([]);
  });
});
