// The approach statistics' outcome counts of a round, a month or all strokes
// (positional strokes left out) with their holes' miss counts, kept in count
// arrays, and the series texts written from them.
import type { StatRecord } from '../../types';
import { nearPinText, percentOf, percentText, ratio } from '../shared/common';

// Places in a count array.
export const GREENS = 0;
export const PENALTIES = 1;
export const SIDE_COUNTS = 2; // left, right, short, long: in SIDES order
export const PROX_SUM = 6;
export const PROX_COUNT = 7;
export const HOLES = 8;
export const MISSES = 9; // left, right, short, long: in SIDES order
export const TALLY_SIZE = 13;

/** Strokes with an outcome on or off the green: the base of the outcome shares. */
export const outcomeBase = (t: Float64Array): number =>
  t[GREENS] + t[SIDE_COUNTS] + t[SIDE_COUNTS + 1] + t[SIDE_COUNTS + 2] + t[SIDE_COUNTS + 3];

export function writeTally(entry: StatRecord, t: Float64Array, usingYards: boolean): void {
  const base = outcomeBase(t);
  const holes = t[HOLES];
  entry.greenHits = percentOf(t[GREENS], base);
  entry.greenHitsSt = percentText(entry.greenHits as number);
  entry.missRightAll = percentOf(t[SIDE_COUNTS + 1], base);
  entry.missRightAllSt = percentText(entry.missRightAll as number);
  entry.missLeftAll = percentOf(t[SIDE_COUNTS], base);
  entry.missLeftAllSt = percentText(entry.missLeftAll as number);
  entry.missShortAll = percentOf(t[SIDE_COUNTS + 2], base);
  entry.missShortAllSt = percentText(entry.missShortAll as number);
  entry.missLongAll = percentOf(t[SIDE_COUNTS + 3], base);
  entry.missLongAllSt = percentText(entry.missLongAll as number);
  entry.avgProximity = ratio(t[PROX_SUM], t[PROX_COUNT]) * (usingYards ? 3 : 1);
  entry.avgProximitySt = nearPinText(entry.avgProximity as number, usingYards);
  entry.missRight = percentOf(t[MISSES + 1], holes);
  entry.missRightSt = percentText(entry.missRight as number);
  entry.missLeft = percentOf(t[MISSES], holes);
  entry.missLeftSt = percentText(entry.missLeft as number);
  entry.missShort = percentOf(t[MISSES + 2], holes);
  entry.missShortSt = percentText(entry.missShort as number);
  entry.missLong = percentOf(t[MISSES + 3], holes);
  entry.missLongSt = percentText(entry.missLong as number);
}

const values = new Float64Array(10);

/**
 * A round's series entry: the fields writeTally writes, in its order, then
 * the green-in-regulation share and the strokes gained; written out whole at
 * once, as a thousand of them (one per round) are made per call.
 */
export function roundTallyEntry(
  date: unknown,
  t: Float64Array,
  usingYards: boolean,
  greenInRegulation: number,
  strokesGained: number,
  strokesGainedText: string,
): StatRecord {
  const base = outcomeBase(t);
  const holes = t[HOLES];
  const v = values;
  v[0] = percentOf(t[GREENS], base);
  v[1] = percentOf(t[SIDE_COUNTS + 1], base);
  v[2] = percentOf(t[SIDE_COUNTS], base);
  v[3] = percentOf(t[SIDE_COUNTS + 2], base);
  v[4] = percentOf(t[SIDE_COUNTS + 3], base);
  v[5] = ratio(t[PROX_SUM], t[PROX_COUNT]) * (usingYards ? 3 : 1);
  v[6] = percentOf(t[MISSES + 1], holes);
  v[7] = percentOf(t[MISSES], holes);
  v[8] = percentOf(t[MISSES + 2], holes);
  v[9] = percentOf(t[MISSES + 3], holes);
  return {
    date,
    greenHits: v[0],
    greenHitsSt: percentText(v[0]),
    missRightAll: v[1],
    missRightAllSt: percentText(v[1]),
    missLeftAll: v[2],
    missLeftAllSt: percentText(v[2]),
    missShortAll: v[3],
    missShortAllSt: percentText(v[3]),
    missLongAll: v[4],
    missLongAllSt: percentText(v[4]),
    avgProximity: v[5],
    avgProximitySt: nearPinText(v[5], usingYards),
    missRight: v[6],
    missRightSt: percentText(v[6]),
    missLeft: v[7],
    missLeftSt: percentText(v[7]),
    missShort: v[8],
    missShortSt: percentText(v[8]),
    missLong: v[9],
    missLongSt: percentText(v[9]),
    greenInRegulation,
    greenInRegulationSt: percentText(greenInRegulation),
    strokesGained,
    strokesGainedSt: strokesGainedText,
  };
}

export function addTally(into: Float64Array, from: Float64Array): void {
  for (let i = 0; i < TALLY_SIZE; i++) into[i] += from[i];
}
