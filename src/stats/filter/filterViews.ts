// Read-only selections by category of a pass's kept holes. What a selection
// reads of the holes (keys, holes, record lists and class flags) is gathered
// once into flat lists, since walking the holes' own objects again for every
// category costs a cache miss at each step. Passes that keep the same holes of
// the same rounds (other choices that change none of them, nine holes or more
// when every round has them) share the gathered lists and every selection made
// from them; a pass that keeps some of an earlier pass's holes copies those
// from its flat lists, and a round whose holes it kept too shares its maps.
import type { ColumnSelection } from '../store/filterColumns';
import type { HoleCacheEntry } from './filterSelect';
import {
  allInDonor,
  donorIndex,
  donorPlace,
  gatherLikeDonor,
  newKeptHoles,
  roundIndex,
  sameEntries,
  type PassRounds,
} from './filterViewsDonor';
import { newColumnBlock, OFFSET_NUMBERS, offsetsAt, offsetsOf, RECORD_NUMBERS } from '../store/strokeRecord';
import type { FilteredRound, FilteredRoundsMap, Hole, Round } from '../types';
import { engineCache, onEngineReset } from '../memory/engineCaches';

/** The flat lists of a pass's holes that each hole adds its facts to. */
export interface HoleLists {
  keys: number[];
  holes: Hole[];
  /** each hole's kept strokes, whose records are made when first read */
  entries: HoleCacheEntry[];
  /** each hole's par */
  pars: Float64Array;
  /** each hole's stored score (NaN for none) */
  scores: Float64Array;
  /** 1 for each hole that was a green in regulation */
  greens: Uint8Array;
  /** each hole's length and its first stroke's distance to the pin, metres */
  lengths: Float64Array;
  firstToPins: Float64Array;
}

/** A pass's kept holes as its read-only selections read them. Never handed out. */
export interface KeptHoles extends HoleLists {
  rounds: PassRounds;
  scope: boolean;
  roundIDs: number[];
  /** each round's views by view index (null when none of its holes has strokes of it), shared with passes that keep the same holes of it */
  views: (FilteredRound | null | undefined)[][];
  /** per round, the index of its first hole in the flat lists; one more at the end */
  firstHole: Int32Array;
  /** per hole, the index of its first record's flags; one more at the end */
  firstFlag: Int32Array;
  /** each record's class flags as the pass made them (read through the scope's table) */
  stored: Uint8Array;
  /** the records' numbers, RECORD_NUMBERS to a record: at the index of its flags, or at its row */
  numbers: Float64Array;
  /** the records' offsets (offsetsOf the numbers), OFFSET_NUMBERS to a record, by the same index or row */
  offsets: Float64Array;
  /** each record's row in `numbers` when they are the donor's, read in place; null when at the index of its flags */
  rows: Int32Array | null;
  inScope: Uint8Array;
  /** selections made, by view index */
  selections: (FilteredRoundsMap | undefined)[];
  /** selections as index lists over the columns, by view index */
  columnSelections: (ColumnSelection | undefined)[];
  /** what holds it besides the lists here: each lets go of it when it is let go */
  holders: { kept?: KeptHoles }[];
  /** whether no round id comes twice and no hole key twice in a round, once asked for */
  unique?: boolean;
  /** the index of each round, once asked for */
  index?: Map<Round, number>;
  /** its hold in the lists of the last made and used, once in one */
  held?: Hold;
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

const NO_ENTRIES: readonly HoleCacheEntry[] = [];

/**
 * The numbers of the holes' kept strokes where they lie, when they lie one
 * after another in one block in the holes' order (a pass's new holes, all
 * kept, in the order it made them); otherwise null.
 */
function numbersInPlace(rounds: PassRounds): Float64Array | null {
  let block: Float64Array | null = null;
  let first = 0;
  let next = 0;
  for (const { holes } of rounds) {
    for (const entry of holes) {
      const { placeBlock: places, placeAt, flags, columns } = entry.passing;
      const count = flags.length;
      if (count === 0) continue;
      const at = places[placeAt];
      if (block === null) {
        block = columns;
        first = at;
      } else if (columns !== block || at !== next) return null;
      if (places[placeAt + 2 * count - 2] - at !== (count - 1) * RECORD_NUMBERS) return null;
      next = at + count * RECORD_NUMBERS;
    }
  }
  return block === null ? null : block.subarray(first, next);
}

/** Copies the numbers of a hole's kept strokes to the column block `numbers` from stroke `f` on. */
function copyNumbers(numbers: Float64Array, f: number, entry: HoleCacheEntry): void {
  const { placeBlock: places, placeAt, flags, columns: block } = entry.passing;
  const count = flags.length;
  if (count === 0) return;
  const first = places[placeAt];
  let to = f * RECORD_NUMBERS;
  // A hole's strokes take their places in its block one after another, but for the
  // tee strokes that a pass outside the approach scope leaves out.
  if (places[placeAt + 2 * count - 2] - first === (count - 1) * RECORD_NUMBERS) {
    const end = first + count * RECORD_NUMBERS;
    for (let k = first; k < end; k++) numbers[to++] = block[k];
    copyOffsets(numbers, offsetsAt(numbers, f * RECORD_NUMBERS), block, offsetsAt(block, first), count);
    return;
  }
  for (let j = 0; j < count; j++) {
    const at = places[placeAt + 2 * j];
    for (let k = 0; k < RECORD_NUMBERS; k++) numbers[to++] = block[at + k];
    copyOffsets(numbers, offsetsAt(numbers, (f + j) * RECORD_NUMBERS), block, offsetsAt(block, at), 1);
  }
}

/** Copies the offsets of `count` strokes, side by side, from place `from` of `source` to place `to` of `target`. */
function copyOffsets(target: Float64Array, to: number, source: Float64Array, from: number, count: number): void {
  const end = from + count * OFFSET_NUMBERS;
  for (let k = from; k < end; k++, to++) target[to] = source[k];
}

/** Adds hole `h` of the pass from its own entry. */
function addOwn(lists: HoleLists, h: number, entry: HoleCacheEntry): void {
  lists.keys.push(entry.key);
  lists.holes.push(entry.hole);
  lists.entries.push(entry);
  const info = entry.info;
  lists.pars[h] = info.par;
  lists.scores[h] = info.score;
  lists.greens[h] = info.green ? 1 : 0;
  lists.lengths[h] = info.figures[info.at];
  lists.firstToPins[h] = info.figures[info.at + 1];
}

/** Adds hole `h` of the pass from hole `at` of the donor's flat lists, which hold the same entry. */
function addFromDonor(lists: HoleLists, h: number, donor: KeptHoles, at: number): void {
  lists.keys.push(donor.keys[at]);
  lists.holes.push(donor.holes[at]);
  lists.entries.push(donor.entries[at]);
  lists.pars[h] = donor.pars[at];
  lists.scores[h] = donor.scores[at];
  lists.greens[h] = donor.greens[at];
  lists.lengths[h] = donor.lengths[at];
  lists.firstToPins[h] = donor.firstToPins[at];
}

/**
 * A pass's holes in flat lists, in one walk: a hole the donor (an earlier
 * pass's gathered holes) holds is copied from its flat lists, the others are
 * read from their own objects; a round whose holes are all the donor's shares
 * its views. When every stroke is one of the donor's (a pass outside the
 * approach scope keeps those within it less the par-3 tee shots), the numbers
 * are the donor's, read by row, rather than a copy. Typed lists are made at
 * their length, the others grown: a long list made at its length keeps its
 * items in a dictionary.
 */
function gather(rounds: PassRounds, scope: boolean, donor: KeptHoles | undefined): KeptHoles {
  const shared = donor === undefined ? null : gatherLikeDonor(rounds, scope, donor);
  if (shared !== null) return shared;
  let holeCount = 0;
  let strokeCount = 0;
  for (const { holes } of rounds) {
    holeCount += holes.length;
    for (const entry of holes) strokeCount += entry.passing.flags.length;
  }
  const byRows = donor !== undefined && allInDonor(rounds, donor);
  const firstHole = new Int32Array(rounds.length + 1);
  const firstFlag = new Int32Array(holeCount + 1);
  const pars = new Float64Array(holeCount);
  const scores = new Float64Array(holeCount);
  const greens = new Uint8Array(holeCount);
  const lengths = new Float64Array(holeCount);
  const firstToPins = new Float64Array(holeCount);
  const roundIDs: number[] = [];
  const views: (FilteredRound | null | undefined)[][] = [];
  const keys: number[] = [];
  const holes: Hole[] = [];
  const entries: HoleCacheEntry[] = [];
  const lists: HoleLists = { keys, holes, entries, pars, scores, greens, lengths, firstToPins };
  const stored = new Uint8Array(strokeCount);
  const inPlace = donor === undefined ? numbersInPlace(rounds) : null;
  const numbers = byRows ? donor.numbers : (inPlace ?? newColumnBlock(strokeCount));
  const rows = byRows ? new Int32Array(strokeCount) : null;
  const donorRows = donor?.rows ?? null;
  const index = donor ? roundIndex(donor) : undefined;
  let donorOffsets: Float64Array | null = null;
  let h = 0;
  let f = 0;
  for (let r = 0; r < rounds.length; r++) {
    const { round, holes: own } = rounds[r];
    firstHole[r] = h;
    const d = index?.get(round);
    let given = NO_ENTRIES;
    let base = 0;
    if (donor && d !== undefined) {
      given = donor.rounds[d].holes;
      base = donor.firstHole[d];
      roundIDs.push(donor.roundIDs[d]);
      views.push(sameEntries(given, own) ? donor.views[d] : []);
    } else {
      roundIDs.push(round.roundID);
      views.push([]);
    }
    let next = 0;
    for (const entry of own) {
      firstFlag[h] = f;
      const k = rows ? donorPlace(given, next, entry) : donorIndex(given, next, entry);
      if (rows && donor!.entries[base + k] !== entry) {
        // Kept from the donor's entry of the hole: its picks of the donor's rows of it.
        next = k + 1;
        const { flags } = entry.passing;
        const from = donor!.firstFlag[base + k];
        const picks = entry.picks;
        addOwn(lists, h, entry);
        for (let j = 0; j < flags.length; j++) {
          const at = from + (picks === null ? j : picks[j]);
          rows[f] = donorRows ? donorRows[at] : at;
          stored[f++] = flags[j];
        }
      } else if (donor && k >= 0) {
        next = k + 1;
        const at = base + k;
        const from = donor.firstFlag[at];
        const count = donor.firstFlag[at + 1] - from;
        addFromDonor(lists, h, donor, at);
        if (rows) for (let j = 0; j < count; j++) rows[f + j] = donorRows ? donorRows[from + j] : from + j;
        // A donor that reads its numbers in place leaves them in the hole's own block.
        else if (donorRows) copyNumbers(numbers, f, entry);
        else {
          // A loop, not a set() of a subarray: that would make a view object per hole.
          const source = donor.numbers;
          const end = (from + count) * RECORD_NUMBERS;
          for (let n = from * RECORD_NUMBERS, to = f * RECORD_NUMBERS; n < end; n++, to++) numbers[to] = source[n];
          // The donor's numbers may be a view of some rows of a block: its offsets are found through it.
          donorOffsets ??= offsetsOf(source);
          copyOffsets(numbers, offsetsAt(numbers, f * RECORD_NUMBERS), donorOffsets, from * OFFSET_NUMBERS, count);
        }
        for (let j = 0; j < count; j++) stored[f++] = donor.stored[from + j];
      } else {
        const { flags } = entry.passing;
        addOwn(lists, h, entry);
        if (inPlace === null) copyNumbers(numbers, f, entry);
        for (let j = 0; j < flags.length; j++) stored[f++] = flags[j];
      }
      h++;
    }
  }
  firstHole[rounds.length] = h;
  firstFlag[h] = f;
  return newKeptHoles(rounds, scope, roundIDs, views, firstHole, lists, firstFlag, stored, numbers, rows);
}

// Gathered holes by their first round, newest last; the last few made are
// also kept on their own, to give passes with another first round what they share.
const KEPT_LIMIT = 8;
const RECENT_LIMIT = 4;
const keptByFirstRound = engineCache(() => new WeakMap<Round, KeptHoles[]>());
const recent: Hold[] = [];

// The lists of the last made and the last used hold their sets weakly where the
// platform can: a set lives as long as a pass of a live rounds list holds it, so
// that the rounds of a list the app has let go are not kept by these lists.
interface Hold {
  deref(): KeptHoles | undefined;
}
const holdOf: (kept: KeptHoles) => Hold =
  typeof WeakRef === 'function' ? (kept) => new WeakRef(kept) : (kept) => ({ deref: () => kept });
const hold = (kept: KeptHoles): Hold => (kept.held ??= holdOf(kept));

/** Drops the sets already let go (their rounds lists are gone), and `kept`'s hold if given. */
function prune(list: Hold[], kept?: KeptHoles): void {
  for (let i = list.length - 1; i >= 0; i--) {
    const held = list[i].deref();
    if (held === undefined || held === kept) list.splice(i, 1);
  }
}

const holeCount = (kept: KeptHoles): number => kept.firstHole[kept.rounds.length];

/**
 * The gathered holes of a pass's rounds: an earlier pass's if it kept the same
 * ones, else new ones that take what they can from the earlier pass with their
 * first round that kept most holes (the other approach scope differs only in
 * holes with par-3 tee shots or positional strokes; fewer pars or rounds keep some).
 */
/** The gathered holes of no rounds. */
export const noKeptHoles = (): KeptHoles => gather([], false, undefined);

export function keptHolesOf(rounds: PassRounds, scope: boolean, holder: { kept?: KeptHoles }): KeptHoles {
  const kept = findOrGather(rounds, scope);
  kept.holders.push(holder);
  holder.kept = kept;
  prune(live, kept);
  live.push(hold(kept));
  if (live.length > LIVE_LIMIT) {
    const oldest = live.shift()!.deref();
    if (oldest) letGo(oldest);
  }
  return kept;
}

// Each set of gathered holes holds its strokes' numbers (about 100 bytes a
// stroke), so only the few used last are kept, whichever passes made them; a
// pass whose set was let go gathers its holes again when next asked.
const LIVE_LIMIT = 6;
const live: Hold[] = [];
onEngineReset(() => {
  recent.length = 0;
  live.length = 0;
});

function letGo(kept: KeptHoles): void {
  for (const holder of kept.holders) if (holder.kept === kept) holder.kept = undefined;
  kept.holders = [];
  const known = kept.rounds.length > 0 ? keptByFirstRound.current.get(kept.rounds[0].round) : undefined;
  const at = known ? known.indexOf(kept) : -1;
  if (at >= 0) known!.splice(at, 1);
  prune(recent, kept);
}

function findOrGather(rounds: PassRounds, scope: boolean): KeptHoles {
  if (rounds.length === 0) return gather(rounds, scope, undefined);
  const first = rounds[0].round;
  let known = keptByFirstRound.current.get(first);
  let donor: KeptHoles | undefined;
  for (const kept of known ?? []) {
    if (kept.scope === scope && sameRounds(kept.rounds, rounds)) return kept;
    if (!donor || holeCount(kept) > holeCount(donor)) donor = kept;
  }
  for (const held of recent) {
    const kept = held.deref();
    if (kept && (!donor || holeCount(kept) > holeCount(donor)) && roundIndex(kept).has(first)) donor = kept;
  }
  const kept = gather(rounds, scope, donor);
  if (!known) {
    known = [];
    keptByFirstRound.current.set(first, known);
  }
  known.push(kept);
  if (known.length > KEPT_LIMIT) known.shift();
  prune(recent);
  recent.push(hold(kept));
  if (recent.length > RECENT_LIMIT) recent.shift();
  return kept;
}
