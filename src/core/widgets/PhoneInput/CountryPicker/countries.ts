import { readCountryData } from './countryDataLoader';

/** A country of the picker: its two-letter code, its calling codes (first: the one the phone input uses), its French name. */
export interface Country {
  cca2: string;
  callingCode: string[];
  name: string;
  /** The flag, as the text of an SVG picture. */
  flag: string;
}

/** What the phone input shows of a country. */
export interface ShownCountry {
  cca2: string;
  callingCode: string;
}

export const MOROCCO: ShownCountry = { cca2: 'MA', callingCode: '212' };

let loading: Promise<Country[]> | undefined;

/** Every country, read once and kept; each calling code's main country comes before the others that share it. */
export function loadCountries(): Promise<Country[]> {
  loading ??= readCountryData().then((data) => data.buildCountries());
  // A failed read may be retried by the next caller.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** The first country whose first calling code is `code`, as the phone input shows it. */
export function countryOfCallingCode(countries: readonly Partial<Pick<Country, 'cca2' | 'callingCode'>>[], code: string): ShownCountry | undefined {
  const found = countries.find((country) => country.callingCode?.[0] === code);
  if (!found) return undefined;
  return { cca2: found.cca2 || MOROCCO.cca2, callingCode: found.callingCode?.[0] || MOROCCO.callingCode };
}

/** A name or calling code as the search compares it: lower case, without accents. */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The countries whose name contains the search, or whose calling code starts with it ("+" and blanks aside). */
export function searchCountries<T extends Pick<Country, 'name' | 'callingCode'>>(countries: readonly T[], search: string): readonly T[] {
  const wanted = searchForm(search);
  if (!wanted) return countries;
  const digits = wanted.replace(/[+\s]/g, '');
  const isCallingCode = /^\d+$/.test(digits);
  return countries.filter((country) =>
    isCallingCode ? country.callingCode.some((code) => code.startsWith(digits)) : searchForm(country.name).includes(wanted),
  );
}

/** The letter of the alphabet index a country is found under. */
export function indexLetter(name: string): string {
  return searchForm(name).charAt(0).toUpperCase();
}
