// Loaded on demand: the flags and the calling-code tables are the heavy part of the country picker.
import * as flags from 'country-flag-icons/string/3x2';
import countryNames from 'i18n-iso-countries';
import frenchNames from 'i18n-iso-countries/langs/fr.json';
import metadata from 'libphonenumber-js/min/metadata';
import type { Country } from './countries';

countryNames.registerLocale(frenchNames);

const flagOf = flags as unknown as Record<string, string | undefined>;

function frenchName(cca2: string): string | undefined {
  const name = countryNames.getName(cca2, 'fr');
  if (name) return name;
  // A few territories with their own calling code are missing from the names table.
  try {
    return new Intl.DisplayNames(['fr'], { type: 'region' }).of(cca2);
  } catch {
    return undefined;
  }
}

const byName = (a: Country, b: Country) => a.name.localeCompare(b.name, 'fr');

export function buildCountries(): Country[] {
  const main: Country[] = [];
  const sharing: Country[] = [];
  for (const [callingCode, regions] of Object.entries(metadata.country_calling_codes)) {
    regions.forEach((cca2, rank) => {
      const name = frenchName(cca2);
      const flag = flagOf[cca2];
      if (!name || !flag) return;
      (rank === 0 ? main : sharing).push({ cca2, callingCode: [callingCode], name, flag });
    });
  }
  // "44" finds the United Kingdom before Guernsey, "1" the United States before Canada.
  return [...main.sort(byName), ...sharing.sort(byName)];
}
