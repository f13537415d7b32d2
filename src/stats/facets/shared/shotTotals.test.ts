// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateBenchmarkRounds } from '../../../../devdata/benchmarkGolfers';
import { holeOf, recordOf, type ColumnSelection } from '../../store/filterColumns';
import { CATEGORIES } from '../../filter/filterSelect';
import {
  approachShot,
  lieBunker,
  lieFairway,
  lieGreen,
  lieRecovery,
  lieRough,
  lieTee,
  lieUnknown,
  ShortDistance,
  shortGameShot,
  teeShot,
  validShot,
} from '../../data/shots';
import { sortBy } from '../../data/tools';
import { copyRecord, DISTANCE, RECORD_NUMBERS } from '../../store/strokeRecord';
import type { FilteredRoundsMap, Round, ShotRecord, StatsData } from '../../types';
import { runColumns, runFilter, type FilterArgs } from './common';
import { ShotStatsPass } from './facetShotStats';
import { getShotsStats } from './records';
import { addSetSums } from './shotSums';
import {
  APPROACH,
  emptyShotTotals,
  pAvgWindow,
  selectedKinds,
  SHORT,
  StrokeColumns,
  strokeKinds,
  TEE,
  VALID,
  type ShotTotals,
} from './shotTotals';

const LIES = [lieTee, lieFairway, lieRough, lieBunker, lieGreen];

/** Strokes of varied kinds; sums that are not exact in binary show a changed order of addition. */
function strokes(distances: readonly number[]): ShotRecord[] {
  // The differing moduli mix lies, pars, rounds and penalties, with a lost ball at places 5, 16,
  // 27 and so on. A stroke depends only on its place and distance, so a list can be built again
  // with the same values.
  return distances.map(
    (distance, i) =>
      ({
        courseID: 1,
        courseName: 'C',
        roundID: 1 + (i % 3),
        hole: 1 + (i % 18),
        par: 3 + (i % 3),
        lie: LIES[i % 5],
        toLie: LIES[(i * 7) % 5],
        lostBall: i % 11 === 5,
        strokeType: 'Hit',
        shotNumber: i,
        shotsToFinish: 1 + (i % 4),
        distanceToPin: (i * 37) % 250,
        remaining: 0.1 * ((i * 13) % 97),
        strokesGained: 0.1 * ((i % 9) - 4) + 0.003 * i,
        distance,
        horizontalOffset: (i % 5) - 2,
        fairwayOffset: (i % 7) - 3,
        edgeOffset: 0.7 * ((i % 5) - 2),
      }) as unknown as ShotRecord,
  );
}

/** Totals of every set filled at once (set -1 left out), against each set's strokes on their own. */
function bothWays(shots: ShotRecord[], setOf: (i: number) => number, sets: number): [ShotTotals[], ShotTotals[]] {
  // Without a capacity: the columns make room as strokes come.
  const together = new StrokeColumns();
  const all = Array.from({ length: sets }, emptyShotTotals);
  shots.forEach((shot, i) => {
    const set = setOf(i);
    // A skipped stroke must still take up its place in the columns: addSetSums looks up strokes by
    // that place in `shots`, so leaving it out would shift all later ones.
    if (set < 0) together.skip(shot);
    else together.add(shot, shot.par, shot.roundID, set, all[set]);
  });
  // The sums come after the last `add`, because the trimmed window is taken from the finished
  // count of each set. The callback is called only if some distance isn't a plain number.
  addSetSums(together, all, () => ({ shots, roundIDs: shots.map((shot) => shot.roundID) }));
  const alone = all.map((_, set) => {
    const own = shots.filter((_, i) => setOf(i) === set);
    // addSetSums releases the columns it is given, so each set gets new ones. Here the set's
    // strokes are all in set 0, and places count within `own` instead of `shots`.
    const columns = new StrokeColumns(own.length);
    const totals = emptyShotTotals();
    own.forEach((shot) => columns.add(shot, shot.par, shot.roundID, 0, totals));
    addSetSums(columns, [totals], () => ({ shots: own, roundIDs: own.map((shot) => shot.roundID) }));
    return totals;
  });
  return [all, alone];
}

describe('totals of several sets in one walk', () => {
  // The 3000 strokes share 613 distances between -20 and 206.44, so each distance occurs four or
  // five times and the ties are spread across the sets.
  const many = Array.from({ length: 3000 }, (_, i) => ((i * 7919) % 613) * 0.37 - 20);
  it.each([
    ['ties, negative zero and infinities', [5, 3, 5, 1, 3, 0, -0, Infinity, 2, 5, -Infinity, 3]],
    ['many strokes with ties', many],
    ['more strokes than any columns before', Array.from({ length: 20_000 }, (_, i) => ((i * 7919) % 4001) * 0.37)],
    ['a distance that is not a number', [7, Number.NaN, 2, Number.NaN, 7, 4, 4, 1]],
    ['a missing distance', [4, undefined, 1, null, 4, 9, 2] as unknown as number[]],
  ])('equal those of each set alone: %s', (_name, distances) => {
    const shots = strokes(distances);
    // Places 0, 4, 8 and so on get set -1 and are skipped; the others go in turn to sets 0, 1 and
    // 2.
    const [together, alone] = bothWays(shots, (i) => (i % 4) - 1, 3);
    expect(together).toEqual(alone);
    // The order-dependent sums, added as a plain sort gives the strokes.
    together.forEach((totals, set) => {
      const own = sortBy(
        shots.filter((shot, i) => (i % 4) - 1 === set && !shot.lostBall),
        'distance',
      );
      // The window is taken from the number of strokes without a penalty in this set, not from all
      // its strokes, and its places start at 1, hence `k + 1`.
      const { from, to } = pAvgWindow(own.length);
      let strokesGained = 0;
      let distanceSum = 0;
      let trimmedSum = 0;
      own.forEach((shot, k) => {
        strokesGained += shot.strokesGained;
        distanceSum += shot.distance;
        if (k + 1 >= from && k + 1 <= to) trimmedSum += shot.distance;
      });
      // The comparison is exact, so the sums must be added in the same order as here, ties
      // included: tied strokes have equal distances but different strokes gained.
      expect([totals.strokesGained, totals.distanceSum, totals.trimmedSum]).toEqual([
        strokesGained,
        distanceSum,
        trimmedSum,
      ]);
      // Remaining distances and strokes to finish of every stroke of the set, penalties too.
      const sums = [0, 0, 0, 0];
      // The walk tests the approach and short-game kinds apart from the penalty test, so lost
      // balls stay in this list although they were filtered out of `own`.
      for (const shot of sortBy(
        shots.filter((_, i) => (i % 4) - 1 === set),
        'distance',
      )) {
        // The second argument supplies the par, which these strokes carry themselves.
        if (approachShot(shot, shot, ShortDistance)) {
          sums[0] += shot.remaining;
          sums[1] += shot.shotsToFinish;
        }
        if (shortGameShot(shot, ShortDistance)) {
          sums[2] += shot.remaining;
          sums[3] += shot.shotsToFinish;
        }
      }
      expect([totals.approachRemaining, totals.approachToFinish, totals.shortRemaining, totals.shortToFinish]).toEqual(
        sums,
      );
    });
    // Without strokes in the set, the comparisons above would hold for empty totals too.
    expect(together[0].count).toBeGreaterThan(0);
  });

  it('do not depend on the sets added before', () => {
    // The second list of bothWays holds the totals of sets filled on their own; with one set, its
    // first entry covers all the strokes.
    const alone = (shots: ShotRecord[]): ShotTotals => bothWays(shots, () => 0, 1)[1][0];
    // Putts only: no approach, short-game or edge values of their own.
    const putts = strokes(Array.from({ length: 700 }, (_, i) => (i % 37) * 0.3)).map(
      (shot) => ({ ...shot, lie: lieGreen, clubType: 'P' }) as ShotRecord,
    );
    const first = alone(putts);
    alone(strokes(Array.from({ length: 5000 }, (_, i) => ((i * 7919) % 613) * 0.37)));
    // The slot columns are kept between calls, and edge distances are written only for strokes of
    // that kind. After the 5000 strokes, old values can therefore lie in the slots the 700 putts
    // use again, and they must not reach the sums.
    expect(alone(putts)).toEqual(first);
    expect([first.approachRemaining, first.shortRemaining, first.edgeSum]).toEqual([0, 0, 0]);
  });

  it('keep the first of the longest strokes and its round', () => {
    // Places 1, 3 and 4 tie at 250. With plain distances the walk doesn't look for the longest
    // stroke, so this checks the one kept while the strokes were added. Place 1 is in round 2,
    // place 3 in round 1.
    const shots = strokes([100, 250, 90, 250, 250]);
    const [[totals]] = bothWays(shots, () => 0, 1);
    expect(totals.longest).toBe(shots[1]);
    expect(totals.longestRound).toBe(shots[1].roundID);
  });
});

describe('kinds of a stroke', () => {
  // Every lie, distances to the pin around the short-game limit (and none), pars, putter or not, penalties.
  const cases: [ShotRecord, number][] = [];
  // All combinations are built: 8 lies, 8 distances, 3 pars, 3 club types and 3 penalty states
  // give 1728 cases.
  for (const lie of [lieTee, lieFairway, lieRough, lieBunker, lieGreen, lieUnknown, lieRecovery, 0])
    for (const distanceToPin of [undefined, 0, -3, 1, ShortDistance - 0.5, ShortDistance, ShortDistance + 0.5, 400])
      for (const par of [3, 4, 5])
        for (const clubType of ['P', 'D', undefined])
          for (const [waterHazard, lostBall] of [
            [false, false],
            [true, false],
            [false, true],
          ])
            cases.push([{ lie, distanceToPin, clubType, waterHazard, lostBall } as unknown as ShotRecord, par]);

  it('are those the stroke tests tell', () => {
    for (const [shot, par] of cases) {
      const expected =
        (validShot(shot) ? VALID : 0) |
        (approachShot(shot, { par }, ShortDistance) ? APPROACH : 0) |
        (shortGameShot(shot, ShortDistance) ? SHORT : 0) |
        (teeShot(shot) ? TEE : 0);
      // The stroke and par are in both arrays only so that a failure shows which case it was.
      expect([shot, par, strokeKinds(shot, par)]).toEqual([shot, par, expected]);
    }
    // At least seven different combinations must occur, so a table whose strokes are nearly all
    // alike fails.
    expect(new Set(cases.map(([shot, par]) => strokeKinds(shot, par))).size).toBeGreaterThan(6);
  });
});

describe('totals of a selection read from its numbers', () => {
  const PUTTER = 514;
  const DRIVER = 501;
  // Stored values the packed facts leave out (read from the stroke), a putter off the green, and other
  // clubs and a club outside the bag on it.
  const odd = (rounds: Round[]): Round[] =>
    rounds.map((round, r) => ({
      ...round,
      holes: round.holes.map((hole, h) => ({
        ...hole,
        shots: hole.shots.map((shot, i) => {
          // The round, hole and stroke numbers together choose a place in the lists below. Round
          // 1, hole 2, stroke 0 gives 13 % 6 = 1, so that stroke gets the second value of each
          // list.
          const pick = (r * 7 + h * 3 + i) % 6;
          const onGreen = shot.lie === 'green';
          return {
            ...shot,
            clubID: onGreen ? [shot.clubID, DRIVER, 999][pick % 3] : pick === 4 ? PUTTER : shot.clubID,
            waterHazard: [shot.waterHazard, false, undefined, 1, 'yes', 0][pick],
            lostBall: [shot.lostBall, undefined, 'no', shot.lostBall, true, ''][pick],
            positional: [shot.positional, 1, undefined, shot.positional, 'x', false][pick],
            shotsToFinish: [shot.shotsToFinish, 300, undefined, 0, shot.shotsToFinish, 2.5][pick],
          };
        }),
      })),
    })) as Round[];

  function data(change: (rounds: Round[]) => Round[], usingYards: boolean): StatsData {
    // The rounds are made for 2024, the same year that `choices` asks the filter for.
    const set = generateBenchmarkRounds({ handicap: 18, rounds: 10, seed: 5, year: 2024 });
    return { rounds: change(set.rounds), clubs: set.clubs, courseInfos: set.courseInfos, usingYards };
  }

  const choices = (category: string): FilterArgs => ({
    year: 2024,
    lastNRounds: 'All',
    pars: 'All',
    lies: 'All',
    shotCategory: category,
    includePositional: true,
  });

  const VARIANTS: [string, StatsData][] = [
    ['as stored', data((rounds) => rounds, true)],
    ['odd values', data(odd, false)],
  ];

  // Sets by club, some clubs in none, as the club statistics split them.
  const setOf = (shot: ShotRecord): number => (Number(shot.clubID) % 4) - 1;

  interface Listed {
    shot: ShotRecord;
    par: number;
    roundID: number;
  }

  // The strokes are listed by round, then hole, then stroke, the order in which bySelection goes
  // through a selection. Ties are settled by list order, so both ways need the same one.
  const mapStrokes = (rounds: FilteredRoundsMap): Listed[] =>
    [...rounds].flatMap(([roundID, { holes }]) =>
      [...holes.values()].flatMap(({ hole, shots }) => shots.map((shot) => ({ shot, par: hole.par, roundID }))),
    );

  function byRecords(listed: readonly Listed[]): ShotTotals[] {
    const columns = new StrokeColumns();
    const totals = Array.from({ length: 3 }, emptyShotTotals);
    for (const { shot, par, roundID } of listed) {
      const set = setOf(shot);
      // Skipped strokes stay in the `listed` arrays handed to addSetSums, so they must keep their
      // places in the columns too.
      if (set < 0) columns.skip(shot);
      else columns.add(shot, par, roundID, set, totals[set]);
    }
    addSetSums(columns, totals, () => ({ shots: listed.map((e) => e.shot), roundIDs: listed.map((e) => e.roundID) }));
    return totals;
  }

  function bySelection(s: ColumnSelection): ShotTotals[] {
    const columns = new StrokeColumns();
    const totals = Array.from({ length: 3 }, emptyShotTotals);
    for (let r = 0; r < s.roundCount; r++) {
      const roundID = s.kept.roundIDs[s.rounds[r]];
      // `firstHole` and `firstStroke` hold starts, with the next start as the end. Hole and stroke
      // places run on through the whole selection: if `firstHole` begins 0, 18, 36, round 1 has
      // holes 18 to 35.
      for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) {
        for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
          const set = setOf(recordOf(s, h, k));
          if (set < 0) columns.skipAt(s, k);
          else columns.addAt(s, h, k, holeOf(s, h).par, roundID, set, totals[set]);
        }
      }
    }
    // Given the selection instead of a function, addSetSums fetches the record of each set's
    // longest stroke from the place kept for it.
    addSetSums(columns, totals, s);
    return totals;
  }

  // The places of the longest strokes are the selection's own; the records they stand for are compared.
  const withoutPlaces = ({ longestStroke: _s, longestHole: _h, ...rest }: ShotTotals) => rest;

  describe.each(VARIANTS)('%s', (_name, set) => {
    it.each(CATEGORIES)('give the sums, counts and longest strokes of its records (%s)', (category) => {
      const expected = byRecords(mapStrokes(runFilter(set, choices(category), true).rounds));
      const got = bySelection(runColumns(set, choices(category))!.selection);
      expect(got.map(withoutPlaces)).toEqual(expected.map(withoutPlaces));
      // toEqual above would accept an equal copy; toBe asks for the very same record object.
      got.forEach((totals, i) => expect(totals.longest).toBe(expected[i].longest));
      expect(expected[0].count + expected[1].count + expected[2].count).toBeGreaterThan(0);
    });

    it("write the general shot statistics of the records, through the facets' pass", () => {
      for (const category of CATEGORIES) {
        const rounds = runFilter(set, choices(category), true).rounds;
        const s = runColumns(set, choices(category))!.selection;
        const columns = new ShotStatsPass(s);
        for (let r = 0; r < s.roundCount; r++) {
          for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) {
            // The hole is passed before its strokes, and `write` is called only after the last
            // one, when counts and sums are complete.
            columns.holeAt(s, h);
            for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
              columns.strokeAt(s, h, k, holeOf(s, h).par, s.kept.roundIDs[s.rounds[r]]);
            }
          }
        }
        expect([category, columns.write({}, set)]).toEqual([category, getShotsStats(rounds, {}, set)]);
      }
    });
  });

  it('take the order of a sort of each set where a distance is not a number', () => {
    // The filter keeps finite distances only: a selection with some made NaN stands for any other.
    const real = runColumns(VARIANTS[1][1], choices('All'))!.selection;
    // The spread on the next line would share the number list with `real`, so it is copied before
    // distances are overwritten.
    const numbers = real.numbers.slice();
    const s = { ...real, numbers };
    const records: ShotRecord[] = [];
    const copies: Listed[] = [];
    // The longest strokes of two sets open a round other than the first: found by place, their rounds are those.
    const longest = new Map<number, number>();
    for (let r = 1; r < s.roundCount && longest.size < 2; r++) {
      // The first stroke of a round sits exactly on a start, where a search that is off by one
      // would name the round before. Only two strokes are taken, each from a different set.
      const k = s.firstStroke[s.firstHole[r]];
      const set = setOf(recordOf(s, s.firstHole[r], k));
      if (set >= 0 && ![...longest.values()].includes(set)) longest.set(k, set);
    }
    for (let r = 0; r < s.roundCount; r++) {
      for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) {
        for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
          const at = s.rows[k] * RECORD_NUMBERS + DISTANCE;
          if (k % 37 === 5) numbers[at] = Number.NaN;
          // This comes after the NaN line, so a chosen stroke keeps 1e6 even if its place is also
          // one of 5, 42, 79 and so on.
          if (longest.has(k)) numbers[at] = 1e6;
          const record = recordOf(s, h, k);
          records.push(record);
          // The copy takes its distance from the changed numbers, so that both ways sort the same
          // values, while `records` keeps the original object at the same place.
          const shot = { ...copyRecord(record), distance: numbers[s.rows[k] * RECORD_NUMBERS + DISTANCE] };
          copies.push({ shot, par: holeOf(s, h).par, roundID: s.kept.roundIDs[s.rounds[r]] });
        }
      }
    }
    const expected = byRecords(copies);
    const got = bySelection(s);
    // `longest` is left out because one side holds a record and the other its copy; the two are
    // matched by place below.
    expect(got.map(withoutPlaces).map(({ longest: _l, ...rest }) => rest)).toEqual(
      expected.map(withoutPlaces).map(({ longest: _l, ...rest }) => rest),
    );
    const shots = copies.map((e) => e.shot);
    got.forEach((totals, i) => expect(totals.longest).toBe(records[shots.indexOf(expected[i].longest!)]));
    // If fewer than two strokes had been found, the loop below would check too little without
    // failing.
    expect(longest.size).toBe(2);
    for (const [k, set] of longest) {
      expect(got[set].longestDistance).toBe(1e6);
      // `k` is a place in the selection, and `copies` was filled in the same order, so it gives
      // the round of that stroke directly.
      expect(got[set].longestRound).toBe(copies[k].roundID);
    }
  });

  it("tell every stroke the kinds its record has, putts by the filter's class", () => {
    // Each entry joins the club type of a stroke from the green with its short-game bit, 4 if set
    // and 0 if not.
    const seen = new Set<string>();
    for (const [, set] of VARIANTS) {
      const s = runColumns(set, choices('All'))!.selection;
      for (let h = 0; h < s.holes.length; h++) {
        const par = holeOf(s, h).par;
        for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
          const record = recordOf(s, h, k);
          const kinds = strokeKinds(record, par);
          // selectedKinds works from the selection and strokeKinds from the record. Both must
          // agree for the odd stored values as well, which the second variant brings in.
          expect([record, par, selectedKinds(s, h, k, par)]).toEqual([record, par, kinds]);
          if (record.lie === lieGreen) seen.add(`${record.clubType} ${kinds & SHORT}`);
        }
      }
    }
    // From the green: putts (never short game), other clubs and clubs outside the bag in it.
    expect([...seen].sort()).toEqual(expect.arrayContaining(['D 4', 'P 0', 'undefined 4']));
  });
});
