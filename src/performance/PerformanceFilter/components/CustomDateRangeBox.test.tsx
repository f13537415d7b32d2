/*
 * Checks that `CustomDateRangeBox` opens a calendar from its rows, closes it after a pick or
 * Cancel, and reports corrected ranges through `onSelect`. Each case renders the box on a fresh
 * store with a new mock, clicks by test id and then reads the last reported range.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import { createTestStore, type TestStore } from '../../../../test/api/testStore';
import { byId, queryById, renderScreen } from '../../../../test/account/screenHarness';
import { performanceIds } from '../../testIds';
import { CustomDateRangeBox } from './CustomDateRangeBox';

const ids = performanceIds.filter;
let store: TestStore;
let onSelect: ReturnType<typeof vi.fn<(index: number, start: string, end: string) => void>>;

beforeEach(async () => {
  store = await createTestStore();
  onSelect = vi.fn();
  // Fakes `Date` alone and leaves the timers real. Months count from 0, so now is 30 December
  // 2026, 10:30, the day the future check is measured against.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 30, 10, 30) });
});

afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/**
 * `selected` is set because the From and To rows are not rendered without it.
 */
const show = (start: Date, end: Date) =>
  renderScreen(
    store.store,
    <CustomDateRangeBox
      selected
      index={0}
      onSelect={onSelect}
      startDate={start.toISOString()}
      endDate={end.toISOString()}
    />,
  );
/**
 * Turns the ISO strings of the latest call back into dates, so the tests can compare them with
 * local times.
 */
const lastRange = () => {
  const call = onSelect.mock.calls.at(-1) as [number, string, string];
  return { index: call[0], start: new Date(call[1]), end: new Date(call[2]) };
};
const dayId = (iso: string) => performanceIds.range.day(iso);

describe('the date range rows open a calendar', () => {
  it('picks a From day on the calendar opened at the start month and closes it', () => {
    show(new Date(2026, 2, 5), new Date(2026, 5, 1, 23));
    expect(queryById(ids.rangePicker('from'))).toBeNull();
    fireEvent.click(byId(ids.rangeFrom));
    expect(byId(performanceIds.range.month).textContent).toBe('March 2026');
    fireEvent.click(byId(dayId('2026-03-10')));
    // The From day starts at hour 0, and the To end keeps its hour 23 untouched.
    expect(lastRange()).toEqual({ index: 0, start: new Date(2026, 2, 10, 0), end: new Date(2026, 5, 1, 23) });
    expect(queryById(ids.rangePicker('from'))).toBeNull();
    expect(byId(ids.rangeFrom).textContent).toContain('10 March 2026');
  });

  it('picks a To day at hour 23; Cancel only closes the calendar', () => {
    show(new Date(2026, 5, 1), new Date(2026, 5, 10, 23));
    fireEvent.click(byId(ids.rangeTo));
    fireEvent.click(byId(ids.rangeCancel));
    expect(queryById(ids.rangePicker('until'))).toBeNull();
    // Opening and cancelling must not report a range, so the mock has no calls up to here.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(byId(ids.rangeTo));
    expect(byId(performanceIds.range.month).textContent).toBe('June 2026');
    fireEvent.click(byId(dayId('2026-06-20')));
    expect(lastRange().end).toEqual(new Date(2026, 5, 20, 23));
  });

  // In the first row, 15 June lies after the To of 10 June, so both ends land on 10 June, 23:00.
  // In the second, 31 December is one day past the faked today, so To falls back to 30 December,
  // 23:30.
  it.each([
    ['from', '2026-06-15', "From can't be after To", new Date(2026, 5, 10, 23), new Date(2026, 5, 10, 23)],
    ['until', '2026-12-31', "To can't be in the future", new Date(2026, 5, 1), new Date(2026, 11, 30, 23, 30)],
  ] as const)('corrects a %s pick of %s and says so', (which, day, message, start, end) => {
    // The second case ends on 1 December so that its calendar opens on December 2026, where the
    // cell for the 31st can be clicked without changing month.
    show(new Date(2026, 5, 1), which === 'from' ? new Date(2026, 5, 10, 23) : new Date(2026, 11, 1, 23));
    fireEvent.click(byId(which === 'from' ? ids.rangeFrom : ids.rangeTo));
    fireEvent.click(byId(dayId(day)));
    expect(lastRange()).toMatchObject({ start, end });
    expect(byId(ids.rangeError).textContent).toContain(message);
  });
});
