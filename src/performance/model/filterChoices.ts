// Rules of the performance filter: what each choice writes into the filter array.
import type { FilterOptions, TimeFilterEntry } from '../state/filterArray';
import { benchmarkLabel } from '../state/filterArray';
import { readTimeChoice } from './roundSet';
import { withSlots } from './frame';
import { BENCHMARK_CHOICES } from '../HandicapFilter/model';

/** The benchmark picker's levels, as the filter screen lists them. */
export const BENCHMARK_BANDS = BENCHMARK_CHOICES.map((c) => ({ label: c.text, value: c.level }));

export const selectedBand = (filterOptions: FilterOptions): string =>
  BENCHMARK_BANDS.some((b) => b.value === filterOptions[13]) ? String(filterOptions[13]) : 'Pro';

export function bandChoice(filterOptions: FilterOptions, band: string): { filter: FilterOptions; label: string } {
  return { filter: withSlots(filterOptions, { 13: band }), label: benchmarkLabel(band) };
}

/** The filter array of a time choice; an entry that is no choice leaves it as it is (a copy). */
export function timeChoiceFilter(
  filterOptions: FilterOptions,
  entry: TimeFilterEntry | undefined,
  start: unknown = filterOptions[0],
  end: unknown = filterOptions[1],
): FilterOptions {
  const choice = readTimeChoice(entry);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  switch (choice.kind) {
    case 'custom':
      return withSlots(filterOptions, { 0: text(start), 1: text(end), 2: '', 4: 'All' });
    case 'season':
      return withSlots(filterOptions, { 0: '', 1: '', 2: String(choice.year), 4: 'All' });
    case 'last':
      return withSlots(filterOptions, { 0: '', 1: '', 2: '', 4: String(choice.count) });
    default:
      return withSlots(filterOptions, {});
  }
}

/** The active-clubs slot on "Apply" from the Clubs facet. */
export const activeClubsFilter = (filterOptions: FilterOptions, on: boolean, activeClubs: readonly number[]) =>
  withSlots(filterOptions, { 9: on && activeClubs.length ? [...activeClubs] : '0' });

/** Analytics events of "Apply", from the filter array as it stood at the press. */
export function applyEvents(filterOptions: FilterOptions, benchmarksOn: boolean): string[] {
  const events: string[] = [];
  if (typeof filterOptions[0] === 'string' && filterOptions[0] !== '') events.push('performance_filter_dateRange');
  if (typeof filterOptions[2] === 'string' && filterOptions[2] !== '')
    events.push(`performance_filter_${filterOptions[2]}`);
  if (filterOptions[4] !== undefined && filterOptions[4] !== 'All')
    events.push(`performance_filter_last${String(filterOptions[4])}`);
  events.push(
    benchmarksOn ? `performance_filter_HCP_${String(filterOptions[13])}` : 'performance_filter_benchmarksOff',
  );
  return events;
}

// Dates of the custom range. Days are local calendar days.
const pad = (n: number) => String(n).padStart(2, '0');

export const formatStored = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
export const formatShort = (d: Date) =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${String(d.getFullYear()).slice(2)}`;
export const formatLong = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

export const EARLIEST_DAY = new Date(2016, 0, 1);
export const LONGEST_RANGE_DAYS = 365;

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const daysBetween = (a: Date, b: Date) => Math.round((dayOf(b).getTime() - dayOf(a).getTime()) / 86_400_000);

export interface PickedRange {
  start: Date;
  end: Date | null;
}

/** Whether a day may be picked at all, and, while a start stands alone, as its end. */
export function dayPickable(day: Date, range: PickedRange, today: Date = new Date()): boolean {
  if (dayOf(day) < EARLIEST_DAY || dayOf(day) > dayOf(today)) return false;
  if (range.end !== null) return true;
  return Math.abs(daysBetween(range.start, day)) + 1 <= LONGEST_RANGE_DAYS;
}

/**
 * The range after a tap. A tap after a complete range starts a new one; a tap
 * while only a start stands ends it, also before the start (the two swap).
 */
export function pickDay(range: PickedRange, day: Date, today: Date = new Date()): PickedRange {
  if (!dayPickable(day, range, today)) return range;
  const picked = dayOf(day);
  if (range.end !== null) return { start: picked, end: null };
  return picked < dayOf(range.start)
    ? { start: picked, end: dayOf(range.start) }
    : { start: dayOf(range.start), end: picked };
}
