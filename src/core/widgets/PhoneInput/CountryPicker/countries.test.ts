/*
 * Checks the calling-code lookup, the list and the search. Some cases read the real country tables
 * through loadCountries, which ties them to the order and names the tables yield; the others pass
 * small handmade records to pin down one rule each.
 */
import { countryOfCallingCode, loadCountries, searchCountries } from './countries';

describe('countryOfCallingCode', () => {
  it.each([
    ['212', 'MA'],
    ['33', 'FR'],
    ['44', 'GB'],
    ['1', 'US'],
    ['7', 'RU'],
    ['262', 'RE'],
  ])('finds the country of %s in the picker list: %s', async (code, cca2) => {
    // Codes shared by several countries depend on the list's order: "1" gives US because a code's
    // main country is placed before those sharing it.
    expect(countryOfCallingCode(await loadCountries(), code)).toEqual({ cca2, callingCode: code });
  });

  it.each([
    ['no country has the code', [{ cca2: 'FR', callingCode: ['33'] }], '999', undefined],
    ['only the first calling code counts', [{ cca2: 'KZ', callingCode: ['76', '77'] }], '77', undefined],
    ['the first calling code is shown', [{ cca2: 'KZ', callingCode: ['76', '77'] }], '76', { cca2: 'KZ', callingCode: '76' }],
    [
      'the first match wins',
      [
        { cca2: 'CA', callingCode: ['1'] },
        { cca2: 'US', callingCode: ['1'] },
      ],
      '1',
      { cca2: 'CA', callingCode: '1' },
    ],
    ['a record without a code shows Morocco', [{ callingCode: ['212'] }], '212', { cca2: 'MA', callingCode: '212' }],
    ['codes compare as text', [{ cca2: 'MA', callingCode: ['212'] }], '0212', undefined],
  ])('%s', (_, countries, code, expected) => {
    // The records may be partial: one without cca2 falls back to MA, while "0212" finds nothing
    // because codes are compared as strings, not as numbers.
    expect(countryOfCallingCode(countries, code)).toEqual(expected);
  });
});

describe('the country list', () => {
  it('names every country in French, with a flag and one calling code', async () => {
    const countries = await loadCountries();
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.find((country) => country.cca2 === 'MA')).toMatchObject({ name: 'Maroc', callingCode: ['212'] });
    expect(countries.every((country) => country.name && country.flag.startsWith('<svg') && country.callingCode.length > 0)).toBe(true);
  });

  it.each([
    ['a name without its accents', 'COTE-D', ['CI']],
    ['a calling code', '+212', ['MA', 'EH']],
  ])('is searched by %s', async (_, search, found) => {
    const shown = searchCountries(await loadCountries(), search).map((country) => country.cca2);
    // arrayContaining ignores order and tolerates extra entries, so the length check below is what
    // rules extras out. "+212" is searched as the digits 212 and has to give MA and EH, nothing
    // else.
    expect(shown).toEqual(expect.arrayContaining(found));
    expect(shown).toHaveLength(found.length);
  });
});
