/*
 * Checks the pure rules in the model: time picks and Confirm on the filter array, then the date
 * range corrections, then the calendar helpers. The filter cases share one base array, and the
 * range cases share one current range and a fixed now, so no result depends on the real clock.
 * Filter places are written as plain numbers here, which pins the array layout as well as the
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { buildDefaultFilterOptions } from '../state/filterArray';
import {
  activeClubsAvailable,
  applyTimePick,
  confirmedFilter,
  inRange,
  isoDay,
  monthGrid,
  pickFrom,
  pickTo,
  RANGE_MESSAGES,
  stepMonth,
  withPlace,
} from './model';

/**
 * Tee, complete rounds and clubs all start with a value, so a rule that forgets to clear or keep
 * one of them shows up.
 */
const base = withPlace(
  withPlace(withPlace(buildDefaultFilterOptions('0', '10', '10'), 14, 'Yellow'), 15, true),
  9,
  [5],
);

describe('time picks', () => {
  // The first row works out to '', '', '', '5': the slice drops 'All' and concat puts the round
  // count in its place.
  it.each([
    { entry: 'Last 5', places: ['', '', '', 'All'].slice(0, 3).concat('5') },
    { entry: 2025, places: ['', '', '2025', 'All'] },
    { entry: 'Custom Range', places: ['2025-01-01T00:00:00.000Z', '2025-06-01T23:00:00.000Z', '', 'All'] },
  ])('$entry', ({ entry, places }) => {
    // The range is passed for every entry, yet only Custom Range may write it; the other rows
    // prove that it is ignored.
    const next = applyTimePick(base, entry, { start: '2025-01-01T00:00:00.000Z', end: '2025-06-01T23:00:00.000Z' });
    expect([next[0], next[1], next[2], next[4]]).toEqual(places);
    // a time pick clears the tee, complete rounds and the club restriction
    expect([next[14], next[15], next[9]]).toEqual([undefined, false, '0']);
    // The input must stay untouched, because callers pass in arrays held by the store.
    expect(base[14]).toBe('Yellow');
  });
});

describe('confirm', () => {
  // Off the clubs page the base restriction [5] survives whatever the switch says; on it, a list
  // is written only with the switch on and at least one active club.
  it.each([
    { isClubs: true, toggle: true, active: [3, 4], want: [3, 4] },
    { isClubs: true, toggle: false, active: [3, 4], want: '0' },
    { isClubs: true, toggle: true, active: [], want: '0' },
    { isClubs: false, toggle: true, active: [3], want: [5] },
  ])('clubs page $isClubs, switch $toggle, active $active', ({ isClubs, toggle, active, want }) => {
    expect(confirmedFilter(base, { isClubs, toggle, activeClubs: active })[9]).toEqual(want);
  });
  it('the switch needs active clubs', () => {
    expect([activeClubsAvailable([]), activeClubsAvailable(undefined), activeClubsAvailable([1])]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('date range corrections', () => {
  // Texts without an offset parse as local time, matching the local setHours in the model, so the
  // cases hold in any ordinary time zone.
  const d = (text: string) => new Date(text);
  // The minutes matter: only the hour is replaced, so the latest allowed end is 23:30 and not
  // 23:00.
  const now = d('2026-12-28T10:30:00');
  const current = { start: d('2026-03-05T00:00:00'), end: d('2026-06-01T23:00:00') };

  // In the second row, 10 January 2025 plus a year less a day gives 9 January 2026, which is
  // before the old end of 1 June, so the end is pulled back.
  it.each([
    {
      what: 'From after To',
      picked: '2026-07-01T12:00:00',
      start: '2026-06-01T23:00:00',
      end: '2026-06-01T23:00:00',
      error: { text: RANGE_MESSAGES.fromAfterTo, item: 'from' },
    },
    {
      what: 'From a year before To',
      picked: '2025-01-10T12:00:00',
      start: '2025-01-10T00:00:00',
      end: '2026-01-09T00:00:00',
      error: { text: RANGE_MESSAGES.adjusted, item: 'until' },
    },
    {
      what: 'a fine From',
      picked: '2026-04-01T12:00:00',
      start: '2026-04-01T00:00:00',
      end: '2026-06-01T23:00:00',
      error: null,
    },
  ])('pick From: $what', ({ picked, start, end, error }) => {
    const r = pickFrom(d(picked), current);
    expect([r.start.getTime(), r.end.getTime()]).toEqual([d(start).getTime(), d(end).getTime()]);
    expect(r.error).toEqual(error);
  });

  it.each([
    {
      what: 'To in the future',
      picked: '2027-01-02T12:00:00',
      start: '2026-03-05T00:00:00',
      end: '2026-12-28T23:30:00',
      error: { text: RANGE_MESSAGES.future, item: 'until' },
    },
    {
      what: 'To before From',
      picked: '2026-01-01T12:00:00',
      start: '2026-03-05T00:00:00',
      end: '2026-03-05T00:00:00',
      error: { text: RANGE_MESSAGES.toBeforeFrom, item: 'until' },
    },
    {
      what: 'a fine To',
      picked: '2026-08-01T12:00:00',
      start: '2026-03-05T00:00:00',
      end: '2026-08-01T23:00:00',
      error: null,
    },
  ])('pick To: $what', ({ picked, start, end, error }) => {
    const r = pickTo(d(picked), current, now);
    expect([r.start.getTime(), r.end.getTime()]).toEqual([d(start).getTime(), d(end).getTime()]);
    expect(r.error).toEqual(error);
  });

  // The end becomes 1 December 2026 at 23:00; a year back and a day on is 2 December 2025 at
  // 23:00, later than the old start, so the start moves there and keeps that hour.
  it('a To that leaves From more than a year away moves From', () => {
    const r = pickTo(d('2026-12-01T12:00:00'), { start: d('2025-06-01T00:00:00'), end: current.end }, now);
    expect(r.start.getTime()).toBe(d('2025-12-02T23:00:00').getTime());
    expect(r.error).toEqual({ text: RANGE_MESSAGES.adjusted, item: 'from' });
  });
});

describe('calendar', () => {
  it('March 2024 starts on a Friday and has five weeks', () => {
    // Months count from 0, so 2 is March. Five blanks and 31 days make 36 cells, padded to 42,
    // hence six rows.
    const grid = monthGrid(2024, 2);
    expect(grid).toHaveLength(6);
    expect(grid[0].slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(isoDay(grid[0][5] as Date)).toBe('2024-03-01');
  });
  // With today in June 2024, a step past June stays there, and a step back from January 2016 stays
  // at the earliest month.
  it.each([
    [2016, 0, -1, { year: 2016, month: 0 }],
    [2024, 5, 1, { year: 2024, month: 5 }],
    [2024, 4, 1, { year: 2024, month: 5 }],
  ] as const)('from %s-%s by %s', (y, m, step, next) =>
    expect(stepMonth(y, m, step, new Date(2024, 5, 10))).toEqual(next),
  );
  it('a range holds its ends', () => {
    expect(inRange(new Date(2024, 2, 20), new Date(2024, 2, 5), new Date(2024, 2, 20))).toBe(true);
    expect(inRange(new Date(2024, 2, 21), new Date(2024, 2, 5), new Date(2024, 2, 20))).toBe(false);
  });
});
