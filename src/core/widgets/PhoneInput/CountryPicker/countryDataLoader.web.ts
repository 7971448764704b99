import { codeOnDemand } from '@/platform/codeOnDemand';
import type * as CountryData from './countryData';

// The country tables have their own script, fetched with the code the first scene does not draw, or
// the first time a phone input needs them.
const countryDataCode = codeOnDemand(() => import('./countryData'));

export function readCountryData(): Promise<typeof CountryData> {
  return countryDataCode.load();
}
