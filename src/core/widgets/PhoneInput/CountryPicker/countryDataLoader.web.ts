import type * as CountryData from './countryData';

/** Reads the country tables from their own script, fetched the first time a phone input needs them. */
export function readCountryData(): Promise<typeof CountryData> {
  return import('./countryData');
}
