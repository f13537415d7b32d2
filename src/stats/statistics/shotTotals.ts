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
import { ascendingInto, stableAscending } from './distanceOrder';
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
  /** distance of the longest stroke; 0 without one */
  longestDistance: number;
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
  longestDistance: 0,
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

// Numbers of a stroke that the walk in distance order adds, side by side so
// that one read of memory brings all of them: distance, strokes gained,
// remaining distance and strokes to finish.
const STRIDE = 4;

/** Column buffers kept for the next set, as the engine fills sets of the same size again and again. */
interface Buffers {
  code: Int32Array;
  numbers: Float64Array;
  distance: Float64Array;
  edge: Float64Array;
}
let kept: Buffers | null = null;
// Sets larger than this give their buffers back to the collector.
const KEEP_UP_TO = 1 << 18;

function buffers(capacity: number): Buffers {
  const spare = kept;
  if (spare && spare.code.length >= capacity) {
    kept = null;
    return spare;
  }
  return {
    code: new Int32Array(capacity),
    numbers: new Float64Array(capacity * STRIDE),
    distance: new Float64Array(capacity),
    edge: new Float64Array(capacity),
  };
}

/**
 * The values of strokes in list order that the walk in distance order adds
 * up, each stroke's set, and the counts of each set. Call release() when done
 * with them.
 */
export class StrokeColumns {
  /** each stroke's set times 16 plus its kinds (VALID, APPROACH, ...); -1 for a stroke outside every set */
  readonly code: Int32Array;
  /** distance, strokes gained, remaining and strokes to finish of each stroke, STRIDE apart */
  readonly numbers: Float64Array;
  readonly distance: Float64Array;
  /** distance from the fairway's edge, of EDGE strokes only */
  readonly edge: Float64Array;
  /** every distance is a number other than NaN */
  plain = true;
  length = 0;
  private readonly hole = { par: 0 };
  private buffers: Buffers | null;

  constructor(capacity: number) {
    const taken = buffers(capacity);
    this.buffers = taken;
    this.code = taken.code;
    this.numbers = taken.numbers;
    this.distance = taken.distance;
    this.edge = taken.edge;
  }

  /** Gives the buffers back for the next set; the columns must not be read afterwards. */
  release(): void {
    const taken = this.buffers;
    this.buffers = null;
    if (!taken || taken.code.length > KEEP_UP_TO) return;
    if (!kept || kept.code.length < taken.code.length) kept = taken;
  }

  /** A stroke outside every set: only its place in the distance order counts. */
  skip(shot: ShotRecord): void {
    const i = this.length++;
    const d = shot.distance;
    if (typeof d !== 'number' || d !== d) this.plain = false;
    this.code[i] = -1;
    this.distance[i] = d;
  }

  /**
   * Adds a stroke of a hole of par `par` to set `set`, whose counts are
   * `totals`; the longest stroke is the first of the longest in list order,
   * as a walk in distance order finds it.
   */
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
    const at = i * STRIDE;
    const numbers = this.numbers;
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
    if (f & (APPROACH | SHORT)) {
      numbers[at + 2] = shot.remaining;
      numbers[at + 3] = shot.shotsToFinish;
    }
    if (teeShot(shot)) {
      totals.teeBase++;
      if (valid && par >= 4) {
        const toLie = shot.toLie;
        if (toLie === lieFairway || toLie === lieGreen) totals.hits++;
        else {
          const offset = toLie === lieBunker ? shot.horizontalOffset : shot.fairwayOffset;
          if (offset < 0) totals.left++;
          else if (offset > 0) totals.right++;
          if (toLie === lieBunker || toLie === lieRough) {
            f |= EDGE;
            this.edge[i] = Math.abs(shot.edgeOffset);
            totals.edgeCount++;
          }
        }
      }
    }
    const d = shot.distance;
    if (typeof d !== 'number' || d !== d) this.plain = false;
    else if (d > 0 && (totals.longest === undefined || d > totals.longestDistance)) {
      totals.longest = shot;
      totals.longestRound = roundID;
      totals.longestDistance = d;
    }
    this.code[i] = (set << 4) | f;
    this.distance[i] = d;
    numbers[at] = d;
    if (valid) numbers[at + 1] = shot.strokesGained;
  }
}

// Places of the sums of a set in addInOrder's working list.
const SG = 0;
const DISTANCE = 1;
const TRIMMED = 2;
const APPROACH_REMAINING = 3;
const APPROACH_TO_FINISH = 4;
const SHORT_REMAINING = 5;
const SHORT_TO_FINISH = 6;
const EDGE_SUM = 7;
const SUMS = 8;

/**
 * Adds the sums of the strokes at the places `order` (ascending distance) to
 * the totals of their sets; strokes of set -1 are passed over. The counts must
 * be complete, as the trimmed average takes its window from them. With
 * `findLongest`, the longest stroke of each set is the first of the longest
 * in `order`, and `strokes` tells its record and round.
 */
export function addInOrder(
  columns: StrokeColumns,
  order: ArrayLike<number>,
  totals: readonly ShotTotals[],
  findLongest?: { shots: readonly ShotRecord[]; roundIDs: readonly number[] },
): void {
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
  const { code, numbers, edge } = columns;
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
    if (findLongest) {
      const d = numbers[at];
      if (d > 0 && (longest[s] < 0 || d > numbers[longest[s] * STRIDE])) longest[s] = i;
    }
  }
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
    if (!findLongest || i < 0) continue;
    t.longest = findLongest.shots[i];
    t.longestRound = findLongest.roundIDs[i];
    t.longestDistance = numbers[i * STRIDE];
  }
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

/** The strokes of columns in their order (those outside every set too), and the round of each. */
export type ColumnStrokes = () => { shots: readonly ShotRecord[]; roundIDs: readonly number[] };

/**
 * Adds the sums of every set in ascending distance, ties in list order: one
 * walk of `order` (the order of all strokes of the columns, when given) when
 * every distance is a plain number, else each set in the order of a sort of
 * its own strokes, as sortBy by distance gives it, which `strokes` lists.
 * Releases the columns.
 */
export function addSetSums(
  columns: StrokeColumns,
  totals: readonly ShotTotals[],
  strokes: ColumnStrokes,
  order?: () => Uint32Array,
): void {
  if (columns.plain) {
    if (order) addInOrder(columns, order(), totals);
    else {
      const own = orderBuffer(columns.length);
      ascendingInto(columns.distance, columns.length, own);
      addInOrder(columns, own.subarray(0, columns.length), totals);
    }
    columns.release();
    return;
  }
  const listed = strokes();
  totals.forEach((t, set) => {
    // The walk in sortBy's order finds the longest stroke again.
    t.longest = undefined;
    t.longestRound = undefined;
    t.longestDistance = 0;
    const places: number[] = [];
    for (let i = 0; i < columns.length; i++) if (columns.code[i] >> 4 === set) places.push(i);
    const own = ascendingByDistance(places.map((i) => listed.shots[i]));
    addInOrder(
      columns,
      Array.from(own, (k) => places[k]),
      totals,
      listed,
    );
  });
  columns.release();
}

// The order of a set that only its own walk reads, kept for the next set.
let orderKept = new Uint32Array(0);
function orderBuffer(n: number): Uint32Array {
  if (orderKept.length < n) orderKept = new Uint32Array(Math.max(n, Math.ceil(orderKept.length * 1.5)));
  return orderKept;
}

/** Every stroke of a rounds map in list order, with its round: the strokes of columns filled from it. */
export function roundsStrokes(rounds: FilteredRoundsMap): ReturnType<ColumnStrokes> {
  const shots: ShotRecord[] = [];
  const roundIDs: number[] = [];
  for (const [roundID, round] of rounds) {
    for (const hole of round.holes.values()) {
      for (const shot of hole.shots) {
        shots.push(shot);
        roundIDs.push(roundID);
      }
    }
  }
  return { shots, roundIDs };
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
