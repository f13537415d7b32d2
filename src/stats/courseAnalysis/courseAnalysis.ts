// The course analysis: how the player scores on one course over the rounds a
// filter keeps, from tee to green, in strokes gained per part of the game, par
// and nine, and beside a per-course benchmark when the data set carries one.
import { asyncForm } from '../asyncForm';
import { getUsingYards } from '../data/extractData';
import { addBM } from '../facets/shared/records';
import { getPerformanceScoringSync } from '../positional';
import { strokesGainedColumns } from '../strokesGained/strokesgainedFilter';
import { apply18ShotStatsTo9, summaryOfTotals, summaryOverTimeOfTotals } from '../strokesGained/strokesgainedSummary';
import { ClubTable } from '../filter/strokeTests';
import type { HandicapLevel, StatRecord, StatsData } from '../types';
import { addRound, emptyLists, keptOf, LISTS, Totals } from './courseRounds';
import {
  bandCode,
  decimals,
  distanceText,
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

export { splitNines } from './courseRounds';

/**
 * Writes the round-level averages from the sums that addRound gathered. The text is passed as null
 * when the count behind a figure is zero, so an average over no strokes is not shown as a measured
 * distance. With detail off the walk skips the stroke-by-stroke sums, and only the handicap and
 * the course par have anything behind them here.
 */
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
  // Divides the length of the holed putts by rounds with putts, not by putts: 30 holed in one
  // round and 40 in another give 35.
  prox('avgPuttDistance', t.holedLength, t.roundsWithPutts);
  out.avgPuttsPerRound = mean(t.totalPutts, t.roundsWithPutts);
  // The handicap is left out altogether when no kept round has a finite one, so a reader must
  // expect the field to be absent.
  if (t.handicapCount > 0) out.avgHandicap = t.handicapSum / t.handicapCount;
  // parByKey holds one par per distinct hole, taken from the first round that brought it, so a
  // course played ten times still adds up to one par: 18 holes of par 4 give 72.
  let par = 0;
  for (const p of t.parByKey.values()) par += p;
  out.coursePar = par;
}

/**
 * Adds the shares and per-par scores that need the stroke-by-stroke walk. Run it before
 * courseBenchmark, which reads the avgScorePar fields written here.
 */
function detail(out: StatRecord, t: Totals, scoring: StatRecord): void {
  const pct = (name: string, count: number, base: number) =>
    put(out, name, percentOf(count, base), base > 0 ? decimals(percentOf(count, base), 0, '%') : null);
  // A short-game stroke counts as made when at most two strokes, itself included, were needed to
  // finish the hole; only rounds of 9 or 18 played holes count.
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
  // The third class also takes holes with more than three putts, so the three shares cover all
  // holes with putts: 4, 12 and 2 of 18 holes are about 22%, 67% and 11%.
  pct('percent1Putts', t.onePutts, t.holesWithPutts);
  pct('percent2Putts', t.twoPutts, t.holesWithPutts);
  pct('percent3Putts', t.threePutts, t.holesWithPutts);
  out.scoringRounds = scoring.roundStats;
  out.scoringMonths = scoring.monthStats;
}

/**
 * Pairs the benchmark's field name with the summary in the result that holds the player's own
 * figure.
 */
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

/**
 * Sets the player's own figures beside those of the benchmark entry. It reads the finished
 * summaries in the result, so it has to come after them.
 */
function courseBenchmark(out: StatRecord, entry: StatRecord): StatRecord {
  const bm: StatRecord = {};
  const figure = (name: string, value: number, sourceText: unknown, digits: number) => {
    bm[name] = value;
    // The player's text decides here: without one the benchmark figure also shows no data, rather
    // than a formatted zero.
    bm[`${name}St`] = sourceText === NO_DATA || sourceText === undefined ? NO_DATA : decimals(value, digits);
    addBM(bm, name, entry[name], '', 0);
  };
  for (const name of ['avgScorePar3', 'avgScorePar4', 'avgScorePar5']) {
    figure(name, num(out, name), out[`${name}St`], 1);
  }
  for (const [name, source] of BENCHMARK_SOURCES) {
    // A summary that is absent becomes an empty record, whose undefined text leads to the no-data
    // text.
    const sg = (out[source] ?? {}) as StatRecord;
    figure(name, num(sg, 'strokesGained'), sg.strokesGainedSt, 2);
  }
  return bm;
}

/** The last per-course benchmark entry of the course, tee and level; none without a match. */
function findBenchmark(data: StatsData | null | undefined, courseID: unknown, tees: unknown, level: unknown) {
  // A level without a band, or data without a courseStats list, ends the search before any entry
  // is read.
  const band = bandCode(level as HandicapLevel);
  if (band === null || !Array.isArray(data?.courseStats)) return undefined;
  let found: StatRecord | undefined;
  for (const e of data.courseStats as StatRecord[]) {
    if (!e || typeof e !== 'object') continue;
    // Course ids are compared as text, so 10 and '10' match; a request without a course matches
    // nothing.
    const sameCourse = courseID !== undefined && courseID !== null && String(e.courseID) === String(courseID);
    // A null tee equals an undefined one, but otherwise type matters: tee 1 does not match '1'.
    const sameTee = (e.tee ?? undefined) === (tees ?? undefined);
    if (sameCourse && sameTee && Number(e.hb) === band) found = e;
  }
  return found;
}

/**
 * Runs the scoring and the column selection with matching choices, walks the selected rounds once
 * into totals and lists, then writes the result in layers: round level, detail, nines, summaries
 * and benchmark. Null data is treated as an empty set.
 */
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
  // Only a strict true selects the plain summary; 'Yes' or 1 does not.
  const plain = plainStrokesGained === true;
  const set: StatsData = data ?? { rounds: [], clubs: [] };
  // prettier-ignore
  const scoring = getPerformanceScoringSync(set, startDate, endDate, year, ignored, lastNRounds, courseID, tees,
    undefined, undefined, undefined, undefined, undefined, false, handicapLevel, true, true, true, minHandicap,
    maxHandicap, excludeOutlierRounds, true, true, undefined, includeInvalidForLastN);
  // The same pass as the scoring's, read from its column block: the strokes are never made into records.
  // prettier-ignore
  const selection = strokesGainedColumns(set, { startDate, endDate, year, ignored, lastNRounds, courseID, tees,
    shotCategory: 'All', handicapLevel, noAutoYear: true, validCourseCheck: true, minHandicap, maxHandicap,
    excludeOutlierRounds, allowNineOnNineHoleCourse: true, includePositional: true, includeInvalidForLastN });
  const kept = keptOf(selection, new ClubTable(set.clubs ?? []));
  const totals = new Totals();
  const lists = emptyLists();
  for (let r = 0; r < selection.roundCount; r++) addRound(kept, r, totals, lists, withDetail);

  const out: CourseAnalysisResult = {};
  roundLevel(out, totals, yards);
  out.totalRounds = scoring.totalRounds;
  out.avgScore = scoring.avgScoreRounds;
  out.avgScoreSt = scoring.avgScoreRoundsSt;
  out.lowestRoundScore = scoring.lowestRoundScore;
  out.lowestRoundScoreSt = scoring.lowestRoundScoreSt;
  out.lowestRoundID = scoring.lowestRoundScoreID;
  // The brief form ends here, without summaries, nines or benchmark.
  if (!withDetail) return out;

  detail(out, totals, scoring);
  // The nines are reported only when the front nine average differs from the round average and
  // there is a back nine score. If only nine holes were played, the two averages coincide and the
  // course is treated as nine holes.
  const nines = scoring.avgFront9Score !== scoring.avgScoreRounds && num(scoring, 'avgBack9Score') !== 0;
  if (nines) {
    for (const f of ['avgFront9Score', 'avgFront9ScoreSt', 'avgBack9Score', 'avgBack9ScoreSt']) out[f] = scoring[f];
  }
  const holeCount = nines ? 18 : 9;
  const build = plain ? summaryOfTotals : summaryOverTimeOfTotals;
  out.all = build(lists.all, holeCount);
  for (const name of LISTS) out[name] = build(lists.byName[name], holeCount);
  if (nines) {
    out.front9 = build(lists.front, 9);
    out.back9 = build(lists.back, 9);
    // Needs all three summaries, so it stays after the whole-round and both nine-hole builds.
    if (!plain) apply18ShotStatsTo9(out.all as never, out.front9 as never, out.back9 as never);
  }
  if (handicapLevel !== undefined && handicapLevel !== null) {
    const entry = findBenchmark(data, courseID, tees, handicapLevel);
    if (entry) out.courseBenchmark = courseBenchmark(out, entry);
  }
  return out;
}

export const getCourseAnalysis = asyncForm(getCourseAnalysisSync);
