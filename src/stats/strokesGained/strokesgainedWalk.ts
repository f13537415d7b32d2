// The walk behind the strokes-gained breakdowns: the kind of each kept shot,
// the groups each shot belongs to, and each group's sums per round in typed
// columns, in one pass over a shared column selection of the common filter.
import { MetresToYards } from '../../geometry/units';
import { flagAt, NO_SELECTION, recordOf, roundOf, type ColumnSelection } from '../store/filterColumns';
import { categoryMask } from '../filter/filterStrokes';
import { fixedText } from '../memory/fixedText';
import { keepShapeOf } from '../memory/lastingShapes';
import {
  factsAt,
  LEFT,
  lieOf,
  LOST,
  POSITIONAL,
  RIGHT,
  rowStart,
  strokesGainedAt,
  toLieOf,
  toPinAt,
  WATER,
} from '../store/strokeRecord';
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
  kindOfKey,
  strokeKey,
  type Cuts,
} from './strokesgainedKeys';
import type { StrokesGainedShortSummary, StrokesGainedSummary } from './strokesgainedSummary';
import type { Round, ShotRecord } from '../types';

export type StrokesGainedBreakdown = Record<string, StrokesGainedSummary | StrokesGainedShortSummary>;

import { KINDS, type GroupSpec, type ShotContext } from './strokesgainedGroups';

export {
  between,
  every,
  kindGroups,
  offGreen,
  ofKind,
  onPar,
  shotKind,
  type GroupSpec,
  type ShotContext,
  type ShotKind,
} from './strokesgainedGroups';

export type { Cuts } from './strokesgainedKeys';
export const NO_CUTS: Cuts = { length: [], pin: [] };

// The putting category's class of the pass: a putt as puttShot tells it, from the stroke's own lie and club.
const PUTT_CLASS = categoryMask('Putting');

/** The groups of one breakdown and the bounds its groups read. */
export interface WalkSpec {
  groups: GroupSpec[];
  cuts: Cuts;
}

/** Sorted bounds of every spec, so that each spec's bands follow from one band of them all. */
function unionOf(lists: (readonly number[])[]): number[] {
  return Array.from(new Set(lists.flat())).sort((a, b) => a - b);
}

// A column's sums of a round, in this order: its strokes gained, shots, used holes, par and score.
const SUM = 0;
const SHOTS = 1;
const USED = 2;
const PAR = 3;
const SCORE = 4;
const ROUND_SUMS = 5;

/**
 * What a walk fills and reads while it goes through the holes of a selection.
 * The walk's holes and strokes are the selection's, by place. Its steps are
 * small methods: those that read stored objects are made fast again quickly
 * on new data, and the sums run over numbers only.
 */
class WalkPass {
  /** the hole each column last took a shot of */
  readonly lastHole: Int32Array;
  /** the lengths of the holes of a round, in the data's unit */
  lengths = new Float64Array(32);
  /**
   * the list of each stroke of the hole being walked: its number in the key
   * table, or for a stroke whose key keeps no list, -1 - its place in `own`
   */
  private strokeLists = new Int32Array(32);
  /** the columns of the hole's strokes whose keys keep no list */
  private readonly own: Int32Array[] = [];
  /**
   * The sums of the round being walked, those of a column side by side (see
   * ROUND_SUMS): a stroke's columns then lie in a few places of one small list
   * rather than in five lists each.
   */
  private readonly roundSums: Float64Array;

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
    this.roundSums = new Float64Array(t.columnCount * ROUND_SUMS);
    const seen = new Proxy({} as ShotRecord, {
      get: (_, field) => {
        if (FLAG_FIELDS.has(field)) this.flagsRead = true;
        return Reflect.get(this.current as ShotRecord, field, this.current);
      },
    });
    this.context = { shot: seen, kind: 'none', holeLength: 0 };
  }

  /** The columns of a stroke its key does not give yet, from the groups' tests; kept under its key when it has one. */
  private columnsOf(h: number, k: number, kind: number, holeLength: number, key: number): Int32Array {
    const { context, takes, lists } = this;
    const s = this.t.selection;
    this.current = recordOf(s, h, k);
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
      lists.set(flagsOf(s, h, k, key), columns);
    } else lists.set(key, columns);
    return columns;
  }

  /** Adds the holes of selected round r to the sums of round `base` (its first entry). */
  round(r: number, base: number, usingYards: boolean): void {
    const s = this.t.selection;
    const first = s.firstHole[r];
    const count = s.firstHole[r + 1] - first;
    if (count > this.lengths.length) this.lengths = new Float64Array(2 * count);
    this.readHoles(r, usingYards);
    this.roundSums.fill(0);
    for (let h = 0; h < count; h++) this.addHole(first + h, this.lengths[h]);
    this.endRound(base);
  }

  /** The round's sums to its entries of the totals (from `base` on), each of which it alone adds to. */
  private endRound(base: number): void {
    const { sum, shots, used, par, score, columnCount } = this.t;
    const sums = this.roundSums;
    for (let c = 0, at = 0; c < columnCount; c++, at += ROUND_SUMS) {
      sum[base + c] = sums[at + SUM];
      shots[base + c] = sums[at + SHOTS];
      used[base + c] = sums[at + USED];
      par[base + c] = sums[at + PAR];
      score[base + c] = sums[at + SCORE];
    }
  }

  /**
   * Each hole's par, score and lengths, as the common filter found them of
   * its stored hole once (the stored holes are far apart in memory).
   */
  private readHoles(r: number, usingYards: boolean): void {
    const s = this.t.selection;
    const { holes, par, score, metres } = this.t.strokes;
    const { lengths } = this;
    const kept = s.kept;
    const first = s.firstHole[r];
    for (let h = first; h < s.firstHole[r + 1]; h++) {
      const at = s.holes[h];
      holes.push(kept.holes[at]);
      par[h] = kept.pars[at];
      score[h] = kept.scores[at];
      metres[h] = kept.lengths[at];
      const toPin = kept.firstToPins[at];
      lengths[h - first] = usingYards ? toPin * MetresToYards : toPin;
    }
  }

  private addHole(h: number, length: number): void {
    const { par, score } = this.t.strokes;
    const holePar = par[h];
    this.readStrokes(h, holePar, length);
    this.addStrokes(h, holePar, score[h]);
  }

  /** Each stroke's value and columns, from the key of its numbers. */
  private readStrokes(h: number, holePar: number, length: number): void {
    const { cuts, lists, own } = this;
    const s = this.t.selection;
    const { numbers, strokes, rows } = s;
    const stored = s.kept.stored;
    const { values } = this.t.strokes;
    const from = s.firstStroke[h];
    const to = s.firstStroke[h + 1];
    if (to - from > this.strokeLists.length) this.strokeLists = new Int32Array(2 * (to - from));
    const strokeLists = this.strokeLists;
    if (own.length !== 0) own.length = 0;
    // The values first: the reads of separate strokes do not wait on each other.
    for (let k = from; k < to; k++) values[k] = strokesGainedAt(numbers, rowStart(rows[k]));
    const lengthBand = band(length, cuts.length);
    for (let k = from; k < to; k++) {
      const i = strokes[k];
      const at = rowStart(rows[k]);
      const putt = (stored[i] & PUTT_CLASS) !== 0;
      const facts = factsAt(numbers, at);
      let key = strokeKey(lieOf(facts), toLieOf(facts), toPinAt(numbers, at), putt, holePar, lengthBand, cuts);
      let list = lists.listOf(key);
      if (list < 0) {
        key = flagsOf(s, h, k, key);
        list = lists.listOf(key);
      }
      if (list === 0) {
        const columns = this.columnsOf(h, k, kindOfKey(key), length, key);
        list = lists.listOf(key);
        // A key outside the table's range, or one just found to depend on the flags, has no list for this
        // stroke: its columns are its own (-1 - their place in `own`).
        if (list <= 0) list = -own.push(columns);
      }
      strokeLists[k - from] = list;
    }
  }

  /** Adds the hole's strokes to the round's sums of their columns: a hole counts once in each column it reaches. */
  private addStrokes(h: number, holePar: number, holeScore: number): void {
    const { lastHole, strokeLists, roundSums: sums } = this;
    const { columns: listed, starts } = this.lists;
    const { values } = this.t.strokes;
    const from = this.t.selection.firstStroke[h];
    const count = this.t.selection.firstStroke[h + 1] - from;
    for (let i = 0; i < count; i++) {
      const list = strokeLists[i];
      let columns: Int32Array = listed;
      let start = 0;
      let end: number;
      if (list > 0) {
        start = starts[list - 1];
        end = starts[list];
      } else {
        columns = this.own[-1 - list];
        end = columns.length;
      }
      const value = values[from + i];
      for (let j = start; j < end; j++) {
        const c = columns[j];
        const at = c * ROUND_SUMS;
        sums[at + SUM] += value;
        sums[at + SHOTS]++;
        if (lastHole[c] !== h) {
          lastHole[c] = h;
          sums[at + USED]++;
          sums[at + PAR] += holePar;
          sums[at + SCORE] += holeScore;
        }
      }
    }
  }
}

/** The key of a selected stroke with its flags, as the tests read them of its record. */
const flagsOf = (s: ColumnSelection, h: number, k: number, key: number): number =>
  flaggedKey(
    key,
    flagAt(s, h, k, LEFT),
    flagAt(s, h, k, RIGHT),
    flagAt(s, h, k, WATER) || flagAt(s, h, k, LOST) || flagAt(s, h, k, POSITIONAL),
  );

/** Zero sums of the rounds of a selection, with room for its holes and strokes. */
function emptyTotals(selection: ColumnSelection, columnOf: Int32Array, columnCount: number): GroupTotals {
  const size = selection.roundCount * columnCount;
  const holeCount = selection.holes.length;
  const rounds: Round[] = [];
  for (let r = 0; r < selection.roundCount; r++) rounds.push(roundOf(selection, r));
  return {
    rounds,
    selection,
    columnOf,
    columnCount,
    sum: new Float64Array(size),
    shots: new Int32Array(size),
    used: new Int32Array(size),
    par: new Float64Array(size),
    score: new Float64Array(size),
    strokes: {
      values: new Float64Array(selection.strokes.length),
      // The selection's own places: its holes and strokes are the walk's.
      holeStarts: selection.firstStroke,
      roundStarts: selection.firstHole,
      par: new Float64Array(holeCount),
      score: new Float64Array(holeCount),
      metres: new Float64Array(holeCount),
      holes: [],
    },
  };
}

/**
 * Each group's sums of every round of a selection, for several breakdowns in
 * one pass over the strokes; the groups of the specs one after the other. A
 * hole counts in a group's round only with strokes of that group; the strokes
 * gained add up in hole and stroke order, as a summary of the group's shot
 * lists would add them. `lists` keeps the columns of each key; a caller whose
 * specs stay the same can hand the same map to every walk.
 */
export function walkAll(
  selection: ColumnSelection,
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
  const t = emptyTotals(selection, columnOf, columnCount);
  const cuts = { length: unionOf(specs.map((s) => s.cuts.length)), pin: unionOf(specs.map((s) => s.cuts.pin)) };
  const w = new WalkPass(t, cuts, keyTableOf(lists), takes);
  for (let r = 0; r < selection.roundCount; r++) w.round(r, r * columnCount, usingYards);
  return t;
}

// A pass lives for one walk; an empty one is kept, so that the first walk of a
// new data set runs as fast as the last walk of the one before.
keepShapeOf(new WalkPass(emptyTotals(NO_SELECTION, new Int32Array(0), 0), NO_CUTS, new KeyTable(new Map()), []));

const sgText = (value: number): string => fixedText(value, StrokesGainedDecimalPlaces);

/** The overall value as the sum of the four kinds; shots of no kind count only in the other fields. */
export function sumOfKinds(breakdown: StrokesGainedBreakdown, names: string[], dashWhenEmpty: boolean): void {
  const parts = names.map((name) => breakdown[name]);
  const total = parts.reduce((sum, part) => sum + part.strokesGained, 0);
  const all = breakdown.all;
  all.strokesGained = total;
  all.strokesGainedSt = dashWhenEmpty && parts.every((part) => part.strokesGainedSt === '-') ? '-' : sgText(total);
}
