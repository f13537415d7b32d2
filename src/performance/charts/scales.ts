import dateFormat from 'dateformat';
import { parseISO8601String } from '../../stats';

// Axis ranges and point lists of the over-time line charts. A list without a
// number gives an empty axis [0, pad] (at least [0, 1]), never NaN or Infinity.

export type Domain = [number, number];

/** Nearest whole number, halves towards plus infinity (2.5 -> 3, -2.5 -> -2). */
export const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

const numbers = (values: readonly (number | null | undefined)[]): number[] =>
  values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));

const emptyDomain = (pad: number): Domain => [0, Math.max(1, Number.isFinite(pad) ? pad : 0)];

function domainOf(lo: number, hi: number, pad: number): Domain {
  if (lo === 0) return [0, roundHalfUp(hi) + pad];
  return [roundHalfUp(lo) - pad, roundHalfUp(hi) + pad];
}

export function getDomain(values: readonly (number | null | undefined)[], pad: number): Domain {
  const list = numbers(values);
  if (list.length === 0) return emptyDomain(pad);
  return domainOf(Math.min(...list), Math.max(...list), pad);
}

/** Like getDomain, but gaps (null) do not pull the low end to 0; a real 0 does. */
export function getDomainNoZero(
  values: readonly (number | null | undefined)[],
  pad: number,
  oneDecimal = false,
): Domain {
  const present = numbers(values);
  if (present.length === 0) return emptyDomain(pad);
  const asZero = values.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0));
  let lo = Math.min(...asZero);
  const hi = Math.max(...asZero);
  if (lo === 0) lo = Math.min(...present);
  if (oneDecimal) return [roundHalfUp(10 * lo) / 10 - pad, roundHalfUp(10 * hi) / 10 + pad];
  return [roundHalfUp(lo) - pad, roundHalfUp(hi) + pad];
}

export function getDomainMultiline(lists: readonly (readonly (number | null | undefined)[])[], pad: number): Domain {
  const present = lists.map(numbers).filter((list) => list.length > 0);
  if (present.length === 0) return emptyDomain(pad);
  const lo = Math.min(...present.map((list) => Math.min(...list)));
  const hi = Math.max(...present.map((list) => Math.max(...list)));
  return domainOf(lo, hi, pad);
}

export interface LinePoint {
  x: string;
  y: number | null;
  ySt?: string;
  [field: string]: unknown;
}

/**
 * Splits a line at the points whose `key` field equals the break value: such a
 * point gets y null and closes its segment. The points themselves get the null.
 */
export function breakLine<P extends LinePoint>(points: P[], breakValue: unknown, key = 'ySt'): P[][] {
  const segments: P[][] = [];
  let open: P[] = [];
  for (const point of points) {
    if (point[key] === breakValue) {
      point.y = null;
      open.push(point);
      segments.push(open);
      open = [];
    } else {
      open.push(point);
    }
  }
  if (open.length > 0) segments.push(open);
  return segments;
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export interface OverTimePoint {
  x: string;
  y: unknown;
  ySt: unknown;
  rounds?: unknown;
  shots: unknown;
  sgShot: unknown;
  break?: unknown;
  monthData: boolean;
}

type OverTimeRow = Record<string, unknown>;

function dayText(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = parseISO8601String(date);
  return Number.isNaN(parsed.getTime()) ? '' : dateFormat(parsed, 'UTC:dd mmm');
}

/** Over-time rows of the engine as chart points, per round or per month. */
export function getOverTimeStatsArray(
  rows: readonly OverTimeRow[],
  key: string,
  displayKey: string,
  perMonth: boolean,
  withShots = false,
): OverTimePoint[] {
  return rows.map((row) => {
    const shots = withShots ? row.shotsPerRoundSt : null;
    const sgShot = withShots ? row.strokesGainedPerShotSt : null;
    if (!perMonth) return { x: dayText(row.date), y: row[key], ySt: row[displayKey], shots, sgShot, monthData: false };
    const month = typeof row.month === 'number' ? MONTHS[row.month - 1] : undefined;
    return {
      x: month ?? '',
      y: row[key],
      ySt: row[displayKey],
      rounds: withShots ? row.roundsSt : row.monthsRounds,
      shots,
      sgShot,
      break: row[displayKey],
      monthData: true,
    };
  });
}
