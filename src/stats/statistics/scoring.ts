// Scoring statistics: hole results against the benchmark, score averages per
// hole, round and nine, the lowest scores, strokes gained, the per-hole table
// of one course and the series per round and per month.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import { hasHoleID, splitNines } from '../nines';
import { orderHoles, roundsUnMergedCourseID } from '../rounds';
import { extractBoolean, extractPositiveNumber, sortBy, sortByDesc } from '../tools';
import type { HandicapLevel, Hole, Shot, ShotRecord, StatRecord, StatsData } from '../types';
import {
  percentOf,
  percentText,
  ratio,
  runFilter,
  sgText,
  monthOf,
  argumentsKey,
  type FacetMemo,
  keep,
  recall,
} from './common';
import { HALF_VALID_HOLES, scoreToParString } from './display';
import { getBenchmarkEntry } from './performancePerHandicap';
import { addBM, NO_DATA } from './records';
import { fixedText } from '../fixedText';

export interface HoleTableEntry {
  plays: number;
  sg: number;
  stp: number;
  avgSG: number;
  avgStP: number;
  avgSGRank: number;
  avgStPRank: number;
}

interface ParSums {
  par3: number;
  par3n: number;
  par4: number;
  par4n: number;
  par5: number;
  par5n: number;
}
const parSums = (): ParSums => ({ par3: 0, par3n: 0, par4: 0, par4n: 0, par5: 0, par5n: 0 });
function addPar(sums: ParSums, par: number, score: number): void {
  if (par === 3) {
    sums.par3 += score;
    sums.par3n++;
  } else if (par === 4) {
    sums.par4 += score;
    sums.par4n++;
  } else if (par === 5) {
    sums.par5 += score;
    sums.par5n++;
  }
}
function writePars(target: StatRecord, sums: ParSums): void {
  target.avgPar3Score = ratio(sums.par3, sums.par3n);
  target.avgPar3ScoreSt = fixedText(target.avgPar3Score as number, 1);
  target.avgPar4Score = ratio(sums.par4, sums.par4n);
  target.avgPar4ScoreSt = fixedText(target.avgPar4Score as number, 1);
  target.avgPar5Score = ratio(sums.par5, sums.par5n);
  target.avgPar5ScoreSt = fixedText(target.avgPar5Score as number, 1);
}

interface MonthSums {
  year: number;
  month: number;
  key: number;
  validRounds: number;
  stpSum: number;
  scoreSum: number;
  pars: ParSums;
  front: number;
  frontSum: number;
  back: number;
  backSum: number;
  sg: number;
  rounds: number;
}
const monthSums = (m: { year: number; month: number; key: number }): MonthSums => ({
  ...m,
  validRounds: 0,
  stpSum: 0,
  scoreSum: 0,
  pars: parSums(),
  front: 0,
  frontSum: 0,
  back: 0,
  backSum: 0,
  sg: 0,
  rounds: 0,
});

function monthEntry(m: MonthSums): StatRecord {
  const entry: StatRecord = { year: m.year, month: m.month };
  entry.avgScoreToPar = ratio(m.stpSum, m.validRounds);
  entry.avgScoreToParSt = m.validRounds > 0 ? scoreToParString(entry.avgScoreToPar as number) : NO_DATA;
  writePars(entry, m.pars);
  entry.avgFront9ScoreToPar = ratio(m.frontSum, m.front);
  entry.avgFront9ScoreToParSt = m.front > 0 ? scoreToParString(entry.avgFront9ScoreToPar as number) : NO_DATA;
  entry.avgBack9ScoreToPar = ratio(m.backSum, m.back);
  entry.avgBack9ScoreToParSt = m.back > 0 ? scoreToParString(entry.avgBack9ScoreToPar as number) : NO_DATA;
  entry.strokesGained = ratio(m.sg, m.rounds);
  entry.strokesGainedSt = m.rounds > 0 ? sgText(entry.strokesGained as number) : NO_DATA;
  entry.monthsRounds = m.rounds;
  entry.avgScore = ratio(m.scoreSum, m.validRounds);
  entry.avgScoreSt = (entry.avgScore as number) > 0 ? fixedText(entry.avgScore as number, 1) : NO_DATA;
  return entry;
}

/** Rank 1 for the first entry; equal averages share a rank and the next one takes its position. */
function rank(entries: HoleTableEntry[], field: 'avgSG' | 'avgStP', target: 'avgSGRank' | 'avgStPRank'): void {
  let previous: HoleTableEntry | undefined;
  entries.forEach((entry, i) => {
    entry[target] = previous !== undefined && previous[field] === entry[field] ? previous[target] : i + 1;
    previous = entry;
  });
}

// Results per shared filter result and arguments; callers get copies.
const scoringMemo: FacetMemo<StatRecord> = new WeakMap();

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
  const holeFilter = hole !== undefined;
  const withShots = extractBoolean(includeShots, false);
  const allowNine = allowNineOnNineHoleCourse === true;
  const threshold = extractBoolean(validCourseCheck, false) ? 9 : HALF_VALID_HOLES;
  const byNumber = extractBoolean(orderByHoleNumber, false);
  const tableOn = course !== undefined;
  const keyWithNumber = tableOn && (roundsUnMergedCourseID(course)?.second ?? 0) !== 0;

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
  const known = recall(scoringMemo, filtered, callKey);
  if (known) return known;

  let keptHoles = 0;
  let stpSum = 0;
  let lowestHole: Hole | undefined;
  let lowestRoundScore: { id: number; score: number } | undefined;
  let lowestRoundStp: { id: number; stp: number } | undefined;
  let lowestFront: number | undefined;
  let lowestBack: number | undefined;
  const classes = { eagles: 0, birdies: 0, par: 0, bogeys: 0, doubles: 0 };
  const totals = parSums();
  let validRounds = 0;
  let roundScoreSum = 0;
  let roundStpSum = 0;
  let fronts = 0;
  let frontScoreSum = 0;
  let frontStpSum = 0;
  let backs = 0;
  let backScoreSum = 0;
  let backStpSum = 0;
  let shotCount = 0;
  let shotSG = 0;
  let countedRounds = 0;
  let totalSG = 0;
  const shots: ShotRecord[] = [];
  const holeTable: Record<string, HoleTableEntry> = {};
  const roundStats: StatRecord[] = [];
  const monthStats: StatRecord[] = [];
  let month: MonthSums | undefined;

  for (const { round, holes } of filtered.rounds.values()) {
    const m = monthOf(round.startedDate);
    if (!month) month = monthSums(m);
    else if (m.key !== month.key) {
      monthStats.push(monthEntry(month));
      month = monthSums(m);
    }

    const nines = splitNines(
      orderHoles(round.holes, byNumber),
      (h) => hasHoleID(h) && (!holeFilter || h.holeID === hole),
    );
    const counted = nines.frontHoles + nines.backHoles;
    if (counted === 0) continue;

    const valid =
      nines.frontHoles >= threshold && (nines.backHoles >= threshold || (allowNine && nines.backHoles === 0));
    let score = 0;
    let stp18 = 0;
    if (valid) {
      score = nines.frontScore + nines.backScore;
      stp18 = ((score - nines.frontPar - nines.backPar) / counted) * 18;
      validRounds++;
      roundScoreSum += score;
      roundStpSum += stp18;
      month.validRounds++;
      month.stpSum += stp18;
      month.scoreSum += score;
      const complete = counted === 18 || (allowNine && nines.frontHoles === 9 && nines.backHoles === 0);
      if (complete) {
        if (!lowestRoundScore || score < lowestRoundScore.score) lowestRoundScore = { id: round.roundID, score };
        if (!lowestRoundStp || stp18 < lowestRoundStp.stp) lowestRoundStp = { id: round.roundID, stp: stp18 };
      }
    }

    const frontCounts = nines.frontScore > 0 && nines.frontHoles >= threshold;
    const front9 = frontCounts ? ((nines.frontScore - nines.frontPar) / nines.frontHoles) * 9 : 0;
    if (frontCounts) {
      fronts++;
      frontScoreSum += nines.frontScore;
      frontStpSum += front9;
      month.front++;
      month.frontSum += front9;
      if (lowestFront === undefined || front9 < lowestFront) lowestFront = front9;
    }
    const backCounts = nines.backScore > 0 && nines.backHoles >= threshold;
    const back9 = backCounts ? ((nines.backScore - nines.backPar) / nines.backHoles) * 9 : 0;
    if (backCounts) {
      backs++;
      backScoreSum += nines.backScore;
      backStpSum += back9;
      month.back++;
      month.backSum += back9;
      if (lowestBack === undefined || back9 < lowestBack) lowestBack = back9;
    }

    const roundPars = parSums();
    let roundShotSG = 0;
    for (const { hole: h, shots: kept } of holes.values()) {
      keptHoles++;
      const toPar = h.score - h.par;
      stpSum += toPar;
      if (!lowestHole || h.score < lowestHole.score) lowestHole = h;
      if (toPar === -2) classes.eagles++;
      else if (toPar === -1) classes.birdies++;
      else if (toPar === 0) classes.par++;
      else if (toPar === 1) classes.bogeys++;
      else if (toPar >= 2) classes.doubles++;
      addPar(totals, h.par, h.score);
      addPar(month.pars, h.par, h.score);
      addPar(roundPars, h.par, h.score);
      let holeSG = 0;
      for (const shot of kept) {
        shotCount++;
        holeSG += shot.strokesGained;
        if (withShots) shots.push(shot);
      }
      shotSG += holeSG;
      roundShotSG += holeSG;
      if (tableOn) {
        const key = keyWithNumber ? `${h.holeID}#${h.holeNum}` : String(h.holeID);
        const entry = (holeTable[key] ??= {
          plays: 0,
          sg: 0,
          stp: 0,
          avgSG: 0,
          avgStP: 0,
          avgSGRank: 0,
          avgStPRank: 0,
        });
        entry.plays++;
        entry.sg += holeSG;
        entry.stp += toPar;
      }
    }

    const roundIsCounted = holeFilter || round.playedHoles >= 9;
    let roundSGValue = 0;
    if (roundIsCounted) {
      if (holeFilter) roundSGValue = roundShotSG;
      else if (round.playedHoles === 9 && allowNine) roundSGValue = (roundShotSG / round.playedHoles) * 9;
      else roundSGValue = (roundShotSG / round.playedHoles) * 18;
      countedRounds++;
      totalSG += roundSGValue;
      month.sg += roundSGValue;
      month.rounds++;
    }

    const entry: StatRecord = { date: round.startedDate };
    entry.avgScoreToPar = valid ? stp18 : 0;
    entry.avgScoreToParSt = valid ? scoreToParString(stp18) : NO_DATA;
    writePars(entry, roundPars);
    entry.front9ScoreToPar = front9;
    entry.front9ScoreToParSt = frontCounts ? scoreToParString(front9) : NO_DATA;
    entry.back9ScoreToPar = back9;
    entry.back9ScoreToParSt = backCounts ? scoreToParString(back9) : NO_DATA;
    entry.strokesGained = roundSGValue;
    entry.strokesGainedSt = round.playedHoles < 9 ? NO_DATA : sgText(roundSGValue);
    entry.score = score;
    entry.scoreSt = fixedText(score, 0);
    roundStats.push(entry);
  }
  if (month && month.rounds > 0) monthStats.push(monthEntry(month));

  const r: StatRecord = {};
  r.totalRounds = filtered.rounds.size;
  r.totalHoles = keptHoles;
  r.lowestHoleScoreID = lowestHole?.playedHoleID ?? 0;
  r.lowestHoleScore = lowestHole?.score ?? 0;
  r.lowestHoleScoreShots = lowestHole ? lowestHole.shots : ([] as Shot[]);
  r.lowestRoundScoreID = lowestRoundScore?.id ?? 0;
  r.lowestRoundScore = lowestRoundScore?.score ?? 0;
  r.lowestRoundScoreSt = lowestRoundScore ? fixedText(lowestRoundScore.score, 0) : NO_DATA;
  r.lowestRoundScoreToParID = lowestRoundStp?.id ?? 0;
  r.lowestRoundScoreToPar = lowestRoundStp?.stp ?? 0;
  r.lowestRoundScoreToParSt = lowestRoundStp ? scoreToParString(lowestRoundStp.stp) : NO_DATA;

  const shares: [string, string, number][] = [
    ['eaglesTotal', 'eagles', classes.eagles],
    ['birdiesTotal', 'birdies', classes.birdies],
    ['parTotal', 'parPercent', classes.par],
    ['bogeysTotal', 'bogeys', classes.bogeys],
    ['doubleBogeysLessTotal', 'doubleBogeysLess', classes.doubles],
  ];
  for (const [total, name, count] of shares) {
    r[total] = count;
    r[name] = percentOf(count, keptHoles);
    r[`${name}St`] = percentText(r[name] as number);
    addBM(r, name, bm[name as keyof typeof bm], '%', 0);
  }

  r.avgScoreToPar = ratio(stpSum, keptHoles);
  r.avgScoreToParSt = keptHoles > 0 ? scoreToParString(r.avgScoreToPar as number) : NO_DATA;
  addBM(r, 'avgScoreToPar', bm.avgScoreToPar, '', 1);
  r.avgScoreRounds = ratio(roundScoreSum, validRounds);
  r.avgScoreRoundsSt = validRounds > 0 ? fixedText(r.avgScoreRounds as number, 1) : NO_DATA;
  r.avgScoreToParRounds = ratio(roundStpSum, validRounds);
  r.avgScoreToParRoundsSt = validRounds > 0 ? scoreToParString(r.avgScoreToParRounds as number) : NO_DATA;
  addBM(r, 'avgScoreToParRounds', bm.avgScoreToParRounds, '', 1);
  const parHoles = totals.par3n + totals.par4n + totals.par5n;
  r.avgHoleScore = ratio(totals.par3 + totals.par4 + totals.par5, parHoles);
  r.avgHoleScoreSt = fixedText(r.avgHoleScore as number, 1);
  r.avgHoleShots = ratio(shotCount, keptHoles);
  r.avgHoleShotsSt = keptHoles > 0 ? fixedText(r.avgHoleShots as number, 1) : NO_DATA;
  writePars(r, totals);
  addBM(r, 'avgPar3Score', bm.avgPar3Score, '', 1);
  addBM(r, 'avgPar4Score', bm.avgPar4Score, '', 1);
  addBM(r, 'avgPar5Score', bm.avgPar5Score, '', 1);

  r.lowestFront9Score = lowestFront ?? 0;
  r.lowestFront9ScoreSt = lowestFront === undefined ? NO_DATA : scoreToParString(lowestFront);
  r.avgFront9Score = ratio(frontScoreSum, fronts);
  r.avgFront9ScoreSt = fronts > 0 ? fixedText(r.avgFront9Score as number, 1) : NO_DATA;
  r.avgFront9ScoreToPar = ratio(frontStpSum, fronts);
  r.avgFront9ScoreToParSt = fronts > 0 ? scoreToParString(r.avgFront9ScoreToPar as number) : NO_DATA;
  addBM(r, 'avgFront9ScoreToPar', bm.avgFront9ScoreToPar, '', 1);
  r.lowestBack9Score = lowestBack ?? 0;
  r.lowestBack9ScoreSt = lowestBack === undefined ? NO_DATA : scoreToParString(lowestBack);
  r.avgBack9Score = ratio(backScoreSum, backs);
  r.avgBack9ScoreSt = backs > 0 ? fixedText(r.avgBack9Score as number, 1) : NO_DATA;
  r.avgBack9ScoreToPar = ratio(backStpSum, backs);
  r.avgBack9ScoreToParSt = backs > 0 ? scoreToParString(r.avgBack9ScoreToPar as number) : NO_DATA;
  addBM(r, 'avgBack9ScoreToPar', bm.avgBack9ScoreToPar, '', 1);

  r.strokesGained = ratio(totalSG, countedRounds);
  r.strokesGainedSt = countedRounds > 0 ? sgText(r.strokesGained as number) : NO_DATA;
  r.totalStrokesGained = totalSG;
  r.singleHoleStrokesGainedPerRound = ratio(totalSG, filtered.totalUsableRounds);
  r.singleHoleStrokesGainedPerRoundSt =
    filtered.totalUsableRounds > 0 ? sgText(r.singleHoleStrokesGainedPerRound as number) : NO_DATA;
  r.singleHoleStrokesGainedPerHole = ratio(totalSG, filtered.totalUsableHoles);
  r.singleHoleStrokesGainedPerHoleSt =
    filtered.totalUsableHoles > 0 ? sgText(r.singleHoleStrokesGainedPerHole as number) : NO_DATA;
  r.avgStrokesGained = ratio(shotSG, shotCount);
  r.avgStrokesGainedSt = shotCount > 0 ? sgText(r.avgStrokesGained as number) : NO_DATA;

  if (tableOn) {
    const entries = Object.values(holeTable);
    for (const entry of entries) {
      entry.avgSG = entry.sg / entry.plays;
      entry.avgStP = entry.stp / entry.plays;
    }
    rank(sortBy(entries, 'avgSG'), 'avgSG', 'avgSGRank');
    rank(sortByDesc(entries, 'avgStP'), 'avgStP', 'avgStPRank');
    r.holeStats = holeTable;
  }
  r.roundStats = roundStats;
  r.monthStats = monthStats;
  if (withShots) r.shots = shots;
  return keep(scoringMemo, filtered, callKey, r, readOnly);
}

export const getPerformanceScoring = asyncForm(getPerformanceScoringSync);

publishEntryPoints({ getPerformanceScoring, getPerformanceScoringSync });
