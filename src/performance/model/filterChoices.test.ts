/*
 * Checks how a choice on the performance filter becomes a new filter array, which analytics events
 * an apply yields, and how taps build a date range. The cases share one fourteen-slot array and
 * assert on slots by position, so the index numbers are the contract. The range cases pass their
 * own today, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import * as C from './filterChoices';

const FILTER = ['03/01/2024', '03/20/2024', '', 'All', 'All', '0', 'All', '0', 'All', '0', 'No', '0.0', '10000', '5'];

describe('time choices', () => {
  it.each([
    ['Last 5', { 0: '', 1: '', 2: '', 4: '5' }],
    [2023, { 0: '', 1: '', 2: '2023', 4: 'All' }],
    ['Custom Range', { 0: '03/01/2024', 1: '03/20/2024', 2: '', 4: 'All' }],
  ] as const)('%s', (entry, slots) => {
    const next = C.timeChoiceFilter(FILTER, entry);
    expect(next).toMatchObject(slots);
    expect(next[13]).toBe('5');
    // The input must stay untouched: withSlots copies it first, and the cases share one FILTER, so
    // a write in place would spoil later ones.
    expect(FILTER[0]).toBe('03/01/2024');
  });
  it('a custom range never applied stores empty dates', () => {
    const next = C.timeChoiceFilter([...FILTER.slice(0, 0), '', '', '2024', 'All', 'All'], 'Custom Range');
    expect(next.slice(0, 5)).toEqual(['', '', '', 'All', 'All']);
  });
});

describe('bands and clubs', () => {
  it('a band writes slot 13 and its label', () => {
    expect(C.bandChoice(FILTER, '10')).toMatchObject({ label: '10 HCP' });
    expect(C.bandChoice(FILTER, 'Pro').label).toBe('Tour Player');
    expect(C.bandChoice(FILTER, '10').filter[13]).toBe('10');
  });
  it('an unknown slot 13 marks the tour', () => expect(C.selectedBand([])).toBe('Pro'));
  it.each([
    [true, [3, 4], [3, 4]],
    [false, [3, 4], '0'],
    [true, [], '0'],
  ])('active clubs %s of %j', (on, clubs, slot) => expect(C.activeClubsFilter(FILTER, on, clubs)[9]).toEqual(slot));
});

describe('apply events', () => {
  // An empty slot 0 or 2 adds no event, while '0' in slot 2 counts as filled and yields
  // performance_filter_0. The last row has no slot 13, which is not read while benchmarks are off.
  it.each([
    [FILTER, true, ['performance_filter_dateRange', 'performance_filter_HCP_5']],
    [
      ['', '', '0', 'All', '10', '', '', '', '', '', '', '', '', 'Pro'],
      true,
      ['performance_filter_0', 'performance_filter_last10', 'performance_filter_HCP_Pro'],
    ],
    [['', '', '2024', 'All', 'All'], false, ['performance_filter_2024', 'performance_filter_benchmarksOff']],
  ])('%j', (filter, on, events) => expect(C.applyEvents(filter, on)).toEqual(events));
});

describe('date range', () => {
  const today = new Date(2024, 5, 1);
  it('stores month first and shows day first', () => {
    expect(C.formatStored(new Date(2024, 2, 5))).toBe('03/05/2024');
    expect(C.formatShort(new Date(2024, 2, 5))).toBe('05/03/24');
    expect(C.formatLong(new Date(2024, 2, 5))).toBe('05/03/2024');
  });
  it('a tap after a full range starts anew; the next ends it, also backwards', () => {
    const start = C.pickDay({ start: today, end: today }, new Date(2024, 2, 20), today);
    expect(start).toEqual({ start: new Date(2024, 2, 20), end: null });
    expect(C.pickDay(start, new Date(2024, 2, 5), today)).toEqual({
      start: new Date(2024, 2, 5),
      end: new Date(2024, 2, 20),
    });
  });
  // The span counts both ends and crosses 29 February 2024: 3 June 2023 gives 364 + 1 = 365, just
  // allowed, while 1 June gives 366 + 1 = 367. The first two rows fail earlier, one after today
  // and one before 2016.
  it.each([
    [new Date(2024, 5, 2), false],
    [new Date(2015, 11, 31), false],
    [new Date(2023, 5, 3), true],
    [new Date(2023, 5, 1), false],
  ])('from 1 June 2024 alone, %s pickable %s', (day, ok) => {
    expect(C.dayPickable(day, { start: new Date(2024, 5, 1), end: null }, today)).toBe(ok);
  });
});
