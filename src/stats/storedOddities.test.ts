// @vitest-environment node
// Stored rounds can hold what the download let through: a null or missing
// distance, a null shot, mistyped totals. No statistic and no records
// computation may throw on them or show "NaN" or "Infinity".
import { describe, expect, it } from 'vitest';
import { getRoundsRecordsSync } from '../records/getRoundsRecords';
import { getDataHoles, getDataPlayedHoles, getDataShotsSync } from './data/extractData';
import { shotsAfterCommonFilters } from './positional';
import { getHoleStats, getRoundStats, getSeasonStats } from './roundScreens/roundStatistics';
import { sampleRounds } from './testing/fixtures';
import type { Round, StatsData } from './types';
import { CLUBS } from './testing/fixtures';
import {
  getPerformanceApproachShotsSync,
  getPerformanceClubsSync,
  getPerformancePuttingShotsSync,
  getPerformanceScoringSync,
  getPerformanceShortGameShotsSync,
  getPerformanceTeeShotsSync,
} from './positional';
import {
  getPerformanceStrokesGainedApproachesSync,
  getPerformanceStrokesGainedPuttingSync,
  getPerformanceStrokesGainedScoringSync,
  getPerformanceStrokesGainedShortGameSync,
  getPerformanceStrokesGainedShotsSync,
  getPerformanceStrokesGainedTeeShotsSync,
} from './positional';
import { getPerformanceStrokesGainedShotsFull } from './positional';

// prettier-ignore
async function everything(d: StatsData, shots: string): Promise<Record<string, unknown>> {
  // The year filter has to match the altered round, which is of 2023; with another year the
  // filtered statistics would pass it by and prove nothing about it.
  const y = 2023;
  // The keys become the start of the paths badValues reports, and roundText reads its field under
  // `round`. Only five calls take `shots`: scoring, tee shots, approaches, short game and putting.
  // The others run the same way for 'No' and 'Yes'.
  return {
    scoring: getPerformanceScoringSync(d, '', '', y, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', shots, '10'),
    clubs: getPerformanceClubsSync(d, '', '', y, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'All', '10', '0.0', '10000'),
    teeShots: getPerformanceTeeShotsSync(d, '', '', y, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', shots, '10'),
    approaches: getPerformanceApproachShotsSync(d, '', '', y, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', shots, '0.0', '10000', '10', undefined, undefined, undefined, undefined, false),
    shortGame: getPerformanceShortGameShotsSync(d, '', '', y, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', shots, '0.0', '10000', '10'),
    putting: getPerformancePuttingShotsSync(d, '', '', y, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', shots, '10'),
    sgShots: getPerformanceStrokesGainedShotsSync(d, '', '', y, 'All', 'All', '0', 'All', '0', 'All', '0', '10'),
    sgTeeShots: getPerformanceStrokesGainedTeeShotsSync(d, '', '', y, 'All', 'All', '0', 'All', '0', 'All', '0', '10'),
    sgApproaches: getPerformanceStrokesGainedApproachesSync(d, '', '', y, 'All', 'All', '0', 'All', '0', 'All', '0', '10'),
    sgShortGame: getPerformanceStrokesGainedShortGameSync(d, '', '', y, 'All', 'All', '0', 'All', '0', 'All', '0', '10'),
    sgPutting: getPerformanceStrokesGainedPuttingSync(d, '', '', y, 'All', 'All', '0', 'All', '0', 'All', '0', '10'),
    sgScoring: getPerformanceStrokesGainedScoringSync(d, '', '', y, 'All', 'All', '0', 'All', '0', 'All', '0', '10'),
    sgFull: await getPerformanceStrokesGainedShotsFull(d, '', '', y, 'All', 'All', '0', 'All', '0', 'All', '0', '10'),
    round: await getRoundStats(d, 1, '10'),
    holes: [await getHoleStats(d, 101), await getHoleStats(d, 102), await getHoleStats(d, 103)],
    queries: [await getDataHoles(d), getDataShotsSync(d, 1, 1002), await getDataPlayedHoles(d)],
    season: await getSeasonStats(d, '2023', '10'),
    allSeasons: await getSeasonStats(d, undefined, '10'),
  };
}

type Mend = (round: Round) => void;
/**
 * Gives the stored shot itself, not a copy, so that set and drop change the round under test. Hole
 * and index count from 0: shot(r, 0, 1) is the stroke numbered 2 of hole 1, which is why that case
 * expects leftOut(2).
 */
const shot = (round: Round, hole: number, index: number) =>
  round.holes[hole].shots[index] as unknown as Record<string, unknown>;
/**
 * Works on arrays too: set(r.holes[0].shots, '1', null) replaces the second shot and leaves the
 * length as it was, so the strokes after it keep their places.
 */
const set = (target: object, field: string, value: unknown) => {
  (target as Record<string, unknown>)[field] = value;
};
/**
 * Deletes the key, so the field is truly absent. That is a case of its own beside null: arithmetic
 * turns null into 0 but a missing field into NaN.
 */
const drop = (target: object, field: string) => {
  delete (target as Record<string, unknown>)[field];
};

type Results = Record<string, unknown>;
/**
 * The shot numbers the common filter keeps of a hole of round 1, in the order it holds them. The
 * hole is looked up by its number, not by its map key. A round or hole that was filtered out gives
 * an empty list rather than an error.
 */
const keptShots = (data: StatsData, holeNum: number): number[] => {
  const kept = shotsAfterCommonFilters(data, '', '', 2023, 'All', 'All', '0').rounds.get(1);
  const hole = [...(kept?.holes.values() ?? [])].find((h) => h.hole.holeNum === holeNum);
  return hole?.shots.map((s) => s.shotNumber) ?? [];
};
// A stroke of hole 1 (round 1) without its distances is left out; its neighbours stay.
const leftOut =
  (shotNumber: number) =>
  (data: StatsData): void => {
    const kept = keptShots(data, 1);
    expect(kept).not.toContain(shotNumber);
    // Without this the check above would also pass when the whole hole, or the whole round, had
    // been dropped, since keptShots then gives an empty list.
    expect(kept.length).toBeGreaterThan(0);
  };
/**
 * toBe compares type as well as value: with the par of hole 1 stored as 'four', front9Par must be
 * the number 3, not a text joined from the pars.
 */
const roundText = (field: string, text: unknown) => (_data: StatsData, results: Results) =>
  expect((results.round as Results)[field]).toBe(text);

// Each case: what is odd in round 1 (a 2023 round), and what shows of it.
const CASES: [string, Mend, ((data: StatsData, results: Results) => void) | null][] = [
  ['a null distance', (r) => set(shot(r, 0, 0), 'distance', null), leftOut(1)],
  ['a missing distance', (r) => drop(shot(r, 0, 1), 'distance'), leftOut(2)],
  ['a text distance', (r) => set(shot(r, 0, 0), 'distance', 'far'), leftOut(1)],
  ['a null remaining', (r) => set(shot(r, 0, 1), 'remaining', null), leftOut(2)],
  ['a missing remaining', (r) => drop(shot(r, 0, 2), 'remaining'), leftOut(3)],
  ['a null distance to the pin, first stroke', (r) => set(shot(r, 0, 0), 'distanceToPin', null), leftOut(1)],
  ['a missing distance to the pin', (r) => drop(shot(r, 0, 2), 'distanceToPin'), leftOut(3)],
  ['a null shot', (r) => set(r.holes[0].shots, '1', null), (d) => expect(keptShots(d, 1)).toEqual([1, 3, 4])],
  ['a null first shot', (r) => set(r.holes[1].shots, '0', null), (d) => expect(keptShots(d, 2)).toEqual([2, 3])],
  ['a null hole', (r) => set(r.holes, '1', null), (d) => expect(keptShots(d, 1)).toEqual([1, 2, 3, 4])],
  ['a text par', (r) => set(r.holes[0], 'par', 'four'), roundText('front9Par', 3)],
  ['a text number of played holes', (r) => set(r, 'playedHoles', 'nine'), roundText('puttsPerRoundSt', '-')],
  ['no played holes, with shots', (r) => set(r, 'playedHoles', 0), roundText('puttsPerRoundSt', '-')],
  ['text green putts', (r) => set(r, 'greenPutts', 'x'), null],
  ['a text round score', (r) => set(r, 'roundScore', 'x'), roundText('scoreToParSt', '-')],
  ['a null hole score', (r) => set(r.holes[1], 'score', null), null],
  ['a missing hole score', (r) => drop(r.holes[1], 'score'), null],
  ['a text hole score', (r) => set(r.holes[1], 'score', 'five'), null],
];

/**
 * "undefined" is searched for as well, since a missing value put into a text would read so, as in
 * "undefined m".
 */
const BAD_TEXT = /NaN|Infinity|undefined/;

/** Every text or number in a result that reads NaN or Infinity, with its path. */
function badValues(value: unknown, path = ''): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  if (typeof value === 'string') return BAD_TEXT.test(value) ? [`${path}: ${value}`] : [];
  // Maps come before plain objects because Object.entries finds nothing in a map, and its values
  // would go unseen.
  if (value instanceof Map) return [...value.entries()].flatMap(([k, v]) => badValues(v, `${path}.${String(k)}`));
  if (Array.isArray(value)) return value.flatMap((v, i) => badValues(v, `${path}[${i}]`));
  // The first test keeps null out, whose typeof is 'object' and on which Object.entries would
  // throw.
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => badValues(v, `${path}.${k}`));
  // Null, undefined and booleans are no fault here: a statistic may leave a value out, as long as
  // it does not write it as text.
  return [];
}

describe('engines on odd stored rounds', () => {
  it.each(CASES)('%s: no throw, no NaN or Infinity', async (_name, mend, check) => {
    // Each case alters its own deep copy, so no oddity reaches another case. The change is made
    // before the first engine call, because the engines count on stored strokes not changing once
    // they have been read.
    const rounds = JSON.parse(JSON.stringify(sampleRounds())) as Round[];
    mend(rounds[0]);
    const data: StatsData = { rounds, clubs: CLUBS, usingYards: false };

    for (const shots of ['No', 'Yes']) {
      const results = await everything(data, shots);
      // The records' round extracts keep unreadable values as NaN, which no ranking takes; the shown records must not.
      results.records = { ...getRoundsRecordsSync(rounds, CLUBS, '0', []), extras: undefined };
      // Comparing with an empty list, rather than testing the length, makes a failure print the
      // path of each bad value.
      expect(badValues(results)).toEqual([]);
    }

    // Cases with null here only have to get through the loop above; the others also state what
    // must show, always from results made with 'No'.
    if (check) check(data, await everything(data, 'No'));
  });

  it('a holed putt without its distance leaves the round its other putts in the distance of putts made', () => {
    const rounds = JSON.parse(JSON.stringify(sampleRounds())) as Round[];
    // Index 3 is the fourth stroke of the first hole, the putt that holed out.
    drop(shot(rounds[0], 0, 3), 'distance');
    // The records read putts by the club type.
    const clubs = CLUBS.map((club) => (club.id === 15 ? { ...club, type: 'Putter' } : club));
    const records = getRoundsRecordsSync(rounds, clubs, '0', []);
    const total = records.putting.records.holedPuttDistanceTotal as { third: { recordVal: number } | null };
    // Rounds 3 and 2 hole putts of 8 m and 3 m; round 1 keeps its 2 m putt of the second hole.
    expect(total.third?.recordVal).toBe(2);
  });

  // Guards the cases above against passing for the wrong reason: if the filter kept nothing or
  // every text fell back to "-", they would find no bad value either.
  it('a sound round still gives its texts', async () => {
    const rounds = sampleRounds();
    const data: StatsData = { rounds, clubs: CLUBS, usingYards: false };
    const kept = shotsAfterCommonFilters(data, '', '', 2023, 'All', 'All', '0').rounds.get(1);
    const first = [...(kept?.holes.values() ?? [])][0].shots[0];
    // Distances are shown in whole units, and usingYards is false, hence metres without a decimal.
    expect(first.distanceSt).toBe('230 m');
    expect(badValues(await everything(data, 'Yes'))).toEqual([]);
  });
});
