// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  approachShot,
  puttShot,
  shortGameShot,
  shortGameShotIncPutter,
  storedApproachShot,
  StringLieToInt,
  teeShot,
  validShot,
} from './shots';

describe('StringLieToInt', () => {
  // The match is exact, so 'Fairway' with a capital falls to 6 like the empty and absent lies.
  // 'toString' guards the own-property test in StringLieToInt: a plain index into the code table
  // would find the method inherited from Object.prototype and return a function instead of 6.
  it.each([
    ['tee', 1],
    ['fairway', 2],
    ['bunker', 3],
    ['rough', 4],
    ['green', 5],
    ['unknown', 6],
    ['recovery', 7],
    ['Fairway', 6],
    ['', 6],
    [undefined, 6],
    ['toString', 6],
  ])('%s -> %i', (lie, code) => {
    expect(StringLieToInt(lie)).toBe(code);
  });
});

describe('shot predicates', () => {
  const par3 = { par: 3 };
  const par4 = { par: 4 };

  // The bound of 50 is strict, so a fairway shot at exactly 50 is refused. The green row at 60 and
  // the unknown-lie row at 120 pass the distance test, which leaves the lie alone to refuse them.
  it.each([
    ['par-3 tee shot from 180', { lie: 1, distanceToPin: 180 }, par3, true],
    ['par-4 tee shot', { lie: 1, distanceToPin: 380 }, par4, false],
    ['fairway shot at 120', { lie: 2, distanceToPin: 120 }, par4, true],
    ['from the green', { lie: 5, distanceToPin: 60 }, par4, false],
    ['unknown lie', { lie: 6, distanceToPin: 120 }, par4, false],
    ['exactly the short distance', { lie: 2, distanceToPin: 50 }, par4, false],
    ['at 0', { lie: 2, distanceToPin: 0 }, par4, false],
  ])('approachShot: %s', (_name, shot, hole, expected) => {
    expect(approachShot(shot, hole, 50)).toBe(expected);
  });

  // The last two columns are the results of shortGameShot and shortGameShotIncPutter. They differ
  // only for the wedge chip from the green: lie 5 with 'Lw' is no putt, so the first accepts it,
  // while the second refuses every stroke with lie 5.
  it.each([
    ['7 iron chip from the rough at 20', { lie: 4, distanceToPin: 20, clubType: '7i' }, true, true],
    ['putt from the green', { lie: 5, distanceToPin: 5, clubType: 'P' }, false, false],
    ['wedge chip from the green', { lie: 5, distanceToPin: 12, clubType: 'Lw' }, true, false],
    ['exactly 0', { lie: 2, distanceToPin: 0, clubType: 'Lw' }, false, false],
    ['exactly the short distance', { lie: 2, distanceToPin: 50, clubType: 'Lw' }, false, false],
  ])('short game: %s', (_name, shot, short, shortIncPutter) => {
    expect(shortGameShot(shot, 50)).toBe(short);
    expect(shortGameShotIncPutter(shot, 50)).toBe(shortIncPutter);
  });

  it('tee, putt and valid shots', () => {
    expect(teeShot({ lie: 1 })).toBe(true);
    expect(teeShot({ lie: 2 })).toBe(false);
    expect(puttShot({ lie: 5, clubType: 'P' })).toBe(true);
    expect(puttShot({ lie: 4, clubType: 'P' })).toBe(false);
    expect(validShot({ waterHazard: true })).toBe(false);
    expect(validShot({ lostBall: true })).toBe(false);
    // Absent hazard and lost-ball flags count as not set.
    expect(validShot({})).toBe(true);
  });

  // These shots carry lie texts instead of codes, and the limit is in metres and strict: 46
  // passes, 45.72 does not. A missing lie is read as '', so both forms are refused.
  it.each([
    [{ lie: 'tee', distanceToPin: 160 }, 3, true],
    [{ lie: 'tee', distanceToPin: 360 }, 4, false],
    [{ lie: 'rough', distanceToPin: 46 }, 4, true],
    [{ lie: 'rough', distanceToPin: 45.72 }, 4, false],
    [{ lie: '', distanceToPin: 100 }, 4, false],
    [{ distanceToPin: 100 }, 4, false],
    [{ lie: 'green', distanceToPin: 100 }, 4, false],
  ])('storedApproachShot(%o, par %i) = %s', (shot, par, expected) => {
    expect(storedApproachShot(shot, par, 45.72)).toBe(expected);
  });
});
