// Approach statistics: green success and proximity by distance band and lie,
// missed greens by side, leave buckets, par-3 tee shots, par 5s in two,
// strokes gained on approaches and the series.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import { getUsingYards } from '../extractData';
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee } from '../shots';
import type { HandicapLevel, ShotRecord, StatRecord, StatsData } from '../types';
import {
  holeIsSelected,
  monthOf,
  nearPinText,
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
import { endShotsYardsToFeet } from './display';
import { getBenchmarkEntry } from './performancePerHandicap';
import { addBM, addBMList, getShotsStats, NO_DATA } from './records';

export type Side = 'left' | 'right' | 'short' | 'long';

/** Side of a finish off the green from its offsets; none when they are equal in size. */
export function approachSide(h: number, v: number): Side | undefined {
  if (h < 0 && -h > Math.abs(v)) return 'left';
  if (h > 0 && h > Math.abs(v)) return 'right';
  if (v < 0 && Math.abs(h) < -v) return 'short';
  if (v > 0 && Math.abs(h) < v) return 'long';
  return undefined;
}

export const APPROACH_BANDS = ['200', '150', '100', '50'] as const;
export type ApproachBand = (typeof APPROACH_BANDS)[number];

/** Distance band of an approach, in the user's unit: upper bounds inclusive. */
export function approachBand(distanceToPin: number): ApproachBand {
  if (distanceToPin > 200) return '200';
  if (distanceToPin > 150) return '150';
  if (distanceToPin > 100) return '100';
  return '50';
}

const LIE_GROUPS = ['tee', 'fairway', 'rough', 'bunker'] as const;
type LieGroup = (typeof LIE_GROUPS)[number];
const GROUP_OF: Record<number, LieGroup> = {
  [lieTee]: 'tee',
  [lieFairway]: 'fairway',
  [lieRough]: 'rough',
  [lieBunker]: 'bunker',
};

const BUCKET_LIMITS = { yards: [15, 30, 45, 60, 150], metres: [4.5, 9, 13.5, 18, 45] };

/** Leave bucket 0 to 5 of a leave in feet (yard user) or metres; lower bounds inclusive. */
export function approachLeaveBucket(leave: number, usingYards: boolean): number {
  const limits = usingYards ? BUCKET_LIMITS.yards : BUCKET_LIMITS.metres;
  let i = 0;
  while (i < limits.length && leave >= limits[i]) i++;
  return i;
}

export const APPROACH_LABELS = {
  inside: {
    yards: ['0-15 ft', '0-30 ft', '0-45 ft', '0-60 ft', '0-150 ft', '150+ ft'],
    metres: ['0-4.5 m', '0-9 m', '0-13.5 m', '0-18 m', '0-45 m', '45+ m'],
  },
  between: {
    yards: ['0-15 ft', '15-30 ft', '30-45 ft', '45-60 ft', '60+ ft', '150+ ft'],
    metres: ['0-4.5 m', '4.5-9 m', '9-13.5 m', '13.5-18 m', '18+ m', '45+ m'],
  },
} as const;

function bucketList(labels: readonly string[], counts: number[], total: number): StatRecord[] {
  return labels.map((x, i) => {
    const y = percentOf(counts[i], total);
    return { x, y, ySt: percentText(y), shots: counts[i] };
  });
}

/** All-shots outcome counts (positional strokes left out) and hole miss counts. */
interface Tally {
  greens: number;
  penalties: number;
  left: number;
  right: number;
  short: number;
  long: number;
  proxSum: number;
  proxCount: number;
  holes: number;
  missLeft: number;
  missRight: number;
  missShort: number;
  missLong: number;
}
const tally = (): Tally => ({
  greens: 0,
  penalties: 0,
  left: 0,
  right: 0,
  short: 0,
  long: 0,
  proxSum: 0,
  proxCount: 0,
  holes: 0,
  missLeft: 0,
  missRight: 0,
  missShort: 0,
  missLong: 0,
});
function addTally(into: Tally, from: Tally): void {
  for (const key of Object.keys(from) as (keyof Tally)[]) into[key] += from[key];
}

function writeTally(entry: StatRecord, t: Tally, usingYards: boolean): void {
  const base = t.greens + t.left + t.right + t.short + t.long;
  const put = (name: string, value: number) => {
    entry[name] = value;
    entry[`${name}St`] = percentText(value);
  };
  put('greenHits', percentOf(t.greens, base));
  put('missRightAll', percentOf(t.right, base));
  put('missLeftAll', percentOf(t.left, base));
  put('missShortAll', percentOf(t.short, base));
  put('missLongAll', percentOf(t.long, base));
  const prox = ratio(t.proxSum, t.proxCount) * (usingYards ? 3 : 1);
  entry.avgProximity = prox;
  entry.avgProximitySt = nearPinText(prox, usingYards);
  put('missRight', percentOf(t.missRight, t.holes));
  put('missLeft', percentOf(t.missLeft, t.holes));
  put('missShort', percentOf(t.missShort, t.holes));
  put('missLong', percentOf(t.missLong, t.holes));
}

const regulationShot = (par: number): number => (par <= 3 ? 1 : par === 4 ? 2 : 3);

// Results per shared filter result and arguments; callers get copies.
const approachShotsMemo: FacetMemo<StatRecord> = new WeakMap();

export function getPerformanceApproachShotsSync(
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
  minDistanceToPin?: unknown,
  maxDistanceToPin?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  excludeOutlierRounds?: unknown,
  includePositional?: unknown,
  validCourseCheck?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
): StatRecord {
  const bm = getBenchmarkEntry(handicapLevel).approaches;
  const usingYards = getUsingYards(data);
  const withShots = wantsShots(includeShots);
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
      lies,
      clubIDs,
      shotCategory: 'Approaches',
      minDistanceToPin,
      maxDistanceToPin,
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
    minDistanceToPin,
    maxDistanceToPin,
    handicapLevel,
    noAutoYear,
    minHandicap,
    maxHandicap,
    excludeOutlierRounds,
    includePositional,
    validCourseCheck,
    allowNineOnNineHoleCourse,
    nineSelector,
  ]);
  const known = recall(approachShotsMemo, filtered, callKey);
  if (known) return known;

  const totals = tally();
  let keptShots = 0;
  let girHoles = 0;
  let toFinishSum = 0;
  const buckets = [0, 0, 0, 0, 0, 0];
  // band -> lie group -> [shots, remaining sum, greens]
  const bands: Record<string, Record<LieGroup, [number, number, number]>> = {};
  for (const band of APPROACH_BANDS) {
    bands[band] = { tee: [0, 0, 0], fairway: [0, 0, 0], rough: [0, 0, 0], bunker: [0, 0, 0] };
  }
  const par3Tee = {
    green: [0, 0],
    left: [0, 0],
    right: [0, 0],
    short: [0, 0],
    long: [0, 0],
  } as Record<'green' | Side, [number, number]>;
  let par5Holes = 0;
  let onInTwo = 0;
  let countedRounds = 0;
  let totalSG = 0;
  const shots: ShotRecord[] = [];
  const roundStats: StatRecord[] = [];
  const monthStats: StatRecord[] = [];

  let month: { year: number; month: number; key: number } | undefined;
  let monthTally = tally();
  let monthGIR = 0;
  let monthAll = 0;
  let monthSG = 0;
  let monthRounds = 0;
  const closeMonth = () => {
    if (!month) return;
    const entry: StatRecord = { year: month.year, month: month.month };
    writeTally(entry, monthTally, usingYards);
    // Mean of the stored percentages of the month's rounds.
    entry.greenInRegulation = ratio(monthGIR, monthAll);
    entry.greenInRegulationSt = percentText(entry.greenInRegulation as number);
    entry.strokesGained = ratio(monthSG, monthRounds);
    entry.strokesGainedSt = monthRounds > 0 ? sgText(entry.strokesGained as number) : NO_DATA;
    entry.monthsRounds = monthRounds;
    monthStats.push(entry);
  };

  for (const { round, holes } of filtered.rounds.values()) {
    const m = monthOf(round.startedDate);
    if (!month) month = m;
    else if (m.key !== month.key) {
      closeMonth();
      month = m;
      monthTally = tally();
      monthGIR = 0;
      monthAll = 0;
      monthSG = 0;
      monthRounds = 0;
    }

    const rt = tally();
    rt.holes = holes.size;
    let sgSum = 0;
    for (const { hole, shots: kept } of holes.values()) {
      const gir = Boolean(hole.greenInRegulation);
      if (gir) girHoles++;
      const reg = regulationShot(hole.par);
      const miss = { left: false, right: false, short: false, long: false };
      let inTwo = false;
      for (const shot of kept) {
        keptShots++;
        if (withShots) shots.push(shot);
        const onGreen = shot.toLie === lieGreen;
        if (hole.par === 5 && shot.shotNumber <= 2 && onGreen) inTwo = true;

        const group = GROUP_OF[shot.lie];
        if (group) {
          const cell = bands[approachBand(shot.distanceToPin)][group];
          cell[0]++;
          cell[1] += shot.remaining;
          if (onGreen) cell[2]++;
        }
        toFinishSum += shot.shotsToFinish;
        if (!shot.positional) {
          rt.proxSum += shot.remaining;
          rt.proxCount++;
        }
        const bucket = approachLeaveBucket(shot.remaining * (usingYards ? 3 : 1), usingYards);
        if (!(shot.positional && bucket === 0)) buckets[bucket]++;

        const side = onGreen ? undefined : approachSide(shot.horizontalOffset, shot.verticalOffset);
        if (!gir && !onGreen) {
          if (shot.shotNumber > reg) miss.short = true;
          else if (shot.shotNumber === reg && side) miss[side] = true;
        }
        if (!shot.positional) {
          if (onGreen) rt.greens++;
          if (shot.lostBall || shot.waterHazard) rt.penalties++;
          else if (!onGreen && side) rt[side]++;
        }
        if (hole.par === 3 && shot.shotNumber === 1 && shot.lie === lieTee) {
          const finish = onGreen ? 'green' : side;
          if (finish) {
            par3Tee[finish][0]++;
            par3Tee[finish][1] += hole.score;
          }
        }
        sgSum += shot.strokesGained;
      }
      if (hole.par === 5) {
        par5Holes++;
        if (inTwo) onInTwo++;
      }
      if (miss.right) rt.missRight++;
      if (miss.left) rt.missLeft++;
      if (miss.short) rt.missShort++;
      if (miss.long) rt.missLong++;
    }

    const counts = roundCounts(round.playedHoles, holeSelected);
    const sg = counts ? roundSG(sgSum, round.playedHoles, holeSelected) : 0;
    if (counts) {
      countedRounds++;
      totalSG += sg;
      monthSG += sg;
      monthRounds++;
    }
    monthGIR += Number(round.greensInRegulation ?? 0);
    monthAll++;
    addTally(monthTally, rt);
    addTally(totals, rt);

    const entry: StatRecord = { date: round.startedDate };
    writeTally(entry, rt, usingYards);
    entry.greenInRegulation = Number(round.greensInRegulation ?? 0);
    entry.greenInRegulationSt = percentText(entry.greenInRegulation as number);
    entry.strokesGained = sg;
    entry.strokesGainedSt = roundSGText(sg, round.playedHoles);
    roundStats.push(entry);
  }
  if (month && monthRounds > 0) closeMonth();

  const r: StatRecord = {};
  const base = totals.greens + totals.left + totals.right + totals.short + totals.long;
  const share = (name: string, value: number, benchmark?: unknown) => {
    r[name] = value;
    r[`${name}St`] = percentText(value);
    if (benchmark !== undefined) addBM(r, name, benchmark, '%', 0);
  };
  share('greenHits', percentOf(totals.greens, base));
  share('penaltyAll', percentOf(totals.penalties, base));
  share('missRightAll', percentOf(totals.right, base));
  share('missLeftAll', percentOf(totals.left, base));
  share('missShortAll', percentOf(totals.short, base));
  share('missLongAll', percentOf(totals.long, base));
  share('greenInRegulation', percentOf(girHoles, totals.holes));
  share('missRight', percentOf(totals.missRight, totals.holes));
  share('missLeft', percentOf(totals.missLeft, totals.holes));
  share('missShort', percentOf(totals.missShort, totals.holes));
  share('missLong', percentOf(totals.missLong, totals.holes));
  r.avgShotsToFinish = ratio(toFinishSum, totals.holes);
  r.avgShotsToFinishSt = (r.avgShotsToFinish as number).toFixed(2);
  const toNear = usingYards ? 3 : 1;
  r.avgProximity = ratio(totals.proxSum, totals.proxCount) * toNear;
  r.avgProximitySt = nearPinText(r.avgProximity as number, usingYards);
  const par3Names: Record<'green' | Side, string> = {
    green: 'scoreTeeToGreen',
    left: 'scoreTeeToLeft',
    right: 'scoreTeeToRight',
    short: 'scoreTeeToShort',
    long: 'scoreTeeToLong',
  };
  for (const [finish, name] of Object.entries(par3Names) as ['green' | Side, string][]) {
    const [holesCount, scoreSum] = par3Tee[finish];
    r[name] = ratio(scoreSum, holesCount);
    r[`${name}St`] = holesCount > 0 ? (r[name] as number).toFixed(1) : NO_DATA;
  }

  for (const band of APPROACH_BANDS) {
    const cells = bands[band];
    const overall: [number, number, number] = [0, 0, 0];
    for (const lie of LIE_GROUPS) for (let i = 0; i < 3; i++) overall[i] += cells[lie][i];
    const groups: [string, [number, number, number]][] = [
      ['overall', overall],
      ...LIE_GROUPS.map((lie): [string, [number, number, number]] => [lie, cells[lie]]),
    ];
    for (const [group, [count, remaining, greens]] of groups) {
      const success = `${group}GreenSuccess${band}`;
      r[success] = percentOf(greens, count);
      r[`${success}St`] = count > 0 ? percentText(r[success] as number) : NO_DATA;
      r[`${success}Shots`] = count;
      const prox = `${group}Prox${band}`;
      r[prox] = ratio(remaining, count) * toNear;
      r[`${prox}St`] = count > 0 ? nearPinText(r[prox] as number, usingYards) : NO_DATA;
    }
  }

  const labels = usingYards ? 'yards' : 'metres';
  const inside = [0, 1, 2, 3, 4].map((last) => buckets.slice(0, last + 1).reduce((a, b) => a + b, 0));
  inside.push(buckets[5]);
  r.inside = bucketList(APPROACH_LABELS.inside[labels], inside, keptShots);
  r.between = bucketList(
    APPROACH_LABELS.between[labels],
    [buckets[0], buckets[1], buckets[2], buckets[3], buckets[4] + buckets[5], buckets[5]],
    keptShots,
  );

  addBM(r, 'greenHits', bm.greenHits, '%', 0);
  addBM(r, 'penaltyAll', bm.penaltyAll, '%', 0);
  addBM(r, 'missRightAll', bm.missRightAll, '%', 0);
  addBM(r, 'missLeftAll', bm.missLeftAll, '%', 0);
  addBM(r, 'missShortAll', bm.missShortAll, '%', 0);
  addBM(r, 'missLongAll', bm.missLongAll, '%', 0);
  const unitBM = usingYards ? bm.yards : bm.metres;
  const proxEnding = usingYards ? ' ft' : ' m';
  const proxDecimals = usingYards ? 0 : 1;
  addBM(r, 'avgProximity', unitBM.avgProximity, proxEnding, proxDecimals);
  for (const band of APPROACH_BANDS) {
    for (const group of ['overall', ...LIE_GROUPS]) {
      const name = `${group}Prox${band}`;
      addBM(r, name, unitBM[name], proxEnding, proxDecimals);
    }
  }
  addBMList(r.between as StatRecord[], unitBM.between, '%', 0);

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
  r.onInTwoPercent = percentOf(onInTwo, par5Holes);
  r.onInTwoPercentSt = par5Holes > 0 ? percentText(r.onInTwoPercent as number) : NO_DATA;
  r.roundStats = roundStats;
  r.monthStats = monthStats;
  if (withShots) {
    if (usingYards) endShotsYardsToFeet(filtered.rounds);
    r.shots = shots;
  }
  return keep(approachShotsMemo, filtered, callKey, r, readOnly);
}

export const getPerformanceApproachShots = asyncForm(getPerformanceApproachShotsSync);

publishEntryPoints({ getPerformanceApproachShots });
