/*
 * Checks the badge table against the records catalogue and the flag table against the countries
 * list, then renders both kinds of drawing to confirm their size or absence.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { recordsCatalogue } from '../catalogue';
import { countries } from '../countries';
import { recordImages } from './recordImages';
import { countryFlagDictionary, flagFor } from './flagArt';
import { CountryFlag } from './CountryFlag';

describe('badge table', () => {
  it('has one badge for each of the 32 record titles, no more', () => {
    const titles = recordsCatalogue.flatMap((category) => category.records.map((r) => r.title));
    const badges = recordImages().map((entry) => entry.title);
    expect(badges).toHaveLength(32);
    // Sorting both sides makes the order irrelevant. The set check after it catches a title
    // repeated in both lists, which the comparison alone would accept.
    expect([...badges].sort()).toEqual([...titles].sort());
    expect(new Set(badges).size).toBe(32);
  });

  // The empty argument list exercises the default size of 110.
  it.each([
    [[], 110],
    [[70, 70], 70],
  ])('recordImages(%j) draws each badge at %i points', (args, size) => {
    const { container } = render(<>{recordImages(...(args as [number, number])).map((entry) => entry.image)}</>);
    const svgs = Array.from(container.querySelectorAll('svg'));
    expect(svgs).toHaveLength(32);
    for (const svg of svgs) {
      expect(svg.getAttribute('width')).toBe(String(size));
      expect(svg.getAttribute('height')).toBe(String(size));
    }
  });

  it('gives a title outside the table no entry', () => {
    expect(recordImages().find((entry) => entry.title === 'Most Eagles')).toBeUndefined();
  });
});

describe('flags', () => {
  it('keys 250 codes: every code of the countries table but AN and CS', () => {
    const keys = Object.keys(countryFlagDictionary);
    expect(keys).toHaveLength(250);
    expect(keys).toContain('XK');
    expect(keys).not.toContain('AN');
    // The result keeps the order of the countries table, so AN has to come before CS there.
    expect(countries.filter((c) => !keys.includes(c.countryAlpha2Code)).map((c) => c.countryAlpha2Code)).toEqual([
      'AN',
      'CS',
    ]);
  });

  it.each([
    ['IE', 'vertical'],
    ['JP', 'disc'],
    ['XK', 'neutral'],
    ['ZW', 'neutral'],
  ])('%s has a %s flag', (code, kind) => {
    expect(flagFor(code)?.kind).toBe(kind);
  });

  // 'constructor' guards against finding a property that plain objects inherit, 'ie' shows that
  // lookup is case-sensitive, and 'all' is the filter's entry that is no country.
  it.each([['AN'], ['CS'], [undefined], [null], ['all'], ['constructor'], ['ie']])('%s has none', (code) => {
    expect(flagFor(code)).toBeUndefined();
    const { container } = render(<CountryFlag code={code} />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
