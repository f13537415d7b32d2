// The common shot filter: the one gate through which every shot-based statistic
// reads the rounds. It picks rounds, holes and strokes by a screen's filter
// choices, values each kept stroke in strokes gained and converts distances to
// the user's unit.
import { normalise, type FilterArgs } from './filterRounds';
import { NO_SELECTION } from '../store/filterColumns';
import { select, selectShared, selectSharedColumns, type FilteredColumns } from './filterSelect';
import { passOf } from './passes';
import type { FilteredRounds, StatsData } from '../types';

export {
  cleanRoundArray,
  DEFAULT_MAX_HOLE_LENGTH,
  DEFAULT_MIN_HOLE_LENGTH,
  holeLengthMetres,
  type FilterArgs,
  type ShotCategory,
} from './filterRounds';

/**
 * Rounds, holes and strokes of `data` that pass the filter choices, newest round
 * first. Every call gets its own copies of the records.
 */
export function filterShots(data: StatsData, choices: FilterArgs): FilteredRounds {
  const p = normalise(data, choices);
  const pass = passOf(data, p);
  return pass ? select(pass, p.category) : noRounds();
}

/**
 * The same result as a read-only view: the records, maps and lists are shared
 * with every other read-only call of the same choices and must never be changed.
 * For the engine's own statistics, which only read them; anything that hands
 * records on or adjusts them uses filterShots.
 */
export function filterShotsShared(data: StatsData, choices: FilterArgs): FilteredRounds {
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
export function filterShotColumns(data: StatsData, choices: FilterArgs): FilteredColumns {
  const p = normalise(data, choices);
  const pass = passOf(data, p);
  return pass
    ? selectSharedColumns(pass, p.category)
    : { totalUsableRounds: 0, totalUsableHoles: 0, selection: NO_SELECTION };
}

export type { FilteredColumns };

const noRounds = (): FilteredRounds => ({ totalUsableRounds: 0, totalUsableHoles: 0, rounds: new Map() });
