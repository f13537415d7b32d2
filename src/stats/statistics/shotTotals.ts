// The sums and counts behind the general shot statistics, for one set of
// strokes or for several at once (one per club). One pass in list order reads
// each record once into columns and counts; one walk in ascending distance then
// adds the sums, since the trimmed average needs that order and the sums have
// always been added in it. A walk over one distance order of all strokes, with
// each stroke's set as the membership test, gives every set the same order as a
// sort of its own strokes, as that order is stable.
import {
  approachShot,
  lieBunker,
  lieFairway,
  lieGreen,
  lieRough,
  ShortDistance,
  shortGameShot,
  teeShot,
  validShot,
} from '../shots';
import { sortBy } from '../tools';
import type { FilteredHole, FilteredRounds, FilteredRoundsMap, ShotRecord } from '../types';

const VALID = 1;
const APPROACH = 2;
const SHORT = 4;
const EDGE = 8;

/** Counts and sums of one set of strokes. */
export interface ShotTotals extends HoleSums {
  /** strokes in the set */
  count: number;
  /** strokes without a penalty */
  valid: number;
  penalties: number;
  approaches: number;
  plainApproaches: number;
  plainApproachGreens: number;
  shortGame: number;
  saves: number;
  teeBase: number;
  hits: number;
  left: number;
  right: number;
  edgeCount: number;
  strokesGained: number;
  approachRemaining: number;
  approachToFinish: number;
  shortRemaining: number;
  shortToFinish: number;
  edgeSum: number;
  distanceSum: number;
  trimmedSum: number;
  longest: ShotRecord | undefined;
  longestRound: number | undefined;
  /** rounds with strokes of the set (all rounds of a whole map) */
  totalRounds: number;
}

export const emptyShotTotals = (): ShotTotals => ({
  count: 0,
  valid: 0,
  penalties: 0,
  approaches: 0,
  plainApproaches: 0,
  plainApproachGreens: 0,
  shortGame: 0,
  saves: 0,
  teeBase: 0,
  hits: 0,
  left: 0,
  right: 0,
  edgeCount: 0,
  strokesGained: 0,
  approachRemaining: 0,
  approachToFinish: 0,
  shortRemaining: 0,
  shortToFinish: 0,
  edgeSum: 0,
  distanceSum: 0,
  trimmedSum: 0,
  longest: undefined,
  longestRound: undefined,
  totalRounds: 0,
  ...emptyHoleSums(),
});

/** The sums over the holes of a set of strokes. */
export interface HoleSums {
  totalHoles: number;
  girHoles: number;
  par45: number;
  par45Par: number;
  par45Score: number;
}

/** The names of the hole sums. */
export const HOLE_SUMS = ['totalHoles', 'girHoles', 'par45', 'par45Par', 'par45Score'] as const;

export const emptyHoleSums = (): HoleSums => ({ totalHoles: 0, girHoles: 0, par45: 0, par45Par: 0, par45Score: 0 });

/** Counts a hole in the hole sums of a set. */
export function addHoleSums(sums: HoleSums, hole: FilteredHole['hole']): void {
  sums.totalHoles++;
  if (hole.greenInRegulation) sums.girHoles++;
  if (hole.par === 4 || hole.par === 5) {
    sums.par45++;
    sums.par45Par += hole.par;
    sums.par45Score += hole.score;
  }
}

/**
 * Numbers (1-based, in ascending distance) of the strokes that make up the
 * trimmed performance average of n strokes, and the divisor.
 */
export function pAvgWindow(n: number): { from: number; to: number; divisor: number } {
  const from = Math.floor(0.7 * n);
  const to = Math.ceil(0.925 * n);
  return { from, to, divisor: to - from + 1 };
}

/** The values of strokes in list order that the walk in distance order adds up, and each one's set. */
export class StrokeColumns {
  readonly shots: ShotRecord[] = [];
  readonly roundIDs: number[] = [];
  /** each stroke's set times 16 plus its kinds (VALID, APPROACH, ...); -1 for a stroke outside every set */
  readonly code: Int32Array;
  readonly distance: Float64Array;
  readonly strokesGained: Float64Array;
  readonly remaining: Float64Array;
  readonly toFinish: Float64Array;
  readonly edge: Float64Array;
  /** every distance is a number other than NaN */
  plain = true;
  length = 0;
  private readonly hole = { par: 0 };

  constructor(capacity: number) {
    this.code = new Int32Array(capacity);
    this.distance = new Float64Array(capacity);
    this.strokesGained = new Float64Array(capacity);
    this.remaining = new Float64Array(capacity);
    this.toFinish = new Float64Array(capacity);
    this.edge = new Float64Array(capacity);
  }

  /** A stroke outside every set: only its place in the distance order counts. */
  skip(shot: ShotRecord): void {
    const i = this.length++;
    const d = shot.distance;
    if (typeof d !== 'number' || Number.isNaN(d)) this.plain = false;
    this.shots.push(shot);
    this.roundIDs.push(0);
    this.code[i] = -1;
    this.distance[i] = d;
  }

  /** Adds a stroke of a hole of par `par` to set `set`, whose counts are `totals`. */
  add(shot: ShotRecord, par: number, roundID: number, set: number, totals: ShotTotals): void {
    const i = this.length++;
    const hole = this.hole;
    hole.par = par;
    totals.count++;
    let f = 0;
    const valid = validShot(shot);
    if (valid) {
      f |= VALID;
      totals.valid++;
    } else totals.penalties++;
    if (approachShot(shot, hole, ShortDistance)) {
      f |= APPROACH;
      totals.approaches++;
      if (!shot.positional) {
        totals.plainApproaches++;
        if (shot.toLie === lieGreen) totals.plainApproachGreens++;
      }
    }
    if (shortGameShot(shot, ShortDistance)) {
      f |= SHORT;
      totals.shortGame++;
      if (shot.shotsToFinish <= 2) totals.saves++;
    }
    let edge = 0;
    if (teeShot(shot)) {
      totals.teeBase++;
      if (valid && par >= 4) {
        if (shot.toLie === lieFairway || shot.toLie === lieGreen) totals.hits++;
        else {
          const offset = shot.toLie === lieBunker ? shot.horizontalOffset : shot.fairwayOffset;
          if (offset < 0) totals.left++;
          else if (offset > 0) totals.right++;
          if (shot.toLie === lieBunker || shot.toLie === lieRough) {
            f |= EDGE;
            edge = Math.abs(shot.edgeOffset);
            totals.edgeCount++;
          }
        }
      }
    }
    const d = shot.distance;
    if (typeof d !== 'number' || Number.isNaN(d)) this.plain = false;
    this.shots.push(shot);
    this.roundIDs.push(roundID);
    this.code[i] = (set << 4) | f;
    this.distance[i] = d;
    this.strokesGained[i] = shot.strokesGained;
    this.remaining[i] = shot.remaining;
    this.toFinish[i] = shot.shotsToFinish;
    this.edge[i] = edge;
  }
}

/**
 * Adds the sums of the strokes at the places `order` (ascending distance) to
 * the totals of their sets; strokes of set -1 are passed over. The counts must
 * be complete, as the trimmed average takes its window from them.
 */
export function addInOrder(columns: StrokeColumns, order: ArrayLike<number>, totals: readonly ShotTotals[]): void {
  const sets = totals.length;
  const from = new Float64Array(sets);
  const to = new Float64Array(sets);
  const seen = new Float64Array(sets);
  const longest = new Int32Array(sets).fill(-1);
  for (let s = 0; s < sets; s++) {
    const window = pAvgWindow(totals[s].valid);
    from[s] = window.from;
    to[s] = window.to;
  }
  const { code, distance, strokesGained, remaining, toFinish, edge } = columns;
  for (let k = 0; k < order.length; k++) {
    const i = order[k];
    const c = code[i];
    if (c < 0) continue;
    const s = c >> 4;
    const t = totals[s];
    const f = c & 15;
    const d = distance[i];
    if (f & VALID) {
      t.strokesGained += strokesGained[i];
      const number = ++seen[s];
      t.distanceSum += d;
      if (number >= from[s] && number <= to[s]) t.trimmedSum += d;
    }
    if (f & APPROACH) {
      t.approachRemaining += remaining[i];
      t.approachToFinish += toFinish[i];
    }
    if (f & SHORT) {
      t.shortRemaining += remaining[i];
      t.shortToFinish += toFinish[i];
    }
    if (f & EDGE) t.edgeSum += edge[i];
    if (d > 0 && (longest[s] < 0 || d > distance[longest[s]])) longest[s] = i;
  }
  for (let s = 0; s < sets; s++) {
    const i = longest[s];
    if (i < 0) continue;
    totals[s].longest = columns.shots[i];
    totals[s].longestRound = columns.roundIDs[i];
  }
}

// Below this many strokes a search per stroke in the sorted values costs less
// than the passes of a radix sort.
const RADIX_FROM = 512;
const DIGIT_BITS = 11;
const DIGITS = 1 << DIGIT_BITS;
// Each 32-bit half of a key in three digits: bits 0-10, 11-21 and 22-31.
const PASSES = 6;
const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * Places of plain distances (numbers, no NaN) in ascending order, ties in list
 * order; -0 and 0 tie.
 */
export function stableAscending(distances: ArrayLike<number>, n: number): Uint32Array {
  return n < RADIX_FROM ? searchAscending(distances, n) : radixAscending(distances, n);
}

// Sorted values, then each place in list order takes the next free slot of its
// value: a stable order without a comparison callback.
function searchAscending(distances: ArrayLike<number>, n: number): Uint32Array {
  const order = new Uint32Array(n);
  const sorted = new Float64Array(n);
  for (let i = 0; i < n; i++) sorted[i] = distances[i] + 0;
  sorted.sort();
  const taken = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    const d = distances[i] + 0;
    let low = 0;
    let high = n;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (sorted[mid] < d) low = mid + 1;
      else high = mid;
    }
    order[low + taken[low]++] = i;
  }
  return order;
}

// A least-significant-digit radix sort of the places by the bits of their
// values, made to compare as unsigned integers in numeric order (negative
// values have all bits flipped, the others only the sign). Each pass keeps the
// order of equal digits, so equal values stay in list order.
function radixAscending(distances: ArrayLike<number>, n: number): Uint32Array {
  const values = new Float64Array(n);
  for (let i = 0; i < n; i++) values[i] = distances[i] + 0;
  const words = new Uint32Array(values.buffer);
  const hiAt = littleEndian ? 1 : 0;
  let lo = new Uint32Array(n);
  let hi = new Uint32Array(n);
  let order = new Uint32Array(n);
  const counts = new Uint32Array(PASSES * DIGITS);
  for (let i = 0; i < n; i++) {
    let h = words[2 * i + hiAt];
    let l = words[2 * i + 1 - hiAt];
    if (h & 0x80000000) {
      h = ~h >>> 0;
      l = ~l >>> 0;
    } else h = (h | 0x80000000) >>> 0;
    hi[i] = h;
    lo[i] = l;
    order[i] = i;
    counts[l & 0x7ff]++;
    counts[DIGITS + ((l >>> 11) & 0x7ff)]++;
    counts[2 * DIGITS + (l >>> 22)]++;
    counts[3 * DIGITS + (h & 0x7ff)]++;
    counts[4 * DIGITS + ((h >>> 11) & 0x7ff)]++;
    counts[5 * DIGITS + (h >>> 22)]++;
  }
  let nextLo = new Uint32Array(n);
  let nextHi = new Uint32Array(n);
  let nextOrder = new Uint32Array(n);
  const starts = new Uint32Array(DIGITS);
  for (let pass = 0; pass < PASSES; pass++) {
    const base = pass * DIGITS;
    // A pass where every value has the same digit changes nothing.
    let sum = 0;
    let spread = true;
    for (let d = 0; d < DIGITS; d++) {
      const c = counts[base + d];
      if (c === n) spread = false;
      starts[d] = sum;
      sum += c;
    }
    if (!spread) continue;
    const shift = (pass % 3) * DIGIT_BITS;
    const keys = pass < 3 ? lo : hi;
    for (let k = 0; k < n; k++) {
      const digit = (keys[k] >>> shift) & (DIGITS - 1);
      const to = starts[digit]++;
      nextOrder[to] = order[k];
      nextLo[to] = lo[k];
      nextHi[to] = hi[k];
    }
    [order, nextOrder] = [nextOrder, order];
    [lo, nextLo] = [nextLo, lo];
    [hi, nextHi] = [nextHi, hi];
  }
  return order;
}

/**
 * Places of the shots in ascending distance, ties in list order: the order
 * sortBy(shots, 'distance') gives. Distances that are not all plain numbers
 * take sortBy's own way.
 */
export function ascendingByDistance(shots: readonly ShotRecord[]): Uint32Array {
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
 * walk of `order` (the order of all strokes of the columns) when every
 * distance is a plain number, else each set in the order of a sort of its own
 * strokes, as sortBy by distance gives it.
 */
export function addSetSums(
  columns: StrokeColumns,
  totals: readonly ShotTotals[],
  order: () => Uint32Array = () => stableAscending(columns.distance, columns.length),
): void {
  if (columns.plain) {
    addInOrder(columns, order(), totals);
    return;
  }
  totals.forEach((_, set) => {
    const places: number[] = [];
    for (let i = 0; i < columns.length; i++) if (columns.code[i] >> 4 === set) places.push(i);
    const own = ascendingByDistance(places.map((i) => columns.shots[i]));
    addInOrder(
      columns,
      Array.from(own, (k) => places[k]),
      totals,
    );
  });
}

/** Strokes of a rounds map. */
export function strokeCount(rounds: FilteredRoundsMap): number {
  let count = 0;
  for (const round of rounds.values()) for (const hole of round.holes.values()) count += hole.shots.length;
  return count;
}

// Records of a read-only filter result never change, so neither does their order.
const orderMemo = new WeakMap<FilteredRounds, Uint32Array>();

/**
 * Ascending distance order of every stroke of a read-only filter result in
 * list order (rounds, holes, strokes), ties in list order; the columns must
 * hold those strokes, all with plain distances. The order is shared between
 * calls: read it, never change it.
 */
export function filterDistanceOrder(filtered: FilteredRounds, columns: StrokeColumns): Uint32Array {
  const known = orderMemo.get(filtered);
  if (known && known.length === columns.length) return known;
  const order = stableAscending(columns.distance, columns.length);
  orderMemo.set(filtered, order);
  return order;
}
