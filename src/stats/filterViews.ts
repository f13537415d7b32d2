// Read-only selections by category of a pass's kept holes. What a selection
// reads of the holes (keys, holes, record lists and class flags) is gathered
// once into flat lists, since walking the holes' own objects again for every
// category costs a cache miss at each step. Passes that keep the same holes of
// the same rounds (other choices that change none of them, nine holes or more
// when every round has them) share the gathered lists and every selection made
// from them; a round whose holes another selection kept too shares its map.
import type { HoleCacheEntry } from './filterSelect';
import { scopeFlags } from './filterStrokes';
import type { StrokeRecord } from './strokeRecord';
import type { FilteredRound, FilteredRoundsMap, Hole, Round } from './types';

type PassRounds = readonly { round: Round; holes: readonly HoleCacheEntry[] }[];

/** A pass's kept holes as its read-only selections read them. Never handed out. */
export interface KeptHoles {
  rounds: PassRounds;
  scope: boolean;
  roundIDs: number[];
  /** each round's views, once looked up */
  views: (RoundViews | undefined)[];
  /** per round, the index of its first hole in the flat lists; one more at the end */
  firstHole: Int32Array;
  keys: number[];
  holes: Hole[];
  /** each hole's kept list */
  records: StrokeRecord[][];
  /** per hole, the index of its first record in the flat lists; one more at the end */
  firstFlag: Int32Array;
  /** every kept record, hole after hole, to slice from */
  all: StrokeRecord[];
  /** each record's class flags within the approach scope */
  flags: Uint8Array;
  /** selections made, by view index */
  selections: (FilteredRoundsMap | undefined)[];
}

function sameEntries(a: readonly HoleCacheEntry[], b: readonly HoleCacheEntry[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function sameRounds(a: PassRounds, b: PassRounds): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x !== y && (x.round !== y.round || !sameEntries(x.holes, y.holes))) return false;
  }
  return true;
}

function gather(rounds: PassRounds, scope: boolean): KeptHoles {
  let holeCount = 0;
  let recordCount = 0;
  for (const { holes } of rounds) {
    holeCount += holes.length;
    for (const entry of holes) recordCount += entry.passing.records.length;
  }
  const firstHole = new Int32Array(rounds.length + 1);
  const firstFlag = new Int32Array(holeCount + 1);
  const flags = new Uint8Array(recordCount);
  const roundIDs: number[] = [];
  const keys: number[] = [];
  const holes: Hole[] = [];
  const records: StrokeRecord[][] = [];
  const all: StrokeRecord[] = [];
  let h = 0;
  let f = 0;
  for (let r = 0; r < rounds.length; r++) {
    firstHole[r] = h;
    roundIDs.push(rounds[r].round.roundID);
    for (const entry of rounds[r].holes) {
      const passing = entry.passing;
      const from = passing.flags;
      firstFlag[h++] = f;
      keys.push(entry.key);
      holes.push(entry.hole);
      const list = passing.records;
      records.push(list);
      for (let i = 0; i < list.length; i++) {
        all.push(list[i]);
        flags[f++] = scopeFlags(from[i], scope);
      }
    }
  }
  firstHole[rounds.length] = h;
  firstFlag[h] = f;
  const views: RoundViews[] = [];
  return { rounds, scope, roundIDs, views, firstHole, keys, holes, records, firstFlag, all, flags, selections: [] };
}

// Gathered holes by their first round, newest last.
const KEPT_LIMIT = 8;
const keptByFirstRound = new WeakMap<Round, KeptHoles[]>();

/** The gathered holes of a pass's rounds, shared with an earlier pass that kept the same ones. */
export function keptHolesOf(rounds: PassRounds, scope: boolean): KeptHoles {
  if (rounds.length === 0) return gather(rounds, scope);
  const first = rounds[0].round;
  let known = keptByFirstRound.get(first);
  if (known) for (const kept of known) if (kept.scope === scope && sameRounds(kept.rounds, rounds)) return kept;
  const kept = gather(rounds, scope);
  if (!known) {
    known = [];
    keptByFirstRound.set(first, known);
  }
  known.push(kept);
  if (known.length > KEPT_LIMIT) known.shift();
  return kept;
}

/**
 * The kept strokes of a hole in a category. A category's strokes of a hole
 * mostly follow one another (the tee shot, the approaches, the putts), so they
 * are usually a slice of the kept list, or the list itself, sized as it needs:
 * a list grown stroke by stroke holds room for 17.
 */
function viewShots(kept: KeptHoles, h: number, mask: number): StrokeRecord[] | undefined {
  const { flags } = kept;
  const from = kept.firstFlag[h];
  const to = kept.firstFlag[h + 1];
  let first = -1;
  let last = -1;
  let count = 0;
  for (let i = from; i < to; i++) {
    if (flags[i] & mask) {
      if (first < 0) first = i;
      last = i;
      count++;
    }
  }
  if (count === 0) return undefined;
  if (count === to - from) return kept.records[h];
  // From the flat list, which later selections find in the cache, not from the hole's own list.
  const all = kept.all;
  if (count === last - first + 1) return all.slice(first, last + 1);
  const shots: StrokeRecord[] = [];
  for (let i = first; i <= last; i++) if (flags[i] & mask) shots.push(all[i]);
  return shots;
}

// A round's views by category, shared by the selections that keep the same
// holes of it (other rounds or lengths chosen, a positional setting that
// changes none of its holes), as building maps is most of what a selection costs.
interface RoundViews {
  entries: readonly HoleCacheEntry[];
  /** by view index; null when none of the holes has strokes of it */
  byView: (FilteredRound | null | undefined)[];
}
const ROUND_VIEWS_LIMIT = 8;
const roundViews = new WeakMap<Round, RoundViews[]>();

function roundViewsOf(kept: KeptHoles, r: number): RoundViews {
  const { round, holes: entries } = kept.rounds[r];
  let known = roundViews.get(round);
  if (known) for (const seen of known) if (sameEntries(seen.entries, entries)) return (kept.views[r] = seen);
  const views: RoundViews = { entries, byView: [] };
  if (!known) {
    known = [];
    roundViews.set(round, known);
  }
  known.push(views);
  if (known.length > ROUND_VIEWS_LIMIT) known.shift();
  return (kept.views[r] = views);
}

function roundView(kept: KeptHoles, r: number, mask: number): FilteredRound | null {
  let holes: Map<number, { hole: Hole; shots: StrokeRecord[] }> | undefined;
  for (let h = kept.firstHole[r]; h < kept.firstHole[r + 1]; h++) {
    const shots = viewShots(kept, h, mask);
    if (shots) (holes ??= new Map()).set(kept.keys[h], { hole: kept.holes[h], shots });
  }
  return holes ? { round: kept.rounds[r].round, holes } : null;
}

/** The read-only selection of a category (its view index and class mask), made once. */
export function selectKept(kept: KeptHoles, view: number, mask: number): FilteredRoundsMap {
  const made = kept.selections[view];
  if (made) return made;
  const rounds: FilteredRoundsMap = new Map();
  for (let r = 0; r < kept.rounds.length; r++) {
    const views = kept.views[r] ?? roundViewsOf(kept, r);
    let result = views.byView[view];
    if (result === undefined) result = views.byView[view] = roundView(kept, r, mask);
    if (result) rounds.set(kept.roundIDs[r], result);
  }
  kept.selections[view] = rounds;
  return rounds;
}
