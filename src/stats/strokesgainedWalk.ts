// The walk behind the strokes-gained breakdowns: the kind of each kept shot,
// the groups each shot belongs to, and each group's sums per round in typed
// columns, in one pass over a shared filter result.
import { MetresToYards } from '../geometry/units';
import { fixedText } from './fixedText';
import { approachShot, lieTee, puttShot, ShortDistance, shortGameShot } from './shots';
import { StrokesGainedDecimalPlaces } from './strokesgained';
import type { GroupTotals } from './strokesgainedColumns';
import {
  copyMonthEntry,
  copyRoundEntry,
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

function holeLength(hole: Hole, usingYards: boolean): number {
  const first = hole.shots?.[0];
  const metres = first ? first.distanceToPin : 0;
  return usingYards ? metres * MetresToYards : metres;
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
/** Bands of each cut list that fit a key. */
const BANDS_IN_KEY = 8;

/**
 * Every group test reads only a shot's kind, par, lies, miss and penalty flags
 * and the bands of its hole length and distance to the pin, so shots alike in
 * these are in the same groups: a key of them, or -1 when a value falls outside
 * the key (the tests then run for that shot).
 */
function featureKey(shot: ShotRecord, kind: ShotKind, lengthBand: number, cuts: Cuts): number {
  const { lie, toLie } = shot;
  if (!(lie >= 0 && lie <= 7 && toLie >= 0 && toLie <= 7) || lengthBand < 0 || lengthBand >= BANDS_IN_KEY) return -1;
  const pinBand = band(shot.distanceToPin, cuts.pin);
  if (pinBand < 0 || pinBand >= BANDS_IN_KEY) return -1;
  const flags =
    (shot.leftMiss ? 1 : 0) | (shot.rightMiss ? 2 : 0) | (shot.waterHazard || shot.lostBall || shot.positional ? 4 : 0);
  return (
    KIND_CODES[kind] +
    5 * (parCode(shot.par) + 4 * (lie + 8 * (toLie + 8 * (flags + 8 * (lengthBand + BANDS_IN_KEY * pinBand)))))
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
 * the shots; the groups of the specs one after the other. A hole counts in a
 * group's round only with shots of that group; the strokes gained add up in
 * hole and stroke order, as a summary of the group's shot lists would add them.
 * `lists` keeps each key's groups; a caller whose specs stay the same can hand
 * the same map to every walk.
 */
export function walkAll(
  filtered: FilteredRoundsMap,
  specs: WalkSpec[],
  usingYards: boolean,
  lists: Map<number, Int32Array> = new Map(),
): GroupTotals {
  const takes = specs.flatMap((spec) => spec.groups.map((group) => group.take));
  const groupCount = takes.length;
  const cuts: Cuts = { length: unionOf(specs.map((s) => s.cuts.length)), pin: unionOf(specs.map((s) => s.cuts.pin)) };
  const context: ShotContext = { shot: undefined as unknown as ShotRecord, kind: 'none', holeLength: 0 };
  const groupsOf = (): Int32Array => {
    const found: number[] = [];
    for (let g = 0; g < groupCount; g++) if (takes[g](context)) found.push(g);
    return Int32Array.from(found);
  };
  const size = filtered.size * groupCount;
  const t: GroupTotals = {
    rounds: [],
    groupCount,
    sum: new Float64Array(size),
    shots: new Int32Array(size),
    used: new Int32Array(size),
    par: new Float64Array(size),
    score: new Float64Array(size),
  };
  const { sum, shots: counts, used, par, score } = t;
  // The hole each group last took a shot of.
  const lastHole = new Int32Array(groupCount).fill(-1);
  let holeIndex = 0;
  let base = 0;
  for (const { round, holes } of filtered.values()) {
    t.rounds.push(round);
    for (const { hole, shots } of holes.values()) {
      const length = holeLength(hole, usingYards);
      const lengthBand = band(length, cuts.length);
      const holePar = hole.par;
      const holeScore = hole.score;
      for (let i = 0; i < shots.length; i++) {
        const shot = shots[i];
        const kind = shotKind(shot);
        const key = featureKey(shot, kind, lengthBand, cuts);
        let found = key < 0 ? undefined : lists.get(key);
        if (found === undefined) {
          context.shot = shot;
          context.kind = kind;
          context.holeLength = length;
          found = groupsOf();
          if (key >= 0) lists.set(key, found);
        }
        const value = shot.strokesGained;
        for (let j = 0; j < found.length; j++) {
          const g = found[j];
          const at = base + g;
          sum[at] += value;
          counts[at]++;
          if (lastHole[g] !== holeIndex) {
            lastHole[g] = holeIndex;
            used[at]++;
            par[at] += holePar;
            score[at] += holeScore;
          }
        }
      }
      holeIndex++;
    }
    base += groupCount;
  }
  return t;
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
