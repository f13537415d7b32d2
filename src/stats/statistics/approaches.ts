// Approach statistics: green success and proximity by distance band and lie,
// missed greens by side, leave buckets, par-3 tee shots, par 5s in two,
// strokes gained on approaches and the series.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import { getUsingYards } from '../extractData';
import { fixedText } from '../fixedText';
import { lieGreen, lieTee } from '../shots';
import type { HandicapLevel, ShotRecord, StatRecord, StatsData } from '../types';
import {
  APPROACH_BANDS,
  APPROACH_LABELS,
  approachBandIndex,
  approachLeaveBucket,
  approachSideIndex,
  bucketList,
  LIE_GROUPS,
  leaveLists,
  lieGroupIndex,
  NO_GROUP,
  NO_SIDE,
  SIDES,
} from './approachBands';
import {
  addTally,
  GREENS,
  HOLES,
  MISSES,
  outcomeBase,
  PENALTIES,
  PROX_COUNT,
  PROX_SUM,
  SIDE_COUNTS,
  TALLY_SIZE,
  writeTally,
} from './approachTally';
import {
  holeIsSelected,
  nearPinText,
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
import { endShotsYardsToFeet } from './display';
import { RoundSeries, writeStrokesGainedTotals } from './facetSeries';
import { getBenchmarkEntry } from './performancePerHandicap';
import { ShotStatsPass } from './facetShotStats';
import { addBM, addBMList, NO_DATA } from './records';

export {
  APPROACH_BANDS,
  APPROACH_LABELS,
  approachBand,
  approachLeaveBucket,
  approachSide,
  type ApproachBand,
  type Side,
} from './approachBands';

/**
 * Number of the stroke that should reach the green: 1 on a par 3, 2 on a par 4, and 3 for anything
 * above, a par 6 included.
 */
const regulationShot = (par: number): number => (par <= 3 ? 1 : par === 4 ? 2 : 3);

// Per band and lie group: strokes, remaining sum, greens.
const CELL = 3;
/**
 * Start of a cell in the flat array. Band 0, group 1 starts at 3, with strokes at 3, the remaining
 * sum at 4 and greens at 5.
 */
const cellAt = (band: number, group: number): number => (band * LIE_GROUPS.length + group) * CELL;
// Par-3 tee shots per finish (green, then SIDES): holes and score sum.
const PAR3_FINISHES = ['scoreTeeToGreen', 'scoreTeeToLeft', 'scoreTeeToRight', 'scoreTeeToShort', 'scoreTeeToLong'];

// Results per shared filter result and arguments; callers get copies.
const approachShotsMemo: FacetMemo<StatRecord> = new WeakMap();

/**
 * Runs the filter, looks for a remembered result, and otherwise counts everything in one pass over
 * rounds, holes and shots before writing shares, texts and benchmarks. The arguments are
 * positional, so a new one belongs at the end, and in both the filter choices and the call key.
 */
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

  // Returned shots are converted in place at the end, so a call that wants shots must not ask for
  // a read-only filter result.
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
  // Every argument that can change the result has to be in this key. One left out would let a call
  // receive the result of another call with a different value for it.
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
  // The lookup comes after the filter because results are remembered per filter result; a hit
  // saves the counting, not the filtering.
  const known = recall(approachShotsMemo, filtered, callKey);
  if (known) return known;

  // The three tallies share one layout. Strokes are counted only into the round's tally, which is
  // then added to the month and to the totals.
  const totals = new Float64Array(TALLY_SIZE);
  const roundTally = new Float64Array(TALLY_SIZE);
  const monthTally = new Float64Array(TALLY_SIZE);
  let keptShots = 0;
  let girHoles = 0;
  let toFinishSum = 0;
  const buckets = [0, 0, 0, 0, 0, 0];
  const cells = new Float64Array(APPROACH_BANDS.length * LIE_GROUPS.length * CELL);
  const par3Tee = new Float64Array(PAR3_FINISHES.length * 2);
  let par5Holes = 0;
  let onInTwo = 0;
  const shots: ShotRecord[] = [];
  const roundStats: StatRecord[] = [];
  const monthStats: StatRecord[] = [];
  // Yards become feet for distances near the pin, so 12 yards are shown as 36 feet; metres stay as
  // they are.
  const toNear = usingYards ? 3 : 1;

  let monthGIR = 0;
  let monthAll = 0;
  // Closes one month: writes its entry, then clears the month's counters. This has to happen
  // before the first round of the next month is added. The callback reads series itself, so it
  // cannot run while the constructor is still at work.
  const series = new RoundSeries(holeSelected, (m) => {
    const entry: StatRecord = { year: m.year, month: m.month };
    writeTally(entry, monthTally, usingYards);
    // Mean of the stored percentages of the month's rounds.
    entry.greenInRegulation = ratio(monthGIR, monthAll);
    entry.greenInRegulationSt = percentText(entry.greenInRegulation as number);
    entry.strokesGained = series.monthStrokesGained;
    entry.strokesGainedSt = series.monthStrokesGainedText;
    entry.monthsRounds = series.monthRounds;
    monthStats.push(entry);
    // The same array serves every month. Clearing it is harmless to the entry, which holds
    // finished percentages and not the array.
    monthTally.fill(0);
    monthGIR = 0;
    monthAll = 0;
  });

  // Fed hole by hole and stroke by stroke in the loop below, and written into the result only
  // after the loop.
  const shotStats = new ShotStatsPass(filtered.rounds);
  for (const [roundID, { round, holes }] of filtered.rounds) {
    // Announced before any count of this round reaches the month's tally, so that an earlier month
    // can be closed without it.
    series.enter(round);
    const rt = roundTally;
    rt.fill(0);
    // Counts the holes the filter kept, which is the base of the per-hole miss shares, not the
    // round's playedHoles.
    rt[HOLES] = holes.size;
    let sgSum = 0;
    for (const { hole, shots: kept } of holes.values()) {
      const par = hole.par;
      shotStats.hole(hole);
      const gir = Boolean(hole.greenInRegulation);
      if (gir) girHoles++;
      const reg = regulationShot(par);
      // Sides of the misses of the hole, one bit each in SIDES order.
      let missed = 0;
      // Kept per hole, so that a par 5 counts once even if two of its strokes meet the condition.
      let inTwo = false;
      for (const shot of kept) {
        keptShots++;
        shotStats.stroke(shot, par, roundID);
        if (withShots) shots.push(shot);
        const onGreen = shot.toLie === lieGreen;
        const shotNumber = shot.shotNumber;
        const remaining = shot.remaining;
        const positional = shot.positional;
        if (par === 5 && shotNumber <= 2 && onGreen) inTwo = true;

        const group = lieGroupIndex(shot.lie);
        // A stroke from a lie outside the groups is missing from the band figures only; it still
        // counts in the buckets, outcomes and strokes gained. Positional strokes do count in the
        // bands.
        if (group !== NO_GROUP) {
          const cell = cellAt(approachBandIndex(shot.distanceToPin), group);
          cells[cell]++;
          cells[cell + 1] += remaining;
          if (onGreen) cells[cell + 2]++;
        }
        toFinishSum += shot.shotsToFinish;
        if (!positional) {
          rt[PROX_SUM] += remaining;
          rt[PROX_COUNT]++;
        }
        const bucket = approachLeaveBucket(remaining * toNear, usingYards);
        // A positional stroke is left out of the nearest bucket only; one that ends in a farther
        // bucket is counted.
        if (!(positional && bucket === 0)) buckets[bucket]++;

        const side = onGreen ? NO_SIDE : approachSideIndex(shot.horizontalOffset, shot.verticalOffset);
        // Only holes missed in regulation collect misses. On a par 4, a second stroke ending right
        // sets bit 1, and a third one still off the green sets bit 2, short, wherever it ends. The
        // hole then holds 2 + 4 = 6 and counts as missed right and missed short.
        if (!gir && !onGreen) {
          if (shotNumber > reg) missed |= 1 << 2;
          else if (shotNumber === reg && side !== NO_SIDE) missed |= 1 << side;
        }
        if (!positional) {
          if (onGreen) rt[GREENS]++;
          // A penalty takes the place of the side, so off the green it enters neither the side
          // counts nor the outcome base built from them.
          if (shot.lostBall || shot.waterHazard) rt[PENALTIES]++;
          else if (!onGreen && side !== NO_SIDE) rt[SIDE_COUNTS + side]++;
        }
        if (par === 3 && shotNumber === 1 && shot.lie === lieTee) {
          if (onGreen || side !== NO_SIDE) {
            // Place 0 is the green and the sides follow one higher, matching PAR3_FINISHES. A tee
            // shot ending long has side 3, so finish 4, and uses places 8 and 9.
            const finish = onGreen ? 0 : side + 1;
            par3Tee[finish * 2]++;
            // Adds the score of the whole hole, so the mean tells what the hole cost after such a
            // tee shot.
            par3Tee[finish * 2 + 1] += hole.score;
          }
        }
        sgSum += shot.strokesGained;
      }
      if (par === 5) {
        par5Holes++;
        if (inTwo) onInTwo++;
      }
      // Each side adds at most 1 per hole however many strokes missed there. One hole can add to
      // several sides, so the four shares may total more than 100.
      for (let side = 0; side < SIDES.length; side++) if (missed & (1 << side)) rt[MISSES + side]++;
    }

    const sg = series.roundSG(sgSum, round.playedHoles);
    // A round without the stored percentage adds 0 and still counts in the divisor of the month's
    // mean.
    monthGIR += Number(round.greensInRegulation ?? 0);
    monthAll++;
    // Both additions need the finished round tally and must come before the next round clears it.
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
  // No further round arrives to close the last month, so it is closed here, before monthStats is
  // put into the result.
  series.end();

  const r: StatRecord = {};
  const base = outcomeBase(totals);
  const holes = totals[HOLES];
  const share = (name: string, value: number) => {
    r[name] = value;
    r[`${name}St`] = percentText(value);
  };
  share('greenHits', percentOf(totals[GREENS], base));
  share('penaltyAll', percentOf(totals[PENALTIES], base));
  share('missRightAll', percentOf(totals[SIDE_COUNTS + 1], base));
  share('missLeftAll', percentOf(totals[SIDE_COUNTS], base));
  share('missShortAll', percentOf(totals[SIDE_COUNTS + 2], base));
  share('missLongAll', percentOf(totals[SIDE_COUNTS + 3], base));
  // Counted from the flags of the kept holes, whereas the round and month series use the
  // percentage stored on each round.
  share('greenInRegulation', percentOf(girHoles, holes));
  share('missRight', percentOf(totals[MISSES + 1], holes));
  share('missLeft', percentOf(totals[MISSES], holes));
  share('missShort', percentOf(totals[MISSES + 2], holes));
  share('missLong', percentOf(totals[MISSES + 3], holes));
  r.avgShotsToFinish = ratio(toFinishSum, holes);
  r.avgShotsToFinishSt = fixedText(r.avgShotsToFinish as number, 2);
  r.avgProximity = ratio(totals[PROX_SUM], totals[PROX_COUNT]) * toNear;
  r.avgProximitySt = nearPinText(r.avgProximity as number, usingYards);
  // Mean hole score per finish of the tee shot: scores of 3, 3 and 4 give 10 / 3, with one decimal
  // in the text. A finish that never occurred has the number 0 and the text '-'.
  PAR3_FINISHES.forEach((name, finish) => {
    const holesCount = par3Tee[finish * 2];
    r[name] = ratio(par3Tee[finish * 2 + 1], holesCount);
    r[`${name}St`] = holesCount > 0 ? fixedText(r[name] as number, 1) : NO_DATA;
  });

  // The overall figures add up the sums of the lie groups and divide once. Averaging the groups'
  // percentages would give a group of 2 strokes the weight of one with 50.
  APPROACH_BANDS.forEach((band, b) => {
    // Overall first, then each lie group.
    let count = 0;
    let remaining = 0;
    let greens = 0;
    for (let g = 0; g < LIE_GROUPS.length; g++) {
      const cell = cellAt(b, g);
      count += cells[cell];
      remaining += cells[cell + 1];
      greens += cells[cell + 2];
    }
    // The parameters hide the outer sums of the same names, so each call writes just what it is
    // given. With no strokes the numbers are 0 and the texts '-'.
    const write = (group: string, count: number, remaining: number, greens: number) => {
      const success = `${group}GreenSuccess${band}`;
      r[success] = percentOf(greens, count);
      r[`${success}St`] = count > 0 ? percentText(r[success] as number) : NO_DATA;
      r[`${success}Shots`] = count;
      const prox = `${group}Prox${band}`;
      r[prox] = ratio(remaining, count) * toNear;
      r[`${prox}St`] = count > 0 ? nearPinText(r[prox] as number, usingYards) : NO_DATA;
    };
    write('overall', count, remaining, greens);
    LIE_GROUPS.forEach((group, g) => {
      const cell = cellAt(b, g);
      write(group, cells[cell], cells[cell + 1], cells[cell + 2]);
    });
  });

  const labels = usingYards ? 'yards' : 'metres';
  const lists = leaveLists(buckets);
  r.inside = bucketList(APPROACH_LABELS.inside[labels], lists.inside, keptShots);
  // keptShots, passed as the number of strokes, includes the positional ones left out of the
  // nearest bucket.
  r.between = bucketList(APPROACH_LABELS.between[labels], lists.between, keptShots);

  addBM(r, 'greenHits', bm.greenHits, '%', 0);
  addBM(r, 'penaltyAll', bm.penaltyAll, '%', 0);
  addBM(r, 'missRightAll', bm.missRightAll, '%', 0);
  addBM(r, 'missLeftAll', bm.missLeftAll, '%', 0);
  addBM(r, 'missShortAll', bm.missShortAll, '%', 0);
  addBM(r, 'missLongAll', bm.missLongAll, '%', 0);
  // Proximity and leave benchmarks depend on the unit, so they have a table each for yards and
  // metres; the percentages above do not.
  const unitBM = usingYards ? bm.yards : bm.metres;
  const proxEnding = usingYards ? ' ft' : ' m';
  const proxDecimals = usingYards ? 0 : 1;
  addBM(r, 'avgProximity', unitBM.avgProximity, proxEnding, proxDecimals);
  for (const band of APPROACH_BANDS) {
    for (const group of ['overall', ...LIE_GROUPS]) {
      // Must be built exactly as the proximity names in write, because the same name finds both
      // the result field and its benchmark.
      const name = `${group}Prox${band}`;
      addBM(r, name, unitBM[name], proxEnding, proxDecimals);
    }
  }
  addBMList(r.between as StatRecord[], unitBM.between, '%', 0);

  shotStats.write(r, data);
  writeStrokesGainedTotals(r, series, filtered);
  r.onInTwoPercent = percentOf(onInTwo, par5Holes);
  r.onInTwoPercentSt = par5Holes > 0 ? percentText(r.onInTwoPercent as number) : NO_DATA;
  r.roundStats = roundStats;
  r.monthStats = monthStats;
  if (withShots) {
    // Has to stay behind all counting: the proximity sums were taken in yards and multiplied by 3
    // themselves. The list in shots holds the strokes met while walking filtered.rounds, so the
    // conversion shows in it too.
    if (usingYards) endShotsYardsToFeet(filtered.rounds);
    r.shots = shots;
  }
  // Stored under the same filter result and key that recall looks up at the start; readOnly goes
  // along to tell whether the filter result was asked for as read-only.
  return keep(approachShotsMemo, filtered, callKey, r, readOnly);
}

export const getPerformanceApproachShots = asyncForm(getPerformanceApproachShotsSync);

// Only the asynchronous form is published; the synchronous one is reached by importing it.
publishEntryPoints({ getPerformanceApproachShots });
