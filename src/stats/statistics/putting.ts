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
  percentOf,
  percentText,
  ratio,
  roundSGText,
  runFilter,
  wantsShots,
  argumentsKey,
  type FacetMemo,
  keep,
  recall,
} from './common';
import { endShotsYardsToFeet, fixedElseWhole } from './display';
import { RoundSeries, writeStrokesGainedTotals } from './facetSeries';
import { getBenchmarkEntry } from './performancePerHandicap';
import { PUTTING_LABELS, puttHoledBand, puttProximityBand } from './puttingBands';
import { addBM, addBMList, NO_DATA } from './records';
import { fixedText } from '../fixedText';

export { PUTTING_LABELS, puttHoledBand, puttProximityBand } from './puttingBands';

// Counts and sums of a round, a month or all rounds, at these places of a count array.
const ROUNDS = 0;
/**
 * Putts scaled to 18 holes, so that rounds of different length can be averaged: 17 putts over 9
 * played holes count as 17 * 18 / 9 = 34.
 */
const PUTTS_18 = 1;
const GIR_HOLES = 2;
const GIR_PUTTS = 3;
const ONE = 4;
const TWO = 5;
const THREE = 6;
/**
 * Counts kept holes, not the round's played holes. It divides the one-, two- and three-putt shares
 * and also the first-putt sum, as each kept hole adds one first putt.
 */
const HOLES = 7;
const FIRST_PUTT_SUM = 8;
const MADE_DISTANCE = 9;
/**
 * Rounds of exactly 9 or 18 played holes. MADE_DISTANCE is filled by these rounds alone, so its
 * averages divide by this count and not by ROUNDS.
 */
const COMPLETE = 10;
/**
 * One more than the last place above. The adding loop runs up to this size, so a new place must
 * raise it or its count is lost.
 */
const COUNTS_SIZE = 11;

/**
 * Serves a round, a month and the whole result alike, since all three count arrays share one
 * layout. The order of assignment is part of the entries' tested field order.
 */
function writePuttShares(entry: StatRecord, c: Float64Array): void {
  const holes = c[HOLES];
  entry.percent1Putts = percentOf(c[ONE], holes);
  entry.percent1PuttsSt = percentText(entry.percent1Putts as number);
  entry.percent2Putts = percentOf(c[TWO], holes);
  entry.percent2PuttsSt = percentText(entry.percent2Putts as number);
  entry.percent3Putts = percentOf(c[THREE], holes);
  entry.percent3PuttsSt = percentText(entry.percent3Putts as number);
}

// Results per shared filter result and arguments; callers get copies.
const puttingShotsMemo: FacetMemo<StatRecord> = new WeakMap();

/**
 * Filters the strokes to putts, returns a remembered result if there is one, and otherwise makes
 * one pass over the rounds. Each round fills its own counts, which are then added to the month's
 * and the overall ones; averages and shares are worked out from those sums at the end, and
 * benchmarks are added last.
 */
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
  // Yards become feet and metres stay as they are, so a 4 yard putt is handled as 12 ft. Distances
  // are multiplied by this before they are banded, summed or compared with a limit in the near
  // unit.
  const toNear = usingYards ? 3 : 1;
  const unit = usingYards ? ' ft' : ' m';
  const decimals = usingYards ? 0 : 1;
  const distanceText = (value: number) => fixedText(value, decimals) + unit;
  const withShots = wantsShots(includeShots);
  const holeSelected = holeIsSelected(holeID);

  // A call with shots puts the strokes themselves into its result and, in yards, hands the filter
  // result to endShotsYardsToFeet, so it does not ask for a read-only result.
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
  // Holds every argument after `data`, includeShots among them because it changes the result's
  // fields. A new parameter must be added here too, or calls that differ in it alone would share
  // one remembered result.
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

  const totals = new Float64Array(COUNTS_SIZE);
  const monthCounts = new Float64Array(COUNTS_SIZE);
  const rc = new Float64Array(COUNTS_SIZE);
  let totalPutts = 0;
  let playedHoles = 0;
  let longestHoled = 0;
  // Per band: putts, holed (or the leave sum of first putts).
  const holedBands = new Float64Array(PUTTING_LABELS.percentHoled.yards.length * 2);
  // Two places per band, the count at band * 2 and the sum after it. The yard labels set the size
  // for both units, so the metre labels must not outnumber them.
  const proxBands = new Float64Array(PUTTING_LABELS.averageProximity.yards.length * 2);
  const shortLimit = usingYards ? 6 : 2;
  let shortPutts = 0;
  let shortMade = 0;
  let missed = 0;
  let missedShort = 0;
  let missedLong = 0;
  let shortInside = 0;
  let longInside = 0;
  let lowest: { putts: number; roundID: number } | undefined;
  const shots: ShotRecord[] = [];
  const roundStats: StatRecord[] = [];
  const monthStats: StatRecord[] = [];

  // The callback reads `series` itself, which works because it runs after the constructor has
  // returned. It turns the month's sums into an entry, then clears them for the next month.
  const series = new RoundSeries(holeSelected, (m) => {
    const entry: StatRecord = { year: m.year, month: m.month };
    entry.avgPutts = ratio(monthCounts[PUTTS_18], monthCounts[ROUNDS]);
    entry.avgPuttsSt = fixedText(entry.avgPutts as number, 1);
    // Divides the month's summed putts by its summed holes, so a round with many greens in
    // regulation weighs more than one with few.
    entry.avgPuttsPerGIRHole = ratio(monthCounts[GIR_PUTTS], monthCounts[GIR_HOLES]);
    entry.avgPuttsPerGIRHoleSt = fixedText(entry.avgPuttsPerGIRHole as number, 1);
    entry.strokesGained = series.monthStrokesGained;
    entry.strokesGainedSt = series.monthStrokesGainedText;
    writePuttShares(entry, monthCounts);
    entry.monthsRounds = series.monthRounds;
    entry.monthsAvgFirstPuttDistance = ratio(monthCounts[FIRST_PUTT_SUM], monthCounts[HOLES]);
    entry.monthsAvgFirstPuttDistanceSt =
      monthCounts[HOLES] > 0 ? distanceText(entry.monthsAvgFirstPuttDistance as number) : NO_DATA;
    entry.avgDistanceMadePutts = ratio(monthCounts[MADE_DISTANCE], monthCounts[COMPLETE]);
    entry.avgDistanceMadePuttsSt =
      monthCounts[COMPLETE] > 0 ? distanceText(entry.avgDistanceMadePutts as number) : NO_DATA;
    monthStats.push(entry);
    monthCounts.fill(0);
  });

  for (const { round, holes } of filtered.rounds.values()) {
    // Comes before this round's counts are added, so that a month closed here does not take in a
    // round of the next one.
    series.enter(round);
    const played = round.playedHoles;
    const complete = played === 9 || played === 18;
    rc.fill(0);
    let roundPutts = 0;
    let sgSum = 0;
    for (const { hole, shots: putts } of holes.values()) {
      const n = putts.length;
      rc[HOLES]++;
      roundPutts += n;
      if (hole.greenInRegulation) {
        rc[GIR_HOLES]++;
        rc[GIR_PUTTS] += n;
      }
      if (n === 1) rc[ONE]++;
      else if (n === 2) rc[TWO]++;
      else if (n >= 3) rc[THREE]++;
      // Reads the last putt of the hole, so a kept hole must have at least one putt; an empty list
      // would throw here.
      const lastLength = putts[n - 1].distance * toNear;
      // A 9-hole round counts double to compare with 18 holes: 60 ft holed over nine holes adds
      // 120. Rounds of any other length add nothing.
      if (complete) rc[MADE_DISTANCE] += played === 9 ? lastLength * 2 : lastLength;
      if (lastLength > longestHoled) longestHoled = lastLength;

      for (let i = 0; i < n; i++) {
        const putt = putts[i];
        sgSum += putt.strokesGained;
        totalPutts++;
        if (withShots) shots.push(putt);
        const distance = putt.distanceToPin * toNear;
        const holed = putt.shotsToFinish === 1;
        // The doubled band is the place of the putt count, and the next place takes the holed
        // ones: band 3 uses places 6 and 7.
        const band = puttHoledBand(distance, usingYards) * 2;
        holedBands[band]++;
        if (holed) holedBands[band + 1]++;
        if (distance < shortLimit) {
          shortPutts++;
          if (holed) shortMade++;
        }
        if (i === 0) {
          rc[FIRST_PUTT_SUM] += distance;
          const prox = puttProximityBand(distance, usingYards) * 2;
          proxBands[prox]++;
          proxBands[prox + 1] += putt.remaining * toNear;
        }
        if (!holed) {
          missed++;
          // `remaining` is not converted here, so the limit is one yard or one metre, unlike the
          // leave sum above, which is in feet or metres.
          const inside = putt.remaining < 1;
          // An offset of exactly zero falls to the long side, so short and long misses together
          // always make up `missed`.
          if (putt.verticalOffset < 0) {
            missedShort++;
            if (inside) shortInside++;
          } else {
            missedLong++;
            if (inside) longInside++;
          }
        }
      }
    }
    // A round without a readable count of played holes has no putts per 18 holes.
    const perRound = played > 0;
    rc[ROUNDS] = perRound ? 1 : 0;
    rc[PUTTS_18] = perRound ? (roundPutts * 18) / played : 0;
    if (complete) rc[COMPLETE] = 1;
    // Runs once the per-round places are set, as ROUNDS, PUTTS_18 and COMPLETE are known only
    // after the holes have been walked.
    for (let k = 0; k < COUNTS_SIZE; k++) {
      monthCounts[k] += rc[k];
      totals[k] += rc[k];
    }
    if (perRound) playedHoles += played;

    // Nine-hole rounds would win unfairly, so 18 played holes are required. The strict comparison
    // keeps the round met first when two have equally few putts.
    if (played === 18 && (!lowest || roundPutts < lowest.putts)) {
      lowest = { putts: roundPutts, roundID: round.roundID };
    }
    const sg = series.roundSG(sgSum, played);

    const entry: StatRecord = { date: round.startedDate };
    entry.totalDistanceMadePutts = complete ? rc[MADE_DISTANCE] : 0;
    entry.totalDistanceMadePuttsSt = complete ? distanceText(rc[MADE_DISTANCE]) : NO_DATA;
    entry.avgPutts = rc[PUTTS_18];
    entry.avgPuttsSt = perRound ? fixedText(rc[PUTTS_18], 1) : NO_DATA;
    entry.avgPuttsPerGIRHole = ratio(rc[GIR_PUTTS], rc[GIR_HOLES]);
    entry.avgPuttsPerGIRHoleSt = fixedText(entry.avgPuttsPerGIRHole as number, 1);
    entry.strokesGained = sg;
    entry.strokesGainedSt = roundSGText(sg, played);
    writePuttShares(entry, rc);
    entry.roundsAvgFirstPuttDistance = ratio(rc[FIRST_PUTT_SUM], rc[HOLES]);
    entry.roundsAvgFirstPuttDistanceSt = distanceText(entry.roundsAvgFirstPuttDistance as number);
    roundStats.push(entry);
  }
  // Closes the last month, which no later round does, and precedes the reading of the series'
  // totals below.
  series.end();

  const r: StatRecord = {};
  r.totalRounds = filtered.rounds.size;
  r.totalHoles = totals[HOLES];
  r.totalShots = totalPutts;
  r.avgPuttsPerRound = ratio(totals[PUTTS_18], totals[ROUNDS]);
  // Rounds without a readable count of played holes give no putts per round.
  r.avgPuttsPerRoundSt =
    totals[ROUNDS] === 0 && filtered.rounds.size > 0 ? NO_DATA : fixedElseWhole(r.avgPuttsPerRound as number, 1);
  r.avgPuttsPerGIRHole = ratio(totals[GIR_PUTTS], totals[GIR_HOLES]);
  r.avgPuttsPerGIRHoleSt = totals[GIR_HOLES] > 0 ? fixedText(r.avgPuttsPerGIRHole as number, 1) : NO_DATA;
  // Uses the rounds' played holes rather than the kept ones: 90 played holes with 5 three-putts
  // give one every 18 holes.
  r.avgHolesPer3Putts = ratio(playedHoles, totals[THREE]);
  r.avgHolesPer3PuttsSt = fixedElseWhole(r.avgHolesPer3Putts as number, 1);
  writePuttShares(r, totals);
  // All four shares divide by the total of missed putts. With 20 misses, 8 of them short and 6 of
  // those inside the limit, missedShortInside is the share of 6 in 20, not of 6 in 8.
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
  // A label's index is its band number, so the labels must stay in the order in which
  // puttHoledBand numbers the bands.
  r.percentHoled = holedLabels.map((x, i) => {
    const n = holedBands[i * 2];
    const holed = holedBands[i * 2 + 1];
    const y = percentOf(holed, n);
    return { x, y, ySt: n > 0 ? percentText(y) : NO_DATA, shots: n };
  });
  const proxLabels = usingYards ? PUTTING_LABELS.averageProximity.yards : PUTTING_LABELS.averageProximity.metres;
  r.averageProximity = proxLabels.map((x, i) => {
    const n = proxBands[i * 2];
    const leave = proxBands[i * 2 + 1];
    const y = ratio(leave, n);
    return { x, y, ySt: n > 0 ? distanceText(y) : NO_DATA, shots: n };
  });

  r.lowestPutts = lowest?.putts ?? 0;
  r.lowestPuttsRound = lowest?.roundID ?? 0;
  r.lowestPuttsSt = lowest ? String(lowest.putts) : NO_DATA;
  r.longestPuttHoled = longestHoled;
  r.longestPuttHoledSt = distanceText(longestHoled);
  r.avgDistanceMadePutts = ratio(totals[MADE_DISTANCE], totals[COMPLETE]);
  r.avgDistanceMadePuttsSt = totals[COMPLETE] > 0 ? distanceText(r.avgDistanceMadePutts as number) : NO_DATA;
  r.avgFirstPuttDistance = ratio(totals[FIRST_PUTT_SUM], totals[HOLES]);
  r.avgFirstPuttDistanceSt = totals[HOLES] > 0 ? distanceText(r.avgFirstPuttDistance as number) : NO_DATA;
  writeStrokesGainedTotals(r, series, filtered);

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
    // Must stay after the pass, which multiplies the distances by toNear itself; strokes already
    // in feet would be converted twice. `shots` holds the same objects as the filter result's
    // holes.
    if (usingYards) endShotsYardsToFeet(filtered.rounds);
    r.shots = shots;
  }
  return keep(puttingShotsMemo, filtered, callKey, r, readOnly);
}

export const getPerformancePuttingShots = asyncForm(getPerformancePuttingShotsSync);

publishEntryPoints({ getPerformancePuttingShots });
