// Small helpers shared by the statistics modules and by strategy, course
// analysis and the performance charts.

type Keyed = Record<string, unknown>;

function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return b === undefined || b === null ? 0 : -1;
  if (b === undefined || b === null) return 1;
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
    if (Number.isNaN(b)) return 1;
    return a - b;
  }
  if (typeof a === 'bigint' && typeof b === 'bigint') return a < b ? -1 : a > b ? 1 : 0;
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

function valuesOf<T>(items: readonly T[] | Map<unknown, T> | Record<string, T> | null | undefined): T[] {
  if (!items) return [];
  if (Array.isArray(items)) return items.slice();
  if (items instanceof Map) return Array.from(items.values());
  return Object.values(items as Record<string, T>);
}

/** New list ascending by `field`; the input keeps its order. Stable. */
export function sortBy<T>(
  items: readonly T[] | Map<unknown, T> | Record<string, T> | null | undefined,
  field: string,
): T[] {
  const list = valuesOf(items);
  return list.sort((a, b) => compareValues((a as Keyed)[field], (b as Keyed)[field]));
}

/** New list descending by `field`: numbers by value, texts (ISO dates) as texts. Stable. */
export function sortByDesc<T>(items: readonly T[] | null | undefined, field: string): T[] {
  const list = valuesOf(items);
  return list.sort((a, b) => compareValues((b as Keyed)[field], (a as Keyed)[field]));
}

function readPath(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const part of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = (value as Keyed)[part];
  }
  return value;
}

/** New list, newest first, by the date text at a dotted path ("round.startedDate"). */
export function sortByDateStringDesc<T>(items: readonly T[] | null | undefined, path: string): T[] {
  const list = valuesOf(items);
  const keyed = list.map((item, index) => ({ item, index, key: yyyymmddhhmmssFromString(readPath(item, path)) }));
  keyed.sort((a, b) => b.key - a.key || a.index - b.index);
  return keyed.map((k) => k.item);
}

/** Groups of elements sharing one key; each group is non-empty. */
export function groupBy<T>(items: readonly T[] | null | undefined, keyOf: (item: T) => unknown): T[][] {
  const groups = new Map<unknown, T[]>();
  for (const item of items ?? []) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return Array.from(groups.values());
}

/** Date-time of an ISO-8601 text with offset; an unreadable text gives an invalid date. */
export function parseISO8601String(text: string | null | undefined): Date {
  if (typeof text !== 'string') return new Date(NaN);
  return new Date(text);
}

/** The year written at the start of a date text; NaN when there is none. */
export function yearFromString(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = /^\s*(\d{4})/.exec(text);
  return match ? Number(match[1]) : NaN;
}

/** The month written in a date text, as two digits ("05"), so texts sort in calendar order. */
export function monthFromString(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = /^\s*\d{4}-(\d{1,2})/.exec(text);
  return match ? match[1].padStart(2, '0') : '';
}

function wallClockNumber(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  return ((((y * 100 + mo) * 100 + d) * 100 + h) * 100 + mi) * 100 + s;
}

/** A number that orders as the moment does: the local date and time as yyyymmddhhmmss. */
export function yyyymmddhhmmss(date: Date): number {
  return wallClockNumber(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/**
 * The same kind of value for the date and time written in a text (its own wall
 * clock, offset ignored), so a round keeps the year and day it was played in.
 * A text without a date gives 0.
 */
export function yyyymmddhhmmssFromString(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!match) return 0;
  const [, y, mo, d, h, mi, s] = match;
  return wallClockNumber(Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0));
}

/** true and "Yes" give true, false and "No" give false; anything else the default. */
export function extractBoolean(value: unknown, defaultValue: boolean): boolean {
  if (value === true || value === 'Yes') return true;
  if (value === false || value === 'No') return false;
  return defaultValue;
}

/**
 * Absent when the value is absent or equals one of the none values, else its
 * number. A value that is not a number at all also gives absent.
 */
export function extractPositiveNumber(
  value: unknown,
  noneValues: readonly unknown[] = [0, '0', 'All'],
): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (noneValues.includes(value)) return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

// Merged course ids. A round over two nine-hole courses is identified by one
// value: the second course id in the high 32 bits, the first in the low ones.
// A one-course id therefore keeps its value, and the decimal text is an
// ordinary 64-bit integer the server accepts as a course id.
const SECOND_SHIFT = 32n;
const LOW_MASK = (1n << SECOND_SHIFT) - 1n;

export type MergedCourseID = bigint;

/** The merged form of a course id or merged id (number, decimal text or merged); absent when unreadable. */
export function BigIntGen(value: unknown): MergedCourseID | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? BigInt(value) : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return /^-?\d+$/.test(text) ? BigInt(text) : undefined;
  }
  return undefined;
}

/** The merged id of a pair of course ids; a second id of 0 gives the first id's own value. */
export function BigIntFromTwo(first: unknown, second: unknown): MergedCourseID | undefined {
  const a = BigIntGen(first);
  const b = BigIntGen(second);
  if (a === undefined || b === undefined) return undefined;
  return (b << SECOND_SHIFT) + a;
}

/** Both course ids of a merged id, as plain numbers; `second` is 0 for a one-course id. */
export function BigIntSplit(merged: unknown): { first: number; second: number } | undefined {
  const value = BigIntGen(merged);
  if (value === undefined) return undefined;
  if (value < 0n) return { first: Number(value), second: 0 };
  return { first: Number(value & LOW_MASK), second: Number(value >> SECOND_SHIFT) };
}

/** True when two merged ids (or course ids, in any accepted form) are equal by value. */
export function BigIntMatch(a: unknown, b: unknown): boolean {
  const x = BigIntGen(a);
  const y = BigIntGen(b);
  return x !== undefined && y !== undefined && x === y;
}
