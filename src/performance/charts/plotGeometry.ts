// Pure geometry of the performance line charts.
import type { ChartPoint } from '../model/seriesBuilders';

export const PLOT_PADDING = { left: 65, right: 15, bottom: 50 } as const;
export const PERCENT_RANGE: [number, number] = [-6, 106];

/** Whether the x labels go to the top: every value is negative or zero. */
export const axisOnTop = (domain: [number, number] | undefined): boolean => !!domain && domain[0] < 0 && domain[1] <= 0;

/** The y range a chart draws: fixed for percentages; a flat or missing range is widened. */
export function yRange(percentage: boolean, domain: [number, number] | undefined): [number, number] {
  if (percentage) return PERCENT_RANGE;
  if (!domain || !Number.isFinite(domain[0]) || !Number.isFinite(domain[1])) return [0, 1];
  return domain[0] === domain[1] ? [domain[0] - 1, domain[1] + 1] : domain;
}

/** Five evenly spaced tick values over a range. */
export const yTicks = ([low, high]: [number, number]): number[] =>
  Array.from({ length: 5 }, (_, i) => Math.round((low + ((high - low) * i) / 4) * 10) / 10);

export function tickText(value: number, percentage: boolean): string {
  return percentage ? `${value}%` : String(value);
}

/** The selected point after a press at x (in data units): the nearest position from 1 to n. */
export function pressedIndex(x: number, count: number): number | null {
  if (count <= 0 || x < 0.9) return null;
  return Math.min(count, Math.max(1, Math.round(x))) - 1;
}

/** The selected point's halo: 30 wide and 1.25 times the chart's height, centred on the point. */
export function haloBand(
  x: number,
  y: number,
  height: number,
): { x: number; y: number; width: number; height: number } {
  const tall = 1.25 * height;
  return { x: x - 15, y: y - tall / 2, width: 30, height: tall };
}

/** Left and right of the tooltip box, relative to the point: right of the first point, else left of it. */
export const tooltipSpan = (index: number, width: number): [number, number] =>
  index === 0 ? [10, 10 + width] : [10 - width, 10];

export function tooltipText(point: ChartPoint): string {
  if (point.ySt !== '') return point.ySt;
  return point.y === null ? '' : `${Math.round(point.y)}%`;
}

/** The selected index held inside the points. */
export const clampSelected = (index: number, count: number): number =>
  count <= 0 ? 0 : Math.min(Math.max(0, Math.trunc(index) || 0), count - 1);

/** The second word of a text, the unit of a value such as "245 yds". */
export const unitOf = (text: string | undefined): string => (text ?? '').split(' ').filter(Boolean)[1] ?? '';

/** Switches of the multi-series chart as they start for a page. */
export function startSwitches(page: string | undefined): boolean[] {
  if (page === 'front9') return [true, false, false];
  if (page === 'back9') return [false, true, false];
  return [true, true, true];
}

/** Switches after pressing series n, or null when the press would leave none on. */
export function flipSwitch(switches: readonly boolean[], n: number): boolean[] | null {
  const next = switches.map((on, i) => (i === n ? !on : on));
  return next.some(Boolean) ? next : null;
}

/** The series that is the only one on, or null. */
export function onlySeries(switches: readonly boolean[]): number | null {
  const on = switches.flatMap((v, i) => (v ? [i] : []));
  return on.length === 1 ? on[0] : null;
}

/** Chart height by the sheet position: taller while the sheet is at its lowest. */
export function trendHeight(windowHeight: number, android: boolean, sheetLow: boolean, favourites: boolean): number {
  const base = sheetLow ? 0.75 * (windowHeight - 200) : 0.75 * (windowHeight - (android ? 390 : 450));
  return Math.max(120, base - (favourites ? 25 : 0));
}
