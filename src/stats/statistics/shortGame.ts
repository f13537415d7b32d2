// Short-game statistics: up and down, sand saves, leaves by band and lie,
// leave buckets, up and down by the side of the previous miss, strokes gained
// and the series.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import { getUsingYards } from '../extractData';
import { lieBunker, lieFairway, lieRough } from '../shots';
import type { HandicapLevel, ShotRecord, StatRecord, StatsData } from '../types';
import {
  guardedPercentText,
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

export const SHORT_GAME_LABELS = {
  yards: ['0-5 ft', '5-10 ft', '10-15 ft', '15-20ft', '20+ ft', '30+ ft'],
  metres: ['0-1.5 m', '1.5-3 m', '3-4.5 m', '4.5-6 m', '6+ m', '10+ m'],
} as const;

const LEAVE_LIMITS = { yards: [5, 10, 15, 20, 30], metres: [1.5, 3, 4.5, 6, 10] };

/** Disjoint leave counter 0 to 5 of a leave in feet (yard user) or metres; lower bounds inclusive. */
export function shortGameLeaveCounter(leave: number, usingYards: boolean): number {
  const limits = usingYards ? LEAVE_LIMITS.yards : LEAVE_LIMITS.metres;
  let i = 0;
  while (i < limits.length && leave >= limits[i]) i++;
  return i;
}

/** Band of a short-game shot by its distance to the pin: inside 25, else 25 to 50. */
export const shortGameBand = (distanceToPin: number): '25' | '50' => (distanceToPin < 25 ? '25' : '50');

export type MissSide = 'Left' | 'Right' | 'Short' | 'Long';

/** Side on which the stroke before missed; none when an offset is missing or 0. */
export function previousMissSide(h: number | undefined, v: number | undefined): MissSide | undefined {
  if (h === undefined || h === null || v === undefined || v === null || h === 0 || v === 0) return undefined;
  if (Math.abs(h) > Math.abs(v)) return h < 0 ? 'Left' : 'Right';
  return v < 0 ? 'Short' : 'Long';
}

/** The six leave entries of a list: entry 5 holds counters 5 and 6, entry 6 counter 6 again. */
export function addSGBetweens(
  total: number,
  count1: number,
  count2: number,
  count3: number,
  count4: number,
  count5: number,
  count6: number,
  label1: string,
  label2: string,
  label3: string,
  label4: string,
  label5: string,
  label6: string,
): StatRecord[] {
  const counts = [count1, count2, count3, count4, count5, count6];
  const labels = [label1, label2, label3, label4, label5, label6];
  return labels.map((x, i) => {
    const y = percentOf(counts[i], total);
    return { x, y, ySt: percentText(y), shots: counts[i] };
  });
}

function betweens(counters: number[], total: number, labels: readonly string[]): StatRecord[] {
  const [a, b, c, d, e, f] = counters;
  return addSGBetweens(total, a, b, c, d, e + f, f, labels[0], labels[1], labels[2], labels[3], labels[4], labels[5]);
}

const LIES: [number, string][] = [
  [lieFairway, 'fairway'],
  [lieRough, 'rough'],
  [lieBunker, 'bunker'],
];

interface Counts {
  shots: number;
  successes: number;
  leave: number;
  bunkerShots: number;
  sandSaves: number;
}
const counts = (): Counts => ({ shots: 0, successes: 0, leave: 0, bunkerShots: 0, sandSaves: 0 });

function seriesValues(entry: StatRecord, c: Counts, usingYards: boolean): void {
  entry.sandSaves = percentOf(c.sandSaves, c.bunkerShots);
  entry.sandSavesSt = guardedPercentText(entry.sandSaves as number, c.bunkerShots);
  entry.updown = percentOf(c.successes, c.shots);
  entry.updownSt = percentText(entry.updown as number);
  entry.avgDistanceRemaining = ratio(c.leave, c.shots) * (usingYards ? 3 : 1);
  entry.avgDistanceRemainingSt = nearPinText(entry.avgDistanceRemaining as number, usingYards);
}

// Results per shared filter result and arguments; callers get copies.
const shortGameShotsMemo: FacetMemo<StatRecord> = new WeakMap();

export function getPerformanceShortGameShotsSync(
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
  validCourseCheck?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
): StatRecord {
  const bm = getBenchmarkEntry(handicapLevel).shortgame;
  const usingYards = getUsingYards(data);
  const toNear = usingYards ? 3 : 1;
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
      shotCategory: 'Short Game',
      minDistanceToPin,
      maxDistanceToPin,
      includePositional: false,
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
    validCourseCheck,
    allowNineOnNineHoleCourse,
    nineSelector,
  ]);
  const known = recall(shortGameShotsMemo, filtered, callKey);
  if (known) return known;

  const totals = counts();
  const leaveAll = [0, 0, 0, 0, 0, 0];
  const leaveBand: Record<'25' | '50', number[]> = { '25': [0, 0, 0, 0, 0, 0], '50': [0, 0, 0, 0, 0, 0] };
  const band = { '25': { shots: 0, successes: 0 }, '50': { shots: 0, successes: 0 } };
  // band -> lie -> [shots, leave sum]
  const prox: Record<string, Record<string, [number, number]>> = {
    '25': { fairway: [0, 0], rough: [0, 0], bunker: [0, 0] },
    '50': { fairway: [0, 0], rough: [0, 0], bunker: [0, 0] },
  };
  const side: Record<MissSide, [number, number, number]> = {
    Left: [0, 0, 0],
    Right: [0, 0, 0],
    Short: [0, 0, 0],
    Long: [0, 0, 0],
  };
  let countedRounds = 0;
  let totalSG = 0;
  const shots: ShotRecord[] = [];
  const roundStats: StatRecord[] = [];
  const monthStats: StatRecord[] = [];

  let month: { year: number; month: number; key: number } | undefined;
  let monthCounts = counts();
  let monthSG = 0;
  let monthRounds = 0;
  const closeMonth = () => {
    if (!month) return;
    const entry: StatRecord = { year: month.year, month: month.month };
    seriesValues(entry, monthCounts, usingYards);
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
      monthCounts = counts();
      monthSG = 0;
      monthRounds = 0;
    }

    const rc = counts();
    let sgSum = 0;
    for (const { shots: kept } of holes.values()) {
      for (const shot of kept) {
        if (withShots) shots.push(shot);
        const b = shortGameBand(shot.distanceToPin);
        const leave = shot.remaining * toNear;
        const counter = shortGameLeaveCounter(leave, usingYards);
        leaveAll[counter]++;
        leaveBand[b][counter]++;
        const success = shot.shotsToFinish <= 2;
        band[b].shots++;
        if (success) band[b].successes++;
        const lieName = LIES.find(([code]) => code === shot.lie)?.[1];
        if (lieName) {
          prox[b][lieName][0]++;
          prox[b][lieName][1] += shot.remaining;
        }
        sgSum += shot.strokesGained;
        rc.shots++;
        rc.leave += shot.remaining;
        if (success) rc.successes++;
        if (shot.lie === lieBunker) {
          rc.bunkerShots++;
          if (success) rc.sandSaves++;
        }
        const missSide = previousMissSide(shot.prevHorizontalOffset, shot.prevVerticalOffset);
        if (missSide) {
          side[missSide][0]++;
          side[missSide][1] += shot.remaining;
          if (success) side[missSide][2]++;
        }
      }
    }
    for (const key of Object.keys(rc) as (keyof Counts)[]) {
      monthCounts[key] += rc[key];
      totals[key] += rc[key];
    }

    const isCounted = roundCounts(round.playedHoles, holeSelected);
    const sg = isCounted ? roundSG(sgSum, round.playedHoles, holeSelected) : 0;
    if (isCounted) {
      countedRounds++;
      totalSG += sg;
      monthSG += sg;
      monthRounds++;
    }
    const entry: StatRecord = { date: round.startedDate };
    seriesValues(entry, rc, usingYards);
    entry.strokesGained = sg;
    entry.strokesGainedSt = roundSGText(sg, round.playedHoles);
    roundStats.push(entry);
  }
  if (month && monthRounds > 0) closeMonth();

  const r: StatRecord = {};
  const pct = (name: string, count: number, base: number) => {
    r[name] = percentOf(count, base);
    r[`${name}St`] = guardedPercentText(r[name] as number, base);
  };
  pct('updown', totals.successes, totals.shots);
  pct('sandSave', totals.sandSaves, totals.bunkerShots);
  pct('successfull25', band['25'].successes, band['25'].shots);
  pct('unsuccessfull25', band['25'].shots - band['25'].successes, band['25'].shots);
  pct('successfull50', band['50'].successes, band['50'].shots);
  pct('unsuccessfull50', band['50'].shots - band['50'].successes, band['50'].shots);

  const leaveValue = (name: string, sum: number, n: number) => {
    r[name] = ratio(sum, n) * toNear;
    r[`${name}St`] = n > 0 ? nearPinText(r[name] as number, usingYards) : NO_DATA;
  };
  leaveValue('avgDistanceRemaining', totals.leave, totals.shots);
  for (const b of ['25', '50'] as const) {
    let n = 0;
    let sum = 0;
    for (const [, lie] of LIES) {
      const [count, leave] = prox[b][lie];
      n += count;
      sum += leave;
      leaveValue(`${lie}Prox${b}`, leave, count);
      r[`${lie}Prox${b}Shots`] = count;
    }
    leaveValue(`overallProx${b}`, sum, n);
    r[`overallProx${b}Shots`] = n;
  }
  for (const name of ['Left', 'Right', 'Short', 'Long'] as const) {
    const [n, leave, successes] = side[name];
    pct(`updown${name}`, successes, n);
    leaveValue(`avgProx${name}`, leave, n);
  }

  const labels = usingYards ? SHORT_GAME_LABELS.yards : SHORT_GAME_LABELS.metres;
  r.between = betweens(leaveAll, totals.shots, labels);
  r.between0_25 = betweens(leaveBand['25'], band['25'].shots, labels);
  r.between25_50 = betweens(leaveBand['50'], band['50'].shots, labels);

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

  for (const name of ['updown', 'sandSave', 'successfull25', 'unsuccessfull25', 'successfull50', 'unsuccessfull50']) {
    addBM(r, name, bm[name as keyof typeof bm], '%', 0);
  }
  const unitBM = usingYards ? bm.yards : bm.metres;
  const ending = usingYards ? ' ft' : ' m';
  const decimals = usingYards ? 0 : 1;
  for (const name of [
    'avgDistanceRemaining',
    'overallProx25',
    'fairwayProx25',
    'roughProx25',
    'bunkerProx25',
    'overallProx50',
    'fairwayProx50',
    'roughProx50',
    'bunkerProx50',
  ]) {
    addBM(r, name, unitBM[name], ending, decimals);
  }
  addBMList(r.between as StatRecord[], unitBM.between, '%', 0);

  r.roundStats = roundStats;
  r.monthStats = monthStats;
  if (withShots) {
    if (usingYards) endShotsYardsToFeet(filtered.rounds);
    r.shots = shots;
  }
  return keep(shortGameShotsMemo, filtered, callKey, r, readOnly);
}

export const getPerformanceShortGameShots = asyncForm(getPerformanceShortGameShotsSync);

publishEntryPoints({ getPerformanceShortGameShots });
