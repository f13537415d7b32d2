// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getRoundsRecordsSync } from '../getRoundsRecords';
import { allRecordsOf, capitalise, categoryChips, recordsView, shownList, yearOptions } from './model';

/**
 * Built from no rounds, yet the tests below count on it holding each category and record, so
 * titles and order can be checked without sample rounds.
 */
const empty = getRoundsRecordsSync([], [], '0', [], false, {});

describe('Records screen rules', () => {
  it('offers All Records and one chip per category, in the records order', () => {
    expect(categoryChips(empty)).toEqual([
      { key: null, label: 'All Records' },
      { key: 'scoring', label: 'Scoring' },
      { key: 'teeShots', label: 'Tee Shots' },
      { key: 'approaches', label: 'Approaches' },
      { key: 'shortGame', label: 'Short Game' },
      { key: 'putting', label: 'Putting' },
      { key: 'travel', label: 'Travel' },
    ]);
    // Before any records exist the "All Records" chip still stands alone.
    expect(categoryChips(undefined)).toEqual([{ key: null, label: 'All Records' }]);
    expect(capitalise('short game')).toBe('Short Game');
  });

  it('lists all 32 records, or one category in its order', () => {
    const all = allRecordsOf(empty);
    expect(all).toHaveLength(32);
    // toBe checks identity: without a category the very array passed in comes back, not a copy.
    expect(shownList(empty, all, null)).toBe(all);
    expect(shownList(empty, all, 'teeShots').map((r) => r.title)).toEqual([
      'Longest Drive',
      'Most FIR',
      'Best FIR Streak',
    ]);
    // A chosen category without records gives an empty list and does not fall back on all records.
    expect(shownList(undefined, all, 'teeShots')).toEqual([]);
  });

  it('offers All as "0" and then the years', () => {
    expect(yearOptions([2024, 2023])).toEqual([
      { label: 'All', value: '0' },
      { label: '2024', value: 2024 },
      { label: '2023', value: 2023 },
    ]);
  });

  // The order of the checks matters here. The fourth case is both loading and failed, and failure
  // wins; the fifth shows that a failed download does not hide records already present.
  it.each([
    [{ roundCount: 0, hasRecords: true, loading: false, downloadFailed: false }, 'noRounds'],
    [{ roundCount: 3, hasRecords: false, loading: false, downloadFailed: false }, 'loading'],
    [{ roundCount: 3, hasRecords: true, loading: true, downloadFailed: false }, 'loading'],
    [{ roundCount: 3, hasRecords: false, loading: true, downloadFailed: true }, 'failed'],
    [{ roundCount: 3, hasRecords: true, loading: false, downloadFailed: true }, 'list'],
    [{ roundCount: 3, hasRecords: true, loading: false, downloadFailed: false }, 'list'],
  ] as const)('%o shows %s', (input, view) => {
    expect(recordsView(input)).toBe(view);
  });
});
