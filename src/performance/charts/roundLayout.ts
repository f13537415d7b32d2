import { arc, pie } from 'd3-shape';

// Geometry of the round charts: green-miss discs, putting compass selection,
// donut slices and the progress ring's benchmark marker.

/** Miss circle diameters of the hole-analysis graph: the side missed more is bigger. */
export function greenMissCircles(missLeft: number, missRight: number): { left: number; right: number } {
  const d = (Number.isFinite(missLeft) ? missLeft : 0) - (Number.isFinite(missRight) ? missRight : 0);
  if (d > 5) return { left: 129, right: 89 };
  if (d < -5) return { left: 89, right: 129 };
  return { left: 109, right: 109 };
}

/** Disc sizes of the approach overview's graph from the window width. */
export function circleGraphSizes(windowWidth: number): { base: number; outer: number; centre: number; miss: number } {
  const base = windowWidth > 429 ? 400 : Math.max(0, windowWidth);
  return { base, outer: base - 90, centre: base - 190, miss: base - 260 };
}

export type ActiveBar = 0 | 1 | 2 | 3;

/** First selection of the compass: the whole bar of the larger miss, short on a tie. */
export const initialActiveBar = (longShare: number, shortShare: number): ActiveBar => (longShare > shortShare ? 2 : 3);

/** A press on the long (0) or short (1) bar toggles between its whole bar and its inner part. */
export function pressCompassBar(bar: 'long' | 'short', active: number): ActiveBar {
  if (bar === 'long') return active === 2 ? 0 : 2;
  return active === 3 ? 1 : 3;
}

export interface CompassRecord {
  y1: number;
  y2: number;
  str: string;
  str2: string;
}

export function compassCentre(active: number, usingYards: boolean, records: readonly CompassRecord[]) {
  const [long, short] = records;
  const inner = active === 0 || active === 1;
  const isLong = active === 0 || active === 2;
  const record = isLong ? long : short;
  return {
    inner,
    description: inner ? (usingYards ? 'Inside 3ft' : 'Inside 1m') : '',
    caption: isLong ? 'Miss Long' : 'Miss Short',
    value: (inner ? record?.str2 : record?.str) ?? '-',
  };
}

export interface DonutSlice {
  x: number;
  y: number;
  percent: string;
  legend: string;
  selected: boolean;
}

const GAP = (1.5 * Math.PI) / 180;

/** Path of each slice around (0, 0): thin grey ring, or the wider selected one. */
export function donutPaths(values: readonly DonutSlice[]): string[] {
  const sizes = values.map((v) => (Number.isFinite(v.y) && v.y > 0 ? v.y : 0));
  if (sizes.every((s) => s === 0)) return values.map(() => '');
  const angles = pie<number>()
    .sort(null)
    .padAngle(GAP)
    .value((s) => s)(sizes);
  return angles.map((a, i) => {
    if (a.endAngle - a.startAngle <= 0 || sizes[i] === 0) return '';
    const [inner, outer] = values[i].selected ? [85, 135] : [95, 125];
    return arc()({ ...a, innerRadius: inner, outerRadius: outer }) ?? '';
  });
}

/** Selects every slice with the pressed slice's name, as new records. */
export const selectSlice = (values: readonly DonutSlice[], legend: string): DonutSlice[] =>
  values.map((v) => ({ ...v, selected: v.legend === legend }));

/** Angle of the benchmark marker, in degrees of the chart's frame (0 right, anticlockwise). */
export const progressMarkerAngle = (val: number, yDiff: number): number => 3.6 * (val - yDiff) + 90;

/** Arc of the value ring from the top, anticlockwise over val per cent. */
export function progressArc(val: number, outer: number, width: number): string {
  const share = Math.min(100, Math.max(0, Number.isFinite(val) ? val : 0)) / 100;
  if (share === 0) return '';
  return (
    arc().cornerRadius(share < 1 ? Math.min(20, width / 2) : 0)({
      innerRadius: outer - width,
      outerRadius: outer,
      startAngle: -2 * Math.PI * share,
      endAngle: 0,
    }) ?? ''
  );
}

/** End points of the radial marker across the ring, on an SVG canvas centred at (c, c). */
export function progressMarker(angleDeg: number, c: number, from: number, to: number) {
  const rad = (angleDeg * Math.PI) / 180;
  // The chart's frame turns anticlockwise with y up; SVG's y points down.
  return {
    x1: c + from * Math.cos(rad),
    y1: c - from * Math.sin(rad),
    x2: c + to * Math.cos(rad),
    y2: c - to * Math.sin(rad),
  };
}

export const PROGRESS_PARAMS = {
  SMALL: { size: 100, fontSize: 20, width: 10, padding: 10, innerRadius: 50, bmFontSize: 14 },
  MEDIUM: { size: 120, fontSize: 24, width: 20, padding: 20, innerRadius: 60, bmFontSize: 16 },
  LARGE: { size: 180, fontSize: 32, width: 25, padding: 0, innerRadius: 65, bmFontSize: 20 },
} as const;

export type ProgressSize = keyof typeof PROGRESS_PARAMS;

export function progressBenchmark(
  yDiff: number,
  yDiffSt: string,
): { colour: 'orange' | 'lightGreen' | 'red'; text: string } {
  if (yDiffSt === '0%') return { colour: 'orange', text: '-' };
  return { colour: yDiff > 0 ? 'lightGreen' : 'red', text: yDiffSt };
}
