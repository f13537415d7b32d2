// Tee-shot statistics: where drives finish, the scores that follow each
// outcome, distances, the leave, strokes gained off the tee and the series.
import { getUsingYards } from '../../data/extractData';
import { keepShapeOf } from '../../memory/lastingShapes';
import type { StatRecord, StatsData } from '../../types';
import {
  guardedPercentText,
  holeIsSelected,
  percentOf,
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
import { scoreToParString } from '../shared/display';
import { writeStrokesGainedTotals } from '../shared/facetSeries';
import { getBenchmarkEntry } from '../benchmarks/performancePerHandicap';
import { addBM, NO_DATA } from '../shared/records';
import {
  CLASS_BUNKER,
  CLASS_FAIRWAY,
  CLASS_LEFT_BUNKER,
  CLASS_LEFT_ROUGH,
  CLASS_OTHER,
  CLASS_RIGHT_BUNKER,
  CLASS_RIGHT_ROUGH,
  OUTCOMES,
  TeeShotsPass,
} from './teeShotsPass';
import { engineCache } from '../../memory/engineCaches';

// Results per shared filter result and arguments; callers get copies.
const teeShotsMemo = engineCache((): FacetMemo<StatRecord> => new WeakMap());
// Copiers of its round and month lists, its own so that each sees one make of entry.
const teeShotsLists: EntryCopiers = { roundStats: (e) => ({ ...e }), monthStats: (e) => ({ ...e }) };

/** The tee-shot statistics' choices by name; absent means no restriction. */
export interface TeeShotOptions extends FacetSelection, FacetRoundRules {
  /**
   * Turned on by true or 'Yes' alone. The filter then takes the lie 'tee' in place of the caller's
   * `lies`, with the category 'All' instead of 'Tee Shots'.
   */
  allTeeShots?: unknown;
  /**
   * Only the boolean true restricts the filter to shot number 1; unlike `allTeeShots`, the text
   * 'Yes' has no effect here.
   */
  firstShotOnly?: unknown;
}

/**
 * Filters first, then looks for a remembered result, and only on a miss runs a TeeShotsPass and
 * turns its counts into the record. The filter cannot be skipped on a hit, because its selection
 * is what the results are remembered under.
 */
export function teeShotStatistics(data: StatsData | null | undefined, options: TeeShotOptions = {}): StatRecord {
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
  } = options;
  const bm = getBenchmarkEntry(handicapLevel).tees;
  const usingYards = getUsingYards(data);
  // Starts with a space because it is appended straight to the digits.
  const unit = usingYards ? ' yds' : ' m';
  const withShots = wantsShots(includeShots);
  const everyTeeShot = allTeeShots === true || allTeeShots === 'Yes';
  const holeSelected = holeIsSelected(holeID);

  const readOnly = !withShots;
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
  });
  const { selection } = filtered;
  // Every option read above has its place here. A new option must be added too, or calls that
  // differ only in it could share one result: `handicapLevel`, for one, also picks the benchmarks
  // written below.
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
    // Passes that keep the same holes share a selection, but not always their counts; the unit is the caller's.
    filtered.totalUsableRounds,
    filtered.totalUsableHoles,
    usingYards,
  ]);
  const known = recall(teeShotsMemo.current, selection, callKey, teeShotsLists);
  if (known) return known;

  const pass = new TeeShotsPass(selection, unit, withShots, holeSelected);
  pass.run();
  // Read only after run(): `kept` is a plain number copied here, so taking it earlier would give
  // 0.
  const { kept, classes: cls, outcomes, series } = pass;

  const r: StatRecord = {};
  // These counts need not add up to `kept`. A bunker finish counts both in `bunkerShots` and in
  // its side, and a par-3 stroke without a penalty has no class. A lost or water ball counts as
  // other on any par, wherever it finished.
  r.fairwayShots = cls[CLASS_FAIRWAY];
  r.leftRoughShots = cls[CLASS_LEFT_ROUGH];
  r.rightRoughShots = cls[CLASS_RIGHT_ROUGH];
  r.bunkerShots = cls[CLASS_BUNKER];
  r.leftBunkerShots = cls[CLASS_LEFT_BUNKER];
  r.rightBunkerShots = cls[CLASS_RIGHT_BUNKER];
  r.otherShots = cls[CLASS_OTHER];
  // Shares are of all kept strokes, par 3s included: 3 left-rough finishes among 12 kept strokes
  // are a quarter, even if 4 of the 12 were on par 3s.
  const share = (name: string, count: number, benchmark?: unknown) => {
    r[name] = percentOf(count, kept);
    r[`${name}St`] = guardedPercentText(r[name] as number, kept);
    if (benchmark !== undefined) addBM(r, name, benchmark, '%', 0, kept > 0);
  };
  share('leftRoughHitPercent', cls[CLASS_LEFT_ROUGH], bm.leftRoughHitPercent);
  share('rightRoughHitPercent', cls[CLASS_RIGHT_ROUGH], bm.rightRoughHitPercent);
  share('bunkerHitPercent', cls[CLASS_BUNKER], bm.bunkerHitPercent);
  share('otherHitPercent', cls[CLASS_OTHER], bm.otherHitPercent);
  share('leftBunkerHitPercent', cls[CLASS_LEFT_BUNKER]);
  share('rightBunkerHitPercent', cls[CLASS_RIGHT_BUNKER]);

  // Each outcome holds three sums in a row: holes, par, score. Four holes with par 16 and score 18
  // give an average of 4.5 and 0.5 over par. A hole counts once per outcome but can be in several,
  // when more than one stroke was played from the tee.
  OUTCOMES.forEach((name, o) => {
    const holes = outcomes[o * 3];
    const par = outcomes[o * 3 + 1];
    const score = outcomes[o * 3 + 2];
    r[`scoreTeeTo${name}`] = ratio(score, holes);
    r[`scoreTeeTo${name}St`] = holes > 0 ? (r[`scoreTeeTo${name}`] as number).toFixed(1) : NO_DATA;
    r[`scoreToParTeeTo${name}`] = ratio(score - par, holes);
    r[`scoreToParTeeTo${name}St`] = holes > 0 ? scoreToParString(r[`scoreToParTeeTo${name}`] as number) : NO_DATA;
  });
  r.scoreTeeToPenalty = 0;
  r.scoreTeeToPenaltySt = NO_DATA;
  r.scoreToParTeeToPenalty = 0;
  r.scoreToParTeeToPenaltySt = NO_DATA;

  r.avgProximity = ratio(pass.remainingSum, kept);
  pass.shotStats.write(r, data);
  writeStrokesGainedTotals(r, series, filtered);
  // None of the names benchmarked from here on is assigned by name in this function, so these
  // calls stay behind the two writers that are handed the whole record.
  addBM(r, 'fairwayHitPercent', bm.fairwayHitPercent, '%', 0);
  addBM(r, 'penalties', bm.penalties, '%', 0);
  // Yards are shown whole and metres with one decimal: 12.34 reads '12 yds' or '12.3 m'.
  r.avgProximitySt = (r.avgProximity as number).toFixed(usingYards ? 0 : 1) + unit;
  const unitBM = usingYards ? bm.yards : bm.metres;
  addBM(r, 'avg', unitBM.avg, unit, 0);
  addBM(r, 'pAvg', unitBM.pAvg, unit, 0);
  // The record takes the pass's own lists, not copies. Releasing the pass gives it new empty lists
  // instead of clearing these, so the record keeps its entries.
  r.roundStats = pass.roundStats;
  r.monthStats = pass.monthStats;
  if (withShots) r.shots = pass.shots;
  keepShapeOf(pass);
  return keep(teeShotsMemo.current, selection, callKey, r, readOnly, teeShotsLists);
}
