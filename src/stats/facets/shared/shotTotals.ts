// The sums and counts behind the general shot statistics, for one set of
// strokes or for several at once (one per club). One pass in list order reads
// each record once into columns and counts; one walk in ascending distance
// (shotSums.ts) then adds the sums, since the trimmed average needs that order
// and the sums have always been added in it.
import { offsetOf, recordOf, type ColumnSelection } from '../../store/filterColumns';
import { lieBunker, lieFairway, lieGreen, lieRough } from '../../data/shots';
import {
  countOf,
  distanceAt,
  EDGE as EDGE_OFFSET,
  factsAt,
  FAIRWAY,
  HORIZONTAL,
  POSITIONAL,
  remainingAt,
  rowStart,
  strokesGainedAt,
  TO_FINISH,
  toLieOf,
} from '../../store/strokeRecord';
import type { FilteredHole, ShotRecord } from '../../types';
import { buffers, fresh, keepForNext, MIN_CAPACITY, STRIDE, type Buffers } from '../../memory/strokeBuffers';

import { APPROACH, EDGE, flagOf, selectedKinds, SHORT, strokeKinds, TEE, VALID } from './strokeKinds';

export {
  APPROACH,
  EDGE,
  roundsStrokes,
  selectedKinds,
  SHORT,
  strokeCount,
  strokeKinds,
  TEE,
  VALID,
} from './strokeKinds';
export type { ColumnStrokes } from './strokeKinds';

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
  /**
   * the longest selected stroke (its place in the selection's `strokes`) and
   * its hole (its place in `holes`), -1 without one: addSetSums gives its
   * record, so that only the longest of all has one made
   */
  longestStroke: number;
  longestHole: number;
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
  longestStroke: -1,
  longestHole: -1,
  totalRounds: 0,
  // Written out rather than spread: every set of totals, whichever club or data
  // set it counts, is then read by the same code at the same speed.
  totalHoles: 0,
  girHoles: 0,
  par45: 0,
  par45Par: 0,
  par45Score: 0,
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
  addHoleNumbers(sums, Boolean(hole.greenInRegulation), hole.par, hole.score);
}

/** As addHoleSums, for a hole whose green, par and score are known (a selection's gathered ones). */
export function addHoleNumbers(sums: HoleSums, green: boolean, par: number, score: number): void {
  sums.totalHoles++;
  if (green) sums.girHoles++;
  if (par === 4 || par === 5) {
    sums.par45++;
    sums.par45Par += par;
    sums.par45Score += score;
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

export { STRIDE };

const NO_CODES = new Int32Array(0);
const NO_NUMBERS = new Float64Array(0);

/**
 * The values of strokes in list order that the walk in distance order adds
 * up, each stroke's set, and the counts of each set. Call release() when done
 * with them.
 */
export class StrokeColumns {
  /** each stroke's set times 16 plus its kinds (VALID, APPROACH, ...); -1 for a stroke outside every set */
  code: Int32Array;
  /** distance, strokes gained, remaining and strokes to finish of each stroke, STRIDE apart */
  numbers: Float64Array;
  distance: Float64Array;
  /** distance from the fairway's edge, of EDGE strokes only */
  edge: Float64Array;
  /** every distance is a number other than NaN */
  plain = true;
  length = 0;
  private buffers: Buffers | null;
  private released = false;

  /** Room for `capacity` strokes to begin with; more strokes make more room. */
  constructor(capacity = 0) {
    const taken = buffers(capacity);
    this.buffers = taken;
    this.code = taken.code;
    this.numbers = taken.numbers;
    this.distance = taken.distance;
    this.edge = taken.edge;
  }

  /** Gives the buffers back for the next set; the columns must not be read afterwards. */
  release(): void {
    if (this.released) return;
    this.released = true;
    if (keepForNext(this)) return;
    // Too large to keep: the columns themselves may outlive the call (a pass keeps its last one), so
    // they let go of their lists too, or those would stay for as long.
    this.buffers = null;
    this.code = NO_CODES;
    this.numbers = NO_NUMBERS;
    this.distance = NO_NUMBERS;
    this.edge = NO_NUMBERS;
    this.length = 0;
  }

  /** The buffers of released columns for a set of `capacity` strokes, once; undefined if too small. */
  take(capacity: number): Buffers | undefined {
    const taken = this.buffers;
    if (!this.released || !taken || taken.code.length < capacity) return undefined;
    this.buffers = null;
    return taken;
  }

  /** Twice the room, the strokes so far kept. */
  private grow(): void {
    const more = fresh(Math.max(2 * this.code.length, MIN_CAPACITY));
    more.code.set(this.code);
    more.numbers.set(this.numbers);
    more.distance.set(this.distance);
    more.edge.set(this.edge);
    this.buffers = more;
    this.code = more.code;
    this.numbers = more.numbers;
    this.distance = more.distance;
    this.edge = more.edge;
  }

  /** A stroke outside every set: only its place in the distance order counts. */
  skip(shot: ShotRecord): void {
    if (this.length === this.code.length) this.grow();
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
    if (this.length === this.code.length) this.grow();
    const i = this.length++;
    totals.count++;
    let f = strokeKinds(shot, par);
    const valid = (f & VALID) !== 0;
    if (valid) totals.valid++;
    else totals.penalties++;
    const at = i * STRIDE;
    const numbers = this.numbers;
    if (f & APPROACH) {
      totals.approaches++;
      if (!shot.positional) {
        totals.plainApproaches++;
        if (shot.toLie === lieGreen) totals.plainApproachGreens++;
      }
    }
    if (f & (APPROACH | SHORT)) {
      const toFinish = shot.shotsToFinish;
      if (f & SHORT) {
        totals.shortGame++;
        if (toFinish <= 2) totals.saves++;
      }
      numbers[at + 2] = shot.remaining;
      numbers[at + 3] = toFinish;
    }
    if (f & TEE) {
      f ^= TEE;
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

  /** As skip, for the selected stroke `k` (its place in the selection's `strokes`). */
  skipAt(s: ColumnSelection, k: number): void {
    if (this.length === this.code.length) this.grow();
    const i = this.length++;
    const d = distanceAt(s.numbers, rowStart(s.rows[k]));
    if (d !== d) this.plain = false;
    this.code[i] = -1;
    this.distance[i] = d;
  }

  /**
   * As add, for the selected stroke `k` of the selected hole `h` (their places
   * in the selection's `strokes` and `holes`): its values from the selection's
   * numbers, the record only for a value the packed facts leave out. The
   * longest stroke is kept by its place; addSetSums gives its record.
   */
  addAt(s: ColumnSelection, h: number, k: number, par: number, roundID: number, set: number, totals: ShotTotals): void {
    if (this.length === this.code.length) this.grow();
    const i = this.length++;
    totals.count++;
    const from = s.numbers;
    const of = rowStart(s.rows[k]);
    const facts = factsAt(from, of);
    let f = selectedKinds(s, h, k, par);
    const valid = (f & VALID) !== 0;
    if (valid) totals.valid++;
    else totals.penalties++;
    const at = i * STRIDE;
    const numbers = this.numbers;
    if (f & APPROACH) {
      totals.approaches++;
      if (!flagOf(s, h, k, facts, POSITIONAL)) {
        totals.plainApproaches++;
        if (toLieOf(facts) === lieGreen) totals.plainApproachGreens++;
      }
    }
    if (f & (APPROACH | SHORT)) {
      const packed = countOf(facts, TO_FINISH);
      const toFinish = packed !== 0 ? packed : recordOf(s, h, k).shotsToFinish;
      if (f & SHORT) {
        totals.shortGame++;
        if (toFinish <= 2) totals.saves++;
      }
      numbers[at + 2] = remainingAt(from, of);
      numbers[at + 3] = toFinish;
    }
    if (f & TEE) {
      f ^= TEE;
      totals.teeBase++;
      if (valid && par >= 4) {
        const toLie = toLieOf(facts);
        if (toLie === lieFairway || toLie === lieGreen) totals.hits++;
        else {
          const offset = offsetOf(s, k, toLie === lieBunker ? HORIZONTAL : FAIRWAY);
          if (offset < 0) totals.left++;
          else if (offset > 0) totals.right++;
          if (toLie === lieBunker || toLie === lieRough) {
            f |= EDGE;
            this.edge[i] = Math.abs(offsetOf(s, k, EDGE_OFFSET));
            totals.edgeCount++;
          }
        }
      }
    }
    const d = distanceAt(from, of);
    if (d !== d) this.plain = false;
    // The distance so far is 0 without a longest stroke, so only a positive one can be longer.
    else if (d > totals.longestDistance) {
      totals.longestStroke = k;
      totals.longestHole = h;
      totals.longestRound = roundID;
      totals.longestDistance = d;
    }
    this.code[i] = (set << 4) | f;
    this.distance[i] = d;
    numbers[at] = d;
    if (valid) numbers[at + 1] = strokesGainedAt(from, of);
  }
}
