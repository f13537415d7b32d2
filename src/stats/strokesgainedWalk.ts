// The walk behind the strokes-gained breakdowns: the kind of each kept shot,
// the groups each shot belongs to, and each group's sums per round, in one
// pass over a shared filter result; then the summaries of the groups.
import { MetresToYards } from '../geometry/units';
import { fixedText } from './fixedText';
import { approachShot, lieTee, puttShot, ShortDistance, shortGameShot } from './shots';
import { StrokesGainedDecimalPlaces } from './strokesgained';
import {
  copyMonthEntry,
  copyRoundEntry,
  summaryOfTotals,
  summaryOverTimeOfTotals,
  type RoundTotals,
  type SGMonthEntry,
  type SGRoundEntry,
  type StrokesGainedShortSummary,
  type StrokesGainedSummary,
} from './strokesgainedSummary';
import type { FilteredRoundsMap, Hole, ShotRecord } from './types';

export type StrokesGainedBreakdown = Record<string, StrokesGainedSummary | StrokesGainedShortSummary>;

export type ShotKind = 'approach' | 'tee' | 'short' | 'putt' | 'none';

/** The first kind that takes a kept shot; a par-3 tee shot is an approach. */
export function shotKind(shot: ShotRecord): ShotKind {
  if (approachShot(shot, shot, ShortDistance)) return 'approach';
  if (shot.lie === lieTee) return 'tee';
  if (shortGameShot(shot, ShortDistance)) return 'short';
  if (puttShot(shot)) return 'putt';
  return 'none';
}

export interface ShotContext {
  shot: ShotRecord;
  kind: ShotKind;
  /** length of the hole in the data's unit, from its first stored stroke */
  holeLength: number;
}

export interface GroupSpec {
  name: string;
  take: (c: ShotContext) => boolean;
  series: boolean;
  axis?: string;
}

export const every = (): boolean => true;
export const ofKind =
  (kind: ShotKind) =>
  (c: ShotContext): boolean =>
    c.kind === kind;
export const between = (value: number, low: number, high: number): boolean => value >= low && value < high;

/** Groups shared by the page breakdowns: the whole round and the four kinds. */
export function kindGroups(seriesFor: ShotKind | null): GroupSpec[] {
  return [
    { name: 'all', take: every, series: true },
    { name: 'tees', take: ofKind('tee'), series: seriesFor === 'tee' },
    { name: 'approaches', take: ofKind('approach'), series: seriesFor === 'approach' },
    { name: 'shortGame', take: ofKind('short'), series: seriesFor === 'short' },
    { name: 'putting', take: ofKind('putt'), series: seriesFor === 'putt' },
  ];
}

export interface Walked {
  totals: RoundTotals[][];
  filtered: FilteredRoundsMap;
}

function holeLength(hole: Hole, usingYards: boolean): number {
  const first = hole.shots?.[0];
  const metres = first ? first.distanceToPin : 0;
  return usingYards ? metres * MetresToYards : metres;
}

interface ClassifiedHole {
  hole: Hole;
  holeLength: number;
  shots: ShotRecord[];
  kinds: ShotKind[];
}

// The breakdowns of one screen read the same shared filter result; the kind of
// each shot and the length of each hole are worked out once for all of them.
const classifiedCache = new WeakMap<FilteredRoundsMap, { usingYards: boolean; rounds: ClassifiedHole[][] }>();

function classify(filtered: FilteredRoundsMap, usingYards: boolean): ClassifiedHole[][] {
  const hit = classifiedCache.get(filtered);
  if (hit && hit.usingYards === usingYards) return hit.rounds;
  const rounds: ClassifiedHole[][] = [];
  for (const { holes } of filtered.values()) {
    const list: ClassifiedHole[] = [];
    for (const { hole, shots } of holes.values()) {
      list.push({ hole, holeLength: holeLength(hole, usingYards), shots, kinds: shots.map(shotKind) });
    }
    rounds.push(list);
  }
  classifiedCache.set(filtered, { usingYards, rounds });
  return rounds;
}

/** Bounds of a breakdown's hole-length and distance-to-pin groups, in the data's unit. */
export interface Cuts {
  length: readonly number[];
  pin: readonly number[];
}

export const NO_CUTS: Cuts = { length: [], pin: [] };

/** How many bounds a value reaches; -1 for a value no bound compares with (NaN). */
function band(value: number, cuts: readonly number[]): number {
  if (cuts.length === 0) return 0;
  if (!(value === value)) return -1;
  let n = 0;
  while (n < cuts.length && value >= cuts[n]) n++;
  return n;
}

const KIND_CODES: Record<ShotKind, number> = { none: 0, tee: 1, approach: 2, short: 3, putt: 4 };
const parCode = (par: number): number => (par === 3 ? 1 : par === 4 ? 2 : par === 5 ? 3 : 0);

/**
 * Every group test reads only a shot's kind, par, lies, miss and penalty flags
 * and the bands of its hole length and distance to the pin, so shots alike in
 * these are in the same groups: a key of them, or -1 when a value falls outside
 * the key (the tests then run for that shot).
 */
function featureKey(shot: ShotRecord, kind: ShotKind, lengthBand: number, cuts: Cuts): number {
  const { lie, toLie } = shot;
  if (!(lie >= 0 && lie <= 7 && toLie >= 0 && toLie <= 7) || lengthBand < 0 || lengthBand > 15) return -1;
  const pinBand = band(shot.distanceToPin, cuts.pin);
  if (pinBand < 0 || pinBand > 15) return -1;
  const flags =
    (shot.leftMiss ? 1 : 0) | (shot.rightMiss ? 2 : 0) | (shot.waterHazard || shot.lostBall || shot.positional ? 4 : 0);
  return (
    KIND_CODES[kind] + 5 * (parCode(shot.par) + 4 * (lie + 8 * (toLie + 8 * (flags + 8 * (lengthBand + 8 * pinBand)))))
  );
}

/** The groups of one breakdown and the bounds its groups read. */
export interface WalkSpec {
  groups: GroupSpec[];
  cuts: Cuts;
}

/** Sorted bounds of every spec, so that each spec's bands follow from one band of them all. */
function unionOf(lists: (readonly number[])[]): number[] {
  return Array.from(new Set(lists.flat())).sort((a, b) => a - b);
}

/**
 * Each group's sums of every round, for several breakdowns in one pass over
 * the shots. A hole counts in a group's round only with shots of that group;
 * the strokes gained add up in hole and stroke order, as a summary of the
 * group's shot lists would add them. `masks` keeps each key's groups; a caller
 * whose specs stay the same can hand the same map to every walk.
 */
export function walkAll(
  filtered: FilteredRoundsMap,
  specs: WalkSpec[],
  usingYards: boolean,
  masks: Map<number, Int32Array> = new Map(),
): RoundTotals[][][] {
  const specCount = specs.length;
  for (const spec of specs) if (spec.groups.length > 31) throw new Error('too many groups for one walk');
  const cuts: Cuts = { length: unionOf(specs.map((s) => s.cuts.length)), pin: unionOf(specs.map((s) => s.cuts.pin)) };
  const totals: RoundTotals[][][] = specs.map((spec) => spec.groups.map(() => []));
  const context: ShotContext = { shot: undefined as unknown as ShotRecord, kind: 'none', holeLength: 0 };
  const takes = specs.map((spec) => spec.groups.map((group) => group.take));
  const groupsOf = (): Int32Array => {
    const found = new Int32Array(specCount);
    for (let b = 0; b < specCount; b++) {
      const take = takes[b];
      let mask = 0;
      for (let g = 0; g < take.length; g++) if (take[g](context)) mask |= 1 << g;
      found[b] = mask;
    }
    return found;
  };
  const classified = classify(filtered, usingYards);
  const inHole = new Int32Array(specCount);
  let index = 0;
  for (const { round } of filtered.values()) {
    const roundTotals: RoundTotals[][] = [];
    for (let b = 0; b < specCount; b++) {
      const list: RoundTotals[] = [];
      for (let g = 0; g < specs[b].groups.length; g++) {
        const t: RoundTotals = { round, sum: 0, shots: 0, used: 0, par: 0, score: 0 };
        list.push(t);
        totals[b][g].push(t);
      }
      roundTotals.push(list);
    }
    for (const { hole, holeLength: length, shots, kinds } of classified[index++]) {
      context.holeLength = length;
      const lengthBand = band(length, cuts.length);
      inHole.fill(0);
      for (let i = 0; i < shots.length; i++) {
        const shot = shots[i];
        context.shot = shot;
        context.kind = kinds[i];
        const key = featureKey(shot, kinds[i], lengthBand, cuts);
        let found = key < 0 ? undefined : masks.get(key);
        if (found === undefined) {
          found = groupsOf();
          if (key >= 0) masks.set(key, found);
        }
        const sg = shot.strokesGained;
        for (let b = 0; b < specCount; b++) {
          const mask = found[b];
          if (mask === 0) continue;
          inHole[b] |= mask;
          const list = roundTotals[b];
          for (let m = mask; m !== 0; m &= m - 1) {
            const t = list[31 - Math.clz32(m & -m)];
            t.sum += sg;
            t.shots++;
          }
        }
      }
      for (let b = 0; b < specCount; b++) {
        const list = roundTotals[b];
        for (let m = inHole[b]; m !== 0; m &= m - 1) {
          const t = list[31 - Math.clz32(m & -m)];
          t.used++;
          t.par += hole.par;
          t.score += hole.score;
        }
      }
    }
  }
  return totals;
}

export function summarise(groups: GroupSpec[], totals: RoundTotals[][]): StrokesGainedBreakdown {
  const result: StrokesGainedBreakdown = {};
  groups.forEach((group, g) => {
    const summary = group.series ? summaryOverTimeOfTotals(totals[g], 18) : summaryOfTotals(totals[g], 18);
    if (group.axis !== undefined) summary.axis = group.axis;
    result[group.name] = summary;
  });
  return result;
}

const sgText = (value: number): string => fixedText(value, StrokesGainedDecimalPlaces);

/** The overall value as the sum of the four kinds; shots of no kind count only in the other fields. */
export function sumOfKinds(breakdown: StrokesGainedBreakdown, names: string[], dashWhenEmpty: boolean): void {
  const parts = names.map((name) => breakdown[name]);
  const total = parts.reduce((sum, part) => sum + part.strokesGained, 0);
  const all = breakdown.all;
  all.strokesGained = total;
  all.strokesGainedSt = dashWhenEmpty && parts.every((part) => part.strokesGainedSt === '-') ? '-' : sgText(total);
}

/** A copy of a breakdown: its summaries and their series entries (flat values) are new objects. */
export function copyBreakdown(result: StrokesGainedBreakdown): StrokesGainedBreakdown {
  const copy: StrokesGainedBreakdown = {};
  for (const name of Object.keys(result)) {
    const summary = { ...result[name] } as Record<string, unknown>;
    for (const field of Object.keys(summary)) {
      const value = summary[field];
      if (!Array.isArray(value)) continue;
      // The series entries are always of these two shapes.
      if (field === 'roundStats') summary[field] = (value as SGRoundEntry[]).map(copyRoundEntry);
      else if (field === 'monthStats') summary[field] = (value as SGMonthEntry[]).map(copyMonthEntry);
      else summary[field] = value.map((entry: object) => ({ ...entry }));
    }
    copy[name] = summary as unknown as StrokesGainedSummary;
  }
  return copy;
}
