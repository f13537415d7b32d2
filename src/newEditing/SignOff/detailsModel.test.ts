/*
 * Checks the rules behind the details tab by passing small partial rounds, tees and stroke-index
 * sets to pure functions and comparing what they return. Nothing is rendered and no state is kept
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import type { EditingRound, StrokeIndexSet } from '../state/types';
import {
  chosenStrokeIndexSet,
  handicapName,
  scoreCell,
  shownHandicap,
  strokeIndexName,
  teeOptions,
} from './detailsModel';

/**
 * The cast lets a case give just the fields its rule reads; the default of 72 shots is what the
 * score cell cases print.
 */
const round = (extra: Partial<EditingRound>) => ({ holes: [], totalShots: 72, ...extra }) as unknown as EditingRound;

describe('sign-off details rules', () => {
  it.each([
    [-12, '12'],
    [3, '+3'],
    [0, '0'],
  ])('handicap %s shows as %s', (code, name) => expect(handicapName(code)).toBe(name));

  // A round handicap of 0 counts as not set while the profile has a number, so -7.6 is rounded to
  // -8 and shown instead.
  it.each([
    ['the round’s own', { handicap: -12 }, 4.4, -12],
    ['0 falls back to the profile, rounded', { handicap: 0 }, -7.6, -8],
    ['missing falls back to the profile', {}, 2.2, 2],
    ['nothing at all', {}, null, undefined],
  ])('shown handicap: %s', (_n, r, profile, shown) => {
    expect(shownHandicap(round(r), profile)).toBe(shown);
  });

  it('offers approved and user-approved tees in the drop-down order', () => {
    const tees = [
      { id: 1, name: 'Blue', pars: [], approved: true },
      { id: 2, name: 'Gold', pars: [], userapproved: true },
      { id: 3, name: 'Yellow', pars: [], approved: true },
      { id: 4, name: 'Red', pars: [] },
    ];
    // Red has neither approval flag and drops out; the rest follow the drop-down order, not the
    // order of the input.
    expect(teeOptions(tees).map((t) => t.code)).toEqual(['Yellow', 'Blue', 'Gold']);
  });

  it('names sets to create and finds the chosen one', () => {
    const sets: StrokeIndexSet[] = [
      { id: 0, female: true, si: [] },
      { id: 5, female: false, si: [], approved: true },
    ];
    expect(sets.map(strokeIndexName)).toEqual(['Create Women’s SI', 'Men’s SI']);
    // A set with id 0 matches the round here but counts as chosen only once `siidChanged` is true.
    // Id 5 needs no such flag.
    expect(chosenStrokeIndexSet(round({ siid: 0, siFemale: true }), sets)).toBeUndefined();
    expect(chosenStrokeIndexSet(round({ siid: 0, siFemale: true, siidChanged: true }), sets)).toBe(sets[0]);
    expect(chosenStrokeIndexSet(round({ siid: 5, siFemale: false }), sets)).toBe(sets[1]);
  });

  it.each([
    ['White', '72(+2)'],
    ['', '72'],
  ])('score cell with tees %j', (tees, text) => expect(scoreCell(round({ tees }), '+2')).toBe(text));
});
