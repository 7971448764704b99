import type * as CountryData from './countryData';

/** Reads the country tables; phones hold the whole bundle already, so a deferred require is enough. */
export function readCountryData(): Promise<typeof CountryData> {
  return Promise.resolve().then(() => require('./countryData') as typeof CountryData);
}
