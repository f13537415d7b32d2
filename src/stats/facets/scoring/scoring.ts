// Scoring statistics: hole results against the benchmark, score averages per
// hole, round and nine, the lowest scores, strokes gained, the per-hole table
// of one course and the series per round and per month.
import { keepShapeOf } from '../../memory/lastingShapes';
import { roundsUnMergedCourseID } from '../../data/rounds';
import { extractBoolean, extractPositiveNumber } from '../../data/tools';
import type { StatRecord, StatsData } from '../../types';
import type { ColumnSelection } from '../../store/filterColumns';
import {
  argumentsKey,
  type EntryCopiers,
  type FacetMemo,
  keep,
  recall,
  runColumns,
  type FacetSelection,
  type FacetRoundRules,
} from '../shared/common';
import { HALF_VALID_HOLES } from '../shared/display';
import { getBenchmarkEntry } from '../benchmarks/performancePerHandicap';
import { scoringResult } from './scoringResult';
import { ScoringPass } from './scoringPass';
import { engineCache } from '../../memory/engineCaches';

// Results per shared selection and arguments; callers get copies.
const scoringMemo = engineCache((): FacetMemo<StatRecord, ColumnSelection> => new WeakMap());
// Copiers of its round and month lists, its own so that each sees one make of entry.
const scoringLists: EntryCopiers = { roundStats: (e) => ({ ...e }), monthStats: (e) => ({ ...e }) };

/** The scoring statistics' choices by name; absent means no restriction. */
export interface ScoringOptions extends FacetSelection, FacetRoundRules {
  includePositional?: unknown;
  orderByHoleNumber?: unknown;
  includeInvalidForLastN?: unknown;
}

export function scoringStatistics(data: StatsData | null | undefined, options: ScoringOptions = {}): StatRecord {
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
    allowNineOnNineHoleCourse,
    validCourseCheck,
    minHandicap,
    maxHandicap,
    excludeOutlierRounds,
    includePositional,
    orderByHoleNumber,
    nineSelector,
    includeInvalidForLastN,
  } = options;
  const bm = getBenchmarkEntry(handicapLevel).scoring;
  const course = extractPositiveNumber(courseID, [0, '0', 'All']);
  const hole = extractPositiveNumber(holeID, [0, '0', 'All']);
  const withShots = extractBoolean(includeShots, false);
  const allowNine = allowNineOnNineHoleCourse === true;
  const threshold = extractBoolean(validCourseCheck, false) ? 9 : HALF_VALID_HOLES;
  const byNumber = extractBoolean(orderByHoleNumber, false);
  const tableOn = course !== undefined;
  const keyWithNumber = tableOn && (roundsUnMergedCourseID(course)?.second ?? 0) !== 0;

  const filtered = runColumns(data, {
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID: course,
    tees,
    holeID: hole,
    pars,
    roundIDs,
    lies,
    clubIDs,
    shotCategory: 'All',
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
    includeInvalidForLastN,
  });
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
    allowNineOnNineHoleCourse,
    validCourseCheck,
    minHandicap,
    maxHandicap,
    excludeOutlierRounds,
    includePositional,
    orderByHoleNumber,
    nineSelector,
    includeInvalidForLastN,
  ]);
  const choices = { hole, threshold, allowNine, byNumber, withShots, tableOn, keyWithNumber };
  const { selection, totalUsableRounds, totalUsableHoles } = filtered;
  // Passes that keep the same holes share a selection, but their usable counts may differ.
  const key = callKey === null ? null : `${callKey}${totalUsableRounds}/${totalUsableHoles}`;
  const known = recall(scoringMemo.current, selection, key, scoringLists);
  if (known) return known;

  const pass = new ScoringPass(choices);
  for (let r = 0; r < selection.roundCount; r++) pass.round(selection, r);
  pass.end();

  const r = scoringResult(pass, filtered, bm, tableOn, withShots);
  keepShapeOf(pass);
  // Results with shot lists hold copies of their own and are not kept.
  return keep(scoringMemo.current, selection, key, r, !withShots, scoringLists);
}
