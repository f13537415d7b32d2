// Per-round sums of one strokes-gained group as columns: one row per round in
// the caller's order, filled in one pass over the strokes, and the calendar
// month of each row's round read once per round.
import { utcMonth } from './strokesgainedSeries';
import type { FilteredRoundsMap, Hole, Round, ShotRecord } from '../types';
import { engineCache, onEngineReset } from '../memory/engineCaches';

/** One hole's kept strokes of a group (possibly none). */
export interface HoleShots {
  hole: Hole;
  shots: ShotRecord[];
}

/** One round of a group: its hole groups and, for the nine series, the holes of its nine. */
export interface RoundShotsEntry {
  round: Round;
  holes: HoleShots[] | Map<unknown, HoleShots> | Record<string, HoleShots>;
  activeHoles?: number;
}

/** Rounds in the caller's order; a filter result's rounds map is one too. */
export type RoundShots = RoundShotsEntry[] | FilteredRoundsMap;

/** A round's unscaled sums over its hole groups with strokes. */
export interface RoundTotals {
  round: Round;
  activeHoles?: number;
  /** strokes gained, added shot by shot in hole and stroke order */
  sum: number;
  shots: number;
  /** hole groups with strokes */
  used: number;
  par: number;
  score: number;
}

// The month of a round start as one number (12 * year + month - 1; NaN for an
// unreadable start), kept per round with the text it was read from.
const monthOfRound = engineCache(() => new WeakMap<Round, { text: unknown; code: number }>());

export function monthCodeOf(round: Round): number {
  const text = round.startedDate;
  const known = monthOfRound.current.get(round);
  if (known !== undefined && known.text === text) return known.code;
  const { year, month } = utcMonth(text);
  const code = 12 * year + (month - 1);
  monthOfRound.current.set(round, { text, code });
  return code;
}

// The groups of one breakdown list the same rounds in the same order, so the
// start texts of the last list, row by row, answer most look-ups without the
// map. A month code depends on the text alone, and holding texts rather than
// rounds keeps no list's rounds alive once the app lets go of it.
const lastTexts: unknown[] = [];
let lastCodes = new Float64Array(1024);
onEngineReset(() => {
  lastTexts.length = 0;
  lastCodes = new Float64Array(1024);
});

function monthCodeAt(round: Round, row: number): number {
  const text = round.startedDate;
  if (row < lastTexts.length && lastTexts[row] === text) return lastCodes[row];
  const code = monthCodeOf(round);
  if (row >= lastCodes.length) {
    const codes = new Float64Array(2 * row);
    codes.set(lastCodes);
    lastCodes = codes;
  }
  lastTexts[row] = text;
  lastCodes[row] = code;
  return code;
}

// The number columns of a group's rows.
const COLUMNS = 7;

/** The rows of one group; `sum` adds the strokes gained in hole and stroke order. */
export class TotalsColumns {
  rounds: Round[] = [];
  length = 0;
  month: Float64Array;
  /** the holes of the round's nine; 0 when not given */
  active: Float64Array;
  sum: Float64Array;
  shots: Float64Array;
  used: Float64Array;
  par: Float64Array;
  score: Float64Array;

  constructor(capacity = 16) {
    // One block for all columns: a typed array of its own each is a far dearer allocation.
    const size = Math.max(1, capacity);
    const block = new Float64Array(COLUMNS * size);
    const column = (c: number) => block.subarray(c * size, (c + 1) * size);
    this.month = column(0);
    this.active = column(1);
    this.sum = column(2);
    this.shots = column(3);
    this.used = column(4);
    this.par = column(5);
    this.score = column(6);
  }

  /** Starts an empty row for a round; returns its index. */
  open(round: Round, month: number, activeHoles: number | undefined): number {
    const row = this.length;
    if (row === this.sum.length) this.grow();
    this.rounds[row] = round;
    this.month[row] = month;
    this.active[row] = activeHoles || 0;
    this.sum[row] = 0;
    this.shots[row] = 0;
    this.used[row] = 0;
    this.par[row] = 0;
    this.score[row] = 0;
    this.length = row + 1;
    return row;
  }

  /** Forgets every row, keeping the space. */
  clear(): void {
    this.rounds.length = 0;
    this.length = 0;
  }

  private grow(): void {
    const size = this.sum.length * 2;
    const block = new Float64Array(COLUMNS * size);
    let next = 0;
    const widen = (from: Float64Array): Float64Array => {
      const to = block.subarray(next, next + size);
      next += size;
      to.set(from);
      return to;
    };
    this.month = widen(this.month);
    this.active = widen(this.active);
    this.sum = widen(this.sum);
    this.shots = widen(this.shots);
    this.used = widen(this.used);
    this.par = widen(this.par);
    this.score = widen(this.score);
  }
}

/** Rows of round sums made elsewhere, in their order. */
export function columnsOfTotals(entries: readonly RoundTotals[], into: TotalsColumns): TotalsColumns {
  into.clear();
  for (const t of entries) {
    const row = into.open(t.round, monthCodeAt(t.round, into.length), t.activeHoles);
    into.sum[row] = t.sum;
    into.shots[row] = t.shots;
    into.used[row] = t.used;
    into.par[row] = t.par;
    into.score[row] = t.score;
  }
  lastTexts.length = Math.min(lastTexts.length, entries.length);
  return into;
}

// The sums of the round being added up, kept apart from the columns until its last hole.
const open = { sum: 0, shots: 0, used: 0, par: 0, score: 0 };

/** Adds one hole group to the open round, if it has strokes: its strokes gained in stroke order. */
function addGroup(group: HoleShots): void {
  const list = group.shots;
  if (!list || list.length === 0) return;
  const n = list.length;
  let sum = open.sum;
  for (let i = 0; i < n; i++) sum += list[i].strokesGained;
  open.sum = sum;
  open.shots += n;
  open.used++;
  open.par += group.hole.par;
  open.score += group.hole.score;
}

function addRound(cols: TotalsColumns, entry: RoundShotsEntry): void {
  open.sum = 0;
  open.shots = 0;
  open.used = 0;
  open.par = 0;
  open.score = 0;
  const holes = entry.holes;
  if (holes instanceof Map) {
    for (const group of holes.values()) addGroup(group);
  } else {
    const list = Array.isArray(holes) ? holes : Object.values(holes ?? {});
    for (let h = 0; h < list.length; h++) addGroup(list[h]);
  }
  const row = cols.open(entry.round, monthCodeOf(entry.round), entry.activeHoles);
  cols.sum[row] = open.sum;
  cols.shots[row] = open.shots;
  cols.used[row] = open.used;
  cols.par[row] = open.par;
  cols.score[row] = open.score;
}

/** The rows of a list of rounds: a hole group counts only with strokes. */
export function columnsOfRounds(list: RoundShots | null | undefined): TotalsColumns {
  if (!list) return new TotalsColumns(1);
  if (list instanceof Map) {
    const cols = new TotalsColumns(list.size);
    for (const entry of list.values()) addRound(cols, entry as RoundShotsEntry);
    return cols;
  }
  const cols = new TotalsColumns(list.length);
  for (let i = 0; i < list.length; i++) addRound(cols, list[i]);
  return cols;
}
