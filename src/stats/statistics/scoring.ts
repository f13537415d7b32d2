// Scoring statistics: hole results against the benchmark, score averages per
// hole, round and nine, the lowest scores, strokes gained, the per-hole table
// of one course and the series per round and per month.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import { fixedText } from '../fixedText';
import type { NineSums } from '../nines';
import { roundsUnMergedCourseID } from '../rounds';
import { extractBoolean, extractPositiveNumber } from '../tools';
import type { FilteredRound, HandicapLevel, StatRecord, StatsData } from '../types';
import { argumentsKey, type FacetMemo, keep, ratio, recall, runFilter, sgText } from './common';
import { HALF_VALID_HOLES, scoreToParString } from './display';
import { getBenchmarkEntry } from './performancePerHandicap';
import { NO_DATA } from './records';
import { scoringResult } from './scoringResult';
import { roundFacts, roundMonth, roundNines } from './scoringRounds';
import {
  addNine,
  addPar,
  holeTableEntry,
  monthEntry,
  monthSums,
  nineToPar,
  parSums,
  scoringSums,
  type MonthSums,
  type ScoringSums,
} from './scoringSums';

/** The call's choices that the pass over the rounds reads. */
interface PassChoices {
  /** the one hole id picked, if any */
  hole: number | undefined;
  /** least holes of a nine for it to count */
  threshold: number;
  /**
   * Set only when the caller passes exactly true. It lets a front nine without a back nine count
   * as a valid round and keeps the strokes gained of nine played holes on a nine-hole scale.
   */
  allowNine: boolean;
  withShots: boolean;
  tableOn: boolean;
  /**
   * Splits the table rows of one hole id by hole number, so that an id played under two numbers is
   * not summed into one row.
   */
  keyWithNumber: boolean;
}

/** Adds one kept round and its kept holes to the sums and the month's sums; adds its series entry. */
function addRound(
  s: ScoringSums,
  month: MonthSums,
  kept: FilteredRound,
  nines: Readonly<NineSums>,
  pass: PassChoices,
): void {
  const { round, holes } = kept;
  const { threshold, allowNine } = pass;
  const holeFilter = pass.hole !== undefined;
  const counted = nines.frontHoles + nines.backHoles;
  // Without counted holes the division for the 18-hole figure would be by zero, so such a round
  // leaves the sums untouched and gets no series entry.
  if (counted === 0) return;

  // The front nine must reach the threshold in either case. The back nine must reach it too, or be
  // wholly absent when nine-hole rounds are allowed; a back nine that was begun but stays below
  // the threshold makes the round invalid.
  const valid = nines.frontHoles >= threshold && (nines.backHoles >= threshold || (allowNine && nines.backHoles === 0));
  let score = 0;
  let stp18 = 0;
  if (valid) {
    score = nines.frontScore + nines.backScore;
    // Strokes over par are scaled to 18 holes while the score stays raw: 41 on nine holes of par
    // 36 gives score 41 and 5 / 9 * 18 = 10.
    stp18 = ((score - nines.frontPar - nines.backPar) / counted) * 18;
    s.validRounds++;
    s.roundScoreSum += score;
    s.roundStpSum += stp18;
    month.validRounds++;
    month.stpSum += stp18;
    month.scoreSum += score;
    // A round can be valid with fewer than 18 holes, and its raw score would then be low merely
    // for lack of holes, so the lowest marks take complete rounds only.
    const complete = counted === 18 || (allowNine && nines.frontHoles === 9 && nines.backHoles === 0);
    if (complete) {
      // The strict comparison keeps the earlier round when scores tie.
      if (!s.lowestRoundScore || score < s.lowestRoundScore.score) s.lowestRoundScore = { id: round.roundID, score };
      if (!s.lowestRoundStp || stp18 < s.lowestRoundStp.stp) s.lowestRoundStp = { id: round.roundID, stp: stp18 };
    }
  }

  // Each nine is judged by its own holes, so it can enter the averages even when the round as a
  // whole is not valid. Undefined marks a nine that does not count, as 0 is a real result, level
  // par.
  const front9 = nineToPar(nines.frontScore, nines.frontPar, nines.frontHoles, threshold);
  if (front9 !== undefined) {
    addNine(s.front, nines.frontScore, front9);
    addNine(month.front, nines.frontScore, front9);
  }
  const back9 = nineToPar(nines.backScore, nines.backPar, nines.backHoles, threshold);
  if (back9 !== undefined) {
    addNine(s.back, nines.backScore, back9);
    addNine(month.back, nines.backScore, back9);
  }

  // Par sums of this round alone, for its series entry; the same holes also go into the overall
  // and the month's sums.
  const roundPars = parSums();
  let roundShotSG = 0;
  for (const { hole: h, shots: keptShots } of holes.values()) {
    // From here on the kept holes count whether or not the round passed the validity test above.
    s.keptHoles++;
    const toPar = h.score - h.par;
    s.stpSum += toPar;
    if (!s.lowestHole || h.score < s.lowestHole.score) s.lowestHole = h;
    if (toPar === -2) s.eagles++;
    else if (toPar === -1) s.birdies++;
    else if (toPar === 0) s.pars++;
    else if (toPar === 1) s.bogeys++;
    else if (toPar >= 2) s.doubles++;
    addPar(s.totals, h.par, h.score);
    addPar(month.pars, h.par, h.score);
    addPar(roundPars, h.par, h.score);
    // Summed once per hole, then added to the overall total, the round's total and the table row.
    let holeSG = 0;
    for (let i = 0; i < keptShots.length; i++) holeSG += keptShots[i].strokesGained;
    s.shotCount += keptShots.length;
    if (pass.withShots) for (const shot of keptShots) s.shots.push(shot);
    s.shotSG += holeSG;
    roundShotSG += holeSG;
    if (pass.tableOn) {
      // With the number in the key, hole id 70 played as holes 3 and 12 gives the rows "70#3" and
      // "70#12"; without it both plays share the row "70".
      const key = pass.keyWithNumber ? `${h.holeID}#${h.holeNum}` : String(h.holeID);
      const entry = (s.holeTable[key] ??= holeTableEntry());
      entry.plays++;
      entry.sg += holeSG;
      entry.stp += toPar;
    }
  }

  const playedHoles = round.playedHoles;
  // With one hole picked, any round counts; otherwise it takes nine played holes, which also keeps
  // the divisions below away from zero.
  const roundIsCounted = holeFilter || playedHoles >= 9;
  let roundSGValue = 0;
  if (roundIsCounted) {
    // A picked hole keeps its plain sum. Otherwise the sum is scaled by the round's played holes:
    // -2 over 12 holes becomes -2 / 12 * 18 = -3, while nine holes with allowNine stay at their
    // nine-hole value.
    if (holeFilter) roundSGValue = roundShotSG;
    else if (playedHoles === 9 && allowNine) roundSGValue = (roundShotSG / playedHoles) * 9;
    else roundSGValue = (roundShotSG / playedHoles) * 18;
    // This count is separate from validRounds, which follows the thresholds per nine, so each
    // average needs its own divisor.
    s.countedRounds++;
    s.totalSG += roundSGValue;
    month.sg += roundSGValue;
    month.rounds++;
  }

  const par3 = ratio(roundPars.par3, roundPars.par3n);
  const par4 = ratio(roundPars.par4, roundPars.par4n);
  const par5 = ratio(roundPars.par5, roundPars.par5n);
  // One literal: the entry is made in its final shape at once.
  const entry: StatRecord = {
    date: round.startedDate,
    avgScoreToPar: valid ? stp18 : 0,
    avgScoreToParSt: valid ? scoreToParString(stp18) : NO_DATA,
    avgPar3Score: par3,
    avgPar3ScoreSt: fixedText(par3, 1),
    avgPar4Score: par4,
    avgPar4ScoreSt: fixedText(par4, 1),
    avgPar5Score: par5,
    avgPar5ScoreSt: fixedText(par5, 1),
    front9ScoreToPar: front9 ?? 0,
    front9ScoreToParSt: front9 !== undefined ? scoreToParString(front9) : NO_DATA,
    back9ScoreToPar: back9 ?? 0,
    back9ScoreToParSt: back9 !== undefined ? scoreToParString(back9) : NO_DATA,
    strokesGained: roundSGValue,
    strokesGainedSt: playedHoles < 9 ? NO_DATA : sgText(roundSGValue),
    score,
    scoreSt: fixedText(score, 0),
  };
  // Rounds that are neither valid nor counted are entered too, with 0 and "-" for the score to
  // par.
  s.roundStats.push(entry);
}

// Results per shared filter result and arguments; callers get copies.
const scoringMemo: FacetMemo<StatRecord> = new WeakMap();

/**
 * Filters the rounds, looks for a stored result, and otherwise makes one pass over the kept rounds
 * that fills the sums, from which scoringResult builds the record.
 */
export function getPerformanceScoringSync(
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
  includeShots?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  validCourseCheck?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  excludeOutlierRounds?: unknown,
  includePositional?: unknown,
  orderByHoleNumber?: unknown,
  nineSelector?: unknown,
  includeInvalidForLastN?: unknown,
): StatRecord {
  const bm = getBenchmarkEntry(handicapLevel).scoring;
  const course = extractPositiveNumber(courseID, [0, '0', 'All']);
  const hole = extractPositiveNumber(holeID, [0, '0', 'All']);
  const withShots = extractBoolean(includeShots, false);
  const allowNine = allowNineOnNineHoleCourse === true;
  // The course check demands full nines; without it the lower limit for a nine applies.
  const threshold = extractBoolean(validCourseCheck, false) ? 9 : HALF_VALID_HOLES;
  const byNumber = extractBoolean(orderByHoleNumber, false);
  const tableOn = course !== undefined;
  const keyWithNumber = tableOn && (roundsUnMergedCourseID(course)?.second ?? 0) !== 0;

  // A result that carries the strokes themselves is not treated as read-only, and both the filter
  // and the memo are told so.
  const readOnly = !withShots;
  const filtered = runFilter(
    data,
    {
      startDate,
      endDate,
      year,
      ignored,
      lastNRounds,
      courseID: course,
      tees,
      holeID: hole,
      pars,
      roundIDs,
      lies,
      clubIDs,
      shotCategory: 'All',
      includePositional,
      minNineHoles: false,
      handicapLevel,
      noAutoYear,
      validCourseCheck,
      minHandicap,
      maxHandicap,
      excludeOutlierRounds,
      allowNineOnNineHoleCourse,
      nineSelector,
      includeInvalidForLastN,
    },
    readOnly,
  );
  // Holds each argument except data, including those the filter never sees, such as
  // orderByHoleNumber. A new parameter that affects the result must be added here, or calls
  // differing only in it would share one result.
  const callKey = argumentsKey([
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    tees,
    holeID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    includeShots,
    handicapLevel,
    noAutoYear,
    allowNineOnNineHoleCourse,
    validCourseCheck,
    minHandicap,
    maxHandicap,
    excludeOutlierRounds,
    includePositional,
    orderByHoleNumber,
    nineSelector,
    includeInvalidForLastN,
  ]);
  // The lookup needs the filter result, so the filter runs even on a hit; only the pass over the
  // rounds is saved.
  const known = recall(scoringMemo, filtered, callKey);
  if (known) return known;

  const sums = scoringSums();
  const pass: PassChoices = { hole, threshold, allowNine, withShots, tableOn, keyWithNumber };
  let month: MonthSums | undefined;
  for (const kept of filtered.rounds.values()) {
    const facts = roundFacts(kept.round);
    const m = roundMonth(kept.round, facts);
    if (!month) month = monthSums(m);
    else if (m.key !== month.key) {
      // A month is closed as soon as the key changes, so rounds of one month must follow each
      // other; otherwise that month would get several entries.
      sums.monthStats.push(monthEntry(month));
      month = monthSums(m);
    }
    addRound(sums, month, kept, roundNines(kept.round, byNumber, hole, facts), pass);
  }
  // No later round closes the last month, so it is added here, provided that one of its rounds was
  // counted.
  if (month && month.rounds > 0) sums.monthStats.push(monthEntry(month));

  const r = scoringResult(sums, filtered, bm, tableOn, withShots);
  return keep(scoringMemo, filtered, callKey, r, readOnly);
}

export const getPerformanceScoring = asyncForm(getPerformanceScoringSync);

publishEntryPoints({ getPerformanceScoring, getPerformanceScoringSync });
