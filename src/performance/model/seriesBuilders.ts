// Turn the engine's per-round and per-month series into line chart input.
import { roundSymmetrical } from '../../app/roundSymmetrical';
import { getDomainMultiline, getDomainNoZero, getOverTimeStatsArray } from '../charts/scales';

type Entry = Readonly<Record<string, unknown>>;

/**
 * A null `y` is a gap in the line, while `ySt` still carries the text to show for that point.
 */
export interface ChartPoint {
  x: string;
  month?: number;
  y: number | null;
  ySt: string;
  rounds?: unknown;
}

/**
 * `selectedIndexProp` counts from 0, whereas the zoom range is in chart positions where the last
 * of n points sits at n.
 */
export interface FirstView {
  zoomDomainX: [number, number];
  selectedIndexProp: number;
  voronoiValues: { x: number; y: number }[];
}

export interface LineGraphData extends FirstView {
  chartData: ChartPoint[][];
  domainNotPercentage: [number, number] | undefined;
  noData: boolean;
}

/** A point of the multi-series chart, with the over-time fields its cursor reads. */
export interface OverTimeChartPoint extends ChartPoint {
  break?: unknown;
  monthData: boolean;
  shots: unknown;
  sgShot: unknown;
}

export interface MultiLineGraphData extends FirstView {
  chartDataArray: (ChartPoint | OverTimeChartPoint)[][][];
  domainNotPercentage: [number, number] | undefined;
}

/**
 * With `differentKeys` the field read is a prefix plus `dataKey`: `dataKeyRounds` 'rounds' and
 * `dataKey` 'Putts' read 'roundsPutts', and its text comes from 'roundsPuttsSt'. Without it
 * `dataKey` is used as it stands. `splitVal` left undefined means the line is never cut.
 */
export interface LineGraphOptions {
  dataKey: string;
  num?: number;
  splitVal?: unknown;
  splitKey?: string;
  differentKeys?: boolean;
  dataKeyRounds?: string;
  dataKeyMonths?: string;
}

export interface LineSeries {
  key: string;
  keySt: string;
  id?: number;
  title?: string;
  avgKey?: string;
}

/** Series longer than this are drawn by month. */
export const ROUND_POINT_LIMIT = 15;

const LINE_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/**
 * Anything but an array counts as an empty list, so a missing series leads to an empty chart
 * instead of an exception.
 */
const list = (v: unknown): Entry[] => (Array.isArray(v) ? (v as Entry[]) : []);
/**
 * Numeric strings, NaN and infinities all become null, so they are drawn as gaps.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const text = (v: unknown): string => (v === undefined || v === null ? '-' : String(v));
/**
 * The spread copies the list first, because `reverse` works in place and would flip the caller's
 * array on each call.
 */
const oldestFirst = (v: unknown): Entry[] => [...list(v)].reverse();
/**
 * The limit itself still counts as short: 15 rounds are drawn by round, 16 by month. Only the
 * rounds are counted, however many months there are.
 */
const byMonth = (rounds: unknown): boolean => list(rounds).length > ROUND_POINT_LIMIT;

/** First view of L points: the last five, or all of them when fewer. */
export function firstView(count: number): FirstView {
  // Positions run from 1, with a little room on each side. Eight points give [3.85, 8.2], which
  // holds positions 4 to 8; three give [0.85, 3.2], which holds all of them.
  let zoomDomainX: [number, number];
  if (count <= 1) zoomDomainX = [0.5, 1.55];
  else if (count < 5) zoomDomainX = [0.85, count + 0.2];
  else zoomDomainX = [count - 4.15, count + 0.2];
  // For eight points the selected index is 7 and the voronoi row has nine entries, x 0 to 8. With
  // no points the index is held at 0 instead of -1.
  return {
    zoomDomainX,
    selectedIndexProp: Math.max(0, count - 1),
    voronoiValues: Array.from({ length: count + 1 }, (_, x) => ({ x, y: 1 })),
  };
}

/** "DD/MM" from an ISO date text, leading zeros kept. */
export function dayMonthLabel(date: unknown): { x: string; month?: number } {
  // The digits are taken from the text without building a Date, so no time zone can shift the day.
  // The pattern has no end anchor, so a time part is ignored: '2023-07-14T09:30:00' gives '14/07'
  // and month 7.
  const m = typeof date === 'string' ? /^\d{4}-(\d{2})-(\d{2})/.exec(date) : null;
  return m ? { x: `${m[2]}/${m[1]}`, month: Number(m[1]) } : { x: '' };
}

const monthName = (names: string[], month: unknown): string =>
  typeof month === 'number' && month >= 1 && month <= 12 ? names[month - 1] : '';

/** Cuts points into runs: a point whose `key` equals `value` loses its y and closes its run. */
export function breakLine(points: ChartPoint[], value: unknown, key: string): ChartPoint[][] {
  // The cutting point stays as the last of its run, so no point is lost: 4, cut, 6 gives [[4,
  // null], [6]]. It is copied before its y is cleared, which leaves the input points unchanged.
  const runs: ChartPoint[][] = [];
  let run: ChartPoint[] = [];
  for (const point of points) {
    if ((point as unknown as Entry)[key] === value) {
      run.push({ ...point, y: null });
      runs.push(run);
      run = [];
    } else run.push(point);
  }
  // Without this check a list that ends on a cutting point would gain an empty run at the end.
  if (run.length) runs.push(run);
  return runs;
}

/** Over-time points of one series, with numeric values for scaling and a month number for the cursor. */
function overTimePoints(items: Entry[], key: string, keySt: string, monthly: boolean): OverTimeChartPoint[] {
  // Points and items are paired by index, so this depends on `getOverTimeStatsArray` keeping the
  // order and length of `items`.
  return getOverTimeStatsArray(items, key, keySt, monthly).map((p, i) => {
    const item = items[i] ?? {};
    const date = typeof item.date === 'string' ? /^\d{4}-(\d{2})/.exec(item.date) : null;
    const month = monthly ? (num(item.month) ?? undefined) : date ? Number(date[1]) : undefined;
    // the engine's "no value" text is a gap, as in the single lines
    return { ...p, month, y: p.ySt === '-' ? null : num(p.y), ySt: text(p.ySt) };
  });
}

/**
 * The label and month come from `month` for monthly entries and from `date` for rounds. The '-'
 * text is not looked at here; `getLineGraphData` turns such points into gaps afterwards.
 */
function pointsOf(entries: Entry[], monthly: boolean, key: string): ChartPoint[] {
  return entries.map((e) => {
    const label = monthly
      ? { x: monthName(LINE_MONTHS, e.month), month: num(e.month) ?? undefined }
      : dayMonthLabel(e.date);
    return { ...label, y: num(e[key]), ySt: text(e[`${key}St`]) };
  });
}

/**
 * The round count decides both which list is read and which key prefix applies, so the two cannot
 * disagree. Values are blanked before the line is cut and before the domain is taken, so a gap
 * reaches both as null.
 */
export function getLineGraphData(roundStats: unknown, monthStats: unknown, options: LineGraphOptions): LineGraphData {
  const monthly = byMonth(roundStats);
  const key = options.differentKeys
    ? `${(monthly ? options.dataKeyMonths : options.dataKeyRounds) ?? ''}${options.dataKey}`
    : options.dataKey;
  const splitKey = options.splitKey ?? 'ySt';
  // Whatever a statistic's own gap rule, a point without a number or with the
  // engine's "no value" text has no value to draw: it never counts as 0.
  const points = pointsOf(oldestFirst(monthly ? monthStats : roundStats), monthly, key).map((p) =>
    p.ySt === '-' || (options.splitVal !== undefined && (p as unknown as Entry)[splitKey] === options.splitVal)
      ? { ...p, y: null }
      : p,
  );
  // No points gives an empty list of runs, not one empty run, matching what `breakLine` returns
  // for an empty list.
  const chartData =
    options.splitVal === undefined ? (points.length ? [points] : []) : breakLine(points, options.splitVal, splitKey);
  // `noData` is also true for an empty list, since `every` holds on one. The first view counts
  // gaps as points, because they keep their place on the axis.
  return {
    chartData,
    domainNotPercentage: getDomainNoZero(
      points.map((p) => p.y),
      options.num ?? 0,
    ),
    noData: points.every((p) => p.y === null),
    ...firstView(points.length),
  };
}

export function getMultiLineGraphData(
  roundStats: unknown,
  monthStats: unknown,
  series: readonly LineSeries[],
): MultiLineGraphData {
  const monthly = byMonth(roundStats);
  const items = oldestFirst(monthly ? monthStats : roundStats);
  const lines = series.map((s) => overTimePoints(items, s.key, s.keySt, monthly));
  // These values only feed the domain; the drawn points keep their nulls. By month a gap counts as
  // 0, by round gaps and zeros are dropped: y values null and 3 become [0, 3] or [3].
  const values = lines.map((points) =>
    monthly ? points.map((p) => p.y ?? 0) : points.map((p) => p.y).filter((y): y is number => y !== null && y !== 0),
  );
  return {
    chartDataArray: lines.map((points) => [points]),
    domainNotPercentage: getDomainMultiline(values, 10),
    ...firstView(lines[0]?.length ?? 0),
  };
}

export function getScoreSGMultiLineGraphData(
  frontRounds: unknown,
  frontMonths: unknown,
  backRounds: unknown,
  backMonths: unknown,
): MultiLineGraphData {
  // Each nine chooses rounds or months from its own round count, so the two lines may be drawn on
  // different scales of time.
  const nine = (rounds: unknown, months: unknown) => {
    const monthly = byMonth(rounds);
    return pointsOf(oldestFirst(monthly ? months : rounds), monthly, 'strokesGained');
  };
  const front = nine(frontRounds, frontMonths);
  const back = nine(backRounds, backMonths);
  return {
    chartDataArray: [[front], [back]],
    domainNotPercentage: getDomainNoZero(
      front.map((p) => p.y),
      2,
    ),
    ...firstView(front.length),
  };
}

export interface FavouriteSeries {
  data: ChartPoint[][];
  domain: [number, number];
  domainDiff: number;
}

export function getFavouritesLineGraphData(entry: {
  roundStats: FavouriteSeries;
  monthStats: FavouriteSeries;
}): LineGraphData {
  // The series arrives already cut into segments, so their lengths are added up to get the number
  // of rounds.
  const roundCount = entry.roundStats.data.reduce((n, s) => n + s.length, 0);
  const chosen = roundCount > ROUND_POINT_LIMIT ? entry.monthStats : entry.roundStats;
  const all = chosen.data.flat();
  // A tenth of the range is added at each end: domain [40, 70] with a difference of 30 becomes
  // [37, 73]. A flat series has no range to take a tenth of, so it gets 2. A domain of exactly 0
  // to 100 is passed on as undefined instead.
  const margin = chosen.domainDiff === 0 ? 2 : chosen.domainDiff / 10;
  const [low, high] = chosen.domain;
  return {
    chartData: chosen.data,
    noData: all.every((p) => p.y === null || p.y === undefined),
    domainNotPercentage: low === 0 && high === 100 ? undefined : [low - margin, high + margin],
    ...firstView(all.length),
  };
}

/**
 * The flag changes the unit by kind: yards for `distance`, but feet for `distancePutts` and
 * `proximity`. Without it all three are in metres.
 */
const AXIS_TITLES: Record<string, (yards: boolean) => string> = {
  percentage: () => 'Percentage (%)',
  distance: (y) => `Distance ${y ? '(yds)' : '(m)'}`,
  distancePutts: (y) => `Distance ${y ? '(ft)' : '(m)'}`,
  proximity: (y) => `Proximity to Pin ${y ? '(ft)' : '(m)'}`,
  putts: () => 'Putts',
  score: () => 'Score',
  strokesGained: () => 'Strokes Gained',
};

/**
 * Only the number 1 selects yards and feet. The own-property test keeps inherited names such as
 * 'toString' from being taken for a kind.
 */
export function findAxisTitle(kind: string, units: unknown): string | undefined {
  return Object.prototype.hasOwnProperty.call(AXIS_TITLES, kind) ? AXIS_TITLES[kind](units === 1) : undefined;
}

export type ArrowKind = 'greenUp' | 'redDown' | 'redUp' | 'greenDown' | '-';

/**
 * The text decides before the number does: '-' or '0%' gives no arrow, and any other non-empty
 * text gives one. The number is rounded and compared with 0 only when there is no text.
 */
export function getMenuArrow(diff: unknown, diffSt: unknown, higherIsBetter: boolean, decimals = 0): ArrowKind {
  const d = typeof diff === 'number' && Number.isFinite(diff) ? diff : 0;
  // Direction follows the sign and colour follows whether that is good: 1.2 is 'greenUp' when
  // higher is better and 'redUp' when lower is.
  const kind = (): ArrowKind =>
    d > 0 ? (higherIsBetter ? 'greenUp' : 'redUp') : higherIsBetter ? 'redDown' : 'greenDown';
  // "-" is the engine's text for a difference it could not work out: no direction to show
  if (diffSt === '-') return '-';
  if (typeof diffSt === 'string' && diffSt !== '') return diffSt === '0%' ? '-' : kind();
  return roundSymmetrical(d, decimals) === 0 ? '-' : kind();
}
