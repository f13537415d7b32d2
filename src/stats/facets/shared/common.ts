// Small pieces shared by the facet statistics: named filter arguments, the
// month of a round, the usual texts and the per-round strokes-gained rule.
import {
  filterShotColumns,
  filterShots,
  filterShotsShared,
  type FilterArgs,
  type FilteredColumns,
} from '../../filter/filter';
import { StrokesGainedDecimalPlaces } from '../../strokesGained/strokesgained';
import { parseISO8601String } from '../../data/tools';
import type { FilteredRounds, StatRecord, StatsData } from '../../types';
import { NO_DATA } from './records';
import { fixedText } from '../../memory/fixedText';
import { holdLastOf } from '../../memory/lastingShapes';

export type { FilterArgs };

/** The time, course, hole and club choices every facet takes, named as the common filter names them. */
export type FacetSelection = Pick<
  FilterArgs,
  | 'startDate'
  | 'endDate'
  | 'year'
  | 'ignored'
  | 'lastNRounds'
  | 'courseID'
  | 'tees'
  | 'holeID'
  | 'pars'
  | 'roundIDs'
  | 'lies'
  | 'clubIDs'
  | 'handicapLevel'
>;

/** The round rules most facets add: the season default, handicap bounds, outliers and which nines count. */
export type FacetRoundRules = Pick<
  FilterArgs,
  | 'noAutoYear'
  | 'minHandicap'
  | 'maxHandicap'
  | 'excludeOutlierRounds'
  | 'validCourseCheck'
  | 'allowNineOnNineHoleCourse'
  | 'nineSelector'
> & {
  /** the kept strokes come back with the figures */
  includeShots?: unknown;
};

const EMPTY_DATA: StatsData = { rounds: [], clubs: [] };

/** A missing data set is read as one without rounds. */
export function dataOrEmpty(data: StatsData | null | undefined): StatsData {
  return data ?? EMPTY_DATA;
}

/**
 * The common filter with named choices. Read-only results share their records
 * with other calls: only for statistics that read them and hand none of them on.
 */
export function runFilter(data: StatsData | null | undefined, a: FilterArgs, readOnly: boolean): FilteredRounds {
  return (readOnly ? filterShotsShared : filterShots)(dataOrEmpty(data), a);
}

/** The common filter's read-only selection with named choices as index lists over columns of the numbers. */
export function runColumns(data: StatsData | null | undefined, a: FilterArgs): FilteredColumns {
  return filterShotColumns(dataOrEmpty(data), a);
}

/** A single hole is chosen: given, not "All" and not equal to 0 ("0" and "" count as 0). */
export function holeIsSelected(holeID: unknown): boolean {
  if (holeID === undefined || holeID === null || holeID === 'All') return false;
  if (typeof holeID === 'number' || typeof holeID === 'string' || typeof holeID === 'boolean') {
    return Number(holeID) !== 0;
  }
  return true;
}

/** The shot list is asked for only by true or "Yes". */
export const wantsShots = (value: unknown): boolean => value === true || value === 'Yes';

/** UTC year and month (1 to 12) of a round start, as one comparable key. */
export function monthOf(startedDate: string): { year: number; month: number; key: number } {
  const date = parseISO8601String(startedDate);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth() + 1;
  return { year, month, key: year * 12 + month };
}

export const ratio = (sum: number, count: number): number => (count > 0 ? sum / count : 0);
export const percentOf = (count: number, base: number): number => (base > 0 ? (count / base) * 100 : 0);
export const percentText = (value: number): string => `${fixedText(value, 0)}%`;
export const guardedPercentText = (value: number, base: number): string => (base > 0 ? percentText(value) : NO_DATA);
export const sgText = (value: number): string => fixedText(value, StrokesGainedDecimalPlaces);

/** A round's strokes gained counts when a hole is chosen or it has nine holes or more. */
export const roundCounts = (playedHoles: number, holeSelected: boolean): boolean => holeSelected || playedHoles >= 9;

/** Its value: the plain sum for one hole, else scaled to 18 holes. */
export const roundSG = (sum: number, playedHoles: number, holeSelected: boolean): number =>
  holeSelected ? sum : (sum / playedHoles) * 18;

/** Text of a round's strokes gained in a series: "-" under nine played holes. */
export const roundSGText = (value: number, playedHoles: number): string => (playedHoles < 9 ? NO_DATA : sgText(value));

/** Distance near the pin: whole feet for a yard user, metres with one decimal otherwise. */
export const nearPinText = (value: number, usingYards: boolean): string =>
  usingYards ? `${fixedText(value, 0)} ft` : `${fixedText(value, 1)} m`;

// Facet results kept per shared filter result (a read-only view or a column
// selection) and the call's own arguments. Only read-only filter results are
// shared between calls, so only calls without shot lists are kept; every
// caller gets its own copy.
const KEPT_PER_FILTER_RESULT = 16;
export type FacetMemo<R, K extends object = object> = WeakMap<K, Map<string, R>>;

// Merged course ids can be big integers, which JSON cannot write.
const keyPart = (_name: string, value: unknown): unknown =>
  value === undefined ? '\u0000undefined' : typeof value === 'bigint' ? `\u0000bigint:${value}` : value;

/**
 * A key of a call's arguments: type and value of each, undefined told apart
 * from null; null for arguments JSON cannot write (such calls are not kept).
 */
export function argumentsKey(args: readonly unknown[]): string | null {
  let key = '';
  try {
    for (const value of args) key += `${typeof value}:${JSON.stringify(value, keyPart)}\u0001`;
  } catch {
    return null;
  }
  return key;
}

/** A deep copy of plain result data: arrays and plain objects copied, anything else cloned. */
export function copyPlain<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (let i = 0; i < value.length; i++) out.push(copyPlain(value[i]));
    return out as T;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return structuredClone(value);
  // A spread copies the flat values fastest; the nested ones are copied in turn.
  const out: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key in out) {
    const field = out[key];
    if (typeof field === 'object' && field !== null) out[key] = copyPlain(field);
  }
  return out as T;
}

/**
 * Copiers of the lists of flat entries a facet result holds, by field name.
 * Each facet gives functions of its own: a spread that only ever sees entries
 * of one make copies them several times faster than one shared by all.
 */
export type EntryCopiers = Readonly<Record<string, (entry: StatRecord) => StatRecord>>;

/** A copy of a result: its entry lists by their copiers, any other nested value as plain data. */
function copyResult<R>(result: R, lists: EntryCopiers | undefined): R {
  if (lists === undefined || typeof result !== 'object' || result === null) return copyPlain(result);
  const out: Record<string, unknown> = { ...(result as Record<string, unknown>) };
  for (const key in out) {
    const field = out[key];
    if (typeof field !== 'object' || field === null) continue;
    const copy = lists[key];
    if (copy === undefined || !Array.isArray(field)) {
      out[key] = copyPlain(field);
      continue;
    }
    const entries: StatRecord[] = [];
    for (let i = 0; i < field.length; i++) entries.push(copy(field[i] as StatRecord));
    out[key] = entries;
  }
  return out as R;
}

/** A copy of the result kept for this filter result and key, if any. */
export function recall<R, K extends object>(
  memo: FacetMemo<R, K>,
  filtered: K,
  key: string | null,
  lists?: EntryCopiers,
): R | undefined {
  if (key === null) return undefined;
  const kept = memo.get(filtered)?.get(key);
  return kept === undefined ? undefined : copyResult(kept, lists);
}

/** Keeps a copy of a result (of a read-only filter result) and hands the result back. */
export function keep<R, K extends object>(
  memo: FacetMemo<R, K>,
  filtered: K,
  key: string | null,
  result: R,
  readOnly: boolean,
  lists?: EntryCopiers,
): R {
  if (!readOnly || key === null) return result;
  let kept = memo.get(filtered);
  if (!kept) {
    kept = new Map();
    memo.set(filtered, kept);
  }
  if (kept.size >= KEPT_PER_FILTER_RESULT) kept.delete(kept.keys().next().value as string);
  const copy = copyResult(result, lists);
  kept.set(key, copy);
  if (lists !== undefined && typeof copy === 'object' && copy !== null)
    holdShape(copy as Record<string, unknown>, lists);
  return result;
}

// A facet's result has hundreds of fields, written one by one; once the last
// result of a data set is let go, the results of the next set would be built
// and copied at a fraction of the speed. So each facet holds a twin of the copy
// it kept last, whose entry lists keep one entry and nothing of the data set
// (bench/stats-engine, "new data" at 100 rounds).
function holdShape(copy: Record<string, unknown>, lists: EntryCopiers): void {
  const twin = { ...copy };
  for (const key in lists) {
    const list = twin[key];
    if (Array.isArray(list) && list.length > 1) twin[key] = [list[0]];
  }
  holdLastOf(lists, twin);
}
