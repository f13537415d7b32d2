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
  /** each round's views */
  views: RoundViews[];
  /** per round, the index of its first hole in the flat lists; one more at the end */
  firstHole: Int32Array;
  keys: number[];
  holes: Hole[];
  /** each hole's kept list */
  records: StrokeRecord[][];
  /** per hole, a list of records of many holes that holds its own in order (to slice from), and where they start in it */
  lists: StrokeRecord[][];
  listAt: Int32Array;
  /** per hole, the index of its first record's flags; one more at the end */
  firstFlag: Int32Array;
  /** each record's class flags as the pass made them */
  stored: Uint8Array;
  /** the same within this approach scope */
  flags: Uint8Array;
  /** selections made, by view index */
  selections: (FilteredRoundsMap | undefined)[];
}

// A round's views by category, shared by the selections that keep the same
// holes of it (other rounds or lengths chosen, a positional setting that
// changes none of its holes), as building maps is most of what a selection
// costs. It also says where its holes were gathered, so that a pass that keeps
// some of them (the other approach scope, other pars) reads those from there.
interface RoundViews {
  entries: readonly HoleCacheEntry[];
  /** by view index; null when none of the holes has strokes of it */
  byView: (FilteredRound | null | undefined)[];
  kept: KeptHoles;
  /** the index of its first hole in kept's flat lists */
  at: number;
}
const ROUND_VIEWS_LIMIT = 8;
const roundViews = new WeakMap<Round, RoundViews[]>();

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

// Class flags within each approach scope by the flags a pass made (a byte).
const SCOPED = [false, true].map((scope) => Uint8Array.from({ length: 256 }, (_, flags) => scopeFlags(flags, scope)));
const scoped = (scope: boolean): Uint8Array => SCOPED[scope ? 1 : 0];

/** The views an earlier pass made of the same holes of a round, if any. */
function viewsOf(kept: KeptHoles, r: number, known: RoundViews[] | undefined): RoundViews | undefined {
  const entries = kept.rounds[r].holes;
  if (known) for (const seen of known) if (sameEntries(seen.entries, entries)) return seen;
  return undefined;
}

function remember(round: Round, known: RoundViews[] | undefined, views: RoundViews): void {
  if (!known) roundViews.set(round, [views]);
  else {
    known.push(views);
    if (known.length > ROUND_VIEWS_LIMIT) known.shift();
  }
}

const NO_ENTRIES: readonly HoleCacheEntry[] = [];

/** Per hole, its donor's gathered holes and its index in them, or -1 when read from its own objects. */
interface Sources {
  from: (KeptHoles | undefined)[];
  at: Int32Array;
}

/**
 * Points each hole at an earlier pass's gathered copy of it, if any: the
 * donor of a round is the views of the same holes, or else of the ones last
 * gathered (the other approach scope differs only in holes with par-3 tee
 * shots or positional strokes). Reads only the pass's lists and the donors' flat lists.
 */
function matchDonors(kept: KeptHoles, entries: HoleCacheEntry[]): Sources {
  const { rounds } = kept;
  const sources: Sources = {
    from: new Array<KeptHoles | undefined>(entries.length),
    at: new Int32Array(entries.length),
  };
  let h = 0;
  for (let r = 0; r < rounds.length; r++) {
    const round = rounds[r].round;
    kept.firstHole[r] = h;
    kept.roundIDs.push(round.roundID);
    const known = roundViews.get(round);
    const same = viewsOf(kept, r, known);
    // A round listed twice is gathered twice: its first copy is not complete before the end.
    let donor = same ?? known?.[known.length - 1];
    if (donor?.kept === kept) donor = undefined;
    const given = donor ? donor.entries : NO_ENTRIES;
    let next = 0;
    for (const entry of rounds[r].holes) {
      entries[h] = entry;
      sources.at[h] = -1;
      for (let k = next; k < given.length; k++) {
        if (given[k] === entry) {
          sources.from[h] = donor!.kept;
          sources.at[h] = donor!.at + k;
          next = k + 1;
          break;
        }
      }
      h++;
    }
    const views = same ?? { entries: rounds[r].holes, byView: [], kept, at: kept.firstHole[r] };
    if (!same) remember(round, known, views);
    kept.views.push(views);
  }
  kept.firstHole[rounds.length] = h;
  return sources;
}

// A hole read from its own objects costs a cache miss at each step (entry,
// strokes, their lists and the lists' contents), so each step is taken for
// every hole before the next: the misses of many holes then overlap.
function gather(rounds: PassRounds, scope: boolean): KeptHoles {
  let holeCount = 0;
  for (const { holes } of rounds) holeCount += holes.length;
  // Lists of the holes' count: internal, never handed out.
  const keys = new Array<number>(holeCount);
  const holes = new Array<Hole>(holeCount);
  const records = new Array<StrokeRecord[]>(holeCount);
  const lists = new Array<StrokeRecord[]>(holeCount);
  const listAt = new Int32Array(holeCount);
  const firstFlag = new Int32Array(holeCount + 1);
  // prettier-ignore
  const kept: KeptHoles = { rounds, scope, roundIDs: [], views: [], firstHole: new Int32Array(rounds.length + 1), keys,
    holes, records, lists, listAt, firstFlag, stored: new Uint8Array(0), flags: new Uint8Array(0), selections: [] };
  const entries = new Array<HoleCacheEntry>(holeCount);
  const { from, at } = matchDonors(kept, entries);

  const passings = new Array<HoleCacheEntry['passing']>(holeCount);
  for (let h = 0; h < holeCount; h++) {
    const donor = from[h];
    if (donor) {
      const d = at[h];
      keys[h] = donor.keys[d];
      holes[h] = donor.holes[d];
      records[h] = donor.records[d];
      lists[h] = donor.lists[d];
      listAt[h] = donor.listAt[d];
      firstFlag[h + 1] = donor.firstFlag[d + 1] - donor.firstFlag[d];
    } else {
      const entry = entries[h];
      passings[h] = entry.passing;
      keys[h] = entry.key;
      holes[h] = entry.hole;
    }
  }
  const flagLists = new Array<number[]>(holeCount);
  for (let h = 0; h < holeCount; h++) {
    if (from[h]) continue;
    records[h] = passings[h].records;
    flagLists[h] = passings[h].flags;
  }
  for (let h = 0; h < holeCount; h++) if (!from[h]) firstFlag[h + 1] = records[h].length;
  // A round's records read from their own lists go in one list of the round's,
  // as one list of every hole's would live in the old generation, where each
  // store of a young record costs a note for the collector.
  for (let r = 0; r < rounds.length; r++) {
    let list: StrokeRecord[] | undefined;
    for (let h = kept.firstHole[r]; h < kept.firstHole[r + 1]; h++) {
      const count = firstFlag[h + 1];
      firstFlag[h + 1] += firstFlag[h];
      if (from[h]) continue;
      list ??= [];
      lists[h] = list;
      listAt[h] = list.length;
      const given = records[h];
      for (let j = 0; j < count; j++) list.push(given[j]);
    }
  }

  const stored = new Uint8Array(firstFlag[holeCount]);
  const flags = new Uint8Array(stored.length);
  const inScope = scoped(scope);
  for (let h = 0; h < holeCount; h++) {
    const donor = from[h];
    let f = firstFlag[h];
    if (donor) {
      const d = at[h];
      for (let j = donor.firstFlag[d]; j < donor.firstFlag[d + 1]; j++)
        flags[f] = inScope[(stored[f++] = donor.stored[j])];
    } else {
      const given = flagLists[h];
      for (let j = 0; f < firstFlag[h + 1]; j++) flags[f] = inScope[(stored[f++] = given[j])];
    }
  }
  kept.stored = stored;
  kept.flags = flags;
  return kept;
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
  const list = kept.lists[h];
  const at = kept.listAt[h] - from;
  if (count === last - first + 1) return list.slice(at + first, at + last + 1);
  const shots: StrokeRecord[] = [];
  for (let i = first; i <= last; i++) if (flags[i] & mask) shots.push(list[at + i]);
  return shots;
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
    const views = kept.views[r];
    let result = views.byView[view];
    if (result === undefined) result = views.byView[view] = roundView(kept, r, mask);
    if (result) rounds.set(kept.roundIDs[r], result);
  }
  kept.selections[view] = rounds;
  return rounds;
}
