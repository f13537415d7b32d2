// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backWrite, choiceWrite, openingChoice, tapChoice, typeRows } from './wizardModel';

/**
 * Bare has no models, which provides the case where a valid make leads to an empty list. Wood
 * exists beside Iron so that a filter ignoring the type would give different makes.
 */
const catalogue = [
  {
    type: 'Iron',
    makes: [
      { make: 'Acme', models: ['A1', 'A2'] },
      { make: 'Bare', models: [] },
    ],
  },
  { type: 'Wood', makes: [{ make: 'Woody', models: ['W'] }] },
];
/**
 * The names list holds a single entry, so a result of just 7 Iron shows that the stored list was
 * passed through and not built again.
 */
const lists = { clubNames: ['7 Iron'], clubMakes: ['Acme', 'Bare'], clubModels: ['A1', 'A2'] };

describe('store writes of the wizard', () => {
  // Each row gives the case name, the level, the settings before, the entry (null when dropped)
  // and the expected arguments of setClubInfo. An empty list and an absent one differ: a make
  // without models ends in [], while a dropped make ends after the makes.
  it.each([
    [
      'type chosen',
      0,
      [null, null, null, null],
      'Wood',
      [['Wood', null, null, null], expect.arrayContaining(['2 Wood', '9 Wood'])],
    ],
    ['type dropped', 0, ['Wood', null, null, null], null, [[null, null, null, null], []]],
    [
      'club chosen',
      1,
      ['Iron', null, null, null],
      '7 Iron',
      [['Iron', '7 Iron', null, null], ['7 Iron'], ['Acme', 'Bare']],
    ],
    ['club dropped', 1, ['Iron', '7 Iron', null, null], null, [['Iron', null, null, null], ['7 Iron'], []]],
    [
      'make chosen',
      2,
      ['Iron', '7 Iron', null, null],
      'Acme',
      [['Iron', '7 Iron', 'Acme', null], ['7 Iron'], ['Acme', 'Bare'], ['A1', 'A2']],
    ],
    [
      'make dropped',
      2,
      ['Iron', '7 Iron', 'Acme', null],
      null,
      [['Iron', '7 Iron', null, null], ['7 Iron'], ['Acme', 'Bare']],
    ],
    [
      'make without models',
      2,
      ['Iron', '7 Iron', null, null],
      'Bare',
      [['Iron', '7 Iron', 'Bare', null], ['7 Iron'], ['Acme', 'Bare'], []],
    ],
    [
      'model chosen keeps every list',
      3,
      ['Iron', '7 Iron', 'Acme', null],
      'A2',
      [['Iron', '7 Iron', 'Acme', 'A2'], ['7 Iron'], ['Acme', 'Bare'], ['A1', 'A2']],
    ],
  ] as const)('%s', (_case, level, settings, entry, written) => {
    // The rows are readonly through as const, so the settings are spread into a fresh array for
    // the call.
    const result = choiceWrite(level, [...settings], lists, entry, catalogue);
    expect(result).toEqual(written);
    // The lists after the next level are absent.
    expect(result.length).toBe(written.length);
  });

  it.each([
    ['type page clears everything', 0, [[null, null, null, null]]],
    ['club page clears the type as well', 1, [[null, null, null, null]]],
    ['make page keeps type, club and the names', 2, [['Iron', '7 Iron', null, null], ['7 Iron']]],
    ['model page keeps the makes too', 3, [['Iron', '7 Iron', 'Acme', null], ['7 Iron'], ['Acme', 'Bare']]],
  ] as const)('back: %s', (_case, level, written) => {
    // All four cases start from the same complete settings, so the nulls in the result are exactly
    // what going back cleared. From the model page just A1 goes; from the make page Acme goes as
    // well.
    expect(backWrite(level, ['Iron', '7 Iron', 'Acme', 'A1'], lists)).toEqual(written);
  });
});

describe('page choice', () => {
  it('opens empty when adding and on the stored value when editing, even a null one', () => {
    // Iron is stored, yet add mode ignores it and the page opens with CONTINUE inactive.
    expect(openingChoice('add', 0, ['Iron', null, null, null])).toEqual({ selected: null, on: false });
    expect(openingChoice('edit', 0, ['Iron', null, null, null])).toEqual({ selected: 'Iron', on: true });
    // A detail not yet set still counts as a choice when editing. CONTINUE then works, and since
    // null equals the stored value nothing is written.
    expect(openingChoice('edit', 1, ['Iron', null, null, null])).toEqual({ selected: null, on: true });
  });

  // The second and third taps both start from the same Driver result, which works because
  // tapChoice returns a new object and leaves its input alone.
  it('a tap on the chosen entry drops it; another replaces it', () => {
    const driver = tapChoice({ selected: null, on: false }, 'Driver');
    expect(driver).toEqual({ selected: 'Driver', on: true });
    expect(tapChoice(driver, 'Driver')).toEqual({ selected: null, on: false });
    expect(tapChoice(driver, 'Iron')).toEqual({ selected: 'Iron', on: true });
  });

  // X1 stands for the codes other than P, which all take the same branch. The rows are flattened
  // because the split into three and two tiles is layout.
  it('the putter slot offers only the putter, and no other slot offers it', () => {
    expect(typeRows('P')).toEqual([['Putter']]);
    expect(typeRows('X1').flat()).toEqual(['Driver', 'Wood', 'Hybrid', 'Iron', 'Wedge']);
  });
});
