import { CUSTOM_RANGE, FILTER_SLOT, type FilterOptions, type TimeFilterEntry } from '../state/filterArray';
import { months } from '../../constants/profileLists';
import { EARLIEST_DAY } from '../model/filterChoices';

// Rules of the filter screen's calendar and of the classic filter panel: what
// a time, tee or switch pick writes into the working copy, what Confirm
// applies, and the date range corrections.

export interface RangeTexts {
  start: string;
  end: string;
}

/** The working copy after picking a time entry; tee, complete rounds and clubs are cleared. */
export function applyTimePick(temp: FilterOptions, entry: TimeFilterEntry, range?: RangeTexts): FilterOptions {
  const copy = [...temp];
  if (entry === CUSTOM_RANGE) {
    copy[FILTER_SLOT.startDate] = range?.start ?? '';
    copy[FILTER_SLOT.endDate] = range?.end ?? '';
    copy[FILTER_SLOT.season] = '';
    copy[FILTER_SLOT.lastN] = 'All';
  } else if (typeof entry === 'number') {
    copy[FILTER_SLOT.startDate] = '';
    copy[FILTER_SLOT.endDate] = '';
    copy[FILTER_SLOT.season] = String(entry);
    copy[FILTER_SLOT.lastN] = 'All';
  } else {
    copy[FILTER_SLOT.startDate] = '';
    copy[FILTER_SLOT.endDate] = '';
    copy[FILTER_SLOT.season] = '';
    copy[FILTER_SLOT.lastN] = entry.split(' ')[1] ?? 'All';
  }
  copy[FILTER_SLOT.tee] = undefined;
  copy[FILTER_SLOT.completeRoundsOnly] = false;
  copy[FILTER_SLOT.clubs] = '0';
  return copy;
}

export function withPlace(temp: FilterOptions, place: number, value: FilterOptions[number]): FilterOptions {
  const copy = [...temp];
  copy[place] = value;
  return copy;
}

/**
 * The array Confirm applies. The active-clubs switch only writes place 9 where
 * it is shown; without active clubs it counts as off, so it never restricts to
 * an empty list.
 */
export function confirmedFilter(
  temp: FilterOptions,
  opts: { isClubs: boolean; toggle: boolean; activeClubs: readonly number[] },
): FilterOptions {
  const copy = [...temp];
  if (opts.isClubs) copy[FILTER_SLOT.clubs] = opts.toggle && opts.activeClubs.length > 0 ? [...opts.activeClubs] : '0';
  return copy;
}

/** The "Active Clubs Only" switch can only be used when there are active clubs. */
export const activeClubsAvailable = (activeClubs: readonly number[] | undefined): boolean =>
  Array.isArray(activeClubs) && activeClubs.length > 0;

export interface RangeState {
  start: Date;
  end: Date;
  error: { text: string; item: 'from' | 'until' } | null;
}

const atHour = (d: Date, hour: number): Date => {
  const copy = new Date(d.getTime());
  copy.setHours(hour);
  return copy;
};

const addYears = (d: Date, years: number, days: number): Date => {
  const copy = new Date(d.getTime());
  copy.setFullYear(copy.getFullYear() + years);
  copy.setDate(copy.getDate() + days);
  return copy;
};

export const RANGE_MESSAGES = {
  fromAfterTo: "From can't be after To",
  adjusted: 'Range adjusted to fit within one year',
  toBeforeFrom: "To can't be before from",
  future: "To can't be in the future",
} as const;

export function pickFrom(picked: Date, current: { start: Date; end: Date }): RangeState {
  let start = atHour(picked, 0);
  let end = current.end;
  let error: RangeState['error'] = null;
  if (start.getTime() > end.getTime()) {
    error = { text: RANGE_MESSAGES.fromAfterTo, item: 'from' };
    start = end;
  }
  const limit = addYears(start, 1, -1);
  if (end.getTime() > limit.getTime()) {
    end = limit;
    error = { text: RANGE_MESSAGES.adjusted, item: 'until' };
  }
  return { start, end, error };
}

export function pickTo(picked: Date, current: { start: Date; end: Date }, now: Date): RangeState {
  const latest = atHour(now, 23);
  let end = picked.getTime() > now.getTime() ? latest : atHour(picked, 23);
  let start = current.start;
  let error: RangeState['error'] = null;
  if (end.getTime() < start.getTime()) {
    end = start;
    error = { text: RANGE_MESSAGES.toBeforeFrom, item: 'until' };
  }
  const limit = addYears(end, -1, 1);
  if (start.getTime() < limit.getTime()) {
    start = limit;
    error = { text: RANGE_MESSAGES.adjusted, item: 'from' };
  }
  if (picked.getTime() > now.getTime() && picked.getTime() > latest.getTime()) {
    error = { text: RANGE_MESSAGES.future, item: 'until' };
  }
  return { start, end, error };
}

/** A range text of the filter array as a date; an empty or unreadable text means now. */
export function rangeDate(text: unknown, now: Date): Date {
  if (typeof text !== 'string' || text === '') return now;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? now : d;
}

/** The text of a time entry: a year as its number, others as they are. */
export const timeEntryText = (entry: TimeFilterEntry): string => String(entry);

// The calendar of the filter screen's date range.

export const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

export const monthTitle = (year: number, month: number) => `${months[month]?.long ?? ''} ${year}`;

/** The weeks of a month, Sunday first; days outside the month are null. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

export const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The month after a step, kept between the earliest day's month and today's. */
export function stepMonth(year: number, month: number, step: 1 | -1, today: Date): { year: number; month: number } {
  const next = new Date(year, month + step, 1);
  const lowest = new Date(EARLIEST_DAY.getFullYear(), EARLIEST_DAY.getMonth(), 1);
  const highest = new Date(today.getFullYear(), today.getMonth(), 1);
  const held = next < lowest ? lowest : next > highest ? highest : next;
  return { year: held.getFullYear(), month: held.getMonth() };
}

export const sameDay = (a: Date | null, b: Date | null) => !!a && !!b && isoDay(a) === isoDay(b);

export function inRange(day: Date, start: Date, end: Date | null): boolean {
  if (!end) return sameDay(day, start);
  return day >= start && day <= end;
}
