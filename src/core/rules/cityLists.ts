import { CITY_QUARTIERS, type QuartierEntry } from './cityQuartiers';

/** A city as the picker offers it: its name both shown and as key. */
export type CityChoice = { readonly label: string; readonly key: string };

function distinctCities(rows: readonly QuartierEntry[]): readonly CityChoice[] {
  const names = [...new Set(rows.map((row) => row.city))];
  return names.map((name) => ({ label: name, key: name }));
}

/** Each city once, in the order of its first row; the table never changes, so it is built once. */
export const CITY_CHOICES: readonly CityChoice[] = distinctCities(CITY_QUARTIERS);

/** The rows of exactly that city, in table order, repeated rows included; none for a name not in the table. */
export function districtsOfCity(city: string | undefined): readonly QuartierEntry[] {
  if (!city) return [];
  return CITY_QUARTIERS.filter((row) => row.city === city);
}
