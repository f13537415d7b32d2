// The kind of a kept shot and the key of what the strokes-gained group tests
// read of it, as plain numbers, so that the walk looks up a shot's groups once
// per key rather than asking every test about every shot.
import { approachShot, lieGreen, lieTee, lieUnknown, puttShot, ShortDistance, shortGameShot } from '../data/shots';
import type { ShotRecord } from '../types';

/**
 * The number of the first kind that takes a kept shot of a hole of par `par`
 * (the shot's own): 1 tee, 2 approach, 3 short game, 4 putt, 0 none. A par-3
 * tee shot is an approach. The par comes in a small holder of the caller's,
 * rather than as the stored hole, so that holes of every data set read alike.
 */
export function kindCode(shot: ShotRecord, hole: { par: number }): number {
  if (approachShot(shot, hole, ShortDistance)) return 2;
  if (shot.lie === lieTee) return 1;
  if (shortGameShot(shot, ShortDistance)) return 3;
  if (puttShot(shot)) return 4;
  return 0;
}

/** Bounds of a breakdown's hole-length and distance-to-pin groups, in the data's unit. */
export interface Cuts {
  length: readonly number[];
  pin: readonly number[];
}

/** How many bounds a value reaches; -1 for a value no bound compares with (NaN). */
export function band(value: number, cuts: readonly number[]): number {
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
 * these are in the same groups: a key of them. The flags are a read of the
 * stored stroke, and the tests read them of few shots (tee shots), so the key
 * leaves them out until the tests of a key are seen to read them (FLAGGED).
 * The kind (kindCode of the shot on a hole of par `par`) is worked out from
 * the same numbers, each read once (`putt` is puttShot of the shot): the key
 * holds it in `key % 5`; a shot with a value outside the key's range gets
 * -1 - kind (the tests then run for that shot).
 */
export function strokeKey(
  lie: number,
  toLie: number,
  toPin: number,
  putt: boolean,
  par: number,
  lengthBand: number,
  cuts: Cuts,
): number {
  let kind = 0;
  if (toPin > ShortDistance && (par === 3 || lie !== lieTee) && lie !== lieGreen && lie !== lieUnknown) kind = 2;
  else if (lie === lieTee) kind = 1;
  else if (toPin !== 0 && toPin < ShortDistance && !putt) kind = 3;
  else if (putt) kind = 4;
  if (!(lie >= 0 && lie <= 7 && toLie >= 0 && toLie <= 7) || lengthBand < 0 || lengthBand >= BANDS_IN_KEY) {
    return -1 - kind;
  }
  const pinBand = band(toPin, cuts.pin);
  if (pinBand < 0 || pinBand >= BANDS_IN_KEY) return -1 - kind;
  return kind + 5 * (parCode(par) + 4 * (lie + 8 * (toLie + 8 * (lengthBand + BANDS_IN_KEY * pinBand))));
}

/** The kind of a shot from its strokeKey. */
export const kindOfKey = (key: number): number => (key < 0 ? -1 - key : key % 5);

/** Keys above this one hold the flags too. */
export const FLAGS_STEP = 5 * 4 * 8 * 8 * BANDS_IN_KEY * BANDS_IN_KEY;
export const FLAG_FIELDS = new Set<PropertyKey>(['leftMiss', 'rightMiss', 'waterHazard', 'lostBall', 'positional']);

/** The key with a shot's flags, for a key whose tests read them: a penalty is water, a lost ball or a positional stroke. */
export function flaggedKey(key: number, left: boolean, right: boolean, penalty: boolean): number {
  return key + FLAGS_STEP * (1 + ((left ? 1 : 0) | (right ? 2 : 0) | (penalty ? 4 : 0)));
}

/** In the key lists, a key whose shots' groups depend on their flags. */
export const FLAGGED = new Int32Array(0);

/** Keys, flags included, are below this. */
const KEY_LIMIT = 9 * FLAGS_STEP;

/**
 * The columns of each key of a key map, found by a table of numbers rather
 * than a map look-up per stroke; every key set goes to the map as well, so
 * that a caller's map keeps all of them. The lists lie one after another in
 * one list of numbers, so that a walk reads a stroke's columns from a few
 * places close together rather than from a list object of each key.
 */
export class KeyTable {
  /** per key: 0 unknown, -1 flagged, else its list's number (from 1) */
  private readonly slots = new Int32Array(KEY_LIMIT);
  /** list n (from 1) holds columns[starts[n - 1]] up to columns[starts[n]] */
  columns = new Int32Array(256);
  starts = new Int32Array(64);
  private count = 0;

  constructor(readonly map: Map<number, Int32Array>) {
    for (const [key, columns] of map) this.note(key, columns);
  }

  /** The number of a key's list (from 1), -1 for a key whose shots' groups depend on their flags, 0 when not known yet. */
  listOf(key: number): number {
    return key >= 0 && key < KEY_LIMIT ? this.slots[key] : 0;
  }

  set(key: number, columns: Int32Array): void {
    this.map.set(key, columns);
    this.note(key, columns);
  }

  private note(key: number, columns: Int32Array): void {
    if (!(key >= 0 && key < KEY_LIMIT)) return;
    if (columns === FLAGGED) this.slots[key] = -1;
    else this.slots[key] = this.push(columns);
  }

  /** Adds a list after the others; its number. */
  private push(list: Int32Array): number {
    const at = this.starts[this.count];
    if (at + list.length > this.columns.length) {
      const more = new Int32Array(Math.max(2 * this.columns.length, at + list.length));
      more.set(this.columns);
      this.columns = more;
    }
    if (this.count + 2 > this.starts.length) {
      const more = new Int32Array(2 * this.starts.length);
      more.set(this.starts);
      this.starts = more;
    }
    this.columns.set(list, at);
    this.count++;
    this.starts[this.count] = at + list.length;
    return this.count;
  }
}

const tables = new WeakMap<Map<number, Int32Array>, KeyTable>();

/** The table of a key map, made once per map. */
export function keyTableOf(map: Map<number, Int32Array>): KeyTable {
  let table = tables.get(map);
  if (!table) {
    table = new KeyTable(map);
    tables.set(map, table);
  }
  return table;
}
