// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { badgeColour, badgeContent, courseLine, recordGroups, scoreText, teesLine } from './roundCardModel';
import { colors } from '../../theme/theme';

/**
 * The base for the text cases, which override single fields by spreading it. It has no roundScore,
 * since the test body adds one.
 */
const round = { mapped: true, signedOff: true, courseName: 'Links', tees: 'White', totalShots: 80, totalPar: 72 };

describe('round card texts', () => {
  it.each([
    [0, 'E'],
    [1, '+1'],
    [-1, '-1'],
    [12, '+12'],
  ])('score %i reads %s', (score, text) => expect(scoreText(score)).toBe(text));

  // Each row gives a name, the round, then the expected course line, tees line and badge.
  it.each([
    ['mapped and signed off', round, 'Links', 'White Tees', { kind: 'score', text: '+8' }],
    ['unmapped', { ...round, mapped: false }, 'Unmapped Course', undefined, { kind: 'notMapped' }],
    ['not signed off', { ...round, signedOff: false }, 'Links', undefined, { kind: 'notSigned' }],
    ['without a tee name', { ...round, tees: '' }, 'Links', undefined, { kind: 'score', text: '+8' }],
  ])('%s', (_name, r, course, tees, badge) => {
    expect(courseLine(r)).toBe(course);
    expect(teesLine(r)).toBe(tees);
    // Every row gets a stored score of 8, so the unmapped and unsigned rows also prove that those
    // states win over a score.
    expect(badgeContent({ ...r, roundScore: 8 })).toEqual(badge);
  });

  // The first row is 12 under par yet orange, because sign-off is checked before strokes. The
  // second is level at 72, so its stored score of 3 has no effect on the colour.
  it.each([
    ['not signed off', { signedOff: false, totalShots: 60, totalPar: 72 }, colors.orange],
    ['level, whatever the score says', { signedOff: true, totalShots: 72, totalPar: 72, roundScore: 3 }, '#BDBDBD'],
    ['under par', { signedOff: true, totalShots: 70, totalPar: 72 }, colors.red],
    ['over par', { signedOff: true, totalShots: 80, totalPar: 72 }, colors.darkBlue],
  ])('badge colour %s', (_name, r, colour) => expect(badgeColour(r)).toBe(colour));
});

describe('record badges', () => {
  // Empty objects are enough, as only the array lengths are counted.
  const places = { first: [{}, {}], second: [], third: [{}] };

  it('counts the non-empty places in order', () => {
    expect(recordGroups(places, 5)).toEqual([
      { place: 'first', count: 2 },
      { place: 'third', count: 1 },
    ]);
  });

  it('draws nothing for a single signed-off round or a round without places', () => {
    // The same places gave two groups above; a count of 1 alone empties the result.
    expect(recordGroups(places, 1)).toEqual([]);
    expect(recordGroups(undefined, 5)).toEqual([]);
  });
});
