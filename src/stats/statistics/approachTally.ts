// The approach statistics' outcome counts of a round, a month or all strokes
// (positional strokes left out) with their holes' miss counts, kept in count
// arrays, and the series texts written from them.
import type { StatRecord } from '../types';
import { nearPinText, percentOf, percentText, ratio } from './common';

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

export function addTally(into: Float64Array, from: Float64Array): void {
  for (let i = 0; i < TALLY_SIZE; i++) into[i] += from[i];
}
