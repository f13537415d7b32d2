// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MODE_BUTTONS, modeStep, resumeParams, roundInProgress, visibleModeButtons } from './model';

/**
 * The assertion hides a miss from the compiler: a mistyped key yields undefined, and modeStep then
 * throws on reading clubCheck.
 */
const button = (key: string) => MODE_BUTTONS.find((b) => b.key === key)!;
/**
 * Has no roundID, so it stands for a new round and not for a correction of a stored one.
 */
const held = { courseID: 1001, courseName: 'Harbour Links' };

// Only an object whose model is 'nubra' counts as a tag system. The second row shows that null and
// the bare string 'nubra' are passed over without an error.
describe('the mode buttons', () => {
  it.each([
    [[], ['gps', 'manual', 'preview']],
    [
      [{ model: 'revtesk' }, null, 'nubra'],
      ['gps', 'manual', 'preview'],
    ],
    [
      [{ model: 'revtesk' }, { model: 'nubra' }],
      ['tracking', 'gps', 'manual', 'preview'],
    ],
  ])('devices %j show %j', (devices, keys) => {
    expect(visibleModeButtons(devices).map((b) => b.key)).toEqual(keys);
  });
});

// The counts 4 and 5 lie on either side of MIN_CLUBS. The row with manual, 4 clubs and a kept
// round meets both obstacles and proves that the club check comes first.
describe('a press', () => {
  it.each([
    // button, clubs, kept round, outcome
    ['tracking', 4, undefined, 'notEnoughClubs'],
    ['tracking', 5, undefined, 'open'],
    ['manual', 4, held, 'notEnoughClubs'],
    ['manual', 5, held, 'roundInProgress'],
    ['gps', 0, undefined, 'open'],
    ['gps', 0, held, 'roundInProgress'],
    ['preview', 0, held, 'open'],
  ] as const)('%s with %i clubs and round %j runs into %s', (key, clubs, round, kind) => {
    expect(modeStep(button(key), clubs, round).kind).toBe(kind);
  });

  it('names the kind of round in the club message and the course in the resume prompt', () => {
    expect(modeStep(button('tracking'), 2, undefined)).toMatchObject({
      title: 'Not enough clubs',
      message: 'Please go to My Bag and add at least 5 clubs to start a Nubra round',
    });
    expect(modeStep(button('manual'), 2, undefined)).toMatchObject({
      message: 'Please go to My Bag and add at least 5 clubs to start a manual round',
    });
    // The step carries the round itself, because the Yes button builds its navigation parameters
    // from it.
    expect(modeStep(button('gps'), 0, held)).toMatchObject({
      title: 'Round In Progress',
      message: 'Do you wish to continue your round on Harbour Links?',
      round: held,
    });
  });

  it('opens the search in the button mode, logging only for a manual round', () => {
    expect(modeStep(button('manual'), 9, undefined)).toEqual({
      kind: 'open',
      mode: 'AddRound',
      event: 'add_manual_round_navigation',
    });
    // modeStep returns event: undefined here. toEqual ignores undefined properties, so the shorter
    // object still matches.
    expect(modeStep(button('tracking'), 9, undefined)).toEqual({ kind: 'open', mode: 'GPSTracking' });
  });
});

// A null round or an empty hole list counts as no round, while a single hole is enough. A missing
// courseName becomes an empty string, and roundID is copied only when it is a finite number.
describe('a round in progress', () => {
  it.each([
    [null, undefined],
    [{ courseID: 1, courseName: 'A', holes: [] }, undefined],
    [
      { courseID: 1, courseName: 'A', holes: [{}] },
      { courseID: 1, courseName: 'A' },
    ],
    [
      { courseID: 2, holes: [{}], roundID: 77 },
      { courseID: 2, courseName: '', roundID: 77 },
    ],
  ])('%j is %j', (round, expected) => {
    expect(roundInProgress(round)).toEqual(expected);
  });

  it('is resumed by its course, and a stored round by its id as well', () => {
    expect(resumeParams({ courseID: 1, courseName: 'A' })).toEqual({ courseId: 1 });
    expect(resumeParams({ courseID: 1, courseName: 'A', roundID: 77 })).toEqual({ courseId: 1, roundId: 77 });
  });
});
