// The common filter with the settings every strokes-gained statistic shares.
import type { ColumnSelection } from '../store/filterColumns';
import { filterShotColumns, filterShots, filterShotsShared, type FilterArgs } from '../filter/filter';
import type { FilteredRoundsMap, StatsData } from '../types';

/**
 * The strokes-gained statistics' filter choices: the common ones without the
 * two they fix (rounds of nine holes or more, every shot number).
 */
export type StrokesGainedFilterArgs = Omit<FilterArgs, 'minNineHoles' | 'shotNumber'>;

// No data, or data without a rounds list, has the strokes of no rounds.
const NO_ROUNDS: StatsData = { rounds: [], clubs: [] };

/** The common filter's choices of the strokes-gained ones: rounds of nine holes or more, every shot number. */
const commonChoices = (choices: StrokesGainedFilterArgs): FilterArgs => ({
  ...choices,
  minNineHoles: true,
  shotNumber: undefined,
});

/**
 * The rounds map of the common filter with the strokes-gained settings. A
 * read-only map is shared with other calls of the same choices and must never
 * be changed; otherwise every call gets its own copies.
 */
export function strokesGainedRounds(
  data: StatsData | null | undefined,
  choices: StrokesGainedFilterArgs,
  readOnly = false,
): FilteredRoundsMap {
  return (readOnly ? filterShotsShared : filterShots)(data ?? NO_ROUNDS, commonChoices(choices)).rounds;
}

/**
 * The same strokes as a selection over columns of their numbers, shared like
 * the read-only map (see filterShotColumns); no data, or data without a rounds
 * list, gives the selection of no rounds.
 */
export function strokesGainedColumns(
  data: StatsData | null | undefined,
  choices: StrokesGainedFilterArgs,
): ColumnSelection {
  return filterShotColumns(data ?? NO_ROUNDS, commonChoices(choices)).selection;
}
