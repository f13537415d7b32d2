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
import type { FilteredRoundsMap, ShotRecord, StatRecord, StatsData } from '../types';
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

/** avg, pavg and longest of one club's strokes; unchanged for a list without a club. */
export function addShotsStatspAvgOnly(shots: ShotRecord[], unitText: string, result: StatRecord): StatRecord {
  const first = shots?.[0];
  if (!first || !first.clubID) return result;
  const distances = sortBy(shots.filter(validShot), 'distance').map((s) => s.distance);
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

/** General shot statistics of a rounds map (a filter result or a subset of it). */
export function getShotsStats(rounds: FilteredRoundsMap, result: StatRecord = {}, data?: StatsData | null): StatRecord {
  const usingYards = getUsingYards(data);
  const unit = usingYards ? ' yds' : ' m';
  result.usingYards = usingYards;

  let totalHoles = 0;
  let girHoles = 0;
  let par45 = 0;
  let par45Par = 0;
  let par45Score = 0;
  const all: { shot: ShotRecord; par: number; roundID: number }[] = [];
  for (const [roundID, round] of rounds) {
    for (const hole of round.holes.values()) {
      totalHoles++;
      if (hole.hole.greenInRegulation) girHoles++;
      if (hole.hole.par === 4 || hole.hole.par === 5) {
        par45++;
        par45Par += hole.hole.par;
        par45Score += hole.hole.score;
      }
      for (const shot of hole.shots) all.push({ shot, par: hole.hole.par, roundID });
    }
  }
  const ordered = sortBy(
    all.map((entry) => ({ ...entry, distance: entry.shot.distance })),
    'distance',
  );
  const n = ordered.filter((e) => validShot(e.shot)).length;
  const { from, to, divisor } = pAvgWindow(n);

  let penalties = 0;
  let sg = 0;
  let approaches = 0;
  let approachRemaining = 0;
  let approachToFinish = 0;
  let plainApproaches = 0;
  let plainApproachGreens = 0;
  let shortGame = 0;
  let shortRemaining = 0;
  let shortToFinish = 0;
  let saves = 0;
  let teeBase = 0;
  let hits = 0;
  let left = 0;
  let right = 0;
  let edgeSum = 0;
  let edgeCount = 0;
  let distanceSum = 0;
  let trimmedSum = 0;
  let validNumber = 0;
  let longest: (typeof ordered)[number] | undefined;

  for (const entry of ordered) {
    const { shot, par } = entry;
    const valid = validShot(shot);
    if (!valid) penalties++;
    if (valid) sg += shot.strokesGained;
    if (approachShot(shot, { par }, ShortDistance)) {
      approaches++;
      approachRemaining += shot.remaining;
      approachToFinish += shot.shotsToFinish;
      if (!shot.positional) {
        plainApproaches++;
        if (shot.toLie === lieGreen) plainApproachGreens++;
      }
    }
    if (shortGameShot(shot, ShortDistance)) {
      shortGame++;
      shortRemaining += shot.remaining;
      shortToFinish += shot.shotsToFinish;
      if (shot.shotsToFinish <= 2) saves++;
    }
    if (teeShot(shot)) {
      teeBase++;
      if (valid && par >= 4) {
        if (shot.toLie === lieFairway || shot.toLie === lieGreen) hits++;
        else {
          const offset = shot.toLie === lieBunker ? shot.horizontalOffset : shot.fairwayOffset;
          if (offset < 0) left++;
          else if (offset > 0) right++;
          if (shot.toLie === lieBunker || shot.toLie === lieRough) {
            edgeSum += Math.abs(shot.edgeOffset);
            edgeCount++;
          }
        }
      }
    }
    if (valid) {
      validNumber++;
      distanceSum += shot.distance;
      if (validNumber >= from && validNumber <= to) trimmedSum += shot.distance;
    }
    if (shot.distance > 0 && (!longest || shot.distance > longest.shot.distance)) longest = entry;
  }

  const avg = n > 0 ? distanceSum / n : 0;
  const pAvg = n > 0 ? Math.max(trimmedSum / divisor, avg) : 0;
  const distanceText = (value: number) => (n > 0 ? value.toFixed(0) + unit : NO_DATA);
  result.avg = avg;
  result.avgSt = distanceText(avg);
  result.pAvg = pAvg;
  result.pAvgSt = distanceText(pAvg);
  result.long = longest ? longest.shot.distance : 0;
  result.longSt = distanceText(result.long as number);
  result.lRound = longest?.roundID;
  result.lRoundID = longest?.roundID;
  result.lHole = longest?.shot.hole;
  result.lHolePar = longest?.shot.par;
  result.lHoleID = longest?.shot.holeID;
  result.lCourseID = longest?.shot.courseID;
  result.lCourse = longest?.shot.courseName;
  result.lDateTime = longest?.shot.dateTime;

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
  result.penalties = percent(penalties, ordered.length);
  result.penaltiesSt = percentText(result.penalties as number);
  result.teeShots = teeBase;
  result.totalRounds = rounds.size;
  result.totalHoles = totalHoles;
  result.totalShots = ordered.length;
  result.avgEdgeOfFairwayDistance = edgeCount > 0 ? edgeSum / edgeCount : 0;
  result.avgEdgeOfFairwayDistanceSt =
    edgeCount > 0 ? (result.avgEdgeOfFairwayDistance as number).toFixed(0) + unit : NO_DATA;
  return result;
}
