// A pass of the common filter and its selections by category: record copies
// for callers that adjust them, or read-only views shared by every call that
// selects the same records.
import { categoryMask, copyRecord, scopeFlags, type PassingStrokes } from './filterStrokes';
import type { FilteredHole, FilteredRound, FilteredRounds, FilteredRoundsMap, Hole, Round, ShotRecord } from './types';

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
  /** read-only selections of the records by category and approach scope, made once for every pass */
  views?: (FilteredHole | null | undefined)[];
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
}

const CATEGORIES = [
  'All',
  'Tee Shots',
  'Approaches',
  'Tee Shots & Approaches',
  'Short Game',
  'Putting',
  'Tee To Green',
];
const IN_ALL_MASK = categoryMask('All');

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
    for (const { key, hole, passing } of holes) {
      const shots: ShotRecord[] = [];
      const { records, flags } = passing;
      for (let i = 0; i < records.length; i++) {
        if (scopeFlags(flags[i], scope) & mask) shots.push(copyRecord(records[i]));
      }
      if (shots.length > 0) kept.set(key, { hole, shots });
    }
    if (kept.size > 0) rounds.set(round.roundID, { round, holes: kept });
  }
  return { totalUsableRounds: pass.totalUsableRounds, totalUsableHoles: pass.totalUsableHoles, rounds };
}

/**
 * The kept strokes of a category. A category's strokes of a hole mostly follow
 * one another (the tee shot, the approaches, the putts), so they are usually a
 * slice of the kept list, or the list itself, sized as it needs: a list grown
 * stroke by stroke holds room for 17.
 */
function viewShots(passing: PassingStrokes, mask: number, scope: boolean): ShotRecord[] {
  const { records, flags } = passing;
  let first = -1;
  let last = -1;
  let count = 0;
  for (let i = 0; i < records.length; i++) {
    if (scopeFlags(flags[i], scope) & mask) {
      if (first < 0) first = i;
      last = i;
      count++;
    }
  }
  if (count === 0) return [];
  if (count === records.length) return records;
  if (count === last - first + 1) return records.slice(first, last + 1);
  const shots: ShotRecord[] = [];
  for (let i = first; i <= last; i++) if (scopeFlags(flags[i], scope) & mask) shots.push(records[i]);
  return shots;
}

/** A hole's read-only view of a category, made once for every pass that shares its records. */
function holeView(entry: HoleCacheEntry, view: number, mask: number, scope: boolean): FilteredHole | null {
  const views = (entry.views ??= []);
  let shared = views[view];
  if (shared === undefined) {
    const shots = mask === IN_ALL_MASK ? entry.passing.records : viewShots(entry.passing, mask, scope);
    shared = shots.length > 0 ? { hole: entry.hole, shots } : null;
    views[view] = shared;
  }
  return shared;
}

// A round's read-only view: passes that keep the same hole views of a round
// (other rounds or lengths chosen, nine holes or more, a positional setting
// that changes none of its holes) share one map of them, as building maps is
// most of what a selection costs.
interface RoundView {
  view: number;
  holes: FilteredHole[];
  result: FilteredRound;
}
const ROUND_VIEW_LIMIT = 8;
const roundViews = new WeakMap<Round, RoundView[]>();
const keptHoles: FilteredHole[] = [];
const keptKeys: number[] = [];

function sameHoles(a: readonly FilteredHole[], b: readonly FilteredHole[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The view of the round's holes in keptHoles (keys in keptKeys), made once. */
function roundView(round: Round, view: number): FilteredRound {
  let known = roundViews.get(round);
  if (known)
    for (const entry of known) if (entry.view === view && sameHoles(entry.holes, keptHoles)) return entry.result;
  const holes = new Map<number, FilteredHole>();
  for (let i = 0; i < keptHoles.length; i++) holes.set(keptKeys[i], keptHoles[i]);
  const result = { round, holes };
  if (!known) {
    known = [];
    roundViews.set(round, known);
  }
  known.push({ view, holes: keptHoles.slice(), result });
  if (known.length > ROUND_VIEW_LIMIT) known.shift();
  return result;
}

/** The category's records of a pass as a read-only view, made once per pass. */
export function selectShared(pass: Pass, category: string): FilteredRounds {
  const made = pass.shared.get(category);
  if (made) return made;
  const mask = categoryMask(category);
  const scope = pass.approachScope;
  const view = viewIndex(category, scope);
  const rounds: FilteredRoundsMap = new Map();
  for (const { round, holes } of pass.rounds) {
    keptHoles.length = 0;
    keptKeys.length = 0;
    for (const entry of holes) {
      const shared = holeView(entry, view, mask, scope);
      if (shared) {
        keptHoles.push(shared);
        keptKeys.push(entry.key);
      }
    }
    if (keptHoles.length > 0) rounds.set(round.roundID, roundView(round, view));
  }
  const result = { totalUsableRounds: pass.totalUsableRounds, totalUsableHoles: pass.totalUsableHoles, rounds };
  pass.shared.set(category, result);
  return result;
}
