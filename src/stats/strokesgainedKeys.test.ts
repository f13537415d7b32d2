// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FLAGGED, FLAGS_STEP, KeyTable, keyTableOf } from './strokesgainedKeys';

describe('key table', () => {
  it('finds the keys of a map it is made over and writes new keys to that map as well', () => {
    const plain = Int32Array.of(0, 2);
    const flaggedColumns = Int32Array.of(1);
    const map = new Map<number, Int32Array>([
      [7, plain],
      [12, FLAGGED],
    ]);
    const table = new KeyTable(map);
    expect(table.get(7)).toBe(plain);
    expect(table.get(12)).toBe(FLAGGED);
    expect(table.get(8)).toBeUndefined();

    const flagged = 12 + 3 * FLAGS_STEP;
    table.set(flagged, flaggedColumns);
    expect(table.get(flagged)).toBe(flaggedColumns);
    expect(map.get(flagged)).toBe(flaggedColumns);
    // A key past the table's range is kept in the map alone.
    const far = 100 * FLAGS_STEP;
    table.set(far, plain);
    expect(table.get(far)).toBe(plain);
    expect(map.get(far)).toBe(plain);
  });

  it('is made once per map', () => {
    const map = new Map<number, Int32Array>();
    // Compared as booleans: a failing or negated match would print the tables' large slot arrays.
    expect(keyTableOf(map) === keyTableOf(map)).toBe(true);
    expect(keyTableOf(new Map()) === keyTableOf(map)).toBe(false);
  });
});
