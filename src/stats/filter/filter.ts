// The common shot filter: the one gate through which every shot-based statistic
// reads the rounds. It picks rounds, holes and strokes by a screen's filter
// choices, values each kept stroke in strokes gained and converts distances to
// the user's unit.
import { normalise } from './filterRounds';
import { NO_SELECTION } from '../store/filterColumns';
import { select, selectShared, selectSharedColumns, type FilteredColumns } from './filterSelect';
import { passOf } from './passes';
import type { FilteredRounds, HandicapLevel, StatsData } from '../types';

export {
  cleanRoundArray,
  DEFAULT_MAX_HOLE_LENGTH,
  DEFAULT_MIN_HOLE_LENGTH,
  holeLengthMetres,
  type ShotCategory,
} from './filterRounds';

/**
 * Rounds, holes and strokes of `data` that pass the filter choices, newest round
 * first. Positional parameters 2 to 30 as the statistics pass them. Every call
 * gets its own copies of the records.
 */
export function shotsAfterCommonFilters(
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
  includePositional?: unknown,
  minHoleLength?: unknown,
  maxHoleLength?: unknown,
  minNineHoles?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
  validCourseCheck?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  shotNumber?: unknown,
  excludeOutlierRounds?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
  includeInvalidForLastN?: unknown,
): FilteredRounds {
  // prettier-ignore
  return copiesOf(data, [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars,
    roundIDs, lies, clubIDs, shotCategory, minDistanceToPin, maxDistanceToPin, includePositional, minHoleLength,
    maxHoleLength, minNineHoles, handicapLevel, noAutoYear, validCourseCheck, minHandicap, maxHandicap, shotNumber,
    excludeOutlierRounds, allowNineOnNineHoleCourse, nineSelector, includeInvalidForLastN]);
}

function copiesOf(data: StatsData, choices: unknown[]): FilteredRounds {
  const p = normalise(data, choices);
  const pass = passOf(data, p);
  return pass ? select(pass, p.category) : noRounds();
}

export type FilterChoices = Parameters<typeof shotsAfterCommonFilters> extends [unknown, ...infer Rest] ? Rest : never;

/**
 * The same result as a read-only view: the records, maps and lists are shared
 * with every other read-only call of the same choices and must never be changed.
 * For the engine's own statistics, which only read them; anything that hands
 * records on or adjusts them uses shotsAfterCommonFilters.
 */
export function shotsAfterCommonFiltersReadOnly(data: StatsData, ...choices: FilterChoices): FilteredRounds {
  const p = normalise(data, choices);
  const pass = passOf(data, p);
  return pass ? selectShared(pass, p.category) : noRounds();
}

/**
 * The same strokes as index lists over columns of their numbers, shared like
 * the read-only view: for statistics that walk many strokes and read only
 * their numbers, which they find in the order the pass kept them. Data
 * without a rounds list gives the selection of no rounds.
 */
export function shotColumnsAfterCommonFilters(data: StatsData, ...choices: FilterChoices): FilteredColumns {
  const p = normalise(data, choices);
  const pass = passOf(data, p);
  return pass
    ? selectSharedColumns(pass, p.category)
    : { totalUsableRounds: 0, totalUsableHoles: 0, selection: NO_SELECTION };
}

export type { FilteredColumns };

const noRounds = (): FilteredRounds => ({ totalUsableRounds: 0, totalUsableHoles: 0, rounds: new Map() });
