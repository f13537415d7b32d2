// The mappers' records, which keep the engine's fields as they come, turned
// into the typed inputs of the chart widgets. A field of the wrong kind becomes
// the widget's "no value" ("-" for a text, 0 or no value for a number), so a
// malformed record draws as missing data rather than as "undefined" or NaN.
import type { ClubRow } from '../charts/ClubGraphs';
import type { ColumnItem } from '../charts/layout';
import type { ProgressData } from '../charts/ProgressChart';
import type { DonutSlice, CompassRecord } from '../charts/roundLayout';
import type { BenchmarkInputs } from '../charts/benchmark';
import type { BarDatum, BenchmarkData, ClubBarRow, LieGroup } from '../model/mappers';

/** A display text; "-" for anything that is not a filled text or a finite number. */
export const shownText = (v: unknown): string =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '-';
/** A finite number, else none. */
export const finiteOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const finiteOr0 = (v: unknown): number => finiteOrNull(v) ?? 0;
const optionalNumber = (v: unknown): number | undefined => finiteOrNull(v) ?? undefined;
const optionalText = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

export function clubRows(rows: readonly ClubBarRow[]): ClubRow[] {
  return rows.map((r) => ({
    clubName: shownText(r.clubName),
    shots: optionalNumber(r.shots),
    val: finiteOr0(r.val),
    valSt: shownText(r.valSt),
    val1: optionalNumber(r.val1),
    valSt1: r.valSt1 === undefined ? undefined : shownText(r.valSt1),
    val2: optionalNumber(r.val2),
    valSt2: r.valSt2 === undefined ? undefined : shownText(r.valSt2),
    tagColor: typeof r.tagColor === 'string' && r.tagColor !== '' ? r.tagColor : '0',
    longInfo: r.longInfo && {
      dateTime: optionalText(r.longInfo.dateTime),
      course: optionalText(r.longInfo.course),
      hole: optionalNumber(r.longInfo.hole),
      roundID: optionalNumber(r.longInfo.roundID),
    },
  }));
}

/** The largest of every P-Avg, average and longest distance: the bars share one scale whichever are shown. */
export function largestDistance(rows: readonly ClubRow[]): number {
  let max = 0;
  for (const r of rows) for (const v of [r.val, r.val1, r.val2]) if (typeof v === 'number' && v > max) max = v;
  return max;
}

/** The largest value of the rows: the longest bar then fills its row. */
export const largestValue = (rows: readonly ClubRow[]): number => rows.reduce((m, r) => Math.max(m, r.val), 0);

export interface ClubSGRow {
  clubName: string;
  sg: number;
  sgStr: string;
  colour: string;
}

export function clubSGRows(rows: readonly { clubName: unknown; sg: unknown; sgStr: unknown; colour: unknown }[]) {
  return rows.map((r): ClubSGRow => ({
    clubName: shownText(r.clubName),
    sg: finiteOr0(r.sg),
    sgStr: shownText(r.sgStr),
    colour: typeof r.colour === 'string' && r.colour !== '' ? r.colour : '0',
  }));
}

export interface ClubSGBar {
  side: 'left' | 'right' | null;
  /** share of its half of the row, 0 to 1 */
  share: number;
}

/** Which side a club's bar grows to and how far: lost strokes left, gained right, scaled to the largest magnitude. */
export function clubSGBar(sg: number, rows: readonly ClubSGRow[]): ClubSGBar {
  const max = rows.reduce((m, r) => Math.max(m, Math.abs(r.sg)), 0);
  if (sg === 0 || max === 0) return { side: null, share: 0 };
  return { side: sg < 0 ? 'left' : 'right', share: Math.abs(sg) / max };
}

export function columnItems(group: LieGroup): ColumnItem[] {
  return group.data.map((d) => ({
    title: d.title,
    val: finiteOr0(d.val),
    valSt: shownText(d.valSt),
    shots: optionalNumber(d.shots),
  }));
}

export const breakdownColumns = (rows: readonly { title: unknown; val: unknown; valSt: unknown }[]): ColumnItem[] =>
  rows.map((r) => ({ title: shownText(r.title), val: finiteOr0(r.val), valSt: shownText(r.valSt) }));

export function progressData(item: {
  title: unknown;
  val?: unknown;
  valSt?: unknown;
  y?: unknown;
  ySt?: unknown;
  shots?: unknown;
  yDiff?: unknown;
  yDiffSt?: unknown;
}): ProgressData {
  return {
    title: shownText(item.title),
    val: finiteOr0(item.val ?? item.y),
    valSt: shownText(item.valSt ?? item.ySt),
    shots: optionalNumber(item.shots),
    yDiff: finiteOr0(item.yDiff),
    yDiffSt: shownText(item.yDiffSt),
  };
}

export function benchmarkInputs(b: BenchmarkData): BenchmarkInputs {
  return {
    benchmark: optionalNumber(b.benchmark),
    benchmarkSt: optionalText(b.benchmarkSt),
    benchmarkDiff: optionalNumber(b.benchmarkDiff),
    benchmarkDiffSt: typeof b.benchmarkDiffSt === 'string' ? b.benchmarkDiffSt : '-',
    benchmarkDecimals: b.benchmarkDecimals,
  };
}

export function donutSlices(
  rows: readonly { x: number; y: unknown; percent: unknown; legend: string; selected: boolean }[],
): DonutSlice[] {
  return rows.map((r) => ({
    x: r.x,
    y: finiteOr0(r.y),
    percent: shownText(r.percent),
    legend: r.legend,
    selected: r.selected,
  }));
}

export function compassRecords(
  rows: readonly { y1: unknown; y2: unknown; x: number; str: unknown; str2: unknown }[],
): (CompassRecord & { x: number })[] {
  return rows.map((r) => ({
    x: r.x,
    y1: finiteOr0(r.y1),
    y2: finiteOr0(r.y2),
    str: shownText(r.str),
    str2: shownText(r.str2),
  }));
}

/** Bars of the strokes-gained charts: a value that is not a number draws as an empty bar with "-". */
export const sgBars = (bars: readonly BarDatum[]): BarDatum[] =>
  bars.map((b) => ({ ...b, y: finiteOr0(b.y), stringVal: shownText(b.stringVal) }));

/** A text cut at its first blank into a number part and a unit part. */
export function splitFirst(text: string): [string, string] {
  const at = text.indexOf(' ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
