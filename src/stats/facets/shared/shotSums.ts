// The sums of sets of strokes in ascending distance, from the columns that
// StrokeColumns filled in list order. With plain distances the columns are
// copied to the strokes' slots of one distance order, so that the walk reads
// memory nearly in sequence; one walk over all strokes, with each stroke's set
// as the membership test, gives every set the same order as a sort of its own
// strokes, as that order is stable.
import { recordOf, type ColumnSelection } from '../../store/filterColumns';
import { sortBy } from '../../data/tools';
import { ascendingSlots, stableAscending } from '../../memory/distanceOrder';
import {
  APPROACH,
  EDGE,
  pAvgWindow,
  SHORT,
  STRIDE,
  VALID,
  type ColumnStrokes,
  type ShotTotals,
  type StrokeColumns,
} from './shotTotals';

// Places of the sums of a set in the walk's working list.
const SG = 0;
const DISTANCE = 1;
const TRIMMED = 2;
const APPROACH_REMAINING = 3;
const APPROACH_TO_FINISH = 4;
const SHORT_REMAINING = 5;
const SHORT_TO_FINISH = 6;
const EDGE_SUM = 7;
const SUMS = 8;

/** Columns of strokes at some places: the set and kinds, the numbers (STRIDE apart) and the edge distances. */
interface Placed {
  code: Int32Array;
  numbers: Float64Array;
  edge: Float64Array;
}

/** Gives a set's totals the record and round of the stroke at a list place, as its longest. */
type LongestAt = (totals: ShotTotals, i: number) => void;

/**
 * Adds the sums of the strokes at the places `order` (ascending distance) of
 * `placed` to the totals of their sets; strokes of set -1 are passed over.
 * The counts must be complete, as the trimmed average takes its window from
 * them. With `longestAt`, places are list places and the longest stroke of
 * each set is the first of the longest in `order`.
 */
function walk(placed: Placed, order: Uint32Array, totals: readonly ShotTotals[], longestAt?: LongestAt): void {
  const sets = totals.length;
  // Each sum starts at 0 and takes its strokes in order, as the totals' own fields would.
  const sums = new Float64Array(sets * SUMS);
  const windows = new Float64Array(sets * 3);
  const longest = new Int32Array(sets).fill(-1);
  for (let s = 0; s < sets; s++) {
    const window = pAvgWindow(totals[s].valid);
    windows[3 * s] = window.from;
    windows[3 * s + 1] = window.to;
  }
  walkNumbers(placed.code, placed.numbers, placed.edge, order, windows, sums, longestAt ? longest : null);
  for (let s = 0; s < sets; s++) {
    const t = totals[s];
    const a = s * SUMS;
    t.strokesGained += sums[a + SG];
    t.distanceSum += sums[a + DISTANCE];
    t.trimmedSum += sums[a + TRIMMED];
    t.approachRemaining += sums[a + APPROACH_REMAINING];
    t.approachToFinish += sums[a + APPROACH_TO_FINISH];
    t.shortRemaining += sums[a + SHORT_REMAINING];
    t.shortToFinish += sums[a + SHORT_TO_FINISH];
    t.edgeSum += sums[a + EDGE_SUM];
    const i = longest[s];
    if (!longestAt || i < 0) continue;
    longestAt(t, i);
    t.longestDistance = distanceAt(placed, i);
  }
}

const distanceAt = (placed: Placed, i: number): number => placed.numbers[i * STRIDE];

/**
 * The walk itself, on lists of numbers only: code made for it stays valid
 * whatever records and totals come and go, so it runs at full speed on new
 * data too. `windows` holds each set's trimmed window and count so far.
 */
function walkNumbers(
  code: Int32Array,
  numbers: Float64Array,
  edge: Float64Array,
  order: Uint32Array,
  windows: Float64Array,
  sums: Float64Array,
  longest: Int32Array | null,
): void {
  for (let k = 0; k < order.length; k++) {
    const i = order[k];
    const c = code[i];
    if (c < 0) continue;
    const s = c >> 4;
    const f = c & 15;
    const at = i * STRIDE;
    const a = s * SUMS;
    if (f & VALID) {
      const d = numbers[at];
      sums[a + SG] += numbers[at + 1];
      const w = 3 * s;
      const number = ++windows[w + 2];
      sums[a + DISTANCE] += d;
      if (number >= windows[w] && number <= windows[w + 1]) sums[a + TRIMMED] += d;
    }
    if (f & APPROACH) {
      sums[a + APPROACH_REMAINING] += numbers[at + 2];
      sums[a + APPROACH_TO_FINISH] += numbers[at + 3];
    }
    if (f & SHORT) {
      sums[a + SHORT_REMAINING] += numbers[at + 2];
      sums[a + SHORT_TO_FINISH] += numbers[at + 3];
    }
    if (f & EDGE) sums[a + EDGE_SUM] += edge[i];
    if (longest !== null) {
      const d = numbers[at];
      if (d > 0 && (longest[s] < 0 || d > numbers[longest[s] * STRIDE])) longest[s] = i;
    }
  }
}

// Columns at the slots of a distance order, kept for the next set.
let slotted: Placed = { code: new Int32Array(0), numbers: new Float64Array(0), edge: new Float64Array(0) };
const KEEP_UP_TO = 1 << 18;

/** The columns copied to the strokes' slots: writes in list order, so that the walk reads in sequence. */
function toSlots(columns: StrokeColumns, slotOf: Uint32Array): Placed {
  const n = columns.length;
  let placed = slotted;
  if (placed.code.length < n) {
    placed = { code: new Int32Array(n), numbers: new Float64Array(n * STRIDE), edge: new Float64Array(n) };
    if (n <= KEEP_UP_TO) slotted = placed;
  }
  copyToSlots(n, slotOf, columns.code, columns.numbers, columns.edge, placed.code, placed.numbers, placed.edge);
  return placed;
}

function copyToSlots(
  n: number,
  slotOf: Uint32Array,
  code: Int32Array,
  numbers: Float64Array,
  edge: Float64Array,
  toCode: Int32Array,
  toNumbers: Float64Array,
  toEdge: Float64Array,
): void {
  for (let i = 0; i < n; i++) {
    const slot = slotOf[i];
    const c = code[i];
    toCode[slot] = c;
    if (c < 0) continue;
    const from = i * STRIDE;
    const at = slot * STRIDE;
    toNumbers[at] = numbers[from];
    toNumbers[at + 1] = numbers[from + 1];
    toNumbers[at + 2] = numbers[from + 2];
    toNumbers[at + 3] = numbers[from + 3];
    if (c & EDGE) toEdge[slot] = edge[i];
  }
}

/**
 * Places of the shots in ascending distance, ties in list order: the order
 * sortBy(shots, 'distance') gives. Distances that are not all plain numbers
 * take sortBy's own way.
 */
export function ascendingByDistance(shots: readonly { readonly distance: number }[]): Uint32Array {
  const n = shots.length;
  const distances = new Float64Array(n);
  let plain = true;
  for (let i = 0; i < n; i++) {
    const d = shots[i].distance;
    if (typeof d !== 'number' || Number.isNaN(d)) plain = false;
    distances[i] = d;
  }
  if (plain) return stableAscending(distances, n);
  const order = new Uint32Array(n);
  const sorted = sortBy(
    shots.map((shot, i) => ({ i, distance: shot.distance })),
    'distance',
  );
  sorted.forEach((entry, k) => (order[k] = entry.i));
  return order;
}

/**
 * Adds the sums of every set in ascending distance, ties in list order: one
 * walk of all strokes of the columns when every distance is a plain number,
 * else each set in the order of a sort of its own strokes, as sortBy by
 * distance gives it. `strokes` are those of the columns: a rounds map's
 * records that `strokes()` lists, or every stroke of a selection in order,
 * whose longest strokes (kept by their places) get their records here.
 * Releases the columns.
 */
export function addSetSums(
  columns: StrokeColumns,
  totals: readonly ShotTotals[],
  strokes: ColumnStrokes | ColumnSelection,
): void {
  if (columns.plain) {
    const { slotOf, order } = ascendingSlots(columns.distance, columns.length);
    walk(toSlots(columns, slotOf), order, totals);
    columns.release();
    if (typeof strokes !== 'function') for (const t of totals) longestRecord(strokes, t);
    return;
  }
  const sorted = typeof strokes === 'function' ? listedStrokes(strokes) : selectedStrokes(columns, strokes);
  totals.forEach((t, set) => {
    // The walk in sortBy's order finds the longest stroke again.
    t.longest = undefined;
    t.longestRound = undefined;
    t.longestDistance = 0;
    t.longestStroke = -1;
    t.longestHole = -1;
    const places: number[] = [];
    for (let i = 0; i < columns.length; i++) if (columns.code[i] >> 4 === set) places.push(i);
    const own = ascendingByDistance(places.map(sorted.distanceOf));
    walk(
      columns,
      own.map((k) => places[k]),
      totals,
      sorted.longestAt,
    );
  });
  columns.release();
}

/** What a sort of a set's own strokes reads of them: each one's distance, and the record and round of one. */
interface Sorted {
  distanceOf: (i: number) => { distance: number };
  longestAt: LongestAt;
}

function listedStrokes(strokes: ColumnStrokes): Sorted {
  const { shots, roundIDs } = strokes();
  return {
    distanceOf: (i) => shots[i],
    longestAt: (t, i) => {
      t.longest = shots[i];
      t.longestRound = roundIDs[i];
    },
  };
}

// A selection's distances are the records' own (numbers, NaN for one that is not).
function selectedStrokes(columns: StrokeColumns, s: ColumnSelection): Sorted {
  const distances = columns.distance;
  return {
    distanceOf: (i) => ({ distance: distances[i] }),
    longestAt: (t, k) => {
      const h = lastAtMost(s.firstStroke, k);
      t.longest = recordOf(s, h, k);
      t.longestRound = s.kept.roundIDs[s.rounds[lastAtMost(s.firstHole, h)]];
    },
  };
}

/** The record of the longest selected stroke of a set, kept by its place while the set was filled. */
function longestRecord(s: ColumnSelection, t: ShotTotals): void {
  if (t.longestStroke >= 0) t.longest = recordOf(s, t.longestHole, t.longestStroke);
}

/** The last place whose start is at most `at`, in a list of ascending starts: the hole of a stroke, the round of a hole. */
function lastAtMost(starts: Int32Array, at: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >>> 1;
    if (starts[mid] <= at) low = mid;
    else high = mid - 1;
  }
  return low;
}
