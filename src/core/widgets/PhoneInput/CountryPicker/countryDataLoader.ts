import type * as CountryData from './countryData';

/** Reads the country tables; phones hold the whole bundle already, so a deferred require is enough. */
export function readCountryData(): Promise<typeof CountryData> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./countryData') as typeof CountryData);
}
