// The donor's side of gathering a pass's holes: where an earlier pass's
// gathered holes hold each hole of a new pass, and the gathered holes of a
// pass that keeps exactly the donor's holes, which share its lists.
import type { HoleCacheEntry } from './filterSelect';
import { scopeFlags } from './filterStrokes';
import type { HoleLists, KeptHoles } from './filterViews';
import { offsetsOf } from '../store/strokeRecord';
import type { FilteredRound, Round } from '../types';

export type PassRounds = readonly { round: Round; holes: readonly HoleCacheEntry[] }[];

export function sameEntries(a: readonly HoleCacheEntry[], b: readonly HoleCacheEntry[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export function roundIndex(kept: KeptHoles): Map<Round, number> {
  let index = kept.index;
  if (!index) {
    index = new Map();
    for (let r = 0; r < kept.rounds.length; r++) index.set(kept.rounds[r].round, r);
    kept.index = index;
  }
  return index;
}

// Class flags within each approach scope by the flags a pass made; the scope reads only their low byte.
const SCOPED = [false, true].map((scope) => Uint8Array.from({ length: 256 }, (_, flags) => scopeFlags(flags, scope)));

/** The place of an entry in a round's list of the donor, searched from `next` on; -1 when absent. */
export function donorIndex(given: readonly HoleCacheEntry[], next: number, entry: HoleCacheEntry): number {
  for (let k = next; k < given.length; k++) if (given[k] === entry) return k;
  return -1;
}

/**
 * The place in the donor's list of a round's holes of the hole of `entry`,
 * searched from `next` on: of the entry itself, or of the entry whose strokes
 * it keeps some of; -1 when neither is there.
 */
export function donorPlace(given: readonly HoleCacheEntry[], next: number, entry: HoleCacheEntry): number {
  const k = donorIndex(given, next, entry);
  return k >= 0 || entry.source === null ? k : donorIndex(given, next, entry.source);
}

/** Whether each stroke of the pass is one of the donor's: its own, or kept from one of the donor's holes. */
export function allInDonor(rounds: PassRounds, donor: KeptHoles): boolean {
  const index = roundIndex(donor);
  for (const { round, holes } of rounds) {
    const d = index.get(round);
    if (d === undefined) return false;
    const given = donor.rounds[d].holes;
    let next = 0;
    for (const entry of holes) {
      const k = donorPlace(given, next, entry);
      if (k < 0) return false;
      next = k + 1;
    }
  }
  return true;
}

/**
 * Whether a pass keeps the donor's holes of the donor's rounds, in the same
 * order, each the donor's entry or kept from it: what a pass outside the
 * approach scope keeps of one within it when no hole has a positional stroke.
 * Only the entries that differ are read, and they are counted into `counts`
 * (per hole, its strokes; -1 for the donor's own entry).
 */
function sameHoles(rounds: PassRounds, donor: KeptHoles, counts: Int32Array): boolean {
  if (rounds.length !== donor.rounds.length) return false;
  const index = roundIndex(donor);
  let h = 0;
  for (let r = 0; r < rounds.length; r++) {
    const { round, holes: own } = rounds[r];
    const given = donor.rounds[r];
    if (given.round !== round || index.get(round) !== r || own.length !== given.holes.length) return false;
    for (let j = 0; j < own.length; j++, h++) {
      const entry = own[j];
      const theirs = given.holes[j];
      counts[h] = -1;
      if (entry === theirs) continue;
      // As donorPlace finds it: not the entry itself further on, but the entry it keeps strokes of, here.
      if (entry.source !== theirs || entry.key !== theirs.key || entry.hole !== theirs.hole) return false;
      if (entry.info !== theirs.info || donorIndex(given.holes, j + 1, entry) >= 0) return false;
      counts[h] = entry.passing.flags.length;
    }
  }
  return true;
}

/**
 * gather for a pass that keeps the donor's holes (sameHoles): the holes' lists
 * are the donor's own, and only the strokes' lists are made, the numbers read
 * by row in the donor's; null for a pass that keeps other holes.
 */
export function gatherLikeDonor(rounds: PassRounds, scope: boolean, donor: KeptHoles): KeptHoles | null {
  const holeCount = donor.entries.length;
  const counts = new Int32Array(holeCount);
  if (!sameHoles(rounds, donor, counts)) return null;
  const donorFlags = donor.firstFlag;
  let strokeCount = 0;
  for (let h = 0; h < holeCount; h++) strokeCount += counts[h] < 0 ? donorFlags[h + 1] - donorFlags[h] : counts[h];
  const firstFlag = new Int32Array(holeCount + 1);
  const stored = new Uint8Array(strokeCount);
  const rows = new Int32Array(strokeCount);
  const donorRows = donor.rows;
  const donorStored = donor.stored;
  const entries: HoleCacheEntry[] = [];
  const views: (FilteredRound | null | undefined)[][] = [];
  // The donor's own holes come in runs whose strokes lie side by side in the
  // donor's lists: each run is copied in one go, not hole by hole.
  let runFrom = donorFlags[0];
  let runAt = 0;
  let h = 0;
  let f = 0;
  for (let r = 0; r < rounds.length; r++) {
    const own = rounds[r].holes;
    views.push(sameEntries(donor.rounds[r].holes, own) ? donor.views[r] : []);
    for (let j = 0; j < own.length; j++, h++) {
      const entry = own[j];
      entries.push(entry);
      firstFlag[h] = f;
      const from = donorFlags[h];
      if (counts[h] < 0) {
        f += donorFlags[h + 1] - from;
        continue;
      }
      copyRun(rows, stored, runAt, donorRows, donorStored, runFrom, from);
      const { flags } = entry.passing;
      const picks = entry.picks;
      for (let k = 0; k < flags.length; k++) {
        const at = from + (picks === null ? k : picks[k]);
        rows[f] = donorRows ? donorRows[at] : at;
        stored[f++] = flags[k];
      }
      runFrom = donorFlags[h + 1];
      runAt = f;
    }
  }
  copyRun(rows, stored, runAt, donorRows, donorStored, runFrom, donorFlags[holeCount]);
  firstFlag[h] = f;
  const lists = {
    keys: donor.keys,
    holes: donor.holes,
    entries,
    pars: donor.pars,
    scores: donor.scores,
    greens: donor.greens,
    lengths: donor.lengths,
    firstToPins: donor.firstToPins,
  };
  const kept = newKeptHoles(
    rounds,
    scope,
    donor.roundIDs,
    views,
    donor.firstHole,
    lists,
    firstFlag,
    stored,
    donor.numbers,
    rows,
  );
  // Whether ids and keys repeat follows from the round ids, hole starts and keys alone, which are the donor's.
  kept.unique = donor.unique;
  return kept;
}

/** Copies the donor's strokes [from, to) to `at` on: their rows (a stroke's row is its place without a list of rows) and flags. */
function copyRun(
  rows: Int32Array,
  stored: Uint8Array,
  at: number,
  donorRows: Int32Array | null,
  donorStored: Uint8Array,
  from: number,
  to: number,
): void {
  if (donorRows) for (let k = from; k < to; k++) rows[at + k - from] = donorRows[k];
  else for (let k = from; k < to; k++) rows[at + k - from] = k;
  for (let k = from; k < to; k++) stored[at + k - from] = donorStored[k];
}

/**
 * A set of gathered holes from its lists, with empty room for what it keeps
 * later. Every set is made by this one literal, so that every set is read
 * alike from the start, that of a new data set as the empty one the engine
 * always holds.
 */
export function newKeptHoles(
  rounds: PassRounds,
  scope: boolean,
  roundIDs: number[],
  views: (FilteredRound | null | undefined)[][],
  firstHole: Int32Array,
  lists: HoleLists,
  firstFlag: Int32Array,
  stored: Uint8Array,
  numbers: Float64Array,
  rows: Int32Array | null,
): KeptHoles {
  return {
    rounds,
    scope,
    roundIDs,
    views,
    firstHole,
    keys: lists.keys,
    holes: lists.holes,
    entries: lists.entries,
    pars: lists.pars,
    scores: lists.scores,
    greens: lists.greens,
    lengths: lists.lengths,
    firstToPins: lists.firstToPins,
    firstFlag,
    stored,
    numbers,
    offsets: offsetsOf(numbers),
    rows,
    inScope: SCOPED[scope ? 1 : 0],
    selections: [],
    columnSelections: [],
    holders: [],
    unique: undefined,
    index: undefined,
    held: undefined,
  };
}
