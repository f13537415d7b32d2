// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee, lieUnknown, puttShot } from '../data/shots';
import {
  FLAGGED,
  FLAGS_STEP,
  flaggedKey,
  KeyTable,
  keyTableOf,
  kindCode,
  kindOfKey,
  strokeKey,
} from './strokesgainedKeys';
import type { ShotRecord } from '../types';

describe('key table', () => {
  // The columns of a key as the walk reads them: its list's place in the table's one list of columns.
  const columnsOf = (table: KeyTable, key: number): number[] | 'flagged' | undefined => {
    const list = table.listOf(key);
    if (list < 0) return 'flagged';
    return list === 0 ? undefined : Array.from(table.columns.subarray(table.starts[list - 1], table.starts[list]));
  };

  it('finds the keys of a map it is made over and writes new keys to that map as well', () => {
    const plain = Int32Array.of(0, 2);
    const flaggedColumns = Int32Array.of(1);
    const map = new Map<number, Int32Array>([
      [7, plain],
      [12, FLAGGED],
    ]);
    const table = new KeyTable(map);
    expect(columnsOf(table, 7)).toEqual([0, 2]);
    expect(columnsOf(table, 12)).toBe('flagged');
    expect(columnsOf(table, 8)).toBeUndefined();

    const flagged = 12 + 3 * FLAGS_STEP;
    table.set(flagged, flaggedColumns);
    expect(columnsOf(table, flagged)).toEqual([1]);
    expect(map.get(flagged)).toBe(flaggedColumns);
    // A key past the table's range is kept in the map alone: the walk gives such a stroke its own columns.
    const far = 100 * FLAGS_STEP;
    table.set(far, plain);
    expect(columnsOf(table, far)).toBeUndefined();
    expect(map.get(far)).toBe(plain);
  });

  it('keeps every list as it was while its lists outgrow their room', () => {
    const table = new KeyTable(new Map());
    const lists = Array.from({ length: 300 }, (_, n) => Int32Array.from({ length: 1 + (n % 7) }, (_, j) => n + j));
    lists.forEach((list, n) => table.set(n, list));
    lists.forEach((list, n) => expect(columnsOf(table, n)).toEqual(Array.from(list)));
    // An empty list (a shot no group takes) is a list too.
    table.set(400, new Int32Array(0));
    expect(columnsOf(table, 400)).toEqual([]);
  });

  it('is made once per map', () => {
    const map = new Map<number, Int32Array>();
    // Compared as booleans: a failing or negated match would print the tables' large slot arrays.
    expect(keyTableOf(map) === keyTableOf(map)).toBe(true);
    expect(keyTableOf(new Map()) === keyTableOf(map)).toBe(false);
  });
});

describe('stroke keys', () => {
  const cuts = { length: [300], pin: [25, 100] };
  const shot = (lie: number, toLie: number, distanceToPin: number, clubType?: string) =>
    ({ lie, toLie, distanceToPin, clubType }) as unknown as ShotRecord;
  // The key of a shot's numbers, as the walk reads them of its columns.
  const keyOf = (s: ShotRecord, par = 4, lengthBand = 0) =>
    strokeKey(s.lie, s.toLie, s.distanceToPin, puttShot(s), par, lengthBand, cuts);
  // Every branch of the kinds: distances about the short-game bound, par-3 tees, putter or not on the green.
  const shots = [
    shot(lieTee, lieFairway, 380),
    shot(lieTee, lieGreen, 150),
    shot(lieTee, lieRough, 40),
    shot(lieFairway, lieGreen, 120),
    shot(lieRough, lieBunker, 50),
    shot(lieBunker, lieGreen, 49.9),
    shot(lieRough, lieGreen, 0),
    shot(lieGreen, lieGreen, 4, 'P'),
    shot(lieGreen, lieGreen, 12, 'W'),
    shot(lieGreen, lieGreen, 60, 'P'),
    shot(lieUnknown, lieGreen, 80),
    shot(lieUnknown, lieGreen, 20),
  ];

  it('holds the kind of kindCode, for keys in range and out of it', () => {
    for (const par of [3, 4, 5])
      for (const s of shots) {
        const kind = kindCode(s, { par });
        const key = keyOf(s, par, 1);
        expect(key, `par ${par}, ${JSON.stringify(s)}`).toBeGreaterThanOrEqual(0);
        expect(kindOfKey(key)).toBe(kind);
        // A hole length of no band, or a lie the key has no room for, leaves the key out.
        expect(keyOf(s, par, -1)).toBe(-1 - kind);
        expect(kindOfKey(keyOf({ ...s, toLie: 9 } as ShotRecord, par))).toBe(kind);
        expect(keyOf({ ...s, toLie: 9 } as ShotRecord, par)).toBeLessThan(0);
      }
    // A distance the stroke lacks is NaN in the columns: of no distance band, so out of the keys too.
    const unmeasured = shot(lieFairway, lieGreen, NaN);
    expect(keyOf(unmeasured, 4, 1)).toBe(-1 - kindCode(unmeasured, { par: 4 }));
  });

  it('tells apart what the tests read and nothing else', () => {
    const approach = shot(lieFairway, lieGreen, 120);
    expect(keyOf(shot(lieFairway, lieGreen, 130))).toBe(keyOf(approach));
    expect(keyOf(shot(lieFairway, lieGreen, 90))).not.toBe(keyOf(approach));
    expect(keyOf(shot(lieFairway, lieRough, 120))).not.toBe(keyOf(approach));
    expect(keyOf(shot(lieRough, lieGreen, 120))).not.toBe(keyOf(approach));
    expect(keyOf(approach, 5)).not.toBe(keyOf(approach));
    expect(keyOf(approach, 4, 1)).not.toBe(keyOf(approach));
  });

  it('holds each set of flags apart, above every key without them', () => {
    const key = keyOf(shot(lieTee, lieRough, 380));
    const flagged = [false, true].flatMap((left) =>
      [false, true].flatMap((right) => [false, true].map((penalty) => flaggedKey(key, left, right, penalty))),
    );
    expect(new Set(flagged).size).toBe(8);
    for (const k of flagged) {
      expect(k).toBeGreaterThanOrEqual(FLAGS_STEP);
      expect(kindOfKey(k)).toBe(kindOfKey(key));
    }
    expect(flaggedKey(key + 5, false, false, false)).not.toBe(flaggedKey(key, true, false, false));
  });
});
