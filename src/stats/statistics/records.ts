// The common form of statistic results: value fields with display texts ("-"
// for no data) and the benchmark comparison fields BM, BMSt, Diff and DiffSt.
import { getUsingYards } from '../extractData';
import {
  approachShot,
  lieBunker,
  lieFairway,
  lieGreen,
  lieRough,
  ShortDistance,
  shortGameShot,
  teeShot,
  validShot,
} from '../shots';
import { StrokesGainedDecimalPlaces } from '../strokesgained';
import { sortBy } from '../tools';
import type { FilteredHole, FilteredRoundsMap, ShotRecord, StatRecord, StatsData } from '../types';
import { scoreToParString } from './display';

export const NO_DATA = '-';

/**
 * Numbers (1-based, in ascending distance) of the strokes that make up the
 * trimmed performance average of n strokes, and the divisor.
 */
export function pAvgWindow(n: number): { from: number; to: number; divisor: number } {
  const from = Math.floor(0.7 * n);
  const to = Math.ceil(0.925 * n);
  return { from, to, divisor: to - from + 1 };
}

/** Trimmed performance average of distances sorted ascending; never below the plain average. */
export function performanceAverage(sortedDistances: readonly number[]): number {
  const n = sortedDistances.length;
  if (n === 0) return 0;
  const { from, to, divisor } = pAvgWindow(n);
  let trimmed = 0;
  let total = 0;
  sortedDistances.forEach((d, i) => {
    total += d;
    if (i + 1 >= from && i + 1 <= to) trimmed += d;
  });
  return Math.max(trimmed / divisor, total / n);
}

const percent = (count: number, base: number): number => (base > 0 ? (count / base) * 100 : 0);
const percentText = (value: number): string => `${value.toFixed(0)}%`;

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

/**
 * Places of the shots in ascending distance, ties in list order: the order
 * sortBy(shots, 'distance') gives, without its per-element comparisons of
 * mixed types. Distances that are not all plain numbers take sortBy's own way.
 */
export function ascendingByDistance(shots: readonly ShotRecord[]): Uint32Array {
  const n = shots.length;
  const distances = new Float64Array(n);
  const order = new Uint32Array(n);
  let plain = true;
  for (let i = 0; i < n; i++) {
    const d = shots[i].distance;
    if (typeof d !== 'number' || Number.isNaN(d)) plain = false;
    distances[i] = d;
    order[i] = i;
  }
  if (!plain) {
    const sorted = sortBy(
      shots.map((shot, i) => ({ i, distance: shot.distance })),
      'distance',
    );
    sorted.forEach((entry, k) => (order[k] = entry.i));
    return order;
  }
  // Sorted values, then each place in list order takes the next free slot of
  // its value: a stable order without a comparison callback.
  const sorted = new Float64Array(n);
  for (let i = 0; i < n; i++) sorted[i] = distances[i] + 0; // -0 and 0 tie, as in sortBy
  sorted.sort();
  const taken = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    const d = distances[i] + 0;
    let low = 0;
    let high = n;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (sorted[mid] < d) low = mid + 1;
      else high = mid;
    }
    order[low + taken[low]++] = i;
  }
  return order;
}

/** avg, pavg and longest of one club's strokes; unchanged for a list without a club. */
export function addShotsStatspAvgOnly(shots: ShotRecord[], unitText: string, result: StatRecord): StatRecord {
  const first = shots?.[0];
  if (!first || !first.clubID) return result;
  const valid = shots.filter(validShot);
  const distances = Array.from(ascendingByDistance(valid), (i) => valid[i].distance);
  const n = distances.length;
  const avg = n > 0 ? distances.reduce((a, b) => a + b, 0) / n : 0;
  const pavg = performanceAverage(distances);
  const longest = n > 0 ? distances[n - 1] : 0;
  const text = (value: number) => (n > 0 ? value.toFixed(0) + unitText : NO_DATA);
  result.avg = avg;
  result.avgSt = text(avg);
  result.pavg = pavg;
  result.pavgSt = text(pavg);
  result.longest = longest;
  result.longestSt = text(longest);
  return result;
}

const VALID = 1;
const APPROACH = 2;
const SHORT = 4;
const EDGE = 8;

/** A set of kept strokes in list order, with the par and round of each and the sums of their holes. */
export interface ShotLists {
  shots: ShotRecord[];
  pars: number[];
  roundIDs: number[];
  /** rounds with kept strokes */
  totalRounds: number;
  totalHoles: number;
  girHoles: number;
  par45: number;
  par45Par: number;
  par45Score: number;
}

export const emptyShotLists = (): ShotLists => ({
  shots: [],
  pars: [],
  roundIDs: [],
  totalRounds: 0,
  totalHoles: 0,
  girHoles: 0,
  par45: 0,
  par45Par: 0,
  par45Score: 0,
});

/** Counts a hole in the lists' hole sums. */
export function addHole(lists: ShotLists, hole: FilteredHole['hole']): void {
  lists.totalHoles++;
  if (hole.greenInRegulation) lists.girHoles++;
  if (hole.par === 4 || hole.par === 5) {
    lists.par45++;
    lists.par45Par += hole.par;
    lists.par45Score += hole.score;
  }
}

/** General shot statistics of a rounds map (a filter result or a subset of it). */
export function getShotsStats(rounds: FilteredRoundsMap, result: StatRecord = {}, data?: StatsData | null): StatRecord {
  const lists = emptyShotLists();
  lists.totalRounds = rounds.size;
  for (const [roundID, round] of rounds) {
    for (const hole of round.holes.values()) {
      addHole(lists, hole.hole);
      for (const shot of hole.shots) {
        lists.shots.push(shot);
        lists.pars.push(hole.hole.par);
        lists.roundIDs.push(roundID);
      }
    }
  }
  return shotListsStats(lists, result, data);
}

/** General shot statistics of strokes in list order. */
export function shotListsStats(lists: ShotLists, result: StatRecord = {}, data?: StatsData | null): StatRecord {
  const usingYards = getUsingYards(data);
  const unit = usingYards ? ' yds' : ' m';
  result.usingYards = usingYards;
  const { shots, pars, roundIDs, totalRounds, totalHoles, girHoles, par45, par45Par, par45Score } = lists;

  // First in list order (sequential reads of the records): the counts, which
  // do not depend on order, and the values the sums need. Then the sums in
  // ascending distance, as the trimmed average needs and as they always added up.
  const count = shots.length;
  const flags = new Uint8Array(count);
  const sgValues: number[] = [];
  const remaining: number[] = [];
  const toFinish: number[] = [];
  const edges: number[] = [];
  const distances: number[] = [];
  let n = 0;
  let penalties = 0;
  let approaches = 0;
  let plainApproaches = 0;
  let plainApproachGreens = 0;
  let shortGame = 0;
  let saves = 0;
  let teeBase = 0;
  let hits = 0;
  let left = 0;
  let right = 0;
  let edgeCount = 0;
  const hole = { par: 0 };
  for (let i = 0; i < count; i++) {
    const shot = shots[i];
    const par = pars[i];
    hole.par = par;
    let f = 0;
    const valid = validShot(shot);
    if (valid) {
      f |= VALID;
      n++;
    } else penalties++;
    if (approachShot(shot, hole, ShortDistance)) {
      f |= APPROACH;
      approaches++;
      if (!shot.positional) {
        plainApproaches++;
        if (shot.toLie === lieGreen) plainApproachGreens++;
      }
    }
    if (shortGameShot(shot, ShortDistance)) {
      f |= SHORT;
      shortGame++;
      if (shot.shotsToFinish <= 2) saves++;
    }
    let edge = 0;
    if (teeShot(shot)) {
      teeBase++;
      if (valid && par >= 4) {
        if (shot.toLie === lieFairway || shot.toLie === lieGreen) hits++;
        else {
          const offset = shot.toLie === lieBunker ? shot.horizontalOffset : shot.fairwayOffset;
          if (offset < 0) left++;
          else if (offset > 0) right++;
          if (shot.toLie === lieBunker || shot.toLie === lieRough) {
            f |= EDGE;
            edge = Math.abs(shot.edgeOffset);
            edgeCount++;
          }
        }
      }
    }
    flags[i] = f;
    sgValues.push(shot.strokesGained);
    remaining.push(shot.remaining);
    toFinish.push(shot.shotsToFinish);
    edges.push(edge);
    distances.push(shot.distance);
  }
  const { from, to, divisor } = pAvgWindow(n);

  const order = ascendingByDistance(shots);
  let sg = 0;
  let approachRemaining = 0;
  let approachToFinish = 0;
  let shortRemaining = 0;
  let shortToFinish = 0;
  let edgeSum = 0;
  let distanceSum = 0;
  let trimmedSum = 0;
  let validNumber = 0;
  let longestIndex = -1;

  for (let k = 0; k < count; k++) {
    const i = order[k];
    const f = flags[i];
    const distance = distances[i];
    if (f & VALID) {
      sg += sgValues[i];
      validNumber++;
      distanceSum += distance;
      if (validNumber >= from && validNumber <= to) trimmedSum += distance;
    }
    if (f & APPROACH) {
      approachRemaining += remaining[i];
      approachToFinish += toFinish[i];
    }
    if (f & SHORT) {
      shortRemaining += remaining[i];
      shortToFinish += toFinish[i];
    }
    if (f & EDGE) edgeSum += edges[i];
    if (distance > 0 && (longestIndex < 0 || distance > distances[longestIndex])) longestIndex = i;
  }
  const longest = longestIndex >= 0 ? shots[longestIndex] : undefined;
  const longestRound = longestIndex >= 0 ? roundIDs[longestIndex] : undefined;

  const avg = n > 0 ? distanceSum / n : 0;
  const pAvg = n > 0 ? Math.max(trimmedSum / divisor, avg) : 0;
  const distanceText = (value: number) => (n > 0 ? value.toFixed(0) + unit : NO_DATA);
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
  result.scoreSt = par45 > 0 ? (result.score as number).toFixed(1) : NO_DATA;

  result.greenSuccessPercent = percent(girHoles, totalHoles);
  result.greenSuccessPercentSt = percentText(result.greenSuccessPercent as number);
  result.approachGreenSuccessPercent = percent(plainApproachGreens, plainApproaches);
  result.approachGreenSuccessPercentSt = percentText(result.approachGreenSuccessPercent as number);

  const nearPin = (sum: number, count: number): [number, string] => {
    if (count === 0) return [0, NO_DATA];
    const value = usingYards ? (sum / count) * 3 : sum / count;
    return [value, usingYards ? `${value.toFixed(0)} ft` : `${value.toFixed(1)} m`];
  };
  [result.avgApproachShotsDistanceRemaining, result.avgApproachShotsDistanceRemainingSt] = nearPin(
    approachRemaining,
    approaches,
  );
  result.avgApproachShotsToFinish = approaches > 0 ? approachToFinish / approaches : 0;
  result.avgApproachShotsToFinishSt = approaches > 0 ? (result.avgApproachShotsToFinish as number).toFixed(1) : NO_DATA;
  [result.avgShortGameShotsDistanceRemaining, result.avgShortGameShotsDistanceRemainingSt] = nearPin(
    shortRemaining,
    shortGame,
  );
  result.avgShortGameShotsToFinish = shortGame > 0 ? shortToFinish / shortGame : 0;
  result.avgShortGameShotsToFinishSt =
    shortGame > 0 ? (result.avgShortGameShotsToFinish as number).toFixed(1) : NO_DATA;
  result.shortUpDownSavePer = percent(saves, shortGame);
  result.shortUpDownSavePerSt = percentText(result.shortUpDownSavePer as number);

  result.strokesGained = sg;
  result.strokesGainedSt = n > 0 ? sg.toFixed(StrokesGainedDecimalPlaces) : NO_DATA;
  result.penalties = percent(penalties, shots.length);
  result.penaltiesSt = percentText(result.penalties as number);
  result.teeShots = teeBase;
  result.totalRounds = totalRounds;
  result.totalHoles = totalHoles;
  result.totalShots = shots.length;
  result.avgEdgeOfFairwayDistance = edgeCount > 0 ? edgeSum / edgeCount : 0;
  result.avgEdgeOfFairwayDistanceSt =
    edgeCount > 0 ? (result.avgEdgeOfFairwayDistance as number).toFixed(0) + unit : NO_DATA;
  return result;
}
