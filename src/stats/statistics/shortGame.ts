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
import { bandIndex } from './bandIndex';
import { endShotsYardsToFeet } from './display';
import { RoundSeries, writeStrokesGainedTotals } from './facetSeries';
import { getBenchmarkEntry } from './performancePerHandicap';
import { ShotStatsPass } from './facetShotStats';
import { addBM, addBMList, NO_DATA } from './records';

/**
 * Index i labels entry i that betweens makes, so the order is fixed in both unit sets. The last
 * two overlap: entry 4 takes in the leaves that entry 5 shows again.
 */
export const SHORT_GAME_LABELS = {
  yards: ['0-5 ft', '5-10 ft', '10-15 ft', '15-20ft', '20+ ft', '30+ ft'],
  metres: ['0-1.5 m', '1.5-3 m', '3-4.5 m', '4.5-6 m', '6+ m', '10+ m'],
} as const;

/**
 * Five ascending limits cut the leaves into six counters: 12 ft passes 5 and 10 but not 15 and
 * lands in counter 2.
 */
const LEAVE_LIMITS = { yards: [5, 10, 15, 20, 30], metres: [1.5, 3, 4.5, 6, 10] };

/** Disjoint leave counter 0 to 5 of a leave in feet (yard user) or metres; lower bounds inclusive. */
export const shortGameLeaveCounter = (leave: number, usingYards: boolean): number =>
  bandIndex(usingYards ? LEAVE_LIMITS.yards : LEAVE_LIMITS.metres, leave);

/**
 * These texts end the result names, as in `successfull25`, and their order must match the indexes
 * that shortGameBandIndex gives.
 */
const BANDS = ['25', '50'] as const;

/** Index in BANDS of the band of a short-game shot by its distance to the pin: inside 25, else 25 to 50. */
const shortGameBandIndex = (distanceToPin: number): number => (distanceToPin < 25 ? 0 : 1);

/** Band of a short-game shot by its distance to the pin: inside 25, else 25 to 50. */
export const shortGameBand = (distanceToPin: number): '25' | '50' => BANDS[shortGameBandIndex(distanceToPin)];

export type MissSide = 'Left' | 'Right' | 'Short' | 'Long';
const MISS_SIDES: readonly MissSide[] = ['Left', 'Right', 'Short', 'Long'];
/**
 * As no array has an element at -1, previousMissSide gets undefined from the lookup without a test
 * of its own.
 */
const NO_SIDE = -1;

/** Index in MISS_SIDES of the side on which the stroke before missed; NO_SIDE when an offset is missing or 0. */
function previousMissSideIndex(h: number | undefined, v: number | undefined): number {
  // One offset of 0 is enough to leave the stroke without a side, however large the other is: h =
  // 0 with v = -6 gives NO_SIDE.
  if (h === undefined || h === null || v === undefined || v === null || h === 0 || v === 0) return NO_SIDE;
  // The larger offset decides and a tie goes to the vertical one: h = -4, v = 3 is Left, while h =
  // 4, v = -4 is Short.
  if (Math.abs(h) > Math.abs(v)) return h < 0 ? 0 : 1;
  return v < 0 ? 2 : 3;
}

/** Side on which the stroke before missed; none when an offset is missing or 0. */
export const previousMissSide = (h: number | undefined, v: number | undefined): MissSide | undefined =>
  MISS_SIDES[previousMissSideIndex(h, v)];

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

function betweens(counters: ArrayLike<number>, total: number, labels: readonly string[]): StatRecord[] {
  // Array.from is needed because an ArrayLike has a length and indexes but need not be iterable,
  // as destructuring requires.
  const [a, b, c, d, e, f] = Array.from(counters);
  // The counters are disjoint, the entries are not. With counters 4, 2, 1, 1, 1, 1 and a total of
  // 10, the entries count 4, 2, 1, 1, 2, 1, so their shares add up to more than the whole.
  return addSGBetweens(total, a, b, c, d, e + f, f, labels[0], labels[1], labels[2], labels[3], labels[4], labels[5]);
}

const LIES = ['fairway', 'rough', 'bunker'] as const;
/**
 * Has to stay the position of 'bunker' in LIES and the value lieIndex returns for that lie, or
 * sand saves would be counted from another lie.
 */
const BUNKER = 2;

/** Index in LIES of a lie code; -1 for the other lies. */
function lieIndex(lie: number): number {
  if (lie === lieFairway) return 0;
  if (lie === lieRough) return 1;
  return lie === lieBunker ? 2 : -1;
}

// Counts and the leave sum of a round, a month or all rounds, at these places of a count array.
const SHOTS = 0;
const SUCCESSES = 1;
const LEAVE = 2;
const BUNKER_SHOTS = 3;
const SAND_SAVES = 4;
/**
 * Must grow with any new slot: a write past the end of a Float64Array is dropped without an error,
 * and the loop that adds a round to the sums stops here.
 */
const COUNTS_SIZE = 5;

/**
 * Serves a single round and a whole month alike, as both use the same slots. Each rate has its own
 * base: sand saves are a share of the bunker strokes, up and down of all strokes.
 */
function seriesValues(entry: StatRecord, c: Float64Array, usingYards: boolean): void {
  entry.sandSaves = percentOf(c[SAND_SAVES], c[BUNKER_SHOTS]);
  entry.sandSavesSt = guardedPercentText(entry.sandSaves as number, c[BUNKER_SHOTS]);
  entry.updown = percentOf(c[SUCCESSES], c[SHOTS]);
  entry.updownSt = percentText(entry.updown as number);
  // The leave is summed in the unit of the strokes and converted once, after the division: a sum
  // of 12 over 4 strokes is 3, which a yard user gets as 9 ft.
  entry.avgDistanceRemaining = ratio(c[LEAVE], c[SHOTS]) * (usingYards ? 3 : 1);
  entry.avgDistanceRemainingSt = nearPinText(entry.avgDistanceRemaining as number, usingYards);
}

// Results per shared filter result and arguments; callers get copies.
const shortGameShotsMemo: FacetMemo<StatRecord> = new WeakMap();

/**
 * Filters the strokes first, then looks for a kept answer to the same arguments. Without one, a
 * single loop over rounds, holes and strokes fills the count arrays, and the percentages,
 * averages, leave lists and benchmarks are worked out from those arrays afterwards.
 */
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

  // When shots are wanted, the stroke records themselves go out in the result and the filtered
  // rounds are handed to endShotsYardsToFeet, so the filter result is not asked for as read-only.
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
  // Every argument takes part, in a fixed order. A new parameter has to be added here too, or two
  // calls that differ only in it would share one answer.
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
  // The lookup needs the filter result, which is the weak key of the memo, so it can't come before
  // runFilter; a hit saves the loop and all that follows.
  const known = recall(shortGameShotsMemo, filtered, callKey);
  if (known) return known;

  const totals = new Float64Array(COUNTS_SIZE);
  const monthCounts = new Float64Array(COUNTS_SIZE);
  // One buffer for all rounds: it is cleared at the start of each and its numbers are copied into
  // the entry before the next round begins.
  const rc = new Float64Array(COUNTS_SIZE);
  const leaveAll = new Float64Array(6);
  // Per band: the leave counters, then strokes and successes.
  const leaveBand = [new Float64Array(6), new Float64Array(6)];
  const bandShots = [0, 0];
  const bandSuccesses = [0, 0];
  // Per band and lie: strokes and leave sum.
  const prox = new Float64Array(BANDS.length * LIES.length * 2);
  // Per miss side: strokes, leave sum, successes.
  const side = new Float64Array(MISS_SIDES.length * 3);
  const shots: ShotRecord[] = [];
  const roundStats: StatRecord[] = [];
  const monthStats: StatRecord[] = [];

  // The callback reads `series`, so it can run only after the constructor has returned. It makes
  // the entry from monthCounts first and clears them last, leaving them empty for the next month.
  const series = new RoundSeries(holeSelected, (m) => {
    const entry: StatRecord = { year: m.year, month: m.month };
    seriesValues(entry, monthCounts, usingYards);
    entry.strokesGained = series.monthStrokesGained;
    entry.strokesGainedSt = series.monthStrokesGainedText;
    entry.monthsRounds = series.monthRounds;
    monthStats.push(entry);
    monthCounts.fill(0);
  });

  const shotStats = new ShotStatsPass(filtered.rounds);
  for (const [roundID, { round, holes }] of filtered.rounds) {
    // Has to precede the adding of this round's counts to monthCounts, or a month that ends here
    // would include a round of the next one.
    series.enter(round);
    rc.fill(0);
    let sgSum = 0;
    for (const { hole, shots: kept } of holes.values()) {
      shotStats.hole(hole);
      const par = hole.par;
      for (const shot of kept) {
        shotStats.stroke(shot, par, roundID);
        if (withShots) shots.push(shot);
        // Exactly 25 belongs to the second band, and no upper limit is tested here.
        const b = shortGameBandIndex(shot.distanceToPin);
        const remaining = shot.remaining;
        // A remaining 4 becomes 12 ft for a yard user and stays 4 m otherwise; either way it falls
        // in counter 2.
        const counter = shortGameLeaveCounter(remaining * toNear, usingYards);
        leaveAll[counter]++;
        leaveBand[b][counter]++;
        // This one flag feeds the up and down, band, sand save and miss side counts, so they agree
        // on what a success is.
        const success = shot.shotsToFinish <= 2;
        bandShots[b]++;
        if (success) bandSuccesses[b]++;
        const lie = lieIndex(shot.lie);
        // Strokes from other lies are left out of the proximity sums only; they still count in the
        // leave counters and in SHOTS.
        if (lie >= 0) {
          // Two slots per pair of band and lie: band 1 with lie 2 gives (1 * 3 + 2) * 2 = 10, so
          // slots 10 and 11, the last of the twelve.
          const at = (b * LIES.length + lie) * 2;
          prox[at]++;
          prox[at + 1] += remaining;
        }
        sgSum += shot.strokesGained;
        rc[SHOTS]++;
        rc[LEAVE] += remaining;
        if (success) rc[SUCCESSES]++;
        if (lie === BUNKER) {
          rc[BUNKER_SHOTS]++;
          if (success) rc[SAND_SAVES]++;
        }
        const missSide = previousMissSideIndex(shot.prevHorizontalOffset, shot.prevVerticalOffset);
        // Strokes without a side are skipped, so the four sides together may hold fewer strokes
        // than the total.
        if (missSide !== NO_SIDE) {
          side[missSide * 3]++;
          side[missSide * 3 + 1] += remaining;
          if (success) side[missSide * 3 + 2]++;
        }
      }
    }
    // Raw counts are added, not rates, so longer rounds weigh more: 1 success of 1 and 1 of 3 make
    // 2 of 4.
    for (let k = 0; k < COUNTS_SIZE; k++) {
      monthCounts[k] += rc[k];
      totals[k] += rc[k];
    }

    const sg = series.roundSG(sgSum, round.playedHoles);
    const entry: StatRecord = { date: round.startedDate };
    seriesValues(entry, rc, usingYards);
    entry.strokesGained = sg;
    entry.strokesGainedSt = roundSGText(sg, round.playedHoles);
    roundStats.push(entry);
  }
  // No later round follows to close the last month, so it is ended here, before the totals are
  // written.
  series.end();

  const r: StatRecord = {};
  const pct = (name: string, count: number, base: number) => {
    r[name] = percentOf(count, base);
    r[`${name}St`] = guardedPercentText(r[name] as number, base);
  };
  pct('updown', totals[SUCCESSES], totals[SHOTS]);
  pct('sandSave', totals[SAND_SAVES], totals[BUNKER_SHOTS]);
  BANDS.forEach((band, b) => {
    pct(`successfull${band}`, bandSuccesses[b], bandShots[b]);
    // Taken as the difference, so that both counts of a band always add up to its strokes.
    pct(`unsuccessfull${band}`, bandShots[b] - bandSuccesses[b], bandShots[b]);
  });

  const leaveValue = (name: string, sum: number, n: number) => {
    r[name] = ratio(sum, n) * toNear;
    // The count decides the text, so an empty group shows NO_DATA and not a distance of zero.
    r[`${name}St`] = n > 0 ? nearPinText(r[name] as number, usingYards) : NO_DATA;
  };
  leaveValue('avgDistanceRemaining', totals[LEAVE], totals[SHOTS]);
  BANDS.forEach((band, b) => {
    // Overall proximity comes from the sums of the three lies, not from their averages: 1 stroke
    // leaving 2 and 3 strokes leaving 12 give 14 / 4 = 3.5, where the mean of 2 and 4 would be 3.
    let n = 0;
    let sum = 0;
    LIES.forEach((lie, l) => {
      const at = (b * LIES.length + l) * 2;
      const count = prox[at];
      const leave = prox[at + 1];
      n += count;
      sum += leave;
      leaveValue(`${lie}Prox${band}`, leave, count);
      r[`${lie}Prox${band}Shots`] = count;
    });
    leaveValue(`overallProx${band}`, sum, n);
    r[`overallProx${band}Shots`] = n;
  });
  MISS_SIDES.forEach((name, i) => {
    pct(`updown${name}`, side[i * 3 + 2], side[i * 3]);
    leaveValue(`avgProx${name}`, side[i * 3 + 1], side[i * 3]);
  });

  const labels = usingYards ? SHORT_GAME_LABELS.yards : SHORT_GAME_LABELS.metres;
  // Each stroke raised one leave counter and SHOTS together, so this total is the sum of the six
  // counters; the same holds for each band below.
  r.between = betweens(leaveAll, totals[SHOTS], labels);
  r.between0_25 = betweens(leaveBand[0], bandShots[0], labels);
  r.between25_50 = betweens(leaveBand[1], bandShots[1], labels);

  shotStats.write(r, data);
  writeStrokesGainedTotals(r, series, filtered);

  // Each name is both a field of the result and a key of the benchmark entry, so the spelling must
  // match the names passed to pct above.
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
    // Must stay after the loop, which scales each leave by toNear itself: a leave of 4 already
    // turned into 12 would be counted as 36.
    if (usingYards) endShotsYardsToFeet(filtered.rounds);
    r.shots = shots;
  }
  return keep(shortGameShotsMemo, filtered, callKey, r, readOnly);
}

export const getPerformanceShortGameShots = asyncForm(getPerformanceShortGameShotsSync);

publishEntryPoints({ getPerformanceShortGameShots });
