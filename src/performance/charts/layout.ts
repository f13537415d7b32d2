import { colors } from '../../theme/theme';

// Layout rules of the bar and column charts, as plain numbers. A scale whose
// maximum is 0 (or missing) draws empty bars instead of dividing by it.

const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** value / max as a percentage; 0 when the maximum is 0 or not a number. */
export function percentOfMax(value: number, max: number): number {
  const m = finite(max);
  return m > 0 ? (finite(value) * 100) / m : 0;
}

/** "shot" after 1, "shots" otherwise. */
export const shotWord = (n: unknown): string => (n === 1 ? 'shot' : 'shots');

/** A tag colour: "0" is black, a "#" value as it is, else "#" in front. */
export function tagColour(colour: string | undefined | null): string {
  if (colour === undefined || colour === null || colour === '' || colour === '0') return colors.black;
  return colour.startsWith('#') ? colour : `#${colour}`;
}

export interface BarText {
  /** fill width as a percentage of the track */
  fill: number;
  inside: boolean;
  /** where an outside text starts: a percentage of the track, or null for 14 px */
  outsideAt: number | null;
}

/** Fill and value-text place of a horizontal club bar. */
export function clubBarText(value: number, max: number): BarText {
  const p = Math.min(100, Math.max(0, percentOfMax(value, max)));
  if (p >= 30) return { fill: p, inside: true, outsideAt: null };
  return { fill: p, inside: false, outsideAt: p === 0 ? null : p + 1.5 };
}

export interface ColumnLayout {
  /** fill height as a percentage of the track */
  fill: number;
  /** estimated fill height in pixels, which decides where the text goes */
  pixels: number;
  textInside: boolean;
  textAtFoot: boolean;
  pressable: boolean;
}

export interface ColumnItem {
  title: string | number;
  val: number;
  valSt: string;
  shots?: number;
  clubName?: string;
  tagColour?: string;
}

const percentText = (text: string): number => {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
};

export function columnLayout(
  item: ColumnItem,
  percent: boolean,
  max: number,
  height: number,
  breakdown = false,
): ColumnLayout {
  const fill = percent ? (item.valSt === '-' ? 0 : percentText(item.valSt)) : percentOfMax(item.val, max);
  const pixels = percent ? (height / 100) * finite(item.val) : (fill / 100) * height;
  return {
    fill: Math.min(100, Math.max(0, fill)),
    pixels,
    textInside: pixels > 100 && item.valSt !== '0%',
    textAtFoot: item.valSt === '0%',
    pressable: !breakdown && finite(item.val) !== 0,
  };
}

/** Bar width of the percentage bar chart. */
export const percentBarWidth = (count: number): number => (count > 0 ? Math.round(250 / count) : 0);

/** Pressing bar i: show its tooltip alone, or hide it when it already shows. */
export const toggleTooltip = (shown: number | null, pressed: number): number | null =>
  shown === pressed ? null : pressed;

export interface HorizontalScale {
  max: number;
  shortest: number;
  ticks: number[];
  labels: number[];
}

/** Value axis of the grouped horizontal graph. */
export function horizontalScale(values: readonly number[], percent: boolean): HorizontalScale {
  const max = percent ? 100 : Math.max(0, ...values.map(finite));
  const ticks = [0, 1, 2, 3, 4, 5].map((k) => (percent ? 20 * k : Number(((max / 5) * k).toFixed(10))));
  return { max, shortest: percent ? 1 : max / 100, ticks, labels: ticks.map((t) => Math.round(t)) };
}

/** The value row and caption scroll with the chart only when the chart leaves room for them. */
export const horizontalFooterScrolls = (outerHeight: number, graphHeight: number): boolean =>
  outerHeight > graphHeight + 109;

/** The single percentage bar: its width and where its text goes. */
export function percentBar(value: number, max: number): { width: number; inside: boolean } {
  const p = percentOfMax(value, max);
  return { width: p >= 90 ? 90 : Math.max(0, p), inside: p >= 30 };
}

/** Bar width of a graph card's "bar" preview, fixed when the card is made. */
export const cardBarWidth = (count: number): number => (count > 0 ? 200 / count : 0);

/** Widths of a coloured horizontal preview: 200 px for the largest value. */
export function cardHorizontalWidths(values: readonly number[]): number[] {
  const max = Math.max(0, ...values.map(finite));
  return values.map((v) => (max > 0 ? Math.round((200 * finite(v)) / max) : 0));
}

/** Bar card: the percentage text sits inside the fill from 16% up; none without a number. */
export function barCardText(height: string | undefined): 'inside' | 'above' | 'none' {
  const match = typeof height === 'string' ? /^\s*(\d+(\.\d+)?)/.exec(height) : null;
  if (!match) return 'none';
  return Number(match[1]) >= 16 ? 'inside' : 'above';
}

/** A statistic card's value: the number, and its unit with a capital first letter. */
export function splitValue(value: string): { number: string; unit: string } {
  const [number, unit = ''] = (value ?? '').split(' ');
  return { number, unit: unit === '' ? '' : unit[0].toUpperCase() + unit.slice(1) };
}

/** Metric chips: flip chip i, unless it is the only one on. */
export function toggleMetric(flags: readonly boolean[], i: number): boolean[] | null {
  const on = flags.filter(Boolean).length;
  if (flags[i] && on <= 1) return null;
  return flags.map((f, k) => (k === i ? !f : f));
}

/** The graph card's preview columns, five to a row, the last row holding what is left. */
export function inRowsOfFive<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 5) rows.push(items.slice(i, i + 5));
  return rows;
}

/** A band label's lines ("150-\n200" is two), each with its baseline, the block centred on `centreY`. */
export function bandLabelLines(name: string, centreY: number, lineHeight = 16): { text: string; y: number }[] {
  const lines = name.split('\n');
  // A 14-point line's baseline sits about a third of a line below its middle.
  const first = centreY - ((lines.length - 1) * lineHeight) / 2 + lineHeight / 3;
  return lines.map((text, i) => ({ text, y: first + i * lineHeight }));
}
