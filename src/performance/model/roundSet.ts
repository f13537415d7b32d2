// The round set every facet computes from, chosen by the performance filter's
// time choice. Queries are passed in so the rules run without a database.
import type { FilterOptions, SelectedFilterOptions, TimeFilterEntry } from '../state/filterArray';
import { CUSTOM_RANGE } from '../state/filterArray';

export interface RoundSet<R = unknown, C = unknown> {
  rounds: R;
  clubs: C;
  usingYards: number;
}

export interface RoundSetQueries<R, C> {
  inDateRange: (from: Date | string, to: Date | string) => R;
  lastX: (n: number) => R;
  inSeason: (year: number | string) => R;
  clubs: () => C;
  /** what no valid choice gives */
  none: () => R;
}

/** A "mm/dd/yyyy" text as the first moment of that day (local time), or null. */
export function parseFilterDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (m) {
    const day = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
    return Number.isNaN(day.getTime()) ? null : day;
  }
  if (text.trim() === '') return null;
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return null;
  return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}

/** The first moment of the day after `day`. */
export function startOfNextDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

/**
 * The query bounds of a custom range. The picked end day is played in full:
 * the range ends at the start of the following day. An empty slot stands for
 * the present moment.
 */
export function customRangeBounds(start: unknown, end: unknown, now: Date = new Date()): { from: Date; to: Date } {
  const from = parseFilterDay(start) ?? now;
  const endDay = parseFilterDay(end);
  return { from, to: endDay ? startOfNextDay(endDay) : now };
}

export type TimeChoice =
  { kind: 'custom' } | { kind: 'last'; count: number } | { kind: 'season'; year: number } | { kind: 'none' };

/** What a time entry means; anything unreadable is no choice. */
export function readTimeChoice(entry: TimeFilterEntry | undefined): TimeChoice {
  if (entry === CUSTOM_RANGE) return { kind: 'custom' };
  if (typeof entry === 'string') {
    const m = /^Last (\d+)$/.exec(entry);
    return m ? { kind: 'last', count: parseInt(m[1], 10) } : { kind: 'none' };
  }
  if (typeof entry === 'number' && Number.isInteger(entry) && entry > 0) return { kind: 'season', year: entry };
  return { kind: 'none' };
}

export function getData<R, C>(
  filterOptions: FilterOptions,
  timeFilterList: readonly TimeFilterEntry[],
  selectedFilterOptions: SelectedFilterOptions | undefined,
  units: unknown,
  queries: RoundSetQueries<R, C>,
  now: Date = new Date(),
): RoundSet<R, C> {
  const choice = readTimeChoice(timeFilterList[selectedFilterOptions?.time ?? 0]);
  let rounds: R;
  if (choice.kind === 'custom') {
    const { from, to } = customRangeBounds(filterOptions[0], filterOptions[1], now);
    rounds = queries.inDateRange(from, to);
  } else if (choice.kind === 'last') rounds = queries.lastX(choice.count);
  else if (choice.kind === 'season') rounds = queries.inSeason(choice.year);
  else rounds = queries.none();
  return { rounds, clubs: queries.clubs(), usingYards: units === 1 ? 1 : 0 };
}
