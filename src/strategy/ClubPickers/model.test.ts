// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { choicesFor, confirmPick } from './model';

/**
 * Every level is filled in, so a level that confirmPick clears shows up as a null in the expected
 * result.
 */
const pending = { clubType: 'Iron', clubName: '7 Iron', make: 'Acme', model: 'X1' };
const catalogue = [
  {
    type: 'Iron',
    makes: [
      { make: 'Acme', models: ['X1', 'X2'] },
      { make: 'Bolt', models: [] },
    ],
  },
  { type: 'Wood', makes: [{ make: 'Acme', models: ['W1'] }] },
];

describe('club pickers', () => {
  // The last two rows cover failed lookups: no Iron make is called "Nobody", and the catalogue has
  // no Driver entry, so both end in an empty list.
  it.each([
    ['type', pending, ['Driver', 'Wood', 'Hybrid', 'Iron', 'Wedge']],
    ['make', pending, ['Acme', 'Bolt']],
    ['model', pending, ['X1', 'X2']],
    ['model', { ...pending, make: 'Nobody' }, []],
    ['make', { ...pending, clubType: 'Driver' }, []],
  ] as const)('%s choices', (level, p, choices) => {
    expect(choicesFor(level, p, catalogue)).toEqual(choices);
  });

  // Names come from the clubTypes table, so they are offered even while the catalogue is
  // undefined; makes are not.
  it('offers nothing from a missing catalogue, and the names of the type in table order', () => {
    expect(choicesFor('make', pending, undefined)).toEqual([]);
    expect(choicesFor('name', pending, undefined).slice(0, 2)).toEqual(['1 Iron', '2 Iron']);
  });

  // The undefined choice stands for Confirm without a press: the make becomes null and the model
  // goes with it, while type and name stay.
  it.each([
    ['type', 'Wood', { clubType: 'Wood', clubName: null, make: null, model: null }],
    ['name', '8 Iron', { clubType: 'Iron', clubName: '8 Iron', make: null, model: null }],
    ['make', 'Bolt', { ...pending, make: 'Bolt', model: null }],
    ['make', undefined, { ...pending, make: null, model: null }],
    ['model', 'X2', { ...pending, model: 'X2' }],
  ] as const)('confirming %s with %s', (level, choice, after) => {
    expect(confirmPick(level, pending, choice)).toEqual(after);
  });
});
