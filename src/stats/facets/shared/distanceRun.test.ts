// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { validShot } from '../../data/shots';
import type { ShotRecord, StatRecord } from '../../types';
import { DistanceRun } from './distanceRun';
import { addShotsStatspAvgOnly } from './records';

// The records statistics read only the club, the penalty flags and the distance.
const record = (distance: number, fields: Partial<ShotRecord> = {}): ShotRecord =>
  ({ clubID: 1, distance, ...fields }) as ShotRecord;

/** Adds the strokes as the tee-shot pass does: the distances of those without a penalty. */
const addAll = (r: DistanceRun, shots: readonly ShotRecord[]): void => {
  for (const shot of shots) if (validShot(shot)) r.add(shot.distance);
};

const run = (shots: ShotRecord[]): StatRecord => {
  const r = new DistanceRun();
  // A reused run starts afresh after reset.
  r.add(999);
  r.reset();
  addAll(r, shots);
  const entry: StatRecord = { date: 'x' };
  r.write(entry, ' yds', () => shots);
  return entry;
};

const expected = (shots: ShotRecord[]): StatRecord => addShotsStatspAvgOnly(shots, ' yds', { date: 'x' });

const ten = Array.from({ length: 10 }, (_, i) => record(((i * 37) % 10) * 10.37 + 180.1));

describe('distances of a run of strokes', () => {
  it.each([
    ['ten drives in mixed order', ten],
    ['many strokes, past the first buffer', Array.from({ length: 700 }, (_, i) => record(((i * 7919) % 701) / 3))],
    ['penalty strokes left out', [record(250), record(300, { waterHazard: true }), record(210, { lostBall: true })]],
    ['only penalty strokes', [record(250, { lostBall: true })]],
    ['distances that are not numbers', [record(250), record(Number.NaN), record(240), record(Number.NaN), record(200)]],
    ['zero and negative zero', [record(0), record(-0), record(-5)]],
    ['ties', [record(200), record(210), record(200), record(210)]],
  ])('equals the records statistics: %s', (_name, shots) => {
    expect(Object.entries(run(shots))).toEqual(Object.entries(expected(shots)));
  });

  // A month's run made of its rounds' runs, each taken whole: splits at empty rounds, mid-list and past the buffer.
  const many = Array.from({ length: 700 }, (_, i) => record(((i * 7919) % 701) / 3));
  it.each([
    ['ten drives in three rounds, the first empty', ten, [0, 0, 4, 10]],
    ['many strokes over rounds that outgrow the buffer', many, [0, 200, 200, 650, 700]],
    ['ties across rounds', [record(210), record(200), record(210), record(200)], [0, 2, 3, 4]],
    ['a later round with a distance that is not a number', [record(250), record(Number.NaN), record(200)], [0, 1, 3]],
    ['negative zero in a later round', [record(0), record(-5), record(-0)], [0, 2, 3]],
    ['penalty strokes only in the first round', [record(250, { lostBall: true }), record(240)], [0, 1, 2]],
  ])('equals the records statistics when taking whole runs: %s', (_name, shots, cuts) => {
    const month = new DistanceRun();
    month.add(999);
    month.reset();
    const part = new DistanceRun();
    for (let i = 0; i + 1 < cuts.length; i++) {
      part.reset();
      addAll(part, shots.slice(cuts[i], cuts[i + 1]));
      month.addRun(part);
      // The round's own write sorts its numbers in place, after the month took them.
      part.write({ date: 'x' }, ' yds', () => shots.slice(cuts[i], cuts[i + 1]));
    }
    const entry: StatRecord = { date: 'x' };
    month.write(entry, ' yds', () => shots);
    expect(Object.entries(entry)).toEqual(Object.entries(expected(shots)));
  });

  it('writes zeros and no texts for a run without a distance (its strokes all penalties)', () => {
    expect(run([])).toEqual({ date: 'x', avg: 0, avgSt: '-', pavg: 0, pavgSt: '-', longest: 0, longestSt: '-' });
  });
});
