// Tee-shot statistics: where drives finish, the scores that follow each
// outcome, distances, the leave, strokes gained off the tee and the series.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import { getUsingYards } from '../extractData';
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee } from '../shots';
import type { HandicapLevel, ShotRecord, StatRecord, StatsData } from '../types';
import {
  guardedPercentText,
  holeIsSelected,
  monthOf,
  percentOf,
  percentText,
  ratio,
  roundCounts,
  roundSG,
  roundSGText,
  runFilter,
  sgText,
  wantsShots,
  argumentsKey,
  type FacetMemo,
  keep,
  recall,
} from './common';
import { scoreToParString } from './display';
import { getBenchmarkEntry } from './performancePerHandicap';
import { addBM, addShotsStatspAvgOnly, getShotsStats, NO_DATA } from './records';

/** Finish counts of the tee shots of a round or a month (par 4 and 5 only). */
interface Shares {
  teeShots: number;
  fairway: number;
  rightRough: number;
  leftRough: number;
  rightBunker: number;
  leftBunker: number;
}
const shares = (): Shares => ({ teeShots: 0, fairway: 0, rightRough: 0, leftRough: 0, rightBunker: 0, leftBunker: 0 });

function addShare(s: Shares, shot: ShotRecord): void {
  s.teeShots++;
  if (shot.toLie === lieFairway || shot.toLie === lieGreen) s.fairway++;
  else if (shot.toLie === lieRough) {
    if (shot.fairwayOffset > 0) s.rightRough++;
    else if (shot.fairwayOffset < 0) s.leftRough++;
  } else if (shot.toLie === lieBunker) {
    if (shot.fairwayOffset > 0) s.rightBunker++;
    else if (shot.fairwayOffset < 0) s.leftBunker++;
  }
}

function writeShares(entry: StatRecord, s: Shares): void {
  const put = (name: string, count: number) => {
    entry[name] = percentOf(count, s.teeShots);
    entry[`${name}St`] = percentText(entry[name] as number);
  };
  put('fairwayHits', s.fairway);
  put('rightRoughHits', s.rightRough);
  put('leftRoughHits', s.leftRough);
  put('rightBunkerHits', s.rightBunker);
  put('leftBunkerHits', s.leftBunker);
  put('rightMissHits', s.rightRough + s.rightBunker);
  put('leftMissHits', s.leftRough + s.leftBunker);
}

const OUTCOMES = ['Fairway', 'LeftRough', 'RightRough', 'Bunker', 'Other'] as const;
type Outcome = (typeof OUTCOMES)[number];

// Results per shared filter result and arguments; callers get copies.
const teeShotsMemo: FacetMemo<StatRecord> = new WeakMap();

export function getPerformanceTeeShotsSync(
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
  allTeeShots?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  firstShotOnly?: unknown,
  excludeOutlierRounds?: unknown,
  validCourseCheck?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
): StatRecord {
  const bm = getBenchmarkEntry(handicapLevel).tees;
  const usingYards = getUsingYards(data);
  const unit = usingYards ? ' yds' : ' m';
  const withShots = wantsShots(includeShots);
  const everyTeeShot = allTeeShots === true || allTeeShots === 'Yes';
  const holeSelected = holeIsSelected(holeID);

  const readOnly = !withShots;
  const filtered = runFilter(
    data,
    {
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
      lies: everyTeeShot ? ['tee'] : lies,
      clubIDs,
      shotCategory: everyTeeShot ? 'All' : 'Tee Shots',
      includePositional: false,
      minNineHoles: false,
      handicapLevel,
      noAutoYear,
      validCourseCheck,
      minHandicap,
      maxHandicap,
      shotNumber: firstShotOnly === true ? 1 : 0,
      excludeOutlierRounds,
      allowNineOnNineHoleCourse,
      nineSelector,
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
    allTeeShots,
    minHandicap,
    maxHandicap,
    firstShotOnly,
    excludeOutlierRounds,
    validCourseCheck,
    allowNineOnNineHoleCourse,
    nineSelector,
  ]);
  const known = recall(teeShotsMemo, filtered, callKey);
  if (known) return known;

  let kept = 0;
  let remainingSum = 0;
  const cls = { fairway: 0, leftRough: 0, rightRough: 0, bunker: 0, leftBunker: 0, rightBunker: 0, other: 0 };
  const outcome: Record<Outcome, { holes: number; par: number; score: number }> = {
    Fairway: { holes: 0, par: 0, score: 0 },
    LeftRough: { holes: 0, par: 0, score: 0 },
    RightRough: { holes: 0, par: 0, score: 0 },
    Bunker: { holes: 0, par: 0, score: 0 },
    Other: { holes: 0, par: 0, score: 0 },
  };
  let countedRounds = 0;
  let totalSG = 0;
  const shots: ShotRecord[] = [];
  const roundStats: StatRecord[] = [];
  const monthStats: StatRecord[] = [];

  let month: { year: number; month: number; key: number } | undefined;
  let monthShares = shares();
  let monthShots: ShotRecord[] = [];
  let monthSG = 0;
  let monthRounds = 0;
  const closeMonth = () => {
    if (!month) return;
    const entry: StatRecord = { year: month.year, month: month.month };
    writeShares(entry, monthShares);
    entry.strokesGained = ratio(monthSG, monthRounds);
    entry.strokesGainedSt = monthRounds > 0 ? sgText(entry.strokesGained as number) : NO_DATA;
    entry.monthsRounds = monthRounds;
    addShotsStatspAvgOnly(monthShots, unit, entry);
    monthStats.push(entry);
  };

  for (const { round, holes } of filtered.rounds.values()) {
    const m = monthOf(round.startedDate);
    if (month && m.key !== month.key) {
      closeMonth();
      monthShares = shares();
      monthShots = [];
      monthSG = 0;
      monthRounds = 0;
    }
    if (!month || m.key !== month.key) month = m;

    const roundShares = shares();
    const roundShots: ShotRecord[] = [];
    let sgSum = 0;
    for (const { hole, shots: holeShots } of holes.values()) {
      const longHole = hole.par === 4 || hole.par === 5;
      const found = { Fairway: false, LeftRough: false, RightRough: false, Bunker: false, Other: false };
      for (const shot of holeShots) {
        kept++;
        remainingSum += shot.remaining;
        if (withShots) shots.push(shot);
        roundShots.push(shot);
        monthShots.push(shot);

        if (shot.lostBall || shot.waterHazard) cls.other++;
        else if (shot.par >= 4) {
          if (shot.toLie === lieGreen || shot.toLie === lieFairway) cls.fairway++;
          else if (shot.toLie === lieRough) {
            if (shot.fairwayOffset > 0) cls.rightRough++;
            else cls.leftRough++;
          } else if (shot.toLie === lieBunker) {
            cls.bunker++;
            if (shot.fairwayOffset > 0) cls.rightBunker++;
            else cls.leftBunker++;
          } else cls.other++;
        }

        if (longHole) {
          sgSum += shot.strokesGained;
          addShare(roundShares, shot);
          addShare(monthShares, shot);
          if (shot.lie === lieTee) {
            const first = shot.shotNumber === 1;
            if (first && (shot.toLie === lieFairway || shot.toLie === lieGreen)) found.Fairway = true;
            if (first && shot.toLie === lieRough && shot.fairwayOffset < 0) found.LeftRough = true;
            if (first && shot.toLie === lieRough && shot.fairwayOffset > 0) found.RightRough = true;
            if (shot.toLie === lieBunker) found.Bunker = true;
            const elsewhere =
              shot.toLie !== lieFairway &&
              shot.toLie !== lieGreen &&
              shot.toLie !== lieRough &&
              shot.toLie !== lieBunker;
            if (elsewhere && (shot.lostBall || shot.waterHazard)) found.Other = true;
          }
        }
      }
      if (longHole) {
        for (const name of OUTCOMES) {
          if (!found[name]) continue;
          outcome[name].holes++;
          outcome[name].par += hole.par;
          outcome[name].score += hole.score;
        }
      }
    }

    const counts = roundCounts(round.playedHoles, holeSelected);
    const sg = counts ? roundSG(sgSum, round.playedHoles, holeSelected) : 0;
    if (counts) {
      countedRounds++;
      totalSG += sg;
      monthSG += sg;
      monthRounds++;
    }
    const entry: StatRecord = { date: round.startedDate };
    writeShares(entry, roundShares);
    entry.strokesGained = sg;
    entry.strokesGainedSt = roundSGText(sg, round.playedHoles);
    addShotsStatspAvgOnly(roundShots, unit, entry);
    roundStats.push(entry);
  }
  if (month && monthRounds > 0) closeMonth();

  const r: StatRecord = {};
  r.fairwayShots = cls.fairway;
  r.leftRoughShots = cls.leftRough;
  r.rightRoughShots = cls.rightRough;
  r.bunkerShots = cls.bunker;
  r.leftBunkerShots = cls.leftBunker;
  r.rightBunkerShots = cls.rightBunker;
  r.otherShots = cls.other;
  const share = (name: string, count: number, benchmark?: unknown) => {
    r[name] = percentOf(count, kept);
    r[`${name}St`] = guardedPercentText(r[name] as number, kept);
    if (benchmark !== undefined) addBM(r, name, benchmark, '%', 0, kept > 0);
  };
  share('leftRoughHitPercent', cls.leftRough, bm.leftRoughHitPercent);
  share('rightRoughHitPercent', cls.rightRough, bm.rightRoughHitPercent);
  share('bunkerHitPercent', cls.bunker, bm.bunkerHitPercent);
  share('otherHitPercent', cls.other, bm.otherHitPercent);
  share('leftBunkerHitPercent', cls.leftBunker);
  share('rightBunkerHitPercent', cls.rightBunker);

  for (const name of OUTCOMES) {
    const o = outcome[name];
    r[`scoreTeeTo${name}`] = ratio(o.score, o.holes);
    r[`scoreTeeTo${name}St`] = o.holes > 0 ? (r[`scoreTeeTo${name}`] as number).toFixed(1) : NO_DATA;
    r[`scoreToParTeeTo${name}`] = ratio(o.score - o.par, o.holes);
    r[`scoreToParTeeTo${name}St`] = o.holes > 0 ? scoreToParString(r[`scoreToParTeeTo${name}`] as number) : NO_DATA;
  }
  r.scoreTeeToPenalty = 0;
  r.scoreTeeToPenaltySt = NO_DATA;
  r.scoreToParTeeToPenalty = 0;
  r.scoreToParTeeToPenaltySt = NO_DATA;

  r.avgProximity = ratio(remainingSum, kept);
  getShotsStats(filtered.rounds, r, data);
  r.strokesGained = ratio(totalSG, countedRounds);
  r.strokesGainedSt = countedRounds > 0 ? sgText(r.strokesGained as number) : NO_DATA;
  r.totalStrokesGained = totalSG;
  r.singleHoleStrokesGainedPerRound = ratio(totalSG, filtered.totalUsableRounds);
  r.singleHoleStrokesGainedPerRoundSt =
    filtered.totalUsableRounds > 0 ? sgText(r.singleHoleStrokesGainedPerRound as number) : NO_DATA;
  r.singleHoleStrokesGainedPerHole = ratio(totalSG, filtered.totalUsableHoles);
  r.singleHoleStrokesGainedPerHoleSt =
    filtered.totalUsableHoles > 0 ? sgText(r.singleHoleStrokesGainedPerHole as number) : NO_DATA;
  addBM(r, 'fairwayHitPercent', bm.fairwayHitPercent, '%', 0);
  addBM(r, 'penalties', bm.penalties, '%', 0);
  r.avgProximitySt = (r.avgProximity as number).toFixed(usingYards ? 0 : 1) + unit;
  const unitBM = usingYards ? bm.yards : bm.metres;
  addBM(r, 'avg', unitBM.avg, unit, 0);
  addBM(r, 'pAvg', unitBM.pAvg, unit, 0);
  r.roundStats = roundStats;
  r.monthStats = monthStats;
  if (withShots) r.shots = shots;
  return keep(teeShotsMemo, filtered, callKey, r, readOnly);
}

export const getPerformanceTeeShots = asyncForm(getPerformanceTeeShotsSync);

publishEntryPoints({ getPerformanceTeeShots });
