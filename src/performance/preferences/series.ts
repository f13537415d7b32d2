import type { ChartDataType, FavouritePoint, FavouriteSeriesData } from './types';

// One chart's per-round or per-month series: points split into line segments
// at entries without a value, and the range of the values.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Rec = Readonly<Record<string, unknown>>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null;
const own = (r: Rec, field: string): unknown => (Object.prototype.hasOwnProperty.call(r, field) ? r[field] : undefined);

/** Day and month of a date text as they stand in it ("2023-07-14T09:30" gives "14/07"). */
export function roundLabel(date: unknown): string {
  const m = typeof date === 'string' ? /^\d{4}-(\d{2})-(\d{2})/.exec(date) : null;
  return m ? `${m[2]}/${m[1]}` : '';
}

export function monthLabel(month: unknown): string {
  return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12 ? MONTHS[month - 1] : '';
}

/**
 * Whether a point has no value. Besides the texts each kind of chart uses for
 * "nothing", a "-" or a field that holds no finite number is a gap for every
 * kind, so nothing unreadable reaches the line or its range.
 */
export function isGap(type: ChartDataType, text: unknown, value: unknown): boolean {
  if (text === '-' || typeof value !== 'number' || !Number.isFinite(value)) return true;
  if (type === 'score') return text === '0.0';
  if (type === 'distance') return text === '0';
  return false;
}

/** Segments: the first may hold only gaps; every later one starts with a value and runs on through the gaps after it. */
export function segmentPoints(points: readonly FavouritePoint[]): FavouritePoint[][] {
  const segments: FavouritePoint[][] = [];
  let current: FavouritePoint[] = [];
  let gap = true;
  for (const p of points) {
    if (p.y === null) {
      current.push(p);
      gap = true;
    } else if (gap) {
      if (current.length > 0) segments.push(current);
      current = [p];
      gap = false;
    } else {
      current.push(p);
    }
  }
  if (current.length > 0) segments.push(current);
  return segments;
}

export function buildSeries(
  list: unknown,
  field: string,
  type: ChartDataType,
  kind: 'round' | 'month',
): FavouriteSeriesData {
  const entries = Array.isArray(list) ? list : [];
  const points: FavouritePoint[] = [];
  let low: number | null = null;
  let high: number | null = null;
  for (const e of entries) {
    const r: Rec = isRec(e) ? e : {};
    const text = own(r, `${field}St`);
    const value = own(r, field);
    const y = isGap(type, text, value) ? null : (value as number);
    points.push({
      x: kind === 'round' ? roundLabel(own(r, 'date')) : monthLabel(own(r, 'month')),
      y,
      ySt: typeof text === 'string' ? text : '-',
    });
    if (y !== null) {
      low = low === null ? y : Math.min(low, y);
      high = high === null ? y : Math.max(high, y);
    }
  }
  const domain: [number | null, number | null] =
    low === null ? [null, null] : type === 'percentage' ? [0, 100] : [low, high];
  const domainDiff = domain[0] === null || domain[1] === null ? 0 : domain[1] - domain[0];
  return { data: segmentPoints(points), domain, domainDiff };
}
