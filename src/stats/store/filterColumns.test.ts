// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateBenchmarkRounds } from '../../../devdata/benchmarkGolfers';
import {
  clubAt,
  countAt,
  flagAt,
  greenOf,
  holeOf,
  numberOf,
  offsetOf,
  parOf,
  recordOf,
  roundOf,
  scoreOf,
  shotOf,
  type ColumnSelection,
} from './filterColumns';
import { holeLengthMetres } from '../filter/filter';
import { CATEGORIES } from '../filter/filterSelect';
import { runColumns, runFilter, type FilterArgs } from '../facets/shared/common';
import * as at from './strokeRecord';
import type { StrokeRecord } from './strokeRecord';
import type { Round, ShotRecord, StatsData } from '../types';

// Rounds with lay-ups (positional strokes), par-3 tee shots and penalties.
function data(extra: (rounds: Round[]) => Round[] = (rounds) => rounds): StatsData {
  // The seed is fixed, so separate calls give equal rounds, which lets a test compare against a
  // fresh data(). They are still different objects: a test that compares by identity has to keep
  // one result and pass it to both sides.
  const set = generateBenchmarkRounds({ handicap: 14, rounds: 8, seed: 3, year: 2024 });
  return { rounds: extra(set.rounds), clubs: set.clubs, courseInfos: set.courseInfos, usingYards: true };
}

/**
 * Spread last, so a field given in `more` replaces the default, as with includePositional: false
 * or a shorter list of pars.
 */
const choices = (category: string, more: FilterArgs = {}): FilterArgs => ({
  year: 2024,
  lastNRounds: 'All',
  pars: 'All',
  lies: 'All',
  shotCategory: category,
  includePositional: true,
  ...more,
});

/**
 * The hole h is passed along because some readers, such as clubAt, take it; the two helpers below
 * ignore it.
 */
type ColumnRead = (s: ColumnSelection, h: number, k: number) => number;
const field =
  (place: number): ColumnRead =>
  (s, _h, k) =>
    numberOf(s, k, place);
/**
 * Offsets need a reader of their own: in the column block they lie after all the rows, so their
 * places 0 to 3 overlap those of the row fields.
 */
const offset =
  (place: number): ColumnRead =>
  (s, _h, k) =>
    offsetOf(s, k, place);
/**
 * Each pair sets a read from the columns against the same value read from the record. Both walks
 * map over this one table, so their lists of numbers line up place by place, and a new pair is
 * checked on both sides at once.
 */
const NUMBERS: [ColumnRead, (r: ShotRecord) => number][] = [
  [field(at.DISTANCE), (r) => r.distance],
  [field(at.REMAINING), (r) => r.remaining],
  [field(at.TO_PIN), (r) => r.distanceToPin],
  [offset(at.VERTICAL), (r) => r.verticalOffset],
  [offset(at.HORIZONTAL), (r) => r.horizontalOffset],
  [offset(at.FAIRWAY), (r) => r.fairwayOffset],
  [offset(at.EDGE), (r) => r.edgeOffset],
  [field(at.STROKES_GAINED), (r) => r.strokesGained],
  // The lie codes and the club ride in the facts' number, above their 32 bits.
  [(s, _h, k) => at.lieOf(numberOf(s, k, at.FACTS)), (r) => r.lie],
  [(s, _h, k) => at.toLieOf(numberOf(s, k, at.FACTS)), (r) => r.toLie],
  [clubAt, (r) => Number(r.clubID)],
];

/** The selection walked as the map view would be: rounds, holes and each stroke's record and numbers. */
function walkColumns(data: StatsData, args: FilterArgs): unknown[] {
  const s = runColumns(data, args)!.selection;
  const out: unknown[] = [];
  for (let r = 0; r < s.roundCount; r++) {
    const holes: unknown[] = [];
    // Running bounds: with firstHole 0, 18, 36, round 1 has holes 18 to 35. The read at r + 1
    // needs a closing bound after the last round, and firstStroke works likewise for holes. Both h
    // and k count through the whole selection and do not restart for each round or hole.
    for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) {
      const strokes: unknown[] = [];
      for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
        strokes.push([recordOf(s, h, k), shotOf(s, h, k), NUMBERS.map(([read]) => read(s, h, k))]);
      }
      // The hole's place in `kept`, whose lengths and first distances are not indexed by h. The
      // name hides the imported module `at` until the end of this loop body.
      const at = s.holes[h];
      holes.push([
        holeOf(s, h),
        parOf(s, h),
        scoreOf(s, h),
        greenOf(s, h),
        s.kept.lengths[at],
        s.kept.firstToPins[at],
        strokes,
      ]);
    }
    out.push([roundOf(s, r), holes]);
  }
  return out;
}

function walkMaps(data: StatsData, args: FilterArgs): unknown[] {
  const { rounds } = runFilter(data, args, true);
  // Must nest and order its values exactly as walkColumns does. The distance to the pin is taken
  // from hole.shots, the stored strokes, not from the kept `shots`, so it stays that of the hole's
  // first stroke even when the category keeps later ones.
  return Array.from(rounds.values(), ({ round, holes }) => [
    round,
    Array.from(holes.values(), ({ hole, shots }) => [
      hole,
      hole.par,
      // A sum of a missing score is NaN, as a sum of the gathered one is.
      hole.score ?? Number.NaN,
      Boolean(hole.greenInRegulation),
      holeLengthMetres(hole),
      hole.shots[0].distanceToPin,
      shots.map((shot) => [shot, (shot as StrokeRecord).stroke, NUMBERS.map(([, read]) => read(shot))]),
    ]),
  ]);
}

describe('column selections', () => {
  it.each(CATEGORIES)('hold the records and numbers of the read-only view, in its order (%s)', (category) => {
    const shared = data();
    for (const args of [choices(category), choices(category, { includePositional: false, pars: [3, 4] })]) {
      const maps = walkMaps(shared, args);
      // Two empty walks would be equal too, so without this the comparison could pass on nothing.
      expect(maps.length).toBeGreaterThan(0);
      // Same objects, so compared by identity, and equal numbers.
      expect(walkColumns(shared, args)).toEqual(maps);
    }
  });

  it('give the par, score and green of the stored holes, where a green flag is odd; leave out a hole without a score', () => {
    const odd = (rounds: Round[]) => {
      // The holes are copied before they are changed, so the generated ones keep their scores and
      // flags.
      const holes = rounds[0].holes.map((hole) => ({ ...hole }));
      delete (holes[0] as Partial<(typeof holes)[0]>).score;
      (holes[1] as { greenInRegulation: unknown }).greenInRegulation = 'yes';
      (holes[2] as { greenInRegulation: unknown }).greenInRegulation = 0;
      return [{ ...rounds[0], holes }, ...rounds.slice(1)];
    };
    const shared = data(odd);
    for (const category of CATEGORIES)
      expect(walkColumns(shared, choices(category))).toEqual(walkMaps(shared, choices(category)));
    const s = runColumns(shared, choices('All'))!.selection;
    const holes = Array.from(s.holes, (_, h) => h);
    // A hole without a score is read as one without a par: not scored, so not chosen.
    expect(holes.filter((h) => holeOf(s, h).score === undefined || Number.isNaN(scoreOf(s, h)))).toEqual([]);
    // The fresh data has the same rounds with all their scores, so the difference of one is the
    // hole that lost its score above.
    expect(holes.length).toBe(runColumns(data(), choices('All'))!.selection.holes.length - 1);
    expect(
      holes.filter((h) => (holeOf(s, h).greenInRegulation as unknown) === 'yes').map((h) => greenOf(s, h)),
    ).toEqual([true]);
  });

  it('read a pass outside the approach scope from the numbers of the pass within it, where it values no stroke anew', () => {
    // With positional false on every stroke, leaving positional strokes out drops none, so the
    // pass outside the scope has no stroke to value anew.
    const plain = (rounds: Round[]) =>
      rounds.map((round) => ({
        ...round,
        holes: round.holes.map((hole) => ({
          ...hole,
          shots: hole.shots.map((shot) => ({ ...shot, positional: false })),
        })),
      }));
    for (const [shared, inPlace] of [
      [data(plain), true],
      // Positional strokes are valued anew outside the scope, so those numbers are copied.
      [data(), false],
    ] as const) {
      const within = runColumns(shared, choices('All'))!.selection;
      for (const category of ['Tee Shots', 'Short Game', 'Putting']) {
        const outside = runColumns(shared, choices(category, { includePositional: false }))!.selection;
        // Compares the arrays by identity: equal numbers in a copy count as not shared. Where the
        // array is shared, kept.rows must be set as well; where it is copied, it must be null.
        expect(outside.numbers === within.numbers).toBe(inPlace);
        expect(outside.kept.rows !== null).toBe(inPlace);
        const args = choices(category, { includePositional: false });
        expect(walkColumns(shared, args)).toEqual(walkMaps(shared, args));
      }
    }
  });

  it('follow the maps where a round id or a hole key comes twice', () => {
    const twice = (rounds: Round[]) => {
      // The added hole repeats the round's first hole under another holeNum, and the fourth round
      // below takes the id of the second.
      const odd = { ...rounds[2], holes: [...rounds[2].holes, { ...rounds[2].holes[0], holeNum: 19 }] };
      return [rounds[0], rounds[1], odd, { ...rounds[3], roundID: rounds[1].roundID }, ...rounds.slice(4)];
    };
    const shared = data(twice);
    for (const category of CATEGORIES) {
      const maps = walkMaps(shared, choices(category));
      expect(walkColumns(shared, choices(category))).toEqual(maps);
    }
    // A map holds one entry per key, so the two rounds with one id leave one entry fewer than
    // there are rounds.
    expect(walkMaps(shared, choices('All')).length).toBe(shared.rounds.length - 1);
  });

  it('let go of the holes gathered least recently, which are gathered again with the same results', () => {
    const shared = data();
    const first = runColumns(shared, choices('Putting'))!.selection;
    // Walked before the loop below, so that the results gathered again can be held against the
    // first ones.
    const walked = walkColumns(shared, choices('Putting'));
    // Each of these passes keeps fewer rounds, so gathers holes of its own.
    for (let n = 1; n < shared.rounds.length; n++) runColumns(shared, choices('Putting', { lastNRounds: String(n) }));
    // Another object for the same choices shows that the first selection was dropped. The next
    // check shows that its contents came back equal.
    expect(runColumns(shared, choices('Putting'))!.selection).not.toBe(first);
    expect(walkColumns(shared, choices('Putting'))).toEqual(walked);
    // Records written out as plain values: those of other data differ in their places.
    expect(JSON.stringify(walkColumns(shared, choices('Putting')))).toBe(
      JSON.stringify(walkMaps(data(), choices('Putting'))),
    );
  });

  it('are shared by calls of the same choices', () => {
    const shared = data();
    // Each call of choices makes a new object, so the sharing has to rest on the values of the
    // choices and not on the identity of the arguments.
    expect(runColumns(shared, choices('Putting'))!.selection).toBe(runColumns(shared, choices('Putting'))!.selection);
  });
});

describe('flags and counts of column selections', () => {
  const FLAGS: [number, keyof ShotRecord][] = [
    [at.POSITIONAL, 'positional'],
    [at.WATER, 'waterHazard'],
    [at.LOST, 'lostBall'],
    [at.LEFT, 'leftMiss'],
    [at.RIGHT, 'rightMiss'],
  ];
  // Stored values of every kind: the packed ones and those read back from the stroke.
  const odd = (rounds: Round[]) =>
    rounds.map((round, r) => ({
      ...round,
      holes: round.holes.map((hole) => ({
        ...hole,
        shots: hole.shots.map((shot, i) => {
          // Spreads the five cases over rounds and strokes. Round 1, stroke index 2 gives (7 + 2)
          // % 5 = 4: value 'yes', count undefined, and with 4 % 3 = 1 a rightMiss of 0 and a
          // shotsToFinish of 256.
          const pick = (r * 7 + i) % 5;
          // In the facts these become the codes 2, 1, 0, 3 and 3; the last two must be read from
          // the stroke.
          const value = [true, false, undefined, 1, 'yes'][pick];
          // A stored number from 1 to 255 is packed as it is. The other four all pack as 0, so
          // they can be told apart only by going back to the stroke.
          const count = [shot.shotNumber, 0, 300, 2.5, undefined][pick];
          return {
            ...shot,
            waterHazard: value,
            leftMiss: value,
            rightMiss: [undefined, 0, true][pick % 3],
            shotNumber: count,
            shotsToFinish: [shot.shotsToFinish, 256, undefined][pick % 3],
          };
        }),
      })),
    })) as Round[];

  it('read as the records do, packed or not', () => {
    const shared = data(odd);
    const s = runColumns(shared, choices('All'))!.selection;
    let checked = 0;
    for (let h = 0; h < s.holes.length; h++) {
      for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
        const record = recordOf(s, h, k);
        // flagAt gives a boolean, so the record's odd values are made boolean first. The counts
        // below are compared as they are: 300, 2.5, 0 and undefined must come back unchanged.
        for (const [place, field] of FLAGS) expect(flagAt(s, h, k, place)).toBe(Boolean(record[field]));
        expect(countAt(s, h, k, at.SHOT_NUMBER)).toBe(record.shotNumber);
        expect(countAt(s, h, k, at.TO_FINISH)).toBe(record.shotsToFinish);
        checked++;
      }
    }
    // Makes sure the loops really ran, since an empty selection would pass without a single
    // comparison.
    expect(checked).toBeGreaterThan(100);
  });
});
