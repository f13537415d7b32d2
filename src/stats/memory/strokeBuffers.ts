// The buffers of stroke columns (shotTotals.ts), kept from one set for the
// next: the engine fills sets of the same size again and again, and fresh
// buffers of that size cost page faults and collections.
import { onEngineReset } from './engineCaches';

// Numbers of a stroke that the walk in distance order adds, side by side so
// that one read of memory brings all of them: distance, strokes gained,
// remaining distance and strokes to finish.
export const STRIDE = 4;

/** The buffers of a set's columns. */
export interface Buffers {
  code: Int32Array;
  numbers: Float64Array;
  distance: Float64Array;
  edge: Float64Array;
}

/** Released columns, which give their buffers to the next set once. */
export interface Released {
  readonly code: Int32Array;
  /** The buffers for a set of `capacity` strokes, once; undefined if too small. */
  take(capacity: number): Buffers | undefined;
}

// The last columns released, whose buffers the next set takes; the next data
// set's columns then fill as fast as the last set's.
let kept: Released | null = null;
onEngineReset(() => {
  kept = null;
});
// Sets larger than this (262,144 strokes, about 3,000 rounds) are not kept.
const KEEP_UP_TO = 1 << 18;

/** Keeps released columns for the next set unless they are too large or smaller than those kept. */
export function keepForNext(columns: Released): boolean {
  const size = columns.code.length;
  if (size > KEEP_UP_TO || (kept && kept.code.length > size)) return false;
  kept = columns;
  return true;
}

/** Buffers for `capacity` strokes: those of the columns released last if large enough, else new ones. */
export function buffers(capacity: number): Buffers {
  const spare = kept?.take(capacity);
  if (spare) {
    kept = null;
    return spare;
  }
  return fresh(capacity);
}

// Room made at least when more is needed.
export const MIN_CAPACITY = 1024;

export const fresh = (capacity: number): Buffers => ({
  code: new Int32Array(capacity),
  numbers: new Float64Array(capacity * STRIDE),
  distance: new Float64Array(capacity),
  edge: new Float64Array(capacity),
});
