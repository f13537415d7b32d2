// The walk behind the strokes-gained breakdowns: the kind of each kept shot,
// the groups each shot belongs to, and each group's sums per round in typed
// columns, in one pass over a shared filter result.
import { MetresToYards } from '../geometry/units';
import { geoDistance } from '../geometry/geodesy';
import { roundInfo } from './filterHoles';
import { fixedText } from './fixedText';
import { lieGreen } from './shots';
import { StrokesGainedDecimalPlaces } from './strokesgained';
import type { GroupTotals } from './strokesgainedColumns';
import {
  band,
  FLAG_FIELDS,
  FLAGGED,
  FLAGS_STEP,
  flaggedKey,
  keyTableOf,
  KeyTable,
  kindCode,
  kindOfKey,
  strokeKey,
  type Cuts,
} from './strokesgainedKeys';
import {
  copyMonthEntry,
  copyRoundEntry,
  type SGMonthEntry,
  type SGRoundEntry,
  type StrokesGainedShortSummary,
  type StrokesGainedSummary,
} from './strokesgainedSummary';
import type { FilteredRound, FilteredRoundsMap, Hole, Round, ShotRecord } from './types';

export type StrokesGainedBreakdown = Record<string, StrokesGainedSummary | StrokesGainedShortSummary>;

export type ShotKind = 'approach' | 'tee' | 'short' | 'putt' | 'none';

// The kinds by their number in the walk's keys.
const KINDS: ShotKind[] = ['none', 'tee', 'approach', 'short', 'putt'];

/** The first kind that takes a kept shot; a par-3 tee shot is an approach. */
export const shotKind = (shot: ShotRecord): ShotKind => KINDS[kindCode(shot, shot)];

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

export type { Cuts } from './strokesgainedKeys';
export const NO_CUTS: Cuts = { length: [], pin: [] };

function grown<T extends Float64Array | Int32Array>(from: T, to: T): T {
  to.set(from);
  return to;
}

// More than most holes take: a walk that needs more grows its values.
const STROKES_PER_HOLE = 6;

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
 * What a walk fills and reads while it goes through the holes. Its steps are
 * small methods: those that read stored objects are made fast again quickly
 * on new data, and the sums run over numbers only.
 */
class WalkPass {
  /** the hole each column last took a shot of */
  readonly lastHole: Int32Array;
  /** the strokes gained of every stroke so far, and their count */
  values = new Float64Array(1024);
  n = 0;
  /** where the strokes of each hole so far start, and the count of the holes */
  holeStarts = new Int32Array(256);
  holeIndex = 0;
  /** each hole's par, score and length in metres, by its place in the walk */
  par = new Float64Array(256);
  score = new Float64Array(256);
  metres = new Float64Array(256);
  /** the lengths of the holes of a round */
  lengths = new Float64Array(32);
  /** the columns of each stroke of the hole being walked */
  private readonly strokeColumns: Int32Array[] = [];
  /** the par of the hole being walked, for the kind tests */
  private readonly hole = { par: 0 };

  /** what the tests of a new key read: the shot through a view that notes a read of its flags */
  private readonly context: ShotContext;
  private current: ShotRecord | undefined = undefined;
  private flagsRead = false;

  constructor(
    readonly t: GroupTotals,
    readonly cuts: Cuts,
    /** the columns of each key */
    readonly lists: KeyTable,
    /** the test of each column */
    private readonly takes: readonly ((c: ShotContext) => boolean)[],
  ) {
    this.lastHole = new Int32Array(t.columnCount).fill(-1);
    const seen = new Proxy({} as ShotRecord, {
      get: (_, field) => {
        if (FLAG_FIELDS.has(field)) this.flagsRead = true;
        return Reflect.get(this.current as ShotRecord, field, this.current);
      },
    });
    this.context = { shot: seen, kind: 'none', holeLength: 0 };
  }

  /** The columns of a shot its key does not give yet, from the groups' tests; kept under its key when it has one. */
  private columnsOf(shot: ShotRecord, kind: number, holeLength: number, key: number): Int32Array {
    const { context, takes, lists } = this;
    this.current = shot;
    this.flagsRead = false;
    context.kind = KINDS[kind];
    context.holeLength = holeLength;
    const found: number[] = [];
    for (let c = 0; c < takes.length; c++) if (takes[c](context)) found.push(c);
    this.current = undefined;
    const columns = Int32Array.from(found);
    if (key < 0) return columns;
    if (this.flagsRead && key < FLAGS_STEP) {
      lists.set(key, FLAGGED);
      lists.set(flaggedKey(shot, key), columns);
    } else lists.set(key, columns);
    return columns;
  }

  /** Adds one round's holes to the sums of round `base` (its first entry). */
  round(round: Round, holes: FilteredRound['holes'], base: number, usingYards: boolean): void {
    this.reserve(holes.size);
    this.measure(round, holes, usingYards);
    let h = 0;
    for (const { hole, shots } of holes.values()) this.addHole(hole, shots, this.lengths[h++], base);
  }

  /** Room for the holes of a walk from the start, and for a usual count of strokes per hole. */
  presize(holeCount: number): void {
    // reserve keeps one entry more than the holes' starts and the end need
    const size = holeCount + 2;
    this.holeStarts = new Int32Array(size);
    this.par = new Float64Array(size);
    this.score = new Float64Array(size);
    this.metres = new Float64Array(size);
    this.values = new Float64Array(STROKES_PER_HOLE * size);
    // Lists of their final size (trimmed at the end) are filled faster than by pushes.
    this.t.strokes.holes = new Array<Hole>(holeCount);
    this.t.strokes.records = new Array<ShotRecord>(STROKES_PER_HOLE * size);
  }

  private reserve(holeCount: number): void {
    if (this.holeIndex + holeCount + 1 >= this.holeStarts.length) {
      const size = 2 * (this.holeIndex + holeCount + 1);
      this.holeStarts = grown(this.holeStarts, new Int32Array(size));
      this.par = grown(this.par, new Float64Array(size));
      this.score = grown(this.score, new Float64Array(size));
      this.metres = grown(this.metres, new Float64Array(size));
    }
    if (holeCount > this.lengths.length) this.lengths = new Float64Array(2 * holeCount);
  }

  /** The holes' lengths first: each is a chain of reads, and those of separate holes can overlap. */
  private measure(round: Round, holes: FilteredRound['holes'], usingYards: boolean): void {
    const { lengths, metres } = this;
    // The common filter's hole lengths in metres, found once per stored hole, in list order; a hole
    // it does not list (a map made elsewhere) is measured here, the same way.
    const kept = roundInfo(round).holes;
    let k = 0;
    let h = 0;
    for (const { hole, shots } of holes.values()) {
      if (shots.length === 0) {
        metres[this.holeIndex + h] = NaN;
        lengths[h++] = 0;
        continue;
      }
      const first = hole.shots?.[0];
      let at = k;
      if (kept !== null) while (at < kept.length && kept[at].hole !== hole) at++;
      if (kept !== null && at < kept.length) {
        metres[this.holeIndex + h] = kept[at].length;
        k = at + 1;
      } else {
        const pin = hole.pin;
        metres[this.holeIndex + h] = pin && first ? geoDistance(pin.lat, pin.lng, first.startLat, first.startLng) : NaN;
      }
      const toPin = first ? first.distanceToPin : 0;
      lengths[h++] = usingYards ? toPin * MetresToYards : toPin;
    }
  }

  private addHole(hole: Hole, shots: readonly ShotRecord[], length: number, base: number): void {
    const n = this.n;
    const count = shots.length;
    if (n + count > this.values.length) this.values = grown(this.values, new Float64Array(2 * (n + count)));
    const holeIndex = this.holeIndex;
    this.holeStarts[holeIndex] = n;
    this.t.strokes.holes[holeIndex] = hole;
    const holePar = hole.par;
    const holeScore = hole.score;
    this.par[holeIndex] = holePar;
    this.score[holeIndex] = holeScore;
    this.hole.par = holePar;
    this.readStrokes(shots, n, length);
    this.addStrokes(count, n, base, holeIndex, holePar, holeScore);
    this.n = n + count;
    this.holeIndex = holeIndex + 1;
  }

  /** Each stroke's value and columns, from the key of what the tests read of it. */
  private readStrokes(shots: readonly ShotRecord[], n: number, length: number): void {
    const { cuts, lists, values, strokeColumns } = this;
    const holePar = this.hole.par;
    const { records } = this.t.strokes;
    const count = shots.length;
    // The values first: the reads of separate strokes do not wait on each other.
    for (let i = 0; i < count; i++) {
      const shot = shots[i];
      values[n + i] = shot.strokesGained;
      records[n + i] = shot;
    }
    const lengthBand = band(length, cuts.length);
    for (let i = 0; i < count; i++) {
      const shot = shots[i];
      let key = strokeKey(shot, holePar, lengthBand, cuts);
      let columns = key < 0 ? undefined : lists.get(key);
      if (columns === FLAGGED) {
        key = flaggedKey(shot, key);
        columns = lists.get(key);
      }
      strokeColumns[i] = columns === undefined ? this.columnsOf(shot, kindOfKey(key), length, key) : columns;
    }
  }

  /** Adds the hole's strokes to their columns of round `base`: a hole counts once in each column it reaches. */
  private addStrokes(
    count: number,
    n: number,
    base: number,
    holeIndex: number,
    holePar: number,
    holeScore: number,
  ): void {
    const { sum, shots: counts, used, par, score } = this.t;
    const { lastHole, values, strokeColumns } = this;
    for (let i = 0; i < count; i++) {
      const columns = strokeColumns[i];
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
}

/** Zero sums of `roundCount` rounds. */
function emptyTotals(roundCount: number, columnOf: Int32Array, columnCount: number): GroupTotals {
  const size = roundCount * columnCount;
  return {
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
      roundStarts: new Int32Array(roundCount + 1),
      par: new Float64Array(0),
      score: new Float64Array(0),
      metres: new Float64Array(0),
      holes: [],
      records: [],
    },
  };
}

// A pass lives for one walk, and the shape of its objects would go with the
// last of them (and with it the engine's fast code for a walk, made again on
// every walk): this one pass is kept so that the shape lasts.
export const lastingPass = new WalkPass(emptyTotals(0, new Int32Array(0), 0), NO_CUTS, new KeyTable(new Map()), []);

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
  const t = emptyTotals(filtered.size, columnOf, columnCount);
  const cuts = { length: unionOf(specs.map((s) => s.cuts.length)), pin: unionOf(specs.map((s) => s.cuts.pin)) };
  const w = new WalkPass(t, cuts, keyTableOf(lists), takes);
  let holeCount = 0;
  for (const { holes } of filtered.values()) holeCount += holes.size;
  w.presize(holeCount);
  const { roundStarts } = t.strokes;
  let r = 0;
  for (const { round, holes } of filtered.values()) {
    t.rounds.push(round);
    roundStarts[r] = w.holeIndex;
    w.round(round, holes, r++ * columnCount, usingYards);
  }
  roundStarts[r] = w.holeIndex;
  w.holeStarts[w.holeIndex] = w.n;
  t.strokes.values = w.values.subarray(0, w.n);
  t.strokes.records.length = w.n;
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
