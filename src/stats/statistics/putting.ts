// Putting statistics: putts per round and per green in regulation, one-, two-
// and three-putt holes, putts holed by distance, the leave of the first putt,
// misses, the longest putt holed, strokes gained and the series.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import { getUsingYards } from '../extractData';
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
import { endShotsYardsToFeet, fixedElseWhole } from './display';
import { getBenchmarkEntry } from './performancePerHandicap';
import { addBM, addBMList, NO_DATA } from './records';
import { fixedText } from '../fixedText';

export const PUTTING_LABELS = {
  percentHoled: {
    yards: ['0-3 feet', '3-6 feet', '6-9 feet', '9-12 feet', '12-18 feet', '18-24 feet', '24-30 feet', '30+ feet'],
    metres: ['0-1 m', '1-2 m', '2-3 m', '3-4 m', '4-6 m', '6-8 m', '8-10 m', '10+ m'],
  },
  averageProximity: {
    yards: ['0-10ft', '10-20ft', '20-30ft', '30+ feet'],
    metres: ['0-3 m', '3-6 m', '6-9 m', '9+ m'],
  },
} as const;

const HOLED_LIMITS = { yards: [3, 6, 9, 12, 18, 24, 30], metres: [1, 2, 3, 4, 6, 8, 10] };
const PROXIMITY_LIMITS = { yards: [10, 20, 30], metres: [3, 6, 9] };

const bandOf = (limits: number[], value: number): number => {
  let i = 0;
  while (i < limits.length && value >= limits[i]) i++;
  return i;
};

/** Band of a putt (feet for a yard user, metres otherwise) in the holed list; lower bounds inclusive. */
export const puttHoledBand = (distance: number, usingYards: boolean): number =>
  bandOf(usingYards ? HOLED_LIMITS.yards : HOLED_LIMITS.metres, distance);

/** Band of a first putt in the proximity list. */
export const puttProximityBand = (distance: number, usingYards: boolean): number =>
  bandOf(usingYards ? PROXIMITY_LIMITS.yards : PROXIMITY_LIMITS.metres, distance);

interface Counts {
  rounds: number;
  putts18: number;
  girHoles: number;
  girPutts: number;
  one: number;
  two: number;
  three: number;
  holes: number;
  firstPuttSum: number;
  madeDistance: number;
  complete: number;
}
const counts = (): Counts => ({
  rounds: 0,
  putts18: 0,
  girHoles: 0,
  girPutts: 0,
  one: 0,
  two: 0,
  three: 0,
  holes: 0,
  firstPuttSum: 0,
  madeDistance: 0,
  complete: 0,
});

function writePuttShares(entry: StatRecord, c: Counts): void {
  entry.percent1Putts = percentOf(c.one, c.holes);
  entry.percent1PuttsSt = percentText(entry.percent1Putts as number);
  entry.percent2Putts = percentOf(c.two, c.holes);
  entry.percent2PuttsSt = percentText(entry.percent2Putts as number);
  entry.percent3Putts = percentOf(c.three, c.holes);
  entry.percent3PuttsSt = percentText(entry.percent3Putts as number);
}

// Results per shared filter result and arguments; callers get copies.
const puttingShotsMemo: FacetMemo<StatRecord> = new WeakMap();

export function getPerformancePuttingShotsSync(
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
  minHandicap?: unknown,
  maxHandicap?: unknown,
  excludeOutlierRounds?: unknown,
  validCourseCheck?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
): StatRecord {
  const bm = getBenchmarkEntry(handicapLevel).putts;
  const usingYards = getUsingYards(data);
  const toNear = usingYards ? 3 : 1;
  const unit = usingYards ? ' ft' : ' m';
  const decimals = usingYards ? 0 : 1;
  const distanceText = (value: number) => fixedText(value, decimals) + unit;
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
      shotCategory: 'Putting',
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
    handicapLevel,
    noAutoYear,
    minHandicap,
    maxHandicap,
    excludeOutlierRounds,
    validCourseCheck,
    allowNineOnNineHoleCourse,
    nineSelector,
  ]);
  const known = recall(puttingShotsMemo, filtered, callKey);
  if (known) return known;

  const totals = counts();
  let totalPutts = 0;
  let playedHoles = 0;
  let longestHoled = 0;
  const holedBands = Array.from({ length: 8 }, () => [0, 0]);
  const proxBands = Array.from({ length: 4 }, () => [0, 0]);
  let shortPutts = 0;
  let shortMade = 0;
  let missed = 0;
  let missedShort = 0;
  let missedLong = 0;
  let shortInside = 0;
  let longInside = 0;
  let lowest: { putts: number; roundID: number } | undefined;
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
    entry.avgPutts = ratio(monthCounts.putts18, monthCounts.rounds);
    entry.avgPuttsSt = fixedText(entry.avgPutts as number, 1);
    entry.avgPuttsPerGIRHole = ratio(monthCounts.girPutts, monthCounts.girHoles);
    entry.avgPuttsPerGIRHoleSt = fixedText(entry.avgPuttsPerGIRHole as number, 1);
    entry.strokesGained = ratio(monthSG, monthRounds);
    entry.strokesGainedSt = monthRounds > 0 ? sgText(entry.strokesGained as number) : NO_DATA;
    writePuttShares(entry, monthCounts);
    entry.monthsRounds = monthRounds;
    entry.monthsAvgFirstPuttDistance = ratio(monthCounts.firstPuttSum, monthCounts.holes);
    entry.monthsAvgFirstPuttDistanceSt =
      monthCounts.holes > 0 ? distanceText(entry.monthsAvgFirstPuttDistance as number) : NO_DATA;
    entry.avgDistanceMadePutts = ratio(monthCounts.madeDistance, monthCounts.complete);
    entry.avgDistanceMadePuttsSt =
      monthCounts.complete > 0 ? distanceText(entry.avgDistanceMadePutts as number) : NO_DATA;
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

    const complete = round.playedHoles === 9 || round.playedHoles === 18;
    const rc = counts();
    let roundPutts = 0;
    let sgSum = 0;
    for (const { hole, shots: putts } of holes.values()) {
      const n = putts.length;
      rc.holes++;
      roundPutts += n;
      if (hole.greenInRegulation) {
        rc.girHoles++;
        rc.girPutts += n;
      }
      if (n === 1) rc.one++;
      else if (n === 2) rc.two++;
      else if (n >= 3) rc.three++;
      const lastLength = putts[n - 1].distance * toNear;
      if (complete) rc.madeDistance += round.playedHoles === 9 ? lastLength * 2 : lastLength;
      if (lastLength > longestHoled) longestHoled = lastLength;

      putts.forEach((putt, i) => {
        sgSum += putt.strokesGained;
        totalPutts++;
        if (withShots) shots.push(putt);
        const distance = putt.distanceToPin * toNear;
        const holed = putt.shotsToFinish === 1;
        const band = holedBands[puttHoledBand(distance, usingYards)];
        band[0]++;
        if (holed) band[1]++;
        if (distance < (usingYards ? 6 : 2)) {
          shortPutts++;
          if (holed) shortMade++;
        }
        if (i === 0) {
          rc.firstPuttSum += distance;
          const prox = proxBands[puttProximityBand(distance, usingYards)];
          prox[0]++;
          prox[1] += putt.remaining * toNear;
        }
        if (!holed) {
          missed++;
          const inside = putt.remaining < 1;
          if (putt.verticalOffset < 0) {
            missedShort++;
            if (inside) shortInside++;
          } else {
            missedLong++;
            if (inside) longInside++;
          }
        }
      });
    }
    // A round without a readable count of played holes has no putts per 18 holes.
    const perRound = round.playedHoles > 0;
    rc.rounds = perRound ? 1 : 0;
    rc.putts18 = perRound ? (roundPutts * 18) / round.playedHoles : 0;
    if (complete) rc.complete = 1;
    for (const key of Object.keys(rc) as (keyof Counts)[]) {
      monthCounts[key] += rc[key];
      totals[key] += rc[key];
    }
    if (perRound) playedHoles += round.playedHoles;

    if (round.playedHoles === 18 && (!lowest || roundPutts < lowest.putts)) {
      lowest = { putts: roundPutts, roundID: round.roundID };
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
    entry.totalDistanceMadePutts = complete ? rc.madeDistance : 0;
    entry.totalDistanceMadePuttsSt = complete ? distanceText(rc.madeDistance) : NO_DATA;
    entry.avgPutts = rc.putts18;
    entry.avgPuttsSt = perRound ? fixedText(rc.putts18, 1) : NO_DATA;
    entry.avgPuttsPerGIRHole = ratio(rc.girPutts, rc.girHoles);
    entry.avgPuttsPerGIRHoleSt = fixedText(entry.avgPuttsPerGIRHole as number, 1);
    entry.strokesGained = sg;
    entry.strokesGainedSt = roundSGText(sg, round.playedHoles);
    writePuttShares(entry, rc);
    entry.roundsAvgFirstPuttDistance = ratio(rc.firstPuttSum, rc.holes);
    entry.roundsAvgFirstPuttDistanceSt = distanceText(entry.roundsAvgFirstPuttDistance as number);
    roundStats.push(entry);
  }
  if (month && monthRounds > 0) closeMonth();

  const r: StatRecord = {};
  r.totalRounds = filtered.rounds.size;
  r.totalHoles = totals.holes;
  r.totalShots = totalPutts;
  r.avgPuttsPerRound = ratio(totals.putts18, totals.rounds);
  // Rounds without a readable count of played holes give no putts per round.
  r.avgPuttsPerRoundSt =
    totals.rounds === 0 && filtered.rounds.size > 0 ? NO_DATA : fixedElseWhole(r.avgPuttsPerRound as number, 1);
  r.avgPuttsPerGIRHole = ratio(totals.girPutts, totals.girHoles);
  r.avgPuttsPerGIRHoleSt = totals.girHoles > 0 ? fixedText(r.avgPuttsPerGIRHole as number, 1) : NO_DATA;
  r.avgHolesPer3Putts = ratio(playedHoles, totals.three);
  r.avgHolesPer3PuttsSt = fixedElseWhole(r.avgHolesPer3Putts as number, 1);
  writePuttShares(r, totals);
  const missShare = (name: string, count: number) => {
    r[name] = percentOf(count, missed);
    r[`${name}St`] = percentText(r[name] as number);
  };
  missShare('missedShort', missedShort);
  missShare('missedLong', missedLong);
  missShare('missedShortInside', shortInside);
  missShare('missedLongInside', longInside);
  const made = usingYards ? 'sixMadePercent' : 'twoMadePercent';
  r[made] = percentOf(shortMade, shortPutts);
  r[`${made}St`] = guardedPercentText(r[made] as number, shortPutts);

  const holedLabels = usingYards ? PUTTING_LABELS.percentHoled.yards : PUTTING_LABELS.percentHoled.metres;
  r.percentHoled = holedLabels.map((x, i) => {
    const [n, holed] = holedBands[i];
    const y = percentOf(holed, n);
    return { x, y, ySt: n > 0 ? percentText(y) : NO_DATA, shots: n };
  });
  const proxLabels = usingYards ? PUTTING_LABELS.averageProximity.yards : PUTTING_LABELS.averageProximity.metres;
  r.averageProximity = proxLabels.map((x, i) => {
    const [n, leave] = proxBands[i];
    const y = ratio(leave, n);
    return { x, y, ySt: n > 0 ? distanceText(y) : NO_DATA, shots: n };
  });

  r.lowestPutts = lowest?.putts ?? 0;
  r.lowestPuttsRound = lowest?.roundID ?? 0;
  r.lowestPuttsSt = lowest ? String(lowest.putts) : NO_DATA;
  r.longestPuttHoled = longestHoled;
  r.longestPuttHoledSt = distanceText(longestHoled);
  r.avgDistanceMadePutts = ratio(totals.madeDistance, totals.complete);
  r.avgDistanceMadePuttsSt = totals.complete > 0 ? distanceText(r.avgDistanceMadePutts as number) : NO_DATA;
  r.avgFirstPuttDistance = ratio(totals.firstPuttSum, totals.holes);
  r.avgFirstPuttDistanceSt = totals.holes > 0 ? distanceText(r.avgFirstPuttDistance as number) : NO_DATA;
  r.strokesGained = ratio(totalSG, countedRounds);
  r.strokesGainedSt = countedRounds > 0 ? sgText(r.strokesGained as number) : NO_DATA;
  r.totalStrokesGained = totalSG;
  r.singleHoleStrokesGainedPerRound = ratio(totalSG, filtered.totalUsableRounds);
  r.singleHoleStrokesGainedPerRoundSt =
    filtered.totalUsableRounds > 0 ? sgText(r.singleHoleStrokesGainedPerRound as number) : NO_DATA;
  r.singleHoleStrokesGainedPerHole = ratio(totalSG, filtered.totalUsableHoles);
  r.singleHoleStrokesGainedPerHoleSt =
    filtered.totalUsableHoles > 0 ? sgText(r.singleHoleStrokesGainedPerHole as number) : NO_DATA;

  addBM(r, 'avgPuttsPerRound', bm.avgPuttsPerRound, '', 1);
  addBM(r, 'avgPuttsPerGIRHole', bm.avgPuttsPerGIRHole, '', 1);
  addBM(r, 'avgHolesPer3Putts', bm.avgHolesPer3Putts, '', 1);
  addBM(r, 'percent1Putts', bm.percent1Putts, '%', 0);
  addBM(r, 'percent2Putts', bm.percent2Putts, '%', 0);
  addBM(r, 'percent3Putts', bm.percent3Putts, '%', 0);
  const unitBM = usingYards ? bm.yards : bm.metres;
  addBMList(r.percentHoled as StatRecord[], unitBM.percentHoled, '%', 0);
  addBMList(r.averageProximity as StatRecord[], unitBM.averageProximity, unit, decimals);

  r.roundStats = roundStats;
  r.monthStats = monthStats;
  if (withShots) {
    if (usingYards) endShotsYardsToFeet(filtered.rounds);
    r.shots = shots;
  }
  return keep(puttingShotsMemo, filtered, callKey, r, readOnly);
}

export const getPerformancePuttingShots = asyncForm(getPerformancePuttingShotsSync);

publishEntryPoints({ getPerformancePuttingShots });
