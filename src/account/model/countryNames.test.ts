// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CountryNames, isNationalityCode, nationalityName } from './countryNames';

// These checks pin the list that stored profiles refer to by position, so a name inserted, removed
// or moved makes them fail.
describe('CountryNames', () => {
  it('holds 197 records whose code is their position', () => {
    expect(CountryNames).toHaveLength(197);
    // Lookups compare the record's own number, so it has to equal the array index for all 197
    // entries.
    CountryNames.forEach((r, i) => expect(r.nationality).toBe(i));
    expect(CountryNames[0].name).toBe('Afghan');
    expect(CountryNames[196].name).toBe('English');
  });

  it.each([
    [0, 'Afghan'],
    [26, 'British'],
    [27, 'Bruneian'],
    [133, 'Northern Irish'],
    [154, 'Scottish'],
    [180, 'Trinidadian'],
    [181, 'Tobagonian'],
    [191, 'Welsh'],
    [195, 'Hong Kong Chinese'],
    [196, 'English'],
  ])('code %i is %s', (code, name) => {
    expect(nationalityName(code)).toBe(name);
    expect(isNationalityCode(code)).toBe(true);
  });

  // The numbers 197, -1 and 1.5 pass the type check but match no record; null, undefined and the
  // empty text are turned away before the search.
  it.each([[197], [-1], [1.5], [null], [undefined], ['']])('%j gives no name', (code) => {
    expect(nationalityName(code)).toBeUndefined();
    expect(isNationalityCode(code)).toBe(false);
  });

  it.each([
    ['Cape Verdean', 'CapeVerdean'],
    ['Guinea-Bissauan', 'GuineaBissauan'],
    ['Kittian and Nevisian', 'KittianAndNevisian'],
    ['I-Kiribati', 'IKiribati'],
  ])('the code text of %s is %s', (name, code) => {
    // Blanks and hyphens vanish from the code text.
    expect(CountryNames.find((r) => r.name === name)?.code).toBe(code);
  });
});
