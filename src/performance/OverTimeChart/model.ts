import dateFormat from 'dateformat';
import { parseISO8601String } from '../../stats';
import { breakLine, getDomainNoZero, MONTHS, type Domain } from '../charts/scales';

// The over-time chart of the older pages: its points per round or per month,
// the line's gaps, the visible window, the y range and the header texts.

/** How a page describes the chart it opens. */
export interface OverTimeProps {
  title?: string;
  label?: string;
  color?: string;
  color2?: string;
  dataKey: string;
  differentKeys?: boolean;
  dataKeyRounds?: string;
  dataKeyMonths?: string;
  headerData?: string;
  horizontalLineY?: unknown;
  percentage?: boolean;
  num?: number;
  splitVal?: unknown;
  splitKey?: string;
  sg?: boolean;
  lowest?: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown, fallback?: string) => (typeof v === 'string' ? v : fallback);

/** A route's chart description, read defensively: without a plotted key there is nothing to draw. */
export function readOverTimeProps(value: unknown): OverTimeProps | null {
  if (!isRecord(value) || typeof value.dataKey !== 'string' || value.dataKey === '') return null;
  const num = typeof value.num === 'number' && Number.isFinite(value.num) ? value.num : 0;
  return {
    ...value,
    dataKey: value.dataKey,
    title: textOr(value.title),
    label: textOr(value.label),
    color: textOr(value.color),
    color2: textOr(value.color2),
    dataKeyRounds: textOr(value.dataKeyRounds, ''),
    dataKeyMonths: textOr(value.dataKeyMonths, ''),
    headerData: textOr(value.headerData),
    splitKey: textOr(value.splitKey),
    differentKeys: value.differentKeys === true,
    percentage: value.percentage === true,
    sg: value.sg === true,
    num,
  };
}

export interface ChartPointRecord {
  x: string;
  /** 1..n from left to right */
  position: number;
  y: number | null;
  ySt: string;
  month?: number;
  /** the month's round count (month points only) */
  rounds?: number;
  [field: string]: unknown;
}

export interface OverTimeModel {
  segments: ChartPointRecord[][];
  points: ChartPointRecord[];
  months: boolean;
  window: [number, number];
  /** index of the selected point; null when cleared */
  selected: number | null;
  yRange: Domain;
}

/** More rounds than this are drawn per month. */
export const ROUND_POINTS_MAX = 15;

const records = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

function dayLabel(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = parseISO8601String(date);
  return Number.isNaN(parsed.getTime()) ? '' : dateFormat(parsed, 'UTC:d mmm');
}

const numberOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function roundCount(record: Record<string, unknown>, sg: boolean): number {
  const raw = sg ? record.roundsSt : record.monthsRounds;
  const n = typeof raw === 'number' ? raw : Number.parseFloat(String(raw ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** The visible part of the x axis: the last five points. */
export function zoomWindow(n: number): [number, number] {
  if (n <= 1) return [0.5, 1.55];
  if (n < 5) return [0.85, n + 0.2];
  return [n - 4.15, n + 0.2];
}

/** Builds the points of the chart, newest on the right, cut at the gap marker. */
export function buildOverTime(data: unknown, cutoffData: unknown, props: OverTimeProps): OverTimeModel {
  const rounds = records(data);
  const months = rounds.length > ROUND_POINTS_MAX;
  const source = months ? records(cutoffData) : rounds;
  const prefix = props.differentKeys ? ((months ? props.dataKeyMonths : props.dataKeyRounds) ?? '') : '';
  const key = `${prefix}${props.dataKey}`;
  const points: ChartPointRecord[] = [...source].reverse().map((record, i) => {
    const month = typeof record.month === 'number' ? record.month : undefined;
    return {
      ...record,
      x: months ? (MONTHS[(month ?? 0) - 1] ?? '') : dayLabel(record.date),
      position: i + 1,
      y: numberOrNull(record[key]),
      ySt: typeof record[`${key}St`] === 'string' ? (record[`${key}St`] as string) : '-',
      ...(months ? { month, rounds: roundCount(record, props.sg === true) } : {}),
    };
  });
  const segments = props.splitVal === undefined ? [points] : breakLine(points, props.splitVal, props.splitKey ?? 'ySt');
  const n = points.length;
  const yRange: Domain = props.percentage
    ? [-2, 102]
    : getDomainNoZero(
        points.map((p) => p.y),
        props.num ?? 0,
      );
  return { segments, points, months, window: zoomWindow(n), selected: n > 0 ? n - 1 : null, yRange };
}

/** The selection after a press in the cell of x position p: position 0 clears it. */
export const selectionAt = (position: number, count: number): number | null =>
  position >= 1 && position <= count ? position - 1 : null;

/** The label of a selected point, or null for none (a point without data has none). */
export function pointLabel(point: ChartPointRecord | undefined, months: boolean): string[] | null {
  if (!point || point.ySt === '-') return null;
  const first = point.ySt !== '' ? point.ySt : `${Math.round(point.y ?? 0)}%`;
  if (!months) return [first];
  const rounds = point.rounds ?? 0;
  return [first, `${rounds} round${rounds > 1 ? 's' : ''}`];
}

/** A y tick: score to par ("+2", "E", "-2"), a percentage, or the plain value. */
export function tickLabel(value: number, percentage: boolean, scoreToPar: boolean): string {
  const v = Math.round(value * 100) / 100;
  if (scoreToPar) return v > 0 ? `+${v}` : v === 0 ? 'E' : String(v);
  return percentage ? `${v}%` : String(v);
}

/** The average line's height; none unless the page gave a number. */
export const averageLineY = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A score to par as the lowest box writes it: "+1.5", "E", "-1". */
export function scoreToParText(value: number): string {
  const v = Math.round(value * 10) / 10;
  if (v === 0) return 'E';
  return v > 0 ? `+${v}` : String(v);
}

/** The lowest nine of the rounds whose nine counts, or "-" when none does. */
export function lowestNine(rounds: unknown, key: 'front9ScoreToPar' | 'back9ScoreToPar'): string {
  const values = records(rounds)
    .filter((r) => r[`${key}St`] !== '-' && typeof r[key] === 'number' && Number.isFinite(r[key]))
    .map((r) => Math.round((r[key] as number) * 10) / 10);
  return values.length > 0 ? scoreToParText(Math.min(...values)) : '-';
}

/** The text after "Lowest: " on the scoring chart. */
export function lowestText(record: Record<string, unknown>, props: OverTimeProps): string {
  if (props.headerData === 'avgFront9ScoreToParSt') return lowestNine(record.roundStats, 'front9ScoreToPar');
  if (props.headerData === 'avgBack9ScoreToParSt') return lowestNine(record.roundStats, 'back9ScoreToPar');
  const value = typeof props.lowest === 'string' ? record[props.lowest] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}

/** The groups a strokes-gained chart can show. */
export const SG_CHART_KEYS = ['tees', 'teeToGreen', 'approaches', 'shortGame', 'putting', 'front9', 'back9'] as const;

/** The group a route names; anything else shows nothing rather than some other field. */
export const sgChartKey = (value: unknown): string | null =>
  typeof value === 'string' && (SG_CHART_KEYS as readonly string[]).includes(value) ? value : null;
