// A club's figures from one shot set: the P-Avg distance, the mean, and the
// spreads of the misses with the worst tenth dropped. Also the same figures by
// band of distance to the pin.

/** The fields of a kept shot that the figures read. */
export interface FigureShot {
  clubID?: number | string | null;
  dateTime?: string;
  distance: number;
  distanceToPin: number;
  remaining: number;
  fairwayOffset: number;
  fairwayOffsetAbs?: number;
  horizontalOffset: number;
  verticalOffset: number;
}

export type FigureMode = 'tee' | 'approach';

/** Fewer shots than this give a club (or band) no figures. */
export const MIN_SHOTS = 5;
/** Only a club's newest shots count. */
export const NEWEST_SHOTS = 30;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const offsetAbs = (s: FigureShot) =>
  typeof s.fairwayOffsetAbs === 'number' ? s.fairwayOffsetAbs : Math.abs(num(s.fairwayOffset));

/** Newest first by date-time text; shots without one count as oldest. Equal keys keep their order. */
export const newestFirst = (shots: readonly FigureShot[]): FigureShot[] =>
  shots.slice().sort((a, b) => {
    const x = a.dateTime ?? '';
    const y = b.dateTime ?? '';
    return x < y ? 1 : x > y ? -1 : 0;
  });

const ascending = (shots: readonly FigureShot[], key: (s: FigureShot) => number) =>
  shots.slice().sort((a, b) => key(a) - key(b));

/**
 * The mean and the P-Avg of the lengths: the mean of ranks floor(0.7 n) to
 * ceil(0.925 n) of the lengths sorted shortest first (ranks from 1), or the
 * mean when that is larger.
 */
export function pAvgOf(lengths: readonly number[]): { avg: number; pAvg: number } {
  const n = lengths.length;
  if (n === 0) return { avg: 0, pAvg: 0 };
  const sorted = lengths.slice().sort((a, b) => a - b);
  const avg = sorted.reduce((t, d) => t + d, 0) / n;
  const from = Math.max(1, Math.floor(0.7 * n));
  const to = Math.min(n, Math.ceil(0.925 * n));
  const window = sorted.slice(from - 1, to);
  const trimmed = window.reduce((t, d) => t + d, 0) / window.length;
  return { avg, pAvg: Math.max(avg, trimmed) };
}

/** The spread of one offset over a set: extreme left (at most 0), extreme right (at least 0) and their gap. */
function spread(shots: readonly FigureShot[], key: (s: FigureShot) => number) {
  let left = 0;
  let right = 0;
  for (const s of shots) {
    const v = num(key(s));
    if (v < left) left = v;
    if (v > right) right = v;
  }
  return { left, right, width: right - left };
}

export interface Figures {
  fairwayHorizontalDispersion: number;
  maxLeftMiss: number;
  maxRightMiss: number;
  pinHorizontalDispersion: number;
  maxPinHLeftMiss: number;
  maxPinHRightMiss: number;
  pinVerticalDispersion: number;
  maxPinVLeftMiss: number;
  maxPinVRightMiss: number;
  avg: number;
  pAvg: number;
  /** the dispersion set, in its sort order */
  dispersionSet: FigureShot[];
}

/** The worst tenth of the misses is dropped: the set ordered by miss, cut to floor(0.9 n). */
function dispersionSet(shots: readonly FigureShot[], mode: FigureMode): FigureShot[] {
  const ordered = ascending(shots, mode === 'tee' ? offsetAbs : (s) => num(s.remaining));
  return ordered.slice(0, Math.floor(0.9 * shots.length));
}

function spreadsOf(set: readonly FigureShot[]) {
  const fairway = spread(set, (s) => s.fairwayOffset);
  const pinH = spread(set, (s) => s.horizontalOffset);
  const pinV = spread(set, (s) => s.verticalOffset);
  return {
    fairwayHorizontalDispersion: fairway.width,
    maxLeftMiss: fairway.left,
    maxRightMiss: fairway.right,
    pinHorizontalDispersion: pinH.width,
    maxPinHLeftMiss: pinH.left,
    maxPinHRightMiss: pinH.right,
    pinVerticalDispersion: pinV.width,
    maxPinVLeftMiss: pinV.left,
    maxPinVRightMiss: pinV.right,
  };
}

/** A club's figures over its newest 30 shots. */
export function clubFigures(shots: readonly FigureShot[], mode: FigureMode): Figures {
  const newest = newestFirst(shots).slice(0, NEWEST_SHOTS);
  const set = dispersionSet(newest, mode);
  return { ...spreadsOf(set), ...pAvgOf(newest.map((s) => num(s.distance))), dispersionSet: set };
}

/** A band's figures: P-Avg over all its shots, spreads over its newest 30 ordered by what remained. */
export function bandFigures(shots: readonly FigureShot[]): Figures {
  const set = dispersionSet(newestFirst(shots).slice(0, NEWEST_SHOTS), 'approach');
  return { ...spreadsOf(set), ...pAvgOf(shots.map((s) => num(s.distance))), dispersionSet: set };
}

/** Groups in the order of each key's first shot. */
export function groupInOrder<K>(shots: readonly FigureShot[], keyOf: (s: FigureShot) => K | undefined) {
  const groups = new Map<K, FigureShot[]>();
  for (const s of shots) {
    const key = keyOf(s);
    if (key === undefined) continue;
    const list = groups.get(key);
    if (list) list.push(s);
    else groups.set(key, [s]);
  }
  return groups;
}
