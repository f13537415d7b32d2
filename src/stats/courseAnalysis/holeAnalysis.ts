// The hole analysis: one record per hole of a course over the rounds a filter
// keeps, with its plays, score, strokes gained and ranks among the course's
// holes, and in detail how it is played from the tee to the hole.
import { asyncForm } from '../asyncForm';
import { getUsingYards } from '../data/extractData';
import { roundsUnMergedCourseID } from '../data/rounds';
import { lieGreen } from '../data/shots';
import {
  getPerformanceApproachShotsSync,
  getPerformancePuttingShotsSync,
  getPerformanceScoringSync,
  getPerformanceShortGameShotsSync,
  getPerformanceTeeShotsSync,
  shotColumnsAfterCommonFilters,
  shotsAfterCommonFiltersReadOnly,
} from '../positional';
import { holeOf, type ColumnSelection } from '../store/filterColumns';
import { rowStart, strokesGainedAt } from '../store/strokeRecord';
import { strokesGainedRounds } from '../strokesGained/strokesgainedFilter';
import type { HandicapLevel, ShotRecord, StatRecord, StatsData } from '../types';
import { decimals, isOnByDefault, NO_DATA, num, percentOf, put } from './shared';
import { clubEntries, playSeries, type ClubSums } from './holeSeries';
import { playedHoles, type HoleEntry } from './playedHoles';

/** One hole's figures; display texts under each name plus "St". */
export type HoleAnalysisResult = StatRecord;

/** The filter's choices that every request of one analysis shares. */
interface Choices {
  startDate: unknown;
  endDate: unknown;
  year: unknown;
  ignored: unknown;
  lastNRounds: unknown;
  courseID: unknown;
  tees: unknown;
  pars: unknown;
  roundIDs: unknown;
  /**
   * Replaced by the tee alone when the plays of the tee-shot series are collected.
   */
  lies: unknown;
  clubIDs: unknown;
  level: HandicapLevel | null | undefined;
  minHandicap: unknown;
  maxHandicap: unknown;
  outliers: unknown;
  /**
   * True when incomplete rounds are left out; it is the inverse of the caller's last argument.
   */
  complete: boolean;
  /**
   * 0 or '0' asks for the nine to be taken from the hole number; another value is passed on as it
   * is.
   */
  nineSelector: unknown;
}

/**
 * Only these five values let incomplete rounds in. Anything else, including undefined and 'No',
 * keeps the analysis to complete rounds.
 */
const incompleteAllowed = (v: unknown) => v === 'Yes' || v === 'yes' || v === true || v === 1 || v === '1';

/**
 * Reads the requested hole, with undefined standing for the whole course. Null, an empty text, 0,
 * '0' and text that does not start with a number all give undefined; '1001' gives 1001.
 */
function holeIdOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'string' ? parseInt(value, 10) : Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Copies a statistic's value and its text under a new name. */
function copy(out: StatRecord, to: string, source: StatRecord, from = to): void {
  out[to] = source[from];
  // The text is copied only if the source has one, so a statistic without a display text does not
  // gain an undefined "St" field.
  if (`${from}St` in source) out[`${to}St`] = source[`${from}St`];
}

/**
 * Spreads the shared choices into the scoring's positional arguments, whose order must match. The
 * nine comes from its own parameter, not from the choices, so a caller that has worked out a
 * hole's nine must pass it here too.
 */
function scoring(data: StatsData, c: Choices, holeID: number | undefined, nine: unknown, byNumber: boolean) {
  // prettier-ignore
  return getPerformanceScoringSync(data, c.startDate, c.endDate, c.year, c.ignored, c.lastNRounds, c.courseID,
    c.tees, holeID, c.pars, c.roundIDs, c.lies, c.clubIDs, false, c.level, true, true, c.complete, c.minHandicap,
    c.maxHandicap, c.outliers, true, byNumber, nine);
}

/**
 * Fetches the kept rounds of one hole as shared stroke records, which callers must not change.
 * With teeOnly set, the caller's lies give way to the tee and one of the two completeness
 * arguments is switched off.
 */
function plays(data: StatsData, c: Choices, holeID: number | undefined, teeOnly: boolean, nine: unknown) {
  // prettier-ignore
  return shotsAfterCommonFiltersReadOnly(data, c.startDate, c.endDate, c.year, c.ignored, c.lastNRounds,
    c.courseID, c.tees, holeID, c.pars, c.roundIDs, teeOnly ? ['tee'] : c.lies, c.clubIDs, 'All', undefined,
    undefined, true, undefined, undefined, !teeOnly && c.complete, c.level, true, c.complete, c.minHandicap,
    c.maxHandicap, teeOnly ? 1 : undefined, c.outliers, true, nine).rounds;
}

/** The same plays as index lists over the filter's column block: no stroke is made into a record. */
function playColumns(data: StatsData, c: Choices, holeID: number | undefined, nine: unknown): ColumnSelection {
  // prettier-ignore
  return shotColumnsAfterCommonFilters(data, c.startDate, c.endDate, c.year, c.ignored, c.lastNRounds, c.courseID,
    c.tees, holeID, c.pars, c.roundIDs, c.lies, c.clubIDs, 'All', undefined, undefined, true, undefined, undefined,
    c.complete, c.level, true, c.complete, c.minHandicap, c.maxHandicap, undefined, c.outliers, true, nine).selection;
}

/** Greens in regulation and the side of each missed regulation shot. */
function greensInRegulation(out: StatRecord, data: StatsData, c: Choices, holeID: number): void {
  // prettier-ignore
  const kept = strokesGainedRounds(data, { startDate: c.startDate, endDate: c.endDate, year: c.year,
    lastNRounds: c.lastNRounds, courseID: c.courseID, tees: c.tees, holeID, shotCategory: 'All',
    handicapLevel: c.level, noAutoYear: true, validCourseCheck: c.complete, allowNineOnNineHoleCourse: true,
    includePositional: true, nineSelector: c.nineSelector }, true);
  // Each play adds to at most one of these five counts.
  const n = { gir: 0, left: 0, right: 0, short: 0, long: 0 };
  for (const { holes } of kept.values()) {
    for (const { hole, shots } of holes.values()) {
      // The regulation stroke is par minus two: the first on a par 3, the second on a par 4, the
      // third on a par 5.
      const reg = Number(hole.par) - 2;
      for (const s of shots) {
        // A stroke that reaches the green earlier counts too, such as the second on a par 5. This
        // test has to precede the skip below, or early greens would be passed over.
        if (s.shotNumber <= reg && s.toLie === lieGreen) {
          n.gir++;
          break;
        }
        // Earlier strokes that missed the green say nothing yet; the first stroke at or after
        // regulation decides the side of the miss.
        if (s.shotNumber < reg) continue;
        const h = Number(s.horizontalOffset) || 0;
        const v = Number(s.verticalOffset) || 0;
        // The larger offset names the side, and it must be strictly larger. Offsets of -5 and 2
        // are a left miss, while -3 and -3, or two zeros, belong to no class.
        if (h < 0 && -h > Math.abs(v)) n.left++;
        else if (h > 0 && h > Math.abs(v)) n.right++;
        else if (v < 0 && -v > Math.abs(h)) n.short++;
        else if (v > 0 && v > Math.abs(h)) n.long++;
        // Stops after the deciding stroke, so later recovery shots on the hole are not classed as
        // well.
        break;
      }
    }
  }
  // Plays without a class are not in the base, so the five shares add up to 100% before rounding.
  // With one green, one left, one right and one tie the base is 3, not 4.
  const base = n.gir + n.left + n.right + n.short + n.long;
  const pct = (name: string, count: number) =>
    put(out, name, percentOf(count, base), base > 0 ? decimals(percentOf(count, base), 0, '%') : null);
  pct('GIR', n.gir);
  pct('missRightGIR', n.right);
  pct('missLeftGIR', n.left);
  pct('missShortGIR', n.short);
  pct('missLongGIR', n.long);
}

/**
 * Pairs of the name in the result and the name in the tee statistics. The result names are keys
 * that readers look up, so their spelling is part of the output. Some sources are copied twice:
 * fairwayHitPercent also appears as fairwayTeePercent.
 */
const TEE_FIELDS: [string, string][] = [
  ['fairwayHitPercent', 'fairwayHitPercent'],
  ['fairwayShots', 'fairwayShots'],
  ['leftRoughtPercent', 'leftRoughHitPercent'],
  ['leftRoughShots', 'leftRoughShots'],
  ['rightRoughPercent', 'rightRoughHitPercent'],
  ['rightRoughShots', 'rightRoughShots'],
  ['bunkerPercent', 'bunkerHitPercent'],
  ['bunkerShots', 'bunkerShots'],
  ['otherPercent', 'otherHitPercent'],
  ['otherShots', 'otherShots'],
  ['fairwayTeePercent', 'fairwayHitPercent'],
  ['fairwayTeeShots', 'fairwayShots'],
  ['avgFairwayScore', 'scoreTeeToFairway'],
  ['avgLeftRoughScore', 'scoreTeeToLeftRough'],
  ['avgRightRoughScore', 'scoreTeeToRightRough'],
  ['avgBunkerScore', 'scoreTeeToBunker'],
  ['avgOtherScore', 'scoreTeeToOther'],
  ['avgFairwayTeeScore', 'scoreTeeToFairway'],
  ['teeShotsSG', 'singleHoleStrokesGainedPerHole'],
];
/**
 * Here too the result name comes first and the source second; the miss shares change their word
 * order on the way, from missShortAll to shortMissPercent.
 */
const APPROACH_FIELDS: [string, string][] = [
  ['scoreTeeToGreen', 'scoreTeeToGreen'],
  ['scoreTeeToLeft', 'scoreTeeToLeft'],
  ['scoreTeeToRight', 'scoreTeeToRight'],
  ['scoreTeeToShort', 'scoreTeeToShort'],
  ['scoreTeeToLong', 'scoreTeeToLong'],
  ['shortMissPercent', 'missShortAll'],
  ['longMissPercent', 'missLongAll'],
  ['rightMissPercent', 'missRightAll'],
  ['leftMissPercent', 'missLeftAll'],
  ['onInTwoPercent', 'onInTwoPercent'],
  ['approachesSG', 'singleHoleStrokesGainedPerHole'],
];
/**
 * Taken from the short-game statistics; the Prox names say in which direction the green was
 * missed.
 */
const SHORT_FIELDS: [string, string][] = [
  ['updown', 'updown'],
  ['updownShort', 'updownShort'],
  ['updownLong', 'updownLong'],
  ['updownRight', 'updownRight'],
  ['updownLeft', 'updownLeft'],
  ['avgShortProx', 'avgDistanceRemaining'],
  ['avgShortGreenProx', 'avgProxShort'],
  ['avgLongGreenProx', 'avgProxLong'],
  ['avgRightGreenProx', 'avgProxRight'],
  ['avgLeftGreenProx', 'avgProxLeft'],
  ['shortGameSG', 'singleHoleStrokesGainedPerHole'],
];
const PUTT_FIELDS: [string, string][] = [
  ['puttsPerGIR', 'avgPuttsPerGIRHole'],
  ['avgOnePuttPercent', 'percent1Putts'],
  ['avgTwoPuttPercent', 'percent2Putts'],
  ['avgThreePuttPercent', 'percent3Putts'],
  ['avgFirstPuttDistance', 'avgFirstPuttDistance'],
  ['puttingSG', 'singleHoleStrokesGainedPerHole'],
];
/**
 * Read from the scoring of the single hole, not from the shot statistics, and therefore copied
 * before the detail step.
 */
const SCORE_CLASSES: [string, string][] = [
  ['eagles', 'eagles'],
  ['birdies', 'birdies'],
  ['pars', 'parPercent'],
  ['bogie', 'bogeys'],
  ['doubleBogie', 'doubleBogeysLess'],
];

/**
 * Asks the tee, approach, short-game and putting statistics for one hole under the same choices,
 * then merges them into the record. The choices must already carry the nine worked out for this
 * hole, because every request here reads it from them.
 */
function detail(out: StatRecord, data: StatsData, c: Choices, hole: HoleEntry, yards: boolean): void {
  const id = hole.holeID;
  const nine = c.nineSelector;
  const teePlays = plays(data, c, id, true, nine);
  const teeClubs: ClubSums = new Map();
  // Besides returning the series by play and month, this fills teeClubs, so it must run before the
  // club entries are built from that map.
  const series = playSeries(teePlays.values(), teeClubs);
  // prettier-ignore
  const tee = getPerformanceTeeShotsSync(data, c.startDate, c.endDate, c.year, c.ignored, c.lastNRounds, c.courseID,
    c.tees, id, c.pars, c.roundIDs, c.lies, c.clubIDs, true, c.level, true, true, c.minHandicap, c.maxHandicap,
    false, c.outliers, c.complete, true, nine);
  // prettier-ignore
  const approach = getPerformanceApproachShotsSync(data, c.startDate, c.endDate, c.year, c.ignored, c.lastNRounds,
    c.courseID, c.tees, id, c.pars, c.roundIDs, c.lies, c.clubIDs, true, undefined, undefined, c.level, true,
    c.minHandicap, c.maxHandicap, c.outliers, true, c.complete, true, nine);
  // prettier-ignore
  const short = getPerformanceShortGameShotsSync(data, c.startDate, c.endDate, c.year, c.ignored, c.lastNRounds,
    c.courseID, c.tees, id, c.pars, c.roundIDs, c.lies, c.clubIDs, false, undefined, undefined, c.level, true,
    c.minHandicap, c.maxHandicap, c.outliers, c.complete, true, nine);
  // prettier-ignore
  const putting = getPerformancePuttingShotsSync(data, c.startDate, c.endDate, c.year, c.ignored, c.lastNRounds,
    c.courseID, c.tees, id, c.pars, c.roundIDs, c.lies, c.clubIDs, false, c.level, true, c.minHandicap,
    c.maxHandicap, c.outliers, c.complete, true, nine);

  for (const [to, from] of TEE_FIELDS) copy(out, to, tee, from);
  for (const [to, from] of APPROACH_FIELDS) copy(out, to, approach, from);
  for (const [to, from] of SHORT_FIELDS) copy(out, to, short, from);
  for (const [to, from] of PUTT_FIELDS) copy(out, to, putting, from);
  greensInRegulation(out, data, c, id);

  // Either statistic may identify the hole as a par 3. Its tee shot is then reported as distance
  // left to the pin, and the tee-shot and approach distance fields are not written.
  if (num(tee, 'lHolePar') === 3 || num(approach, 'lHolePar') === 3) {
    const prox = num(tee, 'avgProximity');
    // A yards user reads short distances in feet, so 4 yards left become 12 ft. The value is
    // multiplied along with the text to keep the two in step.
    if (yards) put(out, 'avgPar3Prox', prox * 3, tee.avgProximitySt === NO_DATA ? null : decimals(prox * 3, 0, ' ft'));
    else copy(out, 'avgPar3Prox', tee, 'avgProximity');
  } else {
    copy(out, 'avgTeeShot', tee, 'avg');
    copy(out, 'avgTeeShotProx', tee, 'avgProximity');
    copy(out, 'avgApproachShotProx', approach, 'avgProximity');
  }
  const bands = Array.isArray(approach.inside) ? (approach.inside as StatRecord[]) : [];
  // Only the first distance band is used; without bands the figure is 0 and its text shows no
  // data.
  out.inside15ft = bands[0]?.y ?? 0;
  out.inside15ftSt = bands[0]?.ySt ?? NO_DATA;

  // Strokes are copied before the conversion to feet, which leaves the statistic's own records as
  // they were. Only par 3 strokes of a yards user are converted.
  const teeShots = (Array.isArray(tee.shots) ? (tee.shots as ShotRecord[]) : []).map((s) => {
    if (!yards || s.par !== 3) return { ...s };
    return { ...s, remaining: s.remaining * 3, remainingSt: decimals(s.remaining * 3, 0, ' ft') };
  });
  const approachShots = Array.isArray(approach.shots) ? (approach.shots as ShotRecord[]).map((s) => ({ ...s })) : [];
  const approachClubs: ClubSums = new Map();
  // Sums plays and strokes gained per approach club. The score stays 0 here, since no hole score
  // is read in this loop.
  for (const s of approachShots) {
    const sums = approachClubs.get(String(s.clubID)) ?? { clubID: s.clubID, plays: 0, score: 0, sg: 0 };
    sums.plays++;
    sums.sg += s.strokesGained;
    approachClubs.set(String(s.clubID), sums);
  }
  // Club ids are held as text, so that numeric and text ids of the same club meet.
  const known = new Set((data.clubs ?? []).map((club) => String(club.id)));
  out.avgScorePerDriver = clubEntries(teeClubs, known, true);
  out.avgStatsPerApproachClub = clubEntries(approachClubs, known, false);
  out.holes = series.holes;
  out.holesPerMonth = series.months;
  out.teeShots = teeShots;
  out.approachShots = approachShots;
}

/**
 * Finds the holes played under the filter, takes their ranks from one scoring over the course, and
 * then builds a record per hole. Brief requests normally read their figures from one shared pass;
 * detailed ones run the scoring and shot statistics again for each hole, which costs far more on a
 * full course.
 */
export function getHoleAnalysisSync(
  data: StatsData | null | undefined,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  tees?: unknown,
  holeID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  lies?: unknown,
  clubIDs?: unknown,
  handicapLevel?: HandicapLevel | null,
  _ignoredByThisOperation?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  detailed?: unknown,
  excludeOutlierRounds?: unknown,
  nineSelector?: unknown,
  includeIncompleteRounds?: unknown,
): HoleAnalysisResult[] {
  const set: StatsData = data ?? { rounds: [], clubs: [] };
  const yards = data ? getUsingYards(data) : false;
  const withDetail = isOnByDefault(detailed);
  const oneHole = holeIdOf(holeID);
  // prettier-ignore
  const c: Choices = { startDate, endDate, year, ignored, lastNRounds, courseID, tees, pars, roundIDs, lies, clubIDs,
    level: handicapLevel, minHandicap, maxHandicap, outliers: excludeOutlierRounds,
    complete: !incompleteAllowed(includeIncompleteRounds), nineSelector };

  const { holes, anySecond } = playedHoles(playColumns(set, c, oneHole, nineSelector));
  const ordered = [...holes.entries()];
  // Sorting by number is right only while no second course is involved; otherwise the order from
  // playedHoles stands.
  if (!anySecond) ordered.sort((a, b) => a[1].holeNum - b[1].holeNum);

  // An empty course id, 0 or '0' means no particular course, and the records then carry no ranks.
  const hasCourse = courseID !== undefined && courseID !== null && courseID !== '' && String(courseID) !== '0';
  const table = (scoring(set, c, oneHole, nineSelector, false).holeStats ?? {}) as Record<string, StatRecord>;
  // With a second course the hole id alone does not identify a hole, so the lookups below use the
  // key that also carries the hole number.
  const courseHasSecond = hasCourse && (roundsUnMergedCourseID(courseID)?.second ?? 0) !== 0;

  // The plain figures of every hole come from one pass when the nine selector cannot split a hole's plays.
  const split = roundsUnMergedCourseID(courseID);
  // True when both halves are the same course, as when a nine is played twice. A hole id then
  // occurs in both nines, and its plays depend on the nine chosen.
  const ninesSplit = split !== undefined && split.second !== 0 && split.first === split.second;
  const plain = withDetail || ninesSplit ? null : plainFigures(set, c, oneHole, courseHasSecond);

  return ordered.map(([key, hole]) => {
    // Hole 9 gives nine 1 and hole 10 gives nine 2.
    const selector = nineSelector === 0 || nineSelector === '0' ? (hole.holeNum <= 9 ? 1 : 2) : nineSelector;
    const out: HoleAnalysisResult = { holeID: hole.holeID, holeNum: hole.holeNum, par: hole.par };
    const rankEntry = hasCourse ? table[courseHasSecond ? key : String(hole.holeID)] : undefined;
    if (rankEntry) {
      // A single requested hole has nothing to be ranked against, so it gets 1 whatever the table
      // holds.
      out.holeSGRank = oneHole !== undefined ? 1 : rankEntry.avgSGRank;
      out.holeRank = oneHole !== undefined ? 1 : rankEntry.avgStPRank;
    }
    if (plain) {
      // The key must take the same form that plainFigures used when it stored the sums; a hole
      // missing from the map gets zero plays.
      writePlain(out, plain.get(courseHasSecond ? key : String(hole.holeID)));
      return out;
    }
    // The selector is passed twice because scoring reads its own argument, while the choices
    // should not hold a different value.
    const perHole = scoring(set, { ...c, nineSelector: selector }, hole.holeID, selector, false);
    out.numberOfTimesPlayed = num(perHole, 'totalHoles');
    copy(out, 'avgScore', perHole, 'avgHoleScore');
    copy(out, 'avgShots', perHole, 'avgHoleShots');
    copy(out, 'totalSG', perHole, 'strokesGained');
    // Reached in brief form only when the two nines share a course and the shared pass was not
    // used.
    if (!withDetail) return out;
    copy(out, 'avgSG', perHole, 'avgStrokesGained');
    out.lowestScore = perHole.lowestHoleScore;
    out.lowestScorePlayedHoleID = perHole.lowestHoleScoreID;
    out.lowestScoreShots = perHole.lowestHoleScoreShots;
    for (const [to, from] of SCORE_CLASSES) copy(out, to, perHole, from);
    // The detail gets the nine worked out for this hole, so its shots come from the same plays as
    // the score above.
    detail(out, set, { ...c, nineSelector: selector }, hole, yards);
    return out;
  });
}

/**
 * Running sums of one hole in the shared pass.
 */
interface PlainSums {
  plays: number;
  /**
   * Plays that count for the average score, which may be fewer than all plays.
   */
  scored: number;
  score: number;
  shots: number;
  sg: number;
}

/** Plays, scores, strokes and strokes gained of every hole, from the pass the per-hole scoring reads. */
function plainFigures(data: StatsData, c: Choices, holeID: number | undefined, withNumber: boolean) {
  // prettier-ignore
  const { selection: s } = shotColumnsAfterCommonFilters(data, c.startDate, c.endDate, c.year, c.ignored,
    c.lastNRounds, c.courseID, c.tees, holeID, c.pars, c.roundIDs, c.lies, c.clubIDs, 'All', undefined, undefined,
    true, undefined, undefined, false, c.level, true, c.complete, c.minHandicap, c.maxHandicap, undefined,
    c.outliers, true, c.nineSelector);
  const sums = new Map<string, PlainSums>();
  // The last entry of firstHole is the end of the final round, so this one loop crosses all rounds
  // without a loop per round.
  for (let h = 0; h < s.firstHole[s.roundCount]; h++) {
    const hole = holeOf(s, h);
    const key = withNumber ? `${hole.holeID}#${hole.holeNum}` : String(hole.holeID);
    const sum = sums.get(key) ?? { plays: 0, scored: 0, score: 0, shots: 0, sg: 0 };
    sum.plays++;
    const par = Number(hole.par);
    // A hole with a par outside 3 to 5 still counts as a play with its strokes, but stays out of
    // the average score. With two par 4 plays and one of par 6, plays is 3 and scored is 2.
    if (par >= 3 && par <= 5) {
      sum.scored++;
      sum.score += Number(hole.score) || 0;
    }
    // The stroke count is the distance between two start positions: a hole starting at 12 with the
    // next at 16 has 4 strokes.
    sum.shots += s.firstStroke[h + 1] - s.firstStroke[h];
    for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++)
      sum.sg += strokesGainedAt(s.numbers, rowStart(s.rows[k]));
    // Needed for the first play of a hole, whose sums are not in the map yet.
    sums.set(key, sum);
  }
  return sums;
}

/**
 * Writes the brief figures under the names the per-hole scoring would fill. Undefined sums mean no
 * plays and give zeros.
 */
function writePlain(out: HoleAnalysisResult, s: PlainSums | undefined): void {
  const plays = s?.plays ?? 0;
  out.numberOfTimesPlayed = plays;
  // Divides by scored plays rather than all plays: scores of 4, 5 and 3 give 12 / 3 = 4.
  const score = s && s.scored > 0 ? s.score / s.scored : 0;
  out.avgScore = score;
  // The score has a text even at zero, unlike the two figures below, which pass null when there
  // are no plays.
  out.avgScoreSt = decimals(score, 1);
  put(out, 'avgShots', plays > 0 ? s!.shots / plays : 0, plays > 0 ? decimals(s!.shots / plays, 1) : null);
  // Despite its name this is an average per play: 1.5 strokes gained over 3 plays give 0.5.
  put(out, 'totalSG', plays > 0 ? s!.sg / plays : 0, plays > 0 ? decimals(s!.sg / plays, 2) : null);
}

export const getHoleAnalysis = asyncForm(getHoleAnalysisSync);
