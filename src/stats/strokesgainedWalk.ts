// The walk behind the strokes-gained breakdowns: the kind of each kept shot,
// the groups each shot belongs to, and each group's sums per round in typed
// columns, in one pass over a shared filter result.
import { MetresToYards } from '../geometry/units';
import { holeLengthMetres } from './filter';
import { fixedText } from './fixedText';
import { approachShot, lieGreen, lieTee, puttShot, ShortDistance, shortGameShot } from './shots';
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
import type { FilteredRound, FilteredRoundsMap, Hole, ShotRecord } from './types';

export type StrokesGainedBreakdown = Record<string, StrokesGainedSummary | StrokesGainedShortSummary>;

export type ShotKind = 'approach' | 'tee' | 'short' | 'putt' | 'none';

// The kinds by their number in the walk's keys.
const KINDS: ShotKind[] = ['none', 'tee', 'approach', 'short', 'putt'];

/** The number of the first kind that takes a kept shot; a par-3 tee shot is an approach. */
function kindCode(shot: ShotRecord): number {
  if (approachShot(shot, shot, ShortDistance)) return 2;
  if (shot.lie === lieTee) return 1;
  if (shortGameShot(shot, ShortDistance)) return 3;
  if (puttShot(shot)) return 4;
  return 0;
}

/** The first kind that takes a kept shot; a par-3 tee shot is an approach. */
export const shotKind = (shot: ShotRecord): ShotKind => KINDS[kindCode(shot)];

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

// Groups of several pages that take the same shots use the same test, so the
// walk sums them once: these tests are made once each.
export const every = (): boolean => true;
const kindTests = new Map<ShotKind, (c: ShotContext) => boolean>();
export function ofKind(kind: ShotKind): (c: ShotContext) => boolean {
  let test = kindTests.get(kind);
  if (!test) {
    test = (c) => c.kind === kind;
    kindTests.set(kind, test);
  }
  return test;
}
const parTests = new Map<number, (c: ShotContext) => boolean>();
export function onPar(par: number): (c: ShotContext) => boolean {
  let test = parTests.get(par);
  if (!test) {
    test = (c) => c.shot.par === par;
    parTests.set(par, test);
  }
  return test;
}
export const offGreen = (c: ShotContext): boolean => c.shot.lie !== lieGreen;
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

const parCode = (par: number): number => (par === 3 ? 1 : par === 4 ? 2 : par === 5 ? 3 : 0);
/** Bands of each cut list that fit a key. */
const BANDS_IN_KEY = 8;

/**
 * Every group test reads only a shot's kind, par, lies, miss and penalty flags
 * and the bands of its hole length and distance to the pin, so shots alike in
 * these are in the same groups: a key of them, or -1 when a value falls outside
 * the key (the tests then run for that shot). The flags are a read of the
 * stored stroke, and the tests read them of few shots (tee shots), so the key
 * leaves them out until the tests of a key are seen to read them (FLAGGED).
 */
function featureKey(shot: ShotRecord, kind: number, lengthBand: number, cuts: Cuts): number {
  const { lie, toLie } = shot;
  if (!(lie >= 0 && lie <= 7 && toLie >= 0 && toLie <= 7) || lengthBand < 0 || lengthBand >= BANDS_IN_KEY) return -1;
  const pinBand = band(shot.distanceToPin, cuts.pin);
  if (pinBand < 0 || pinBand >= BANDS_IN_KEY) return -1;
  return kind + 5 * (parCode(shot.par) + 4 * (lie + 8 * (toLie + 8 * (lengthBand + BANDS_IN_KEY * pinBand))));
}

/** Keys above this one hold the flags too. */
const FLAGS_STEP = 5 * 4 * 8 * 8 * BANDS_IN_KEY * BANDS_IN_KEY;
const FLAG_FIELDS = new Set<PropertyKey>(['leftMiss', 'rightMiss', 'waterHazard', 'lostBall', 'positional']);

/** The key with a shot's flags, for a key whose tests read them. */
function flaggedKey(shot: ShotRecord, key: number): number {
  const flags =
    (shot.leftMiss ? 1 : 0) | (shot.rightMiss ? 2 : 0) | (shot.waterHazard || shot.lostBall || shot.positional ? 4 : 0);
  return key + FLAGS_STEP * (1 + flags);
}

/** In the key lists, a key whose shots' groups depend on their flags. */
const FLAGGED = new Int32Array(0);

function grown<T extends Float64Array | Int32Array>(from: T, to: T): T {
  to.set(from);
  return to;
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

/** What a walk fills and reads while it goes through the holes. */
interface Walk {
  t: GroupTotals;
  cuts: Cuts;
  lists: Map<number, Int32Array>;
  /** the columns of a shot its key does not give yet, from the groups' tests; kept under its key when it has one */
  columnsOf: (shot: ShotRecord, kind: number, holeLength: number, key: number) => Int32Array;
  /** the hole each column last took a shot of */
  lastHole: Int32Array;
  /** the strokes gained of every stroke so far, and their count */
  values: Float64Array;
  n: number;
  /** where the strokes of each hole so far start, and the count of the holes */
  holeStarts: Int32Array;
  holeIndex: number;
  /** each hole's par, score and length in metres, by its place in the walk */
  par: Float64Array;
  score: Float64Array;
  metres: Float64Array;
  /** the lengths of the holes of a round */
  lengths: Float64Array;
}

/**
 * Adds one hole's strokes to the sums of round `base` (its first entry). A
 * function of its own, so that the engine makes it fast after a few holes.
 */
function walkHole(
  w: Walk,
  hole: Hole,
  shots: readonly ShotRecord[],
  length: number,
  base: number,
  holeIndex: number,
  n: number,
): void {
  const { sum, shots: counts, used, par, score } = w.t;
  const { cuts, lists, lastHole, values } = w;
  const lengthBand = band(length, cuts.length);
  const holePar = hole.par;
  const holeScore = hole.score;
  w.par[holeIndex] = holePar;
  w.score[holeIndex] = holeScore;
  const count = shots.length;
  // The values first: the reads of separate strokes do not wait on each other.
  const { records } = w.t.strokes;
  for (let i = 0; i < count; i++) {
    const shot = shots[i];
    values[n + i] = shot.strokesGained;
    records.push(shot);
  }
  for (let i = 0; i < count; i++) {
    const shot = shots[i];
    const kind = kindCode(shot);
    let key = featureKey(shot, kind, lengthBand, cuts);
    let columns = key < 0 ? undefined : lists.get(key);
    if (columns === FLAGGED) {
      key = flaggedKey(shot, key);
      columns = lists.get(key);
    }
    if (columns === undefined) columns = w.columnsOf(shot, kind, length, key);
    const value = values[n + i];
    for (let j = 0; j < columns.length; j++) {
      const c = columns[j];
      const at = base + c;
      sum[at] += value;
      counts[at]++;
      if (lastHole[c] !== holeIndex) {
        lastHole[c] = holeIndex;
        used[at]++;
        par[at] += holePar;
        score[at] += holeScore;
      }
    }
  }
}

/** Adds one round's holes to the sums of round `base` (its first entry). */
function walkRound(w: Walk, holes: FilteredRound['holes'], base: number, usingYards: boolean): void {
  if (w.holeIndex + holes.size + 1 >= w.holeStarts.length) {
    const size = 2 * (w.holeIndex + holes.size + 1);
    w.holeStarts = grown(w.holeStarts, new Int32Array(size));
    w.par = grown(w.par, new Float64Array(size));
    w.score = grown(w.score, new Float64Array(size));
    w.metres = grown(w.metres, new Float64Array(size));
  }
  // The lengths first: each is a chain of reads, and those of separate holes can overlap.
  if (holes.size > w.lengths.length) w.lengths = new Float64Array(2 * holes.size);
  const { lengths, metres } = w;
  let h = 0;
  for (const { hole, shots } of holes.values()) {
    const kept = shots.length > 0;
    metres[w.holeIndex + h] = kept && hole.pin && hole.shots?.[0] ? holeLengthMetres(hole) : NaN;
    lengths[h++] = kept ? holeLength(hole, usingYards) : 0;
  }
  h = 0;
  for (const { hole, shots } of holes.values()) {
    const n = w.n;
    if (n + shots.length > w.values.length) w.values = grown(w.values, new Float64Array(2 * (n + shots.length)));
    w.holeStarts[w.holeIndex] = n;
    w.t.strokes.holes.push(hole);
    walkHole(w, hole, shots, lengths[h++], base, w.holeIndex, n);
    w.n = n + shots.length;
    w.holeIndex++;
  }
}

/**
 * Each group's sums of every round, for several breakdowns in one pass over
 * the shots; the groups of the specs one after the other. A hole counts in a
 * group's round only with shots of that group; the strokes gained add up in
 * hole and stroke order, as a summary of the group's shot lists would add them.
 * `lists` keeps the columns of each key; a caller whose specs stay the same
 * can hand the same map to every walk.
 */
export function walkAll(
  filtered: FilteredRoundsMap,
  specs: WalkSpec[],
  usingYards: boolean,
  lists: Map<number, Int32Array> = new Map(),
): GroupTotals {
  // One column of sums per test: groups with the same test share it.
  const takes: ((c: ShotContext) => boolean)[] = [];
  const columnOf = Int32Array.from(
    specs.flatMap((spec) => spec.groups),
    (group) => {
      const at = takes.indexOf(group.take);
      return at >= 0 ? at : takes.push(group.take) - 1;
    },
  );
  const columnCount = takes.length;
  const size = filtered.size * columnCount;
  const t: GroupTotals = {
    rounds: [],
    columnOf,
    columnCount,
    sum: new Float64Array(size),
    shots: new Int32Array(size),
    used: new Int32Array(size),
    par: new Float64Array(size),
    score: new Float64Array(size),
    strokes: {
      values: new Float64Array(0),
      holeStarts: new Int32Array(0),
      roundStarts: new Int32Array(filtered.size + 1),
      par: new Float64Array(0),
      score: new Float64Array(0),
      metres: new Float64Array(0),
      holes: [],
      records: [],
    },
  };
  const context: ShotContext = { shot: undefined as unknown as ShotRecord, kind: 'none', holeLength: 0 };
  // The tests of a new key read the shot through this, which notes a read of its flags.
  let flagsRead = false;
  let current: ShotRecord = context.shot;
  const seen = new Proxy({} as ShotRecord, {
    get: (_, field) => {
      if (FLAG_FIELDS.has(field)) flagsRead = true;
      return Reflect.get(current, field, current);
    },
  });
  const w: Walk = {
    t,
    cuts: { length: unionOf(specs.map((s) => s.cuts.length)), pin: unionOf(specs.map((s) => s.cuts.pin)) },
    lists,
    columnsOf: (shot, kind, holeLength, key) => {
      current = shot;
      flagsRead = false;
      context.shot = seen;
      context.kind = KINDS[kind];
      context.holeLength = holeLength;
      const found: number[] = [];
      for (let c = 0; c < columnCount; c++) if (takes[c](context)) found.push(c);
      const columns = Int32Array.from(found);
      if (key < 0) return columns;
      if (flagsRead && key < FLAGS_STEP) {
        lists.set(key, FLAGGED);
        lists.set(flaggedKey(shot, key), columns);
      } else lists.set(key, columns);
      return columns;
    },
    lastHole: new Int32Array(columnCount).fill(-1),
    values: new Float64Array(1024),
    n: 0,
    holeStarts: new Int32Array(256),
    holeIndex: 0,
    par: new Float64Array(256),
    score: new Float64Array(256),
    metres: new Float64Array(256),
    lengths: new Float64Array(32),
  };
  const { roundStarts } = t.strokes;
  let r = 0;
  for (const { round, holes } of filtered.values()) {
    t.rounds.push(round);
    roundStarts[r] = w.holeIndex;
    walkRound(w, holes, r++ * columnCount, usingYards);
  }
  roundStarts[r] = w.holeIndex;
  w.holeStarts[w.holeIndex] = w.n;
  t.strokes.values = w.values.subarray(0, w.n);
  t.strokes.holeStarts = w.holeStarts.subarray(0, w.holeIndex + 1);
  t.strokes.par = w.par.subarray(0, w.holeIndex);
  t.strokes.score = w.score.subarray(0, w.holeIndex);
  t.strokes.metres = w.metres.subarray(0, w.holeIndex);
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
