// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { countries, findCountryByName } from './countries';

describe('countries', () => {
  it('has 252 rows numbered in alpha-2 order with unique codes', () => {
    expect(countries).toHaveLength(252);
    // Ids are the row's position plus one, so inserting a row shifts the id of every row after it.
    expect(countries.map((c) => c.countryID)).toEqual(countries.map((_, i) => i + 1));
    const codes = countries.map((c) => c.countryAlpha2Code);
    // The copy matters: sort() reorders in place and would otherwise compare the array with
    // itself.
    expect([...codes].sort()).toEqual(codes);
    // The sort check alone would let duplicates through, as equal neighbours are still in order.
    expect(new Set(codes).size).toBe(252);
    expect(new Set(countries.map((c) => c.countryAlpha3Code)).size).toBe(252);
  });

  // Spelling is part of the contract: "Curacao" has no cedilla, while "Åland" and "São Tomé and
  // Príncipe" keep their accents. Kosovo's id of 247 follows from its code XK, not its name.
  it.each([
    ['United Kingdom', { countryID: 79, countryAlpha2Code: 'GB', countryAlpha3Code: 'GBR', countryNumCode: 826 }],
    ['Andorra', { countryID: 1, countryAlpha3Code: 'AND', countryNumCode: 20 }],
    ['Kosovo', { countryID: 247, countryAlpha2Code: 'XK', countryAlpha3Code: 'XKK', countryNumCode: 0 }],
    ['Netherlands Antilles', { countryID: 8, countryAlpha3Code: 'ANT', countryNumCode: 530 }],
    ['Serbia and Montenegro', { countryID: 52, countryAlpha3Code: 'SCG', countryNumCode: 891 }],
    ['Curacao', { countryAlpha2Code: 'CW', countryNumCode: 531 }],
    ['Åland', { countryAlpha2Code: 'AX', countryNumCode: 248 }],
    ['Cocos [Keeling] Islands', { countryAlpha2Code: 'CC' }],
    ['São Tomé and Príncipe', { countryAlpha2Code: 'ST', countryNumCode: 678 }],
    ['U.S. Virgin Islands', { countryAlpha2Code: 'VI' }],
    ['Zimbabwe', { countryID: 252, countryAlpha3Code: 'ZWE', countryNumCode: 716 }],
  ])('finds %s', (name, fields) => {
    // toMatchObject checks just the listed fields, so rows may name as few as they need.
    expect(findCountryByName(name)).toMatchObject({ countryName: name, ...fields });
  });

  // 826 is the United Kingdom's numeric code, which shows that the lookup goes by name alone.
  it.each(['England', 'UK', 'Curaçao', 'Aland', 'united kingdom', '', undefined, null, 826])(
    'matches no row for %s',
    (name) => {
      expect(findCountryByName(name)).toBeUndefined();
    },
  );

  it('gives the same row object for the same name', () => {
    // toBe compares identity, so a lookup that returned a copy of the row would fail.
    expect(findCountryByName('Japan')).toBe(countries.find((c) => c.countryAlpha2Code === 'JP'));
  });
});
