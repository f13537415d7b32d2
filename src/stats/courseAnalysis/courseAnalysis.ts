// The course analysis: how the player scores on one course over the rounds a
// filter keeps, from tee to green, in strokes gained per part of the game, par
// and nine, and beside a per-course benchmark when the data set carries one.
import { asyncForm } from '../asyncForm';
import { getUsingYards } from '../data/extractData';
import { orderHoles } from '../data/rounds';
import { approachShot, lieBunker, lieTee, puttShot, ShortDistance, shortGameShot } from '../data/shots';
import { addBM } from '../facets/shared/records';
import { getPerformanceScoringSync } from '../positional';
import { strokesGainedRounds } from '../strokesGained/strokesgainedFilter';
import {
  apply18ShotStatsTo9,
  generatePerformanceStrokesGainedForShots,
  generatePerformanceStrokesGainedForShotsOverTime,
  summaryOfTotals,
  summaryOverTimeOfTotals,
} from '../strokesGained/strokesgainedSummary';
import type { RoundTotals } from '../strokesGained/strokesgainedSummary';
import type { FilteredRound, HandicapLevel, Round, ShotRecord, StatRecord, StatsData } from '../types';
import {
  bandCode,
  decimals,
  distanceText,
  hasSecondCourse,
  isOnByDefault,
  mean,
  NO_DATA,
  num,
  percentOf,
  proximity,
  put,
} from './shared';

/** The overview figures of one course; display texts under each name plus "St". */
export type CourseAnalysisResult = StatRecord;

const LISTS = ['tees', 'approaches', 'shortGame', 'putting', 'par3', 'par4', 'par5'] as const;
type ListName = (typeof LISTS)[number];

/** Sums over the kept rounds. */
class Totals {
  rounds = 0;
  handicapSum = 0;
  handicapCount = 0;
  gir = 0;
  fir = 0;
  playedHoles = 0;
  fairwayHoles = 0;
  approaches = 0;
  approachLeft = 0;
  approachToPin = 0;
  tees = 0;
  teeDistance = 0;
  longestTee = 0;
  drivers = 0;
  driverDistance = 0;
  shortGame = 0;
  shortGameLeft = 0;
  attempts = 0;
  made = 0;
  bunkerAttempts = 0;
  bunkerSaves = 0;
  puttsOnGIR = 0;
  holedLength = 0;
  totalPutts = 0;
  holesWithPutts = 0;
  onePutts = 0;
  twoPutts = 0;
  threePutts = 0;
  roundsWithPutts = 0;
  parByKey = new Map<string, number>();
}

/** A hole by its id and number, as one number. */
const holeKey = (h: { holeID?: number; holeNum: number }) => Number(h.holeID) * 1000 + Number(h.holeNum);

/** Holes of the stored round in the front and back nine, by hole id and number. */
export function splitNines(round: Round): { front: Set<number>; back: Set<number> } {
  const front = new Set<number>();
  const back = new Set<number>();
  let position = 1;
  let extended = false;
  for (const hole of orderHoles(round.holes ?? [], true)) {
    if (hole.holeID !== undefined && hole.holeID !== null) {
      (position <= 9 || extended ? front : back).add(holeKey(hole));
    }
    position++;
    // A front nine short of holes (holes without ids) takes holes past the ninth place.
    if (position === 10 && front.size < 6) extended = true;
    else if (extended && front.size >= 9) extended = false;
  }
  return { front, back };
}

/** The places of the shot lists in a round's sums; the two nines follow the seven lists. */
const FRONT = LISTS.length;
const BACK = FRONT + 1;
const SUMS = BACK + 1;

/** Each list's round sums, in the caller's order of rounds. */
interface Lists {
  byName: Record<ListName, RoundTotals[]>;
  front: RoundTotals[];
  back: RoundTotals[];
}

/** One round's running sums for every list: strokes gained and strokes, and the par and score of its holes with strokes. */
class RoundSums {
  readonly sum = new Float64Array(SUMS);
  readonly shots = new Float64Array(SUMS);
  readonly used = new Float64Array(SUMS);
  readonly par = new Float64Array(SUMS);
  readonly score = new Float64Array(SUMS);
  /** strokes of the hole being added up, per list */
  readonly hole = new Float64Array(SUMS);

  add(list: number, shot: ShotRecord): void {
    this.sum[list] += shot.strokesGained;
    this.hole[list]++;
  }

  /** Closes the hole: each list that had strokes on it counts it. */
  closeHole(par: number, score: number): void {
    for (let i = 0; i < SUMS; i++) {
      const n = this.hole[i];
      if (n === 0) continue;
      this.shots[i] += n;
      this.used[i]++;
      this.par[i] += par;
      this.score[i] += score;
      this.hole[i] = 0;
    }
  }

  totals(round: Round, list: number, activeHoles?: number): RoundTotals {
    // prettier-ignore
    return { round, activeHoles, sum: this.sum[list], shots: this.shots[list], used: this.used[list],
      par: this.par[list], score: this.score[list] };
  }
}

const LIST_AT: Record<ListName, number> = Object.fromEntries(LISTS.map((name, i) => [name, i])) as never;
const PAR_LIST = [-1, -1, -1, LIST_AT.par3, LIST_AT.par4, LIST_AT.par5];

function addRound(entry: FilteredRound, t: Totals, lists: Lists, detailed: boolean): void {
  const { round } = entry;
  const complete = round.playedHoles === 18 || round.playedHoles === 9;
  const second = hasSecondCourse(round);
  const nines = splitNines(round);
  for (const hole of round.holes ?? []) {
    if (hole.holeID === undefined || hole.holeID === null) continue;
    const key = second ? `${hole.holeID}#${hole.holeNum}` : String(hole.holeID);
    if (!t.parByKey.has(key)) t.parByKey.set(key, Number(hole.par) || 0);
  }
  if (complete) {
    t.gir += Number(round.greenInRegulation) || 0;
    t.fir += Number(round.fairwayInRegulation) || 0;
    t.playedHoles += Number(round.playedHoles) || 0;
  }
  t.rounds++;
  if (typeof round.handicap === 'number' && Number.isFinite(round.handicap)) {
    t.handicapSum += round.handicap;
    t.handicapCount++;
  }
  let hasPutts = false;
  const sums = new RoundSums();
  for (const kept of entry.holes.values()) {
    const par = Number(kept.hole.par);
    const parList = PAR_LIST[par] ?? -1;
    const key = holeKey(kept.hole);
    const nine = nines.front.has(key) ? FRONT : nines.back.has(key) ? BACK : -1;
    let holePutts = 0;
    for (const shot of kept.shots) {
      if (nine >= 0) sums.add(nine, shot);
      if (!detailed) continue;
      if (approachShot(shot, shot, ShortDistance)) {
        sums.add(LIST_AT.approaches, shot);
        if (complete && !shot.positional) {
          t.approaches++;
          t.approachLeft += shot.remaining;
          t.approachToPin += shot.distanceToPin;
        }
      } else if (shot.lie === lieTee) {
        sums.add(LIST_AT.tees, shot);
        if (complete && !shot.lostBall && !shot.waterHazard) {
          t.tees++;
          t.teeDistance += shot.distance;
          t.longestTee = Math.max(t.longestTee, shot.distance);
          if (shot.clubType === 'D') {
            t.drivers++;
            t.driverDistance += shot.distance;
          }
        }
      } else if (shortGameShot(shot, ShortDistance)) {
        sums.add(LIST_AT.shortGame, shot);
        t.shortGame++;
        t.shortGameLeft += shot.remaining;
        if (complete) {
          const made = shot.shotsToFinish <= 2;
          t.attempts++;
          if (made) t.made++;
          if (shot.lie === lieBunker) {
            t.bunkerAttempts++;
            if (made) t.bunkerSaves++;
          }
        }
      } else if (puttShot(shot)) {
        sums.add(LIST_AT.putting, shot);
        if (kept.hole.greenInRegulation) t.puttsOnGIR++;
        if (complete) {
          hasPutts = true;
          holePutts++;
          if (shot.shotsToFinish === 1) t.holedLength += shot.distance;
        }
      }
      if (parList >= 0) sums.add(parList, shot);
    }
    sums.closeHole(par, Number(kept.hole.score));
    if (detailed && complete && par > 3) t.fairwayHoles++;
    if (holePutts > 0) {
      t.totalPutts += holePutts;
      t.holesWithPutts++;
      if (holePutts === 1) t.onePutts++;
      else if (holePutts === 2) t.twoPutts++;
      else t.threePutts++;
    }
  }
  for (const name of LISTS) lists.byName[name].push(sums.totals(round, LIST_AT[name]));
  const front = sums.totals(round, FRONT, nines.front.size);
  if (front.used > 0) lists.front.push(front);
  if (sums.used[BACK] > 0) lists.back.push(sums.totals(round, BACK, nines.back.size));
  else if (front.used > 0) lists.back.push(front);
  if (hasPutts) t.roundsWithPutts++;
}

function roundLevel(out: StatRecord, t: Totals, yards: boolean): void {
  const avgTee = mean(t.teeDistance, t.tees);
  put(out, 'avgTeeShotDistance', avgTee, t.tees > 0 ? distanceText(avgTee, yards) : null);
  put(out, 'longestTeeShotDistance', t.longestTee, t.longestTee > 0 ? distanceText(t.longestTee, yards) : null);
  const avgDriver = mean(t.driverDistance, t.drivers);
  put(out, 'avgDriverShotDistance', avgDriver, t.drivers > 0 ? distanceText(avgDriver, yards) : null);
  const prox = (name: string, sum: number, count: number) => {
    const p = proximity(mean(sum, count), yards);
    put(out, name, p.value, count > 0 ? p.text : null);
  };
  prox('avgProximity', t.approachLeft, t.approaches);
  const toPin = mean(t.approachToPin, t.approaches);
  put(out, 'avgApproachShotDistance', toPin, t.approaches > 0 ? distanceText(toPin, yards) : null);
  prox('avgSGProximity', t.shortGameLeft, t.shortGame);
  prox('avgPuttDistance', t.holedLength, t.roundsWithPutts);
  out.avgPuttsPerRound = mean(t.totalPutts, t.roundsWithPutts);
  if (t.handicapCount > 0) out.avgHandicap = t.handicapSum / t.handicapCount;
  let par = 0;
  for (const p of t.parByKey.values()) par += p;
  out.coursePar = par;
}

function detail(out: StatRecord, t: Totals, scoring: StatRecord): void {
  const pct = (name: string, count: number, base: number) =>
    put(out, name, percentOf(count, base), base > 0 ? decimals(percentOf(count, base), 0, '%') : null);
  pct('updown', t.made, t.attempts);
  pct('sandSaves', t.bunkerSaves, t.bunkerAttempts);
  pct('GIR', t.gir, t.playedHoles);
  pct('FIR', t.fir, t.fairwayHoles);
  const perGIR = mean(t.puttsOnGIR, t.gir);
  put(out, 'avgPuttsPerGIRHole', perGIR, t.puttsOnGIR > 0 && t.gir > 0 ? decimals(perGIR, 1) : null);
  for (const [to, from] of [
    ['avgScorePar3', 'avgPar3Score'],
    ['avgScorePar4', 'avgPar4Score'],
    ['avgScorePar5', 'avgPar5Score'],
  ]) {
    out[to] = scoring[from];
    out[`${to}St`] = scoring[`${from}St`];
  }
  pct('percent1Putts', t.onePutts, t.holesWithPutts);
  pct('percent2Putts', t.twoPutts, t.holesWithPutts);
  pct('percent3Putts', t.threePutts, t.holesWithPutts);
  out.scoringRounds = scoring.roundStats;
  out.scoringMonths = scoring.monthStats;
}

const BENCHMARK_SOURCES: [string, string][] = [
  ['sg', 'all'],
  ['sgTee', 'tees'],
  ['sgApproach', 'approaches'],
  ['sgShort', 'shortGame'],
  ['sgPutting', 'putting'],
  ['sgPar3', 'par3'],
  ['sgPar4', 'par4'],
  ['sgPar5', 'par5'],
];

function courseBenchmark(out: StatRecord, entry: StatRecord): StatRecord {
  const bm: StatRecord = {};
  const figure = (name: string, value: number, sourceText: unknown, digits: number) => {
    bm[name] = value;
    bm[`${name}St`] = sourceText === NO_DATA || sourceText === undefined ? NO_DATA : decimals(value, digits);
    addBM(bm, name, entry[name], '', 0);
  };
  for (const name of ['avgScorePar3', 'avgScorePar4', 'avgScorePar5']) {
    figure(name, num(out, name), out[`${name}St`], 1);
  }
  for (const [name, source] of BENCHMARK_SOURCES) {
    const sg = (out[source] ?? {}) as StatRecord;
    figure(name, num(sg, 'strokesGained'), sg.strokesGainedSt, 2);
  }
  return bm;
}

/** The last per-course benchmark entry of the course, tee and level; none without a match. */
function findBenchmark(data: StatsData | null | undefined, courseID: unknown, tees: unknown, level: unknown) {
  const band = bandCode(level as HandicapLevel);
  if (band === null || !Array.isArray(data?.courseStats)) return undefined;
  let found: StatRecord | undefined;
  for (const e of data.courseStats as StatRecord[]) {
    if (!e || typeof e !== 'object') continue;
    const sameCourse = courseID !== undefined && courseID !== null && String(e.courseID) === String(courseID);
    const sameTee = (e.tee ?? undefined) === (tees ?? undefined);
    if (sameCourse && sameTee && Number(e.hb) === band) found = e;
  }
  return found;
}

export function getCourseAnalysisSync(
  data: StatsData | null | undefined,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  tees?: unknown,
  handicapLevel?: HandicapLevel | null,
  plainStrokesGained?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  detailed?: unknown,
  excludeOutlierRounds?: unknown,
  includeInvalidForLastN?: unknown,
): CourseAnalysisResult {
  const yards = data ? getUsingYards(data) : false;
  const withDetail = isOnByDefault(detailed);
  const plain = plainStrokesGained === true;
  const set: StatsData = data ?? { rounds: [], clubs: [] };
  // prettier-ignore
  const scoring = getPerformanceScoringSync(set, startDate, endDate, year, ignored, lastNRounds, courseID, tees,
    undefined, undefined, undefined, undefined, undefined, false, handicapLevel, true, true, true, minHandicap,
    maxHandicap, excludeOutlierRounds, true, true, undefined, includeInvalidForLastN);
  // Read-only: shared with every other caller of the same choices.
  // prettier-ignore
  const kept = strokesGainedRounds(set, { startDate, endDate, year, ignored, lastNRounds, courseID, tees,
    shotCategory: 'All', handicapLevel, noAutoYear: true, validCourseCheck: true, minHandicap, maxHandicap,
    excludeOutlierRounds, allowNineOnNineHoleCourse: true, includePositional: true, includeInvalidForLastN }, true);
  const totals = new Totals();
  const byName = {} as Record<ListName, RoundTotals[]>;
  for (const name of LISTS) byName[name] = [];
  const lists: Lists = { byName, front: [], back: [] };
  for (const entry of kept.values()) addRound(entry, totals, lists, withDetail);

  const out: CourseAnalysisResult = {};
  roundLevel(out, totals, yards);
  out.totalRounds = scoring.totalRounds;
  out.avgScore = scoring.avgScoreRounds;
  out.avgScoreSt = scoring.avgScoreRoundsSt;
  out.lowestRoundScore = scoring.lowestRoundScore;
  out.lowestRoundScoreSt = scoring.lowestRoundScoreSt;
  out.lowestRoundID = scoring.lowestRoundScoreID;
  if (!withDetail) return out;

  detail(out, totals, scoring);
  const nines = scoring.avgFront9Score !== scoring.avgScoreRounds && num(scoring, 'avgBack9Score') !== 0;
  if (nines) {
    for (const f of ['avgFront9Score', 'avgFront9ScoreSt', 'avgBack9Score', 'avgBack9ScoreSt']) out[f] = scoring[f];
  }
  const holeCount = nines ? 18 : 9;
  const build = plain ? summaryOfTotals : summaryOverTimeOfTotals;
  out.all = (plain ? generatePerformanceStrokesGainedForShots : generatePerformanceStrokesGainedForShotsOverTime)(
    kept,
    holeCount,
  );
  for (const name of LISTS) out[name] = build(byName[name], holeCount);
  if (nines) {
    out.front9 = build(lists.front, 9);
    out.back9 = build(lists.back, 9);
    if (!plain) apply18ShotStatsTo9(out.all as never, out.front9 as never, out.back9 as never);
  }
  if (handicapLevel !== undefined && handicapLevel !== null) {
    const entry = findBenchmark(data, courseID, tees, handicapLevel);
    if (entry) out.courseBenchmark = courseBenchmark(out, entry);
  }
  return out;
}

export const getCourseAnalysis = asyncForm(getCourseAnalysisSync);
