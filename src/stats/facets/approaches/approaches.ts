// Approach statistics: green success and proximity by distance band and lie,
// missed greens by side, leave buckets, par-3 tee shots, par 5s in two,
// strokes gained on approaches and the series.
import { getUsingYards } from '../../data/extractData';
import { fixedText } from '../../memory/fixedText';
import { keepShapeOf } from '../../memory/lastingShapes';
import type { ColumnSelection } from '../../store/filterColumns';
import type { FilteredRoundsMap, ShotRecord, StatRecord, StatsData } from '../../types';
import { APPROACH_BANDS, APPROACH_LABELS, bucketList, LIE_GROUPS, leaveLists } from './approachBands';
import { ApproachesPass, cellAt, PAR3_FINISHES } from './approachesPass';
import { GREENS, HOLES, MISSES, outcomeBase, PENALTIES, PROX_COUNT, PROX_SUM, SIDE_COUNTS } from './approachTally';
import {
  holeIsSelected,
  nearPinText,
  percentOf,
  percentText,
  ratio,
  runColumns,
  runFilter,
  wantsShots,
  argumentsKey,
  type EntryCopiers,
  type FacetMemo,
  type FilterArgs,
  keep,
  recall,
  type FacetSelection,
  type FacetRoundRules,
} from '../shared/common';
import { endShotsYardsToFeet } from '../shared/display';
import { writeStrokesGainedTotals } from '../shared/facetSeries';
import { getBenchmarkEntry } from '../benchmarks/performancePerHandicap';
import { addBM, addBMList, NO_DATA } from '../shared/records';
import { engineCache } from '../../memory/engineCaches';

export {
  APPROACH_BANDS,
  APPROACH_LABELS,
  approachBand,
  approachLeaveBucket,
  approachSide,
  type ApproachBand,
  type Side,
} from './approachBands';

// Results per shared selection and arguments; callers get copies.
const approachShotsMemo = engineCache((): FacetMemo<StatRecord, ColumnSelection> => new WeakMap());
// Copiers of its round and month lists, its own so that each sees one make of entry.
const approachesLists: EntryCopiers = { roundStats: (e) => ({ ...e }), monthStats: (e) => ({ ...e }) };

/** Every stroke of the rounds in order. */
function shotList(rounds: FilteredRoundsMap): ShotRecord[] {
  const shots: ShotRecord[] = [];
  // Strokes are spread one hole at a time, which keeps each `push` call's argument count small
  // however many rounds there are.
  for (const { holes } of rounds.values()) for (const { shots: kept } of holes.values()) shots.push(...kept);
  return shots;
}

/** The approach statistics' choices by name; absent means no restriction. */
export interface ApproachOptions extends FacetSelection, FacetRoundRules {
  minDistanceToPin?: unknown;
  maxDistanceToPin?: unknown;
  /**
   * False takes positional strokes out of the selection altogether. The outcome counts and average
   * proximity leave them out whatever is chosen here; cells, leave buckets and strokes to finish
   * count those that are kept.
   */
  includePositional?: unknown;
}

/**
 * Filters the strokes, looks for a result already kept for that selection and key, and otherwise
 * lets one ApproachesPass do the counting. What follows the pass only turns its sums into shares,
 * averages and texts, so the order matters: the player's values are written first, then the
 * benchmarks beside them. With no matching strokes the result still has its fields, holding zeros
 * or "-".
 */
export function approachStatistics(data: StatsData | null | undefined, options: ApproachOptions = {}): StatRecord {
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
    includePositional,
    validCourseCheck,
    allowNineOnNineHoleCourse,
    nineSelector,
  } = options;
  const bm = getBenchmarkEntry(handicapLevel).approaches;
  const usingYards = getUsingYards(data);
  const withShots = wantsShots(includeShots);
  const holeSelected = holeIsSelected(holeID);

  // The same arguments drive both the column pass and the shot list further down, so the two cover
  // the same strokes. `shotCategory` and `minNineHoles` are fixed here and so have no place in the
  // key; a choice that can vary between calls must be added to both.
  const args: FilterArgs = {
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
  };
  const filtered = runColumns(data, args);
  const selection = filtered.selection;
  // Selections are shared by passes that keep the same holes, so the key also
  // holds what the result reads from the pass and the data besides its strokes.
  const callKey = withShots
    ? null
    : argumentsKey([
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
        usingYards,
        filtered.totalUsableRounds,
        filtered.totalUsableHoles,
      ]);
  // A hit returns before a single stroke is walked.
  const known = recall(approachShotsMemo.current, selection, callKey, approachesLists);
  if (known) return known;

  // Turns yards into feet for distances left near the pin. The distance bands are not scaled: they
  // stay in yards or metres.
  const toNear = usingYards ? 3 : 1;
  // The pass adds to its own sums, so it is run exactly once and read only afterwards; a second
  // run would count each stroke twice.
  const pass = new ApproachesPass(selection, usingYards, holeSelected);
  pass.run();
  const { totals, cells, par3Tee, series } = pass;

  const r: StatRecord = {};
  // There are two bases. `base` counts non-positional strokes that hit the green or missed on a
  // side, and serves the names ending in All; `holes` counts the selected holes. With 3 greens, 1
  // right and 1 short over 5 holes, both happen to be 5.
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
  // Counted from the holes' own flags, unlike the series entries, which take the percentage stored
  // on each round.
  share('greenInRegulation', percentOf(pass.girHoles, holes));
  share('missRight', percentOf(totals[MISSES + 1], holes));
  share('missLeft', percentOf(totals[MISSES], holes));
  share('missShort', percentOf(totals[MISSES + 2], holes));
  share('missLong', percentOf(totals[MISSES + 3], holes));
  // Divided by holes, not strokes, so a hole with two approaches adds both: 20 strokes to finish
  // over 5 holes give 4.00 even when six approaches were played.
  r.avgShotsToFinish = ratio(pass.toFinishSum, holes);
  r.avgShotsToFinishSt = fixedText(r.avgShotsToFinish as number, 2);
  r.avgProximity = ratio(totals[PROX_SUM], totals[PROX_COUNT]) * toNear;
  r.avgProximitySt = nearPinText(r.avgProximity as number, usingYards);
  // Each finish has a pair of places, the holes and then their score sum. The pass fills them as
  // green first, then the side's index plus one, so the names in PAR3_FINISHES must keep that
  // order or scores land under the wrong finish.
  PAR3_FINISHES.forEach((name, finish) => {
    const holesCount = par3Tee[finish * 2];
    r[name] = ratio(par3Tee[finish * 2 + 1], holesCount);
    r[`${name}St`] = holesCount > 0 ? fixedText(r[name] as number, 1) : NO_DATA;
  });

  APPROACH_BANDS.forEach((band, b) => {
    // Overall first, then each lie group.
    let count = 0;
    let remaining = 0;
    let greens = 0;
    // The overall figures are summed from the lie groups' cells, so a stroke whose lie belongs to
    // no group is missing from both.
    for (let g = 0; g < LIE_GROUPS.length; g++) {
      const cell = cellAt(b, g);
      count += cells[cell];
      remaining += cells[cell + 1];
      greens += cells[cell + 2];
    }
    // The parameters hide the outer sums of the same names. Two strokes leaving 26 m in total with
    // one green give 50% and 13.0 m; a count of 0 keeps numeric zeros but writes "-" as text.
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
  // `keptShots` is the base of both lists and includes positional strokes left out of the first
  // bucket, so such a stroke lowers the shares without appearing in a bucket.
  const lists = leaveLists(pass.buckets);
  r.inside = bucketList(APPROACH_LABELS.inside[labels], lists.inside, pass.keptShots);
  r.between = bucketList(APPROACH_LABELS.between[labels], lists.between, pass.keptShots);

  // Only the benchmark is passed in, and the difference also needs the player's figure, so these
  // calls must come after `r` has been given its values.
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
  // A benchmark table may lack a name, as with tee proximity in the last band; its benchmark text
  // is then "-".
  for (const band of APPROACH_BANDS) {
    for (const group of ['overall', ...LIE_GROUPS]) {
      const name = `${group}Prox${band}`;
      addBM(r, name, unitBM[name], proxEnding, proxDecimals);
    }
  }
  addBMList(r.between as StatRecord[], unitBM.between, '%', 0);

  pass.shotStats.write(r, data);
  writeStrokesGainedTotals(r, series, filtered);
  // The base is the selected par-5 holes, not strokes: a hole counts once however many approaches
  // it has. Without a par 5 the text is "-" rather than 0%.
  r.onInTwoPercent = percentOf(pass.onInTwo, pass.par5Holes);
  r.onInTwoPercentSt = pass.par5Holes > 0 ? percentText(r.onInTwoPercent as number) : NO_DATA;
  // These are the pass's own arrays, not copies, so nothing may change them through the pass from
  // here on.
  r.roundStats = pass.roundStats;
  r.monthStats = pass.monthStats;
  if (withShots) {
    // The shot list is the same strokes as copies of their own, which the conversion may change.
    const copies = runFilter(data, args, false).rounds;
    if (usingYards) endShotsYardsToFeet(copies);
    r.shots = shotList(copies);
  }
  keepShapeOf(pass);
  return keep(approachShotsMemo.current, selection, callKey, r, true, approachesLists);
}
