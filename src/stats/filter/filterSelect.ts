// A pass of the common filter and its selections by category: record copies
// for callers that adjust them, or read-only views shared by every call that
// selects the same records.
import { categoryMask, copyRecord, recordsOf, scopeFlags, type PassingStrokes } from './filterStrokes';
import { selectColumns, type ColumnSelection } from '../store/filterColumns';
import { keptHolesOf, type KeptHoles } from './filterViews';
import { selectKept } from './keptSelections';
import type { FilteredHole, FilteredRounds, FilteredRoundsMap, Hole, Round, ShotRecord } from '../types';

/** A pass's counts and a category's selection of its strokes as index lists over the columns. */
export interface FilteredColumns {
  totalUsableRounds: number;
  totalUsableHoles: number;
  selection: ColumnSelection;
}

/**
 * A hole's kept strokes for one set of stroke tests. Never handed out:
 * callers get copies or read-only views of them.
 */
export interface HoleCacheEntry {
  /** the number of the stroke tests it was made for */
  tests: number;
  round: Round;
  hole: Hole;
  /** the hole's key in a selection's map */
  key: number;
  passing: PassingStrokes;
  /** the entry of the hole whose strokes it keeps some of (`picks` of them, all when null), if any */
  readonly source: HoleCacheEntry | null;
  readonly picks: number[] | null;
  /** what the filter's hole cache found of the hole, which gathered holes keep */
  info: HoleFigures;
}

/** A hole's figures as the filter's hole cache found them. */
export interface HoleFigures {
  /** the hole's par, its stored score and whether it was a green in regulation */
  readonly par: number;
  readonly score: number;
  readonly green: boolean;
  /** holds the hole's length and its first stroke's distance to the pin (metres) at `at` and `at + 1` */
  readonly figures: Float64Array;
  readonly at: number;
}

/** Every passing stroke of the chosen rounds, before the category is applied. */
export interface Pass {
  totalUsableRounds: number;
  totalUsableHoles: number;
  rounds: { round: Round; holes: HoleCacheEntry[] }[];
  /** every counted round, with kept holes or not, in the pass's order */
  counted: Round[];
  approachScope: boolean;
  /** read-only selections by category, made once */
  shared: Map<string, FilteredRounds>;
  /** its holes as the read-only selections read them, shared with passes that keep the same ones */
  kept?: KeptHoles;
  /**
   * per hole of `rounds`, in their order, what its records depend on besides
   * the stroke tests: bits for the positional setting and the approach scope
   * (see derivedPass); only on a pass that read the rounds itself
   */
  special?: Uint8Array;
}

/** Every shot category a screen can choose, in the order of their view indexes. */
export const CATEGORIES = [
  'All',
  'Tee Shots',
  'Approaches',
  'Tee Shots & Approaches',
  'Short Game',
  'Putting',
  'Tee To Green',
];

/** A small index of a category's selection within an approach scope. */
function viewIndex(category: string, scope: boolean): number {
  const at = CATEGORIES.indexOf(category);
  return (at < 0 ? CATEGORIES.length : at) * 2 + (scope ? 1 : 0);
}

/**
 * The category's records of a pass, as a result of its own: new maps and record
 * copies, so a caller that adjusts records (feet conversion, sorting) never
 * changes what a later call sees.
 */
export function select(pass: Pass, category: string): FilteredRounds {
  const mask = categoryMask(category);
  const scope = pass.approachScope;
  const rounds: FilteredRoundsMap = new Map();
  for (const { round, holes } of pass.rounds) {
    const kept = new Map<number, FilteredHole>();
    for (const entry of holes) {
      const { key, hole } = entry;
      const shots: ShotRecord[] = [];
      const records = recordsOf(entry);
      const flags = entry.passing.flags;
      for (let i = 0; i < records.length; i++) {
        if (scopeFlags(flags[i], scope) & mask) shots.push(copyRecord(records[i]));
      }
      if (shots.length > 0) kept.set(key, { hole, shots });
    }
    if (kept.size > 0) rounds.set(round.roundID, { round, holes: kept });
  }
  return { totalUsableRounds: pass.totalUsableRounds, totalUsableHoles: pass.totalUsableHoles, rounds };
}

/** The category's records of a pass as a read-only view, made once per pass. */
export function selectShared(pass: Pass, category: string): FilteredRounds {
  const made = pass.shared.get(category);
  if (made) return made;
  const kept = pass.kept ?? keptHolesOf(pass.rounds, pass.approachScope, pass);
  const rounds = selectKept(kept, viewIndex(category, pass.approachScope), categoryMask(category));
  const result = { totalUsableRounds: pass.totalUsableRounds, totalUsableHoles: pass.totalUsableHoles, rounds };
  pass.shared.set(category, result);
  return result;
}

/** The category's selection of a pass over the gathered columns, made once per gathered holes. */
export function selectSharedColumns(pass: Pass, category: string): FilteredColumns {
  const kept = pass.kept ?? keptHolesOf(pass.rounds, pass.approachScope, pass);
  const view = viewIndex(category, pass.approachScope);
  const selection = (kept.columnSelections[view] ??= selectColumns(kept, categoryMask(category)));
  return { totalUsableRounds: pass.totalUsableRounds, totalUsableHoles: pass.totalUsableHoles, selection };
}
