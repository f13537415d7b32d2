// The common filter with the settings every strokes-gained statistic shares.
import type { ColumnSelection } from '../store/filterColumns';
import {
  shotColumnsAfterCommonFilters,
  shotsAfterCommonFilters,
  shotsAfterCommonFiltersReadOnly,
  type FilterChoices,
} from '../filter/filter';
import type { FilteredRoundsMap, HandicapLevel, StatsData } from '../types';

/**
 * The common filter with the settings of the strokes-gained statistics: rounds
 * of nine holes or more, every shot number. Returns the rounds map.
 */
export function generatePerformanceStrokesGainedShotsFilter(
  data: StatsData,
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
  shotCategory?: unknown,
  minDistanceToPin?: unknown,
  maxDistanceToPin?: unknown,
  minHoleLength?: unknown,
  maxHoleLength?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
  validCourseCheck?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  excludeOutlierRounds?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  includePositional?: unknown,
  includeInvalidForLastN?: unknown,
  nineSelector?: unknown,
): FilteredRoundsMap {
  // prettier-ignore
  return strokesGainedFilter(false, data, [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars,
    roundIDs, lies, clubIDs, shotCategory, minDistanceToPin, maxDistanceToPin, minHoleLength, maxHoleLength,
    handicapLevel, noAutoYear, validCourseCheck, minHandicap, maxHandicap, excludeOutlierRounds,
    allowNineOnNineHoleCourse, includePositional, includeInvalidForLastN, nineSelector]);
}

type SGFilterChoices =
  Parameters<typeof generatePerformanceStrokesGainedShotsFilter> extends [unknown, ...infer Rest] ? Rest : never;

/** The same rounds as a read-only view shared with other calls (see shotsAfterCommonFiltersReadOnly). */
export function strokesGainedFilterReadOnly(data: StatsData, ...choices: SGFilterChoices): FilteredRoundsMap {
  return strokesGainedFilter(true, data, choices);
}

// No data, or data without a rounds list, has the strokes of no rounds.
const NO_ROUNDS: StatsData = { rounds: [], clubs: [] };

function strokesGainedFilter(readOnly: boolean, data: StatsData, c: unknown[]): FilteredRoundsMap {
  const filter = readOnly ? shotsAfterCommonFiltersReadOnly : shotsAfterCommonFilters;
  return filter(data ?? NO_ROUNDS, ...commonChoices(c)).rounds;
}

/**
 * The same strokes as a selection over columns of their numbers, shared like
 * the read-only view (see shotColumnsAfterCommonFilters); no data, or data
 * without a rounds list, gives the selection of no rounds.
 */
export function strokesGainedColumns(data: StatsData | null | undefined, ...choices: SGFilterChoices): ColumnSelection {
  return shotColumnsAfterCommonFilters(data ?? NO_ROUNDS, ...commonChoices(choices)).selection;
}

/** The common filter's choices of the strokes-gained ones: rounds of nine holes or more, every shot number. */
function commonChoices(c: readonly unknown[]): FilterChoices {
  const [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs] = c;
  const [shotCategory, minDistanceToPin, maxDistanceToPin, minHoleLength, maxHoleLength, handicapLevel] = c.slice(12);
  const [noAutoYear, validCourseCheck, minHandicap, maxHandicap, excludeOutlierRounds, allowNine] = c.slice(18);
  const [includePositional, includeInvalidForLastN, nineSelector] = c.slice(24);
  // prettier-ignore
  return [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs,
    shotCategory, minDistanceToPin, maxDistanceToPin, includePositional, minHoleLength, maxHoleLength, true,
    handicapLevel as HandicapLevel | null | undefined, noAutoYear, validCourseCheck, minHandicap, maxHandicap,
    undefined, excludeOutlierRounds, allowNine, nineSelector, includeInvalidForLastN];
}
