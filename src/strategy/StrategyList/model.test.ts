// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { strategyRows } from './model';

describe('strategy rows', () => {
  it('lists newest change first, undated last, and drops records without an id', () => {
    // The dates give 2 (May), 4 (April) and 1 (March). Id 3 has no date and sorts as minus
    // infinity, while the last two entries fail the id check.
    const rows = strategyRows([
      { id: 1, modified: '2026-03-01T10:00:00' },
      { id: 2, modified: '2026-05-01T10:00:00' },
      { id: 3 },
      { id: 4, modified: '2026-04-01T10:00:00' },
      { courseName: 'no id' },
      null,
    ]);
    expect(rows.map((r) => r.id)).toEqual([2, 4, 1, 3]);
    expect(strategyRows(undefined)).toEqual([]);
  });
});
