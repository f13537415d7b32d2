/*
 * Checks how the time choice picks the round query, how custom dates become query bounds and how
 * units become a yards flag. Stub queries stand in for the database, and a fixed present moment
 * keeps the open range repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { customRangeBounds, getData, readTimeChoice } from './roundSet';

const TIMES = ['Custom Range', 2024, 2023, 'Last 15', 'Last 10', 'Last 5', 'Last 1'];

type Got = unknown[];
/**
 * Each stub returns its own name with its arguments, so the rounds in the result show which query
 * ran and with what.
 */
function queries() {
  return {
    inDateRange: vi.fn((from: Date | string, to: Date | string): Got => ['range', from, to]),
    lastX: vi.fn((n: number): Got => ['last', n]),
    inSeason: vi.fn((y: number | string): Got => ['season', y]),
    clubs: vi.fn(() => ['clubs']),
    none: vi.fn((): Got => []),
  };
}

describe('getData', () => {
  it.each([
    [3, ['last', 15]],
    [6, ['last', 1]],
    [1, ['season', 2024]],
    [2, ['season', 2023]],
    [99, []],
  ])('time index %s gives %j', (time, rounds) => {
    const q = queries();
    const set = getData(['', '', '', 'All'], TIMES, { time, clubTop: 0 }, 1, q);
    expect(set).toEqual({ rounds, clubs: ['clubs'], usingYards: 1 });
  });

  it('a custom range includes the whole picked end day', () => {
    const q = queries();
    getData(['01/01/2024', '01/31/2024'], TIMES, { time: 0, clubTop: 0 }, 0, q);
    const [from, to] = q.inDateRange.mock.calls[0] as [Date, Date];
    expect(from).toEqual(new Date(2024, 0, 1));
    expect(to).toEqual(new Date(2024, 1, 1));
    // A round at 15:00 on 31 January falls inside only because the range ends at the start of 1
    // February.
    const lastDayRound = new Date(2024, 0, 31, 15).getTime();
    expect(lastDayRound > from.getTime() && lastDayRound < to.getTime()).toBe(true);
  });

  it('a custom range without dates spans nothing', () => {
    const now = new Date(2024, 5, 1, 12);
    // Both empty slots take the same moment, so the range has no length.
    expect(customRangeBounds('', '', now)).toEqual({ from: now, to: now });
  });

  it('units other than 1 are metres', () => {
    expect(getData([], TIMES, { time: 3, clubTop: 0 }, undefined, queries()).usingYards).toBe(0);
  });
});

describe('readTimeChoice', () => {
  it.each([
    ['Custom Range', { kind: 'custom' }],
    ['Last 10', { kind: 'last', count: 10 }],
    ['Last x', { kind: 'none' }],
    [2022, { kind: 'season', year: 2022 }],
    [undefined, { kind: 'none' }],
  ])('%s', (entry, choice) => expect(readTimeChoice(entry)).toEqual(choice));
});
