// Short-game statistics: up and down, sand saves, leaves by band and lie,
// leave buckets, up and down by the side of the previous miss, strokes gained
// and the series.
import { getUsingYards } from '../../data/extractData';
import { keepShapeOf } from '../../memory/lastingShapes';
import type { StatRecord, StatsData } from '../../types';
import {
  guardedPercentText,
  holeIsSelected,
  nearPinText,
  percentOf,
  percentText,
  ratio,
  runColumns,
  wantsShots,
  argumentsKey,
  type EntryCopiers,
  type FacetMemo,
  keep,
  recall,
  type FacetSelection,
  type FacetRoundRules,
} from '../shared/common';
import { missSideIndex } from '../../store/strokeRecord';
import { writeStrokesGainedTotals } from '../shared/facetSeries';
import { getBenchmarkEntry } from '../benchmarks/performancePerHandicap';
import { addBM, addBMList, NO_DATA } from '../shared/records';
import {
  BANDS,
  BUNKER_SHOTS,
  LEAVE,
  LIES,
  MISS_SIDES,
  SAND_SAVES,
  shortGameBandIndex,
  ShortGamePass,
  SHOTS,
  SUCCESSES,
  type MissSide,
} from './shortGamePass';
import { engineCache } from '../../memory/engineCaches';

export { shortGameLeaveCounter, type MissSide } from './shortGamePass';

/**
 * The first five labels cover the whole range of leaves once and the sixth lies inside the fifth,
 * so a 35 ft leave shows under both '20+ ft' and '30+ ft'. Their places have to stay in step with
 * LEAVE_LIMITS in the pass, whose bounds are 5, 10, 15, 20 and 30 feet, or 1.5, 3, 4.5, 6 and 10
 * metres.
 */
export const SHORT_GAME_LABELS = {
  yards: ['0-5 ft', '5-10 ft', '10-15 ft', '15-20ft', '20+ ft', '30+ ft'],
  metres: ['0-1.5 m', '1.5-3 m', '3-4.5 m', '4.5-6 m', '6+ m', '10+ m'],
} as const;

/** Band of a short-game shot by its distance to the pin: inside 25, else 25 to 50. */
export const shortGameBand = (distanceToPin: number): '25' | '50' => BANDS[shortGameBandIndex(distanceToPin)];

/** Side on which the stroke before missed; none when an offset is missing or 0. */
export const previousMissSide = (h: number | undefined, v: number | undefined): MissSide | undefined =>
  MISS_SIDES[missSideIndex(h, v)];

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
  // The counts are taken as given: a caller has to put the sixth count into the fifth beforehand,
  // as betweens does. Counts and labels are paired by place.
  const counts = [count1, count2, count3, count4, count5, count6];
  const labels = [label1, label2, label3, label4, label5, label6];
  return labels.map((x, i) => {
    const y = percentOf(counts[i], total);
    return { x, y, ySt: percentText(y), shots: counts[i] };
  });
}

/**
 * Turns the pass's six disjoint counters into the overlapping list. Counters 4, 3, 1, 1, 0, 1 with
 * a total of 10 give the counts 4, 3, 1, 1, 1, 1, so the shares of a list may add up to more than
 * the whole.
 */
function betweens(counters: ArrayLike<number>, total: number, labels: readonly string[]): StatRecord[] {
  const [a, b, c, d, e, f] = Array.from(counters);
  return addSGBetweens(total, a, b, c, d, e + f, f, labels[0], labels[1], labels[2], labels[3], labels[4], labels[5]);
}

// Results per shared selection and arguments; callers get copies.
const shortGameShotsMemo = engineCache((): FacetMemo<StatRecord> => new WeakMap());
// Copiers of its round and month lists, its own so that each sees one make of entry.
const shortGameLists: EntryCopiers = { roundStats: (e) => ({ ...e }), monthStats: (e) => ({ ...e }) };

/** The short-game statistics' choices by name; absent means no restriction. */
export interface ShortGameOptions extends FacetSelection, FacetRoundRules {
  minDistanceToPin?: unknown;
  maxDistanceToPin?: unknown;
}

/**
 * Selects the strokes, hands back a kept result when the same selection and arguments were seen
 * before, and otherwise runs a ShortGamePass and turns its counters into named numbers, texts and
 * benchmark fields.
 */
export function shortGameStatistics(data: StatsData | null | undefined, options: ShortGameOptions = {}): StatRecord {
  const {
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
  } = options;
  const bm = getBenchmarkEntry(handicapLevel).shortgame;
  const usingYards = getUsingYards(data);
  // The pass sums leaves without this factor, so it is applied here when an average is written:
  // yards become feet, metres stay. The pass uses the same factor to sort leaves into bands, and
  // the two have to agree.
  const toNear = usingYards ? 3 : 1;
  const withShots = wantsShots(includeShots);
  const holeSelected = holeIsSelected(holeID);

  const filtered = runColumns(data, {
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
  });
  const { selection } = filtered;
  // Lists the options that shape the result, handicapLevel included because the benchmark fields
  // are part of the kept record. An option left out here would let two calls that differ only in
  // it share one result.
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
  // Selections are shared by passes that keep the same holes, so the pass's counts are part of the key.
  // Shot lists are copies made for this call and are not kept.
  const memoKey =
    withShots || callKey === null
      ? null
      : `${callKey}${usingYards}|${filtered.totalUsableRounds}|${filtered.totalUsableHoles}`;
  const known = recall(shortGameShotsMemo.current, selection, memoKey, shortGameLists);
  if (known) return known;

  // A new pass for each computed result, because run() adds onto the counters without clearing the
  // totals first.
  const pass = new ShortGamePass(selection, usingYards, withShots, holeSelected);
  pass.run();
  const { totals, leaveAll, leaveBand, bandShots, bandSuccesses, prox, side, series } = pass;

  const r: StatRecord = {};
  const pct = (name: string, count: number, base: number) => {
    r[name] = percentOf(count, base);
    r[`${name}St`] = guardedPercentText(r[name] as number, base);
  };
  pct('updown', totals[SUCCESSES], totals[SHOTS]);
  // Measured against bunker shots alone: 3 saves from 5 bunker shots are 3 of 5, even among 20
  // short-game shots.
  pct('sandSave', totals[SAND_SAVES], totals[BUNKER_SHOTS]);
  BANDS.forEach((band, b) => {
    pct(`successfull${band}`, bandSuccesses[b], bandShots[b]);
    pct(`unsuccessfull${band}`, bandShots[b] - bandSuccesses[b], bandShots[b]);
  });

  // Writes the average leave and its text. For a yard user, leaves of 2 and 4 yards give a sum of
  // 6, an average of 3 and so 9 ft; without strokes the text is NO_DATA.
  const leaveValue = (name: string, sum: number, n: number) => {
    r[name] = ratio(sum, n) * toNear;
    r[`${name}St`] = n > 0 ? nearPinText(r[name] as number, usingYards) : NO_DATA;
  };
  leaveValue('avgDistanceRemaining', totals[LEAVE], totals[SHOTS]);
  BANDS.forEach((band, b) => {
    let n = 0;
    let sum = 0;
    LIES.forEach((lie, l) => {
      // Each band and lie has two neighbouring places, count then leave sum. For band '50' and
      // 'bunker' that is (1 * 3 + 2) * 2 = 10 for the count and 11 for the sum, the last places of
      // the array.
      const at = (b * LIES.length + l) * 2;
      const count = prox[at];
      const leave = prox[at + 1];
      n += count;
      sum += leave;
      leaveValue(`${lie}Prox${band}`, leave, count);
      r[`${lie}Prox${band}Shots`] = count;
    });
    // Covers the three lies of LIES only, so strokes from other lies count in avgDistanceRemaining
    // but not here.
    leaveValue(`overallProx${band}`, sum, n);
    r[`overallProx${band}Shots`] = n;
  });
  // Three places per side: 'Short', at index 2, has its strokes at 6, leave sum at 7 and successes
  // at 8. Strokes without a known miss side are in none of them.
  MISS_SIDES.forEach((name, i) => {
    pct(`updown${name}`, side[i * 3 + 2], side[i * 3]);
    leaveValue(`avgProx${name}`, side[i * 3 + 1], side[i * 3]);
  });

  const labels = usingYards ? SHORT_GAME_LABELS.yards : SHORT_GAME_LABELS.metres;
  r.between = betweens(leaveAll, totals[SHOTS], labels);
  r.between0_25 = betweens(leaveBand[0], bandShots[0], labels);
  r.between25_50 = betweens(leaveBand[1], bandShots[1], labels);

  pass.shotStats.write(r, data);
  // The usable round and hole counts come in with filtered rather than with the selection, which
  // is why memoKey carries them too.
  writeStrokesGainedTotals(r, series, filtered);

  for (const name of ['updown', 'sandSave', 'successfull25', 'unsuccessfull25', 'successfull50', 'unsuccessfull50']) {
    addBM(r, name, bm[name as keyof typeof bm], '%', 0);
  }
  // Leaves have a benchmark set per unit, while the percentages above share one. The names in the
  // loop below have to match those written by leaveValue.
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

  // Taken while the pass still holds them: its release() puts new empty lists in their place,
  // which leaves the filled ones here untouched.
  r.roundStats = pass.roundStats;
  r.monthStats = pass.monthStats;
  if (withShots) r.shots = pass.shots;
  keepShapeOf(pass);
  return keep(shortGameShotsMemo.current, selection, memoKey, r, memoKey !== null, shortGameLists);
}
