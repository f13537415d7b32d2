import { CUSTOM_RANGE, FILTER_SLOT, type FilterOptions, type TimeFilterEntry } from '../state/filterArray';

// Rules of the classic filter panel: what a time, tee or switch pick writes
// into the working copy, what Confirm applies, and the date range corrections.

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
