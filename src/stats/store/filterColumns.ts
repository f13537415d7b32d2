// A category's read-only selection of a pass as index lists over the gathered
// columns: the rounds, holes and strokes a selection map would hold, in the
// order it would give them, without a map, a list or a record per hole. The
// statistics that walk many strokes read their numbers straight from the
// gathered block, in the order the pass kept them.
import { noKeptHoles, type KeptHoles } from '../filter/filterViews';
import { recordsOf } from '../filter/filterStrokes';
import {
  clubCodeOf,
  FACTS,
  LEFT,
  LOST,
  OFFSET_NUMBERS,
  OTHER_FLAG,
  POSITIONAL,
  RECORD_NUMBERS,
  RIGHT,
  SHOT_NUMBER,
  WATER,
  type StrokeRecord,
} from './strokeRecord';
import type { Hole, Round, Shot } from '../types';

export interface ColumnSelection {
  readonly kept: KeptHoles;
  /** each kept record's numbers, RECORD_NUMBERS to a record (see strokeRecord) */
  readonly numbers: Float64Array;
  /** each kept record's offsets, OFFSET_NUMBERS to a record, by the same row as its numbers */
  readonly offsets: Float64Array;
  /** how many rounds the selection holds */
  readonly roundCount: number;
  /** per selected round, in map order: its index in the pass */
  readonly rounds: Int32Array;
  /** per selected round, the place of its first hole in `holes`; one more at the end */
  readonly firstHole: Int32Array;
  /** per selected hole, in map order: its index in the pass */
  readonly holes: Int32Array;
  /** per selected hole (its place in `holes`), the place of its first stroke in `strokes`; one more at the end */
  readonly firstStroke: Int32Array;
  /** per selected stroke, in order: its index in the pass */
  readonly strokes: Int32Array;
  /** per selected stroke, in order: its row in `numbers` (its numbers start at row * RECORD_NUMBERS); `strokes` itself when the rows are the indexes in the pass */
  readonly rows: Int32Array;
}

/** The round of a selected round (its place in the selection). */
export const roundOf = (s: ColumnSelection, at: number): Round => s.kept.rounds[s.rounds[at]].round;

/** The stored hole of a selected hole (its place in `holes`). */
export const holeOf = (s: ColumnSelection, at: number): Hole => s.kept.holes[s.holes[at]];

/** The par of a selected hole (its place in `holes`). */
export const parOf = (s: ColumnSelection, at: number): number => s.kept.pars[s.holes[at]];

/** The stored score of a selected hole, as a sum of it finds it: NaN for a hole without one. */
export const scoreOf = (s: ColumnSelection, at: number): number => s.kept.scores[s.holes[at]];

/** Whether a selected hole was a green in regulation, as a test of its stored flag finds it. */
export const greenOf = (s: ColumnSelection, at: number): boolean => s.kept.greens[s.holes[at]] === 1;

/** The record of a selected stroke (its place in `strokes`) of a selected hole (its place in `holes`). */
export function recordOf(s: ColumnSelection, holeAt: number, strokeAt: number): StrokeRecord {
  const kept = s.kept;
  const h = s.holes[holeAt];
  return recordsOf(kept.entries[h])[s.strokes[strokeAt] - kept.firstFlag[h]];
}

/** The place of a selected stroke among its stored hole's strokes (holeOf(s, holeAt).shots). */
export function storedIndexOf(s: ColumnSelection, holeAt: number, strokeAt: number): number {
  const kept = s.kept;
  const h = s.holes[holeAt];
  const { placeBlock, placeAt } = kept.entries[h].passing;
  return placeBlock[placeAt + 2 * (s.strokes[strokeAt] - kept.firstFlag[h]) + 1];
}

/** The stored stroke of a selected stroke, as recordOf. */
export const shotOf = (s: ColumnSelection, holeAt: number, strokeAt: number): Shot =>
  s.kept.holes[s.holes[holeAt]].shots[storedIndexOf(s, holeAt, strokeAt)];

/** Whether hole `h` of the pass has a stroke of the mask. */
function holeHas(kept: KeptHoles, h: number, mask: number): boolean {
  const { stored, inScope } = kept;
  for (let i = kept.firstFlag[h]; i < kept.firstFlag[h + 1]; i++) if (inScope[stored[i]] & mask) return true;
  return false;
}

function roundHas(kept: KeptHoles, r: number, mask: number): boolean {
  for (let h = kept.firstHole[r]; h < kept.firstHole[r + 1]; h++) if (holeHas(kept, h, mask)) return true;
  return false;
}

/**
 * The rounds a selection map would hold, by place: a round whose id an earlier
 * round has takes that round's place, as a map's set does.
 */
function selectedRounds(kept: KeptHoles, mask: number): Int32Array {
  const count = kept.rounds.length;
  const chosen = new Int32Array(count);
  let n = 0;
  const seen = new Map<number, number>();
  for (let r = 0; r < count; r++) {
    if (!roundHas(kept, r, mask)) continue;
    const id = kept.roundIDs[r];
    const earlier = seen.get(id);
    if (earlier === undefined) {
      seen.set(id, n);
      chosen[n++] = r;
    } else chosen[earlier] = r;
  }
  return chosen.subarray(0, n);
}

/** The selection of a category (its class mask) of a pass's gathered holes. */
export function selectColumns(kept: KeptHoles, mask: number): ColumnSelection {
  kept.unique ??= keysUnique(kept);
  return kept.unique ? selectedOnce(kept, mask) : selectedWithRepeats(kept, mask);
}

/** Whether no round id comes twice in the pass and no hole key twice in a round. */
function keysUnique(kept: KeptHoles): boolean {
  const { keys, firstHole, roundIDs } = kept;
  if (new Set(roundIDs).size !== roundIDs.length) return false;
  for (let r = 0; r < roundIDs.length; r++) {
    for (let h = firstHole[r] + 1; h < firstHole[r + 1]; h++) {
      for (let k = firstHole[r]; k < h; k++) if (keys[k] === keys[h]) return false;
    }
  }
  return true;
}

/** Index lists of their lengths (at most one entry per hole and stroke of the pass). */
function lists(kept: KeptHoles, roundCount: number) {
  const holeCount = kept.keys.length;
  return {
    rounds: new Int32Array(roundCount),
    firstHole: new Int32Array(roundCount + 1),
    holes: new Int32Array(holeCount),
    firstStroke: new Int32Array(holeCount + 1),
    strokes: new Int32Array(kept.firstFlag[holeCount]),
    rows: kept.rows ? new Int32Array(kept.firstFlag[holeCount]) : null,
  };
}

/** The rows of the selected strokes, from the pass's own rows when its numbers are read in place. */
function rowsOf(kept: KeptHoles, strokes: Int32Array, rows: Int32Array | null, count: number): Int32Array {
  if (!rows || !kept.rows) return strokes;
  const all = kept.rows;
  for (let k = 0; k < count; k++) rows[k] = all[strokes[k]];
  return rows.subarray(0, count);
}

function selection(
  kept: KeptHoles,
  made: ReturnType<typeof lists>,
  roundCount: number,
  holeCount: number,
  strokeCount: number,
): ColumnSelection {
  made.firstHole[roundCount] = holeCount;
  made.firstStroke[holeCount] = strokeCount;
  const strokes = made.strokes.subarray(0, strokeCount);
  return {
    kept,
    numbers: kept.numbers,
    offsets: kept.offsets,
    roundCount,
    rounds: made.rounds.subarray(0, roundCount),
    firstHole: made.firstHole.subarray(0, roundCount + 1),
    holes: made.holes.subarray(0, holeCount),
    firstStroke: made.firstStroke.subarray(0, holeCount + 1),
    strokes,
    rows: rowsOf(kept, strokes, made.rows, strokeCount),
  };
}

/** The selection in one walk over the flags, for a pass whose ids and keys are unique. */
function selectedOnce(kept: KeptHoles, mask: number): ColumnSelection {
  const count = kept.rounds.length;
  const made = lists(kept, count);
  const { rounds, firstHole, holes, firstStroke, strokes } = made;
  const { stored, inScope, firstFlag } = kept;
  let n = 0;
  let hAt = 0;
  let sAt = 0;
  for (let r = 0; r < count; r++) {
    const start = hAt;
    for (let h = kept.firstHole[r]; h < kept.firstHole[r + 1]; h++) {
      const from = sAt;
      for (let i = firstFlag[h]; i < firstFlag[h + 1]; i++) if (inScope[stored[i]] & mask) strokes[sAt++] = i;
      if (sAt === from) continue;
      firstStroke[hAt] = from;
      holes[hAt++] = h;
    }
    if (hAt === start) continue;
    firstHole[n] = start;
    rounds[n++] = r;
  }
  return selection(kept, made, n, hAt, sAt);
}

/**
 * The selection where ids or keys repeat: a round whose id an earlier round
 * has, or a hole whose key an earlier hole of its round has, takes that one's
 * place, as a map's set does.
 */
function selectedWithRepeats(kept: KeptHoles, mask: number): ColumnSelection {
  const chosen = selectedRounds(kept, mask);
  const made = lists(kept, chosen.length);
  const { rounds, firstHole, holes, firstStroke, strokes } = made;
  const { stored, inScope, keys } = kept;
  let hAt = 0;
  let sAt = 0;
  for (let at = 0; at < chosen.length; at++) {
    const r = chosen[at];
    rounds[at] = r;
    firstHole[at] = hAt;
    const start = hAt;
    for (let h = kept.firstHole[r]; h < kept.firstHole[r + 1]; h++) {
      if (!holeHas(kept, h, mask)) continue;
      let place = hAt;
      for (let k = start; k < hAt; k++) if (keys[holes[k]] === keys[h]) place = k;
      holes[place] = h;
      if (place === hAt) hAt++;
    }
    for (let k = start; k < hAt; k++) {
      const h = holes[k];
      firstStroke[k] = sAt;
      for (let i = kept.firstFlag[h]; i < kept.firstFlag[h + 1]; i++) if (inScope[stored[i]] & mask) strokes[sAt++] = i;
    }
  }
  return selection(kept, made, chosen.length, hAt, sAt);
}

/** A number of a selected stroke (its place in `strokes`) at `field`, one of the record's number places. */
export const numberOf = (s: ColumnSelection, strokeAt: number, field: number): number =>
  s.numbers[s.rows[strokeAt] * RECORD_NUMBERS + field];

/** An offset (`place` VERTICAL, HORIZONTAL, FAIRWAY or EDGE) of a selected stroke (its place in `strokes`). */
export const offsetOf = (s: ColumnSelection, strokeAt: number, place: number): number =>
  s.offsets[s.rows[strokeAt] * OFFSET_NUMBERS + place];

function storedFlag(record: StrokeRecord, place: number): unknown {
  switch (place) {
    case POSITIONAL:
      return record.positional;
    case WATER:
      return record.waterHazard;
    case LOST:
      return record.lostBall;
    case LEFT:
      return record.leftMiss;
    case RIGHT:
      return record.rightMiss;
    default:
      return undefined;
  }
}

/**
 * Whether a flag of a selected stroke is set, as a test of the record's field
 * would find it: `place` is POSITIONAL, WATER, LOST, LEFT or RIGHT. A value
 * other than true, false or none is read from the record.
 */
export function flagAt(s: ColumnSelection, holeAt: number, strokeAt: number, place: number): boolean {
  const code = (numberOf(s, strokeAt, FACTS) >> place) & 3;
  if (code !== OTHER_FLAG) return code === 2;
  return Boolean(storedFlag(recordOf(s, holeAt, strokeAt), place));
}

/** The club id (as a number) of a selected stroke (its place in `strokes`) of a selected hole (its place in `holes`). */
export function clubAt(s: ColumnSelection, holeAt: number, strokeAt: number): number {
  const code = clubCodeOf(numberOf(s, strokeAt, FACTS));
  return code !== 0 ? code - 1 : Number(recordOf(s, holeAt, strokeAt).clubID);
}

/** The shot number (`place` SHOT_NUMBER) or strokes to finish (TO_FINISH) of a selected stroke, as its record gives it. */
export function countAt(s: ColumnSelection, holeAt: number, strokeAt: number, place: number): number {
  const code = (numberOf(s, strokeAt, FACTS) >> place) & 255;
  if (code !== 0) return code;
  const record = recordOf(s, holeAt, strokeAt);
  return place === SHOT_NUMBER ? record.shotNumber : record.shotsToFinish;
}

/** The selection of no rounds, for data without a rounds list. */
export const NO_SELECTION: ColumnSelection = selectColumns(noKeptHoles(), 0);
