/*
 * Tests the pure rules of the sign-off page with tables of cases. Small builders make holes and
 * rounds that are complete and free of discrepancies by default, and each case overrides just the
 * fields it is about. The same base flags are spread into the button, sign-off and leaving cases,
 * so a case's name and its overrides together describe the whole situation.
 */
import { describe, expect, it } from 'vitest';
import type { EditingHole, EditingRound, EditingShot } from '../state/types';
import {
  exitDecision,
  hasEnoughShots,
  parSums,
  roundHeaderTimes,
  scoreText,
  signOffButtons,
  signOffDecision,
} from './model';

const shots = (n: number) => Array.from({ length: n }, (_, i) => ({ shotNumber: i + 1 }) as EditingShot);
/**
 * The score equals the number of shots and a `manualScore` of 0 counts as none, so a hole has no
 * discrepancy unless `extra` gives it one.
 */
const hole = (holeNum: number, n: number, extra: Partial<EditingHole> = {}) =>
  ({ holeNum, par: 4, score: n, manualScore: 0, pin: null, shots: shots(n), ...extra }) as EditingHole;
/**
 * Tees and a handicap are filled in so that sign-off gets past the missing-fields check; cases
 * blank them to reach it.
 */
const round = (holes: EditingHole[], extra: Partial<EditingRound> = {}): EditingRound =>
  ({
    courseID: 1,
    courseName: 'C',
    startedDate: '',
    roundScore: 0,
    totalShots: 0,
    totalPar: 0,
    playedHoles: 0,
    holes,
    handicap: -5,
    tees: 'White',
    ...extra,
  }) as EditingRound;
/**
 * These defaults stand for a stored round with nothing changed and the map not entered.
 */
const flags = { gpsTrackingMode: false, enteredMap: false, lastUpdated: null, lastSaved: null, addRoundMode: false };

describe('sign-off page rules', () => {
  it.each([
    [3, '+3'],
    [0, 'E'],
    [-2, '-2'],
  ])('score text of %s is %s', (n, text) => expect(scoreText(n)).toBe(text));

  // Both minimums must hold: 5 + 5 reaches 10 shots but on two holes, and 3 + 3 + 3 covers three
  // holes but stops at 9.
  it.each([
    ['9 shots on 3 holes', [3, 3, 3], false],
    ['10 shots on 2 holes', [5, 5], false],
    ['10 shots on 3 holes', [4, 3, 3], true],
  ])('enough shots: %s', (_n, counts, enough) => {
    expect(hasEnoughShots(round(counts.map((c, i) => hole(i + 1, c))))).toBe(enough);
  });

  it('sums the pars of empty holes too, out and in', () => {
    // Hole 9 still belongs to the outward half and hole 10 starts the inward one: 4 + 4 = 8 out, 3
    // in, 11 in total. Holes 1 and 10 have no shots and count all the same.
    expect(parSums(round([hole(1, 0), hole(9, 3), hole(10, 0, { par: 3 })]))).toEqual({ total: 11, out: 8, in: 3 });
  });

  // After the name come the changed flags, whether the round is signed off, whether set-up is on
  // its second page, and the expected buttons. During GPS set-up the right button is absent, not
  // empty.
  it.each([
    ['GPS, set-up page 1', { gpsTrackingMode: true }, false, false, { left: 'Continue' }],
    ['GPS, set-up page 2', { gpsTrackingMode: true }, false, true, { left: 'Start Round' }],
    [
      'GPS, map entered',
      { gpsTrackingMode: true, enteredMap: true },
      false,
      false,
      { left: 'Continue Round', right: 'Sign Off' },
    ],
    ['stored, untouched', {}, false, false, { left: 'Edit & Sign Off', right: 'Quick Sign Off' }],
    [
      'stored, edited on the map',
      { lastUpdated: 5, enteredMap: true },
      false,
      false,
      { left: 'Edit', right: 'Sign Off' },
    ],
    ['stored, signed off', {}, true, false, { left: 'Edit', right: 'Sign Off' }],
  ])('buttons: %s', (_n, change, signedOff, page2, buttons) => {
    expect(signOffButtons({ ...flags, ...change }, signedOff, page2)).toEqual(buttons);
  });

  // 4 + 3 + 3 is exactly 10 shots on exactly three holes, so this round sits right on both
  // minimums.
  const full = round([hole(1, 4), hole(2, 3), hole(3, 3)]);
  // Hole 1 has a manual score of 5 against a score of 4. With 7 shots on two holes the round is
  // also too short, which lets the confirmed case show that a stored round with discrepancies
  // skips the shot check.
  const discrepant = round([hole(1, 4, { manualScore: 5 }), hole(2, 3)]);
  // The boolean says whether the player has already confirmed the discrepancies. The confirmed new
  // round has 14 shots on four holes, because a new round must still pass the minimums.
  it.each([
    ['stored round', full, {}, false, { kind: 'upload', upload: 'S' }],
    ['stored round too short', round([hole(1, 4)]), {}, false, { kind: 'not enough shots', newRound: false }],
    [
      'new round too short',
      round([hole(1, 4)]),
      { gpsTrackingMode: true },
      false,
      { kind: 'not enough shots', newRound: true },
    ],
    [
      'manual entry',
      full,
      { addRoundMode: true },
      false,
      { kind: 'upload', upload: 'N', discrepanciesConfirmed: false },
    ],
    ['no tees', round(full.holes, { tees: '' }), {}, false, { kind: 'missing fields' }],
    ['no handicap', round(full.holes, { handicap: null }), {}, false, { kind: 'missing fields' }],
    ['discrepancies, not yet confirmed', discrepant, {}, false, { kind: 'ask discrepancies' }],
    ['discrepancies confirmed, short stored round', discrepant, {}, true, { kind: 'upload', upload: 'D' }],
    [
      'discrepancies confirmed, new round',
      round([...full.holes, hole(4, 4, { manualScore: 2 })]),
      { gpsTrackingMode: true },
      true,
      { kind: 'upload', upload: 'N', discrepanciesConfirmed: true },
    ],
  ] as const)('sign off: %s', (_n, r, change, confirmed, decision) => {
    expect(signOffDecision(r, { ...flags, ...change }, confirmed)).toEqual(decision);
  });

  // A save counts as current when it is not older than the last update: updated at 5 and saved at
  // 6 leaves at once, updated at 7 and saved at 6 asks first.
  it.each([
    ['no changes', {}, false, { kind: 'leave', download: false }],
    ['quick-saved, nothing since', { lastUpdated: 5, lastSaved: 6 }, false, { kind: 'leave', download: true }],
    [
      'edited after a quick save',
      { lastUpdated: 7, lastSaved: 6 },
      false,
      { kind: 'ask stored round', signedOff: false },
    ],
    ['new round with changes', { lastUpdated: 7, gpsTrackingMode: true }, false, { kind: 'ask new round' }],
    ['signed-off round with changes', { lastUpdated: 7 }, true, { kind: 'ask stored round', signedOff: true }],
  ])('leaving: %s', (_n, change, signedOff, decision) => {
    expect(exitDecision({ ...flags, ...change }, signedOff)).toEqual(decision);
  });

  describe('header times, in the local time of a phone five hours behind UTC', () => {
    // Same sign as `getTimezoneOffset`, where zones behind UTC are positive. Passing it in keeps
    // the results independent of the machine's own time zone.
    const fiveHoursBehind = () => 300;
    // In the first case 09:05 at +01:00 is 08:05 UTC, and 300 minutes less gives 3:05AM. 17:00 UTC
    // becomes noon, which must read 12:00PM and not 0:00PM. A bare date gives empty texts like an
    // unreadable one.
    it.each([
      ['2024-03-07T09:05:00+01:00', { date: '7 Mar 2024', time: '3:05AM' }],
      // A UTC start shortly after midnight is the evening before.
      ['2023-12-31T00:30:00Z', { date: '30 Dec 2023', time: '7:30PM' }],
      ['2023-05-14T13:00:00-05:00', { date: '14 May 2023', time: '1:00PM' }],
      ['2023-07-01T17:00:00.000+00:00', { date: '1 Jul 2023', time: '12:00PM' }],
      ['nonsense', { date: '', time: '' }],
      ['2023-07-01', { date: '', time: '' }],
    ])('%s', (text, times) => expect(roundHeaderTimes(text, fiveHoursBehind)).toEqual(times));
  });
});
