// The common form of statistic results: value fields with display texts ("-"
// for no data) and the benchmark comparison fields BM, BMSt, Diff and DiffSt.
import { getUsingYards } from '../../data/extractData';
import { fixedText } from '../../memory/fixedText';
import { validShot } from '../../data/shots';
import { StrokesGainedDecimalPlaces } from '../../strokesGained/strokesgained';
import type { FilteredHole, FilteredRoundsMap, ShotRecord, StatRecord, StatsData } from '../../types';
import { scoreToParString } from './display';
import { addSetSums, ascendingByDistance } from './shotSums';
import {
  addHoleSums,
  emptyHoleSums,
  emptyShotTotals,
  HOLE_SUMS,
  pAvgWindow,
  roundsStrokes,
  strokeCount,
  StrokeColumns,
  type HoleSums,
  type ShotTotals,
} from './shotTotals';

export { ascendingByDistance, pAvgWindow };

export const NO_DATA = '-';

/** Trimmed performance average of distances sorted ascending; never below the plain average. */
export function performanceAverage(sortedDistances: ArrayLike<number>): number {
  const n = sortedDistances.length;
  if (n === 0) return 0;
  const { from, to, divisor } = pAvgWindow(n);
  let trimmed = 0;
  let total = 0;
  for (let i = 0; i < n; i++) {
    const d = sortedDistances[i];
    total += d;
    if (i + 1 >= from && i + 1 <= to) trimmed += d;
  }
  return Math.max(trimmed / divisor, total / n);
}

const percent = (count: number, base: number): number => (base > 0 ? (count / base) * 100 : 0);
const percentText = (value: number): string => `${fixedText(value, 0)}%`;

/**
 * Writes the benchmark fields of statistic `name`: the benchmark, its text and
 * the difference. A missing benchmark ("-") or no data gives 0 and "-".
 */
export function addBM(
  result: StatRecord,
  name: string,
  benchmark: unknown,
  ending: string,
  decimals: number,
  valid: boolean = true,
  // Some callers pass one more argument; it has no effect.
  ..._unused: unknown[]
): StatRecord {
  if (
    !valid ||
    benchmark === undefined ||
    benchmark === null ||
    benchmark === NO_DATA ||
    !Number.isFinite(Number(benchmark))
  ) {
    result[`${name}BM`] = 0;
    result[`${name}BMSt`] = NO_DATA;
    result[`${name}Diff`] = 0;
    result[`${name}DiffSt`] = NO_DATA;
    return result;
  }
  const bm = Number(benchmark);
  result[`${name}BM`] = bm;
  result[`${name}BMSt`] = bm.toFixed(decimals) + ending;
  if (result[`${name}St`] === NO_DATA) {
    result[`${name}Diff`] = 0;
    result[`${name}DiffSt`] = NO_DATA;
    return result;
  }
  const diff = Number(result[name] ?? 0) - bm;
  result[`${name}Diff`] = diff;
  result[`${name}DiffSt`] = Math.abs(diff).toFixed(decimals) + ending;
  return result;
}

/** Compares a list of per-band entries with the benchmark list at the same places, by `y`. */
export function addBMList(
  entries: StatRecord[],
  benchmarks: readonly { y: unknown }[] | null | undefined,
  ending: string,
  decimals: number,
  valid: boolean = true,
): StatRecord[] {
  entries.forEach((entry, i) => addBM(entry, 'y', benchmarks?.[i]?.y, ending, decimals, valid));
  return entries;
}

/** avg, pavg and longest of one club's strokes; unchanged for a list without a club. */
export function addShotsStatspAvgOnly(shots: ShotRecord[], unitText: string, result: StatRecord): StatRecord {
  const first = shots?.[0];
  if (!first || !first.clubID) return result;
  const distances = validDistancesAscending(shots);
  const n = distances.length;
  let total = 0;
  for (let k = 0; k < n; k++) total += distances[k];
  const avg = n > 0 ? total / n : 0;
  const pavg = performanceAverage(distances);
  const longest = n > 0 ? distances[n - 1] : 0;
  const text = (value: number) => (n > 0 ? fixedText(value, 0) + unitText : NO_DATA);
  result.avg = avg;
  result.avgSt = text(avg);
  result.pavg = pavg;
  result.pavgSt = text(pavg);
  result.longest = longest;
  result.longestSt = text(longest);
  return result;
}

/**
 * Distances of the strokes without a penalty, ascending, as sortBy orders
 * them. Plain numbers need no stable order: equal ones are the same number,
 * but for 0 and -0, which tie in list order, and only the last place shows which.
 */
function validDistancesAscending(shots: readonly ShotRecord[]): ArrayLike<number> {
  const values = new Float64Array(shots.length);
  let n = 0;
  let plain = true;
  for (const shot of shots) {
    if (!validShot(shot)) continue;
    const d = shot.distance;
    if (typeof d !== 'number' || Number.isNaN(d)) plain = false;
    values[n++] = d;
  }
  if (!plain) {
    const valid = shots.filter(validShot);
    return Array.from(ascendingByDistance(valid), (i) => valid[i].distance);
  }
  const sorted = values.slice(0, n).sort();
  if (n > 0 && sorted[n - 1] === 0) {
    for (let i = n - 1; i >= 0; i--) {
      if (values[i] === 0) {
        sorted[n - 1] = values[i];
        break;
      }
    }
  }
  return sorted;
}

/** A set of kept strokes in list order, with the par and round of each and the sums of their holes. */
export interface ShotLists extends HoleSums {
  shots: ShotRecord[];
  pars: number[];
  roundIDs: number[];
  /** rounds with kept strokes */
  totalRounds: number;
}

export const emptyShotLists = (): ShotLists => ({
  shots: [],
  pars: [],
  roundIDs: [],
  totalRounds: 0,
  ...emptyHoleSums(),
});

/** Counts a hole in the lists' hole sums. */
export const addHole: (lists: ShotLists, hole: FilteredHole['hole']) => void = addHoleSums;

/** General shot statistics of a rounds map (a filter result or a subset of it). */
export function getShotsStats(rounds: FilteredRoundsMap, result: StatRecord = {}, data?: StatsData | null): StatRecord {
  const totals = emptyShotTotals();
  totals.totalRounds = rounds.size;
  const columns = new StrokeColumns(strokeCount(rounds));
  for (const [roundID, round] of rounds) {
    for (const hole of round.holes.values()) {
      addHoleSums(totals, hole.hole);
      const par = hole.hole.par;
      const shots = hole.shots;
      for (let k = 0; k < shots.length; k++) columns.add(shots[k], par, roundID, 0, totals);
    }
  }
  addSetSums(columns, [totals], () => roundsStrokes(rounds));
  return writeShotStats(totals, result, data);
}

/** General shot statistics of strokes in list order. */
export function shotListsStats(lists: ShotLists, result: StatRecord = {}, data?: StatsData | null): StatRecord {
  const { shots, pars, roundIDs } = lists;
  const totals = emptyShotTotals();
  totals.totalRounds = lists.totalRounds;
  for (const name of HOLE_SUMS) totals[name] = lists[name];
  const columns = new StrokeColumns(shots.length);
  for (let i = 0; i < shots.length; i++) columns.add(shots[i], pars[i], roundIDs[i], 0, totals);
  addSetSums(columns, [totals], () => lists);
  return writeShotStats(totals, result, data);
}

/** Writes the general shot statistics of complete totals into `result`. */
export function writeShotStats(totals: ShotTotals, result: StatRecord, data?: StatsData | null): StatRecord {
  const usingYards = getUsingYards(data);
  const unit = usingYards ? ' yds' : ' m';
  result.usingYards = usingYards;
  const { count, valid: n, penalties, approaches, plainApproaches, plainApproachGreens, shortGame, saves } = totals;
  const { teeBase, hits, left, right, edgeCount, longest, longestRound } = totals;
  const { totalRounds, totalHoles, girHoles, par45, par45Par, par45Score } = totals;
  const { divisor } = pAvgWindow(n);

  const avg = n > 0 ? totals.distanceSum / n : 0;
  const pAvg = n > 0 ? Math.max(totals.trimmedSum / divisor, avg) : 0;
  const distanceText = (value: number) => (n > 0 ? fixedText(value, 0) + unit : NO_DATA);
  result.avg = avg;
  result.avgSt = distanceText(avg);
  result.pAvg = pAvg;
  result.pAvgSt = distanceText(pAvg);
  result.long = longest ? longest.distance : 0;
  result.longSt = distanceText(result.long as number);
  result.lRound = longestRound;
  result.lRoundID = longestRound;
  result.lHole = longest?.hole;
  result.lHolePar = longest?.par;
  result.lHoleID = longest?.holeID;
  result.lCourseID = longest?.courseID;
  result.lCourse = longest?.courseName;
  result.lDateTime = longest?.dateTime;

  result.fairwayHitPercent = percent(hits, teeBase);
  result.fairwayHitPercentSt = percentText(result.fairwayHitPercent as number);
  result.leftMissPercent = percent(left, teeBase);
  result.leftMissPercentSt = percentText(result.leftMissPercent as number);
  result.rightMissPercent = percent(right, teeBase);
  result.rightMissPercentSt = percentText(result.rightMissPercent as number);

  // Without par-4 or par-5 holes there is no score to show.
  result.scoreToPar = par45 > 0 ? (par45Score - par45Par) / par45 : 0;
  result.scoreToParSt = par45 > 0 ? scoreToParString(result.scoreToPar as number) : NO_DATA;
  result.score = par45 > 0 ? par45Score / par45 : 0;
  result.scoreSt = par45 > 0 ? fixedText(result.score as number, 1) : NO_DATA;

  result.greenSuccessPercent = percent(girHoles, totalHoles);
  result.greenSuccessPercentSt = percentText(result.greenSuccessPercent as number);
  result.approachGreenSuccessPercent = percent(plainApproachGreens, plainApproaches);
  result.approachGreenSuccessPercentSt = percentText(result.approachGreenSuccessPercent as number);

  const nearPin = (sum: number, count: number): [number, string] => {
    if (count === 0) return [0, NO_DATA];
    const value = usingYards ? (sum / count) * 3 : sum / count;
    return [value, usingYards ? `${fixedText(value, 0)} ft` : `${fixedText(value, 1)} m`];
  };
  [result.avgApproachShotsDistanceRemaining, result.avgApproachShotsDistanceRemainingSt] = nearPin(
    totals.approachRemaining,
    approaches,
  );
  result.avgApproachShotsToFinish = approaches > 0 ? totals.approachToFinish / approaches : 0;
  result.avgApproachShotsToFinishSt =
    approaches > 0 ? fixedText(result.avgApproachShotsToFinish as number, 1) : NO_DATA;
  [result.avgShortGameShotsDistanceRemaining, result.avgShortGameShotsDistanceRemainingSt] = nearPin(
    totals.shortRemaining,
    shortGame,
  );
  result.avgShortGameShotsToFinish = shortGame > 0 ? totals.shortToFinish / shortGame : 0;
  result.avgShortGameShotsToFinishSt =
    shortGame > 0 ? fixedText(result.avgShortGameShotsToFinish as number, 1) : NO_DATA;
  result.shortUpDownSavePer = percent(saves, shortGame);
  result.shortUpDownSavePerSt = percentText(result.shortUpDownSavePer as number);

  const sg = totals.strokesGained;
  result.strokesGained = sg;
  result.strokesGainedSt = n > 0 ? fixedText(sg, StrokesGainedDecimalPlaces) : NO_DATA;
  result.penalties = percent(penalties, count);
  result.penaltiesSt = percentText(result.penalties as number);
  result.teeShots = teeBase;
  result.totalRounds = totalRounds;
  result.totalHoles = totalHoles;
  result.totalShots = count;
  result.avgEdgeOfFairwayDistance = edgeCount > 0 ? totals.edgeSum / edgeCount : 0;
  result.avgEdgeOfFairwayDistanceSt =
    edgeCount > 0 ? fixedText(result.avgEdgeOfFairwayDistance as number, 0) + unit : NO_DATA;
  return result;
}
