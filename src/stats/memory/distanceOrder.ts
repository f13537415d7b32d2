// Stable ascending orders of plain distances (numbers, no NaN), as a sort of
// the strokes by distance gives them. Large sets go into buckets by the high
// bits of their values, which spread distances over about half as many buckets
// as there are strokes; a bucket then holds few values and is sorted in place.
//
// The order comes as slots: each stroke gets a slot, the strokes of a bucket
// side by side, and the order lists slots. A reader that puts its numbers at
// the strokes' slots (writes in list order) then reads them in distance order
// from nearly consecutive places, where reading them at the strokes' own
// places would jump across all of memory once per stroke.
//
// Working buffers are kept between calls: the engine sorts sets of the same
// size again and again, and fresh buffers of that size cost page faults and
// collections.
import { onEngineReset } from './engineCaches';

// Below this many strokes a search per stroke in the sorted values costs less
// than the bucket passes.
const BUCKETS_FROM = 512;
// Buckets of up to this many values are sorted by insertion; larger ones
// (many values of nearly one size) by a merge sort that keeps equal values in
// list order.
const INSERTION_UP_TO = 24;
const MOST_BUCKETS = 1 << 17;
const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
const HI = littleEndian ? 1 : 0;

let values = new Float64Array(0);
let words = new Uint32Array(0);
let slotValues = new Float64Array(0);
let bucketOf = new Uint32Array(0);
let counts = new Uint32Array(0);
let spare = new Uint32Array(0);
let slots = new Uint32Array(0);
let order = new Uint32Array(0);
onEngineReset(() => {
  values = new Float64Array(0);
  words = new Uint32Array(0);
  slotValues = new Float64Array(0);
  bucketOf = new Uint32Array(0);
  counts = new Uint32Array(0);
  spare = new Uint32Array(0);
  slots = new Uint32Array(0);
  order = new Uint32Array(0);
});

// Buffers for more strokes than this are not kept past the next smaller sort.
const KEEP_UP_TO = 1 << 18;

function room(n: number, buckets: number): void {
  if (values.length < n || (values.length > KEEP_UP_TO && n <= KEEP_UP_TO)) {
    const size = values.length < n ? Math.max(n, Math.ceil(values.length * 1.5)) : n;
    values = new Float64Array(size);
    words = new Uint32Array(values.buffer);
    slotValues = new Float64Array(size);
    bucketOf = new Uint32Array(size);
    spare = new Uint32Array(size);
    slots = new Uint32Array(size);
    order = new Uint32Array(size);
  }
  if (counts.length < buckets) counts = new Uint32Array(buckets);
}

/** Slots of strokes and the ascending order of the slots; valid until the next sort. */
export interface SlotOrder {
  /** the slot of each stroke, in list order (a place from 0 to n - 1) */
  slotOf: Uint32Array;
  /** slots in ascending distance, ties in list order */
  order: Uint32Array;
}

/**
 * Ascending order of the first n plain distances as slots (-0 and 0 tie).
 * The lists are working buffers, overwritten by the next sort.
 */
export function ascendingSlots(distances: ArrayLike<number>, n: number): SlotOrder {
  // About one bucket for every two strokes: fewer buckets to count and step
  // through cost less than the few more values each of them sorts.
  let buckets = BUCKETS_FROM;
  while (2 * buckets < n && buckets < MOST_BUCKETS) buckets *= 2;
  room(n, buckets + 2);
  if (n < BUCKETS_FROM) searchAscending(distances, n);
  else bucketAscending(distances, n, buckets);
  return { slotOf: slots.subarray(0, n), order: order.subarray(0, n) };
}

/**
 * Places of plain distances in ascending order, ties in list order; -0 and 0
 * tie. A new list each call.
 */
export function stableAscending(distances: ArrayLike<number>, n: number): Uint32Array {
  const { slotOf, order: bySlot } = ascendingSlots(distances, n);
  const placeOf = new Uint32Array(n);
  for (let i = 0; i < n; i++) placeOf[slotOf[i]] = i;
  const places = new Uint32Array(n);
  for (let k = 0; k < n; k++) places[k] = placeOf[bySlot[k]];
  return places;
}

// Sorted values, then each place in list order takes the next free slot of its
// value: a stable order without a comparison callback. Each stroke is its own slot.
function searchAscending(distances: ArrayLike<number>, n: number): void {
  const sorted = new Float64Array(n);
  for (let i = 0; i < n; i++) sorted[i] = distances[i] + 0;
  sorted.sort();
  const taken = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    slots[i] = i;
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
}

/**
 * Bucket 0 takes zero and everything below it, the last bucket +Infinity; the
 * positive finite values go in between by their high 32 bits (sign, exponent
 * and the top of the mantissa, in value order for positive numbers), shifted
 * so that their range fits the buckets. A bucket is a range of values, so the
 * buckets in turn, each sorted, give the whole order. The strokes of a bucket
 * take its slots in list order, for the stable sorts inside it.
 */
function bucketAscending(distances: ArrayLike<number>, n: number, inner: number): void {
  // The buffers in constants: the loops then keep them at hand instead of reading the module's bindings again.
  const valueList = values;
  const wordList = words;
  const bucketList = bucketOf;
  const starts = counts;
  const slotList = slots;
  const valuesBySlot = slotValues;
  const orderList = order;
  let low = 0xffffffff;
  let high = 0;
  for (let i = 0; i < n; i++) {
    // -0 goes to bucket 0 with 0 and compares equal to it.
    const d = distances[i];
    valueList[i] = d;
    if (d > 0 && d < Infinity) {
      const h = wordList[2 * i + HI];
      if (h < low) low = h;
      if (h > high) high = h;
    }
  }
  let shift = 0;
  if (high >= low) while ((high - low) >>> shift >= inner) shift++;
  const last = inner + 1;
  starts.fill(0, 0, last + 1);
  for (let i = 0; i < n; i++) {
    const d = valueList[i];
    const b = d > 0 ? (d < Infinity ? 1 + ((wordList[2 * i + HI] - low) >>> shift) : last) : 0;
    bucketList[i] = b;
    starts[b]++;
  }
  let start = 0;
  for (let b = 0; b <= last; b++) {
    const c = starts[b];
    starts[b] = start;
    start += c;
  }
  for (let i = 0; i < n; i++) {
    const slot = starts[bucketList[i]]++;
    slotList[i] = slot;
    valuesBySlot[slot] = valueList[i];
    orderList[i] = i;
  }
  // starts[b] is now the end of bucket b, the start of bucket b + 1.
  let from = 0;
  for (let b = 0; b <= last; b++) {
    const to = starts[b];
    const size = to - from;
    if (size > INSERTION_UP_TO) mergeRange(from, to);
    else if (size > 1) insertionRange(from, to);
    from = to;
  }
}

// Orders the slots in [from, to) by their values, which stay at their slots.
function insertionRange(from: number, to: number): void {
  for (let k = from + 1; k < to; k++) {
    const slot = order[k];
    const v = slotValues[slot];
    let j = k - 1;
    // Strictly greater only: an equal value earlier in the list stays before.
    while (j >= from && slotValues[order[j]] > v) {
      order[j + 1] = order[j];
      j--;
    }
    order[j + 1] = slot;
  }
}

// A bottom-up merge sort of the slots in [from, to) by their values, taking
// from the left run on ties; runs of insertion-sorted blocks first.
function mergeRange(from: number, to: number): void {
  for (let s = from; s < to; s += INSERTION_UP_TO) insertionRange(s, Math.min(s + INSERTION_UP_TO, to));
  let source: Uint32Array = order;
  let target: Uint32Array = spare;
  for (let width = INSERTION_UP_TO; from + width < to; width *= 2) {
    for (let left = from; left < to; left += 2 * width) {
      const middle = Math.min(left + width, to);
      const end = Math.min(left + 2 * width, to);
      // Runs already in order (ties among them are common) are taken as they are.
      if (middle === end || slotValues[source[middle - 1]] <= slotValues[source[middle]]) {
        target.set(source.subarray(left, end), left);
        continue;
      }
      let a = left;
      let b = middle;
      let out = left;
      while (a < middle && b < end) {
        target[out++] = slotValues[source[b]] < slotValues[source[a]] ? source[b++] : source[a++];
      }
      while (a < middle) target[out++] = source[a++];
      while (b < end) target[out++] = source[b++];
    }
    [source, target] = [target, source];
  }
  if (source !== order) order.set(source.subarray(from, to), from);
}
