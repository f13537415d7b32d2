// Strokes gained of one shot against a benchmark level's expected strokes.
import { geoDistance } from '../geometry/geodesy';
import { MetresToYards, yardsToFeet } from '../geometry/units';
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee, StringLieToInt } from './shots';
import { StrokesGainedBaselines, type StrokesGainedBaseline } from './strokesgainedBaselines';
import type { HandicapLevel, Hole, Shot, ShotRecord } from './types';

export { StrokesGainedBaselines };

/** Decimals of every strokes-gained display text. */
export const StrokesGainedDecimalPlaces = 2;

const TEE = 2;
const FAIRWAY = 3;
const ROUGH = 4;
const BUNKER = 5;
const RECOVERY = 6;

/** Baselines of a level; an absent or unknown level gives the tour level. */
export function getBaselines(level?: HandicapLevel | null): StrokesGainedBaseline {
  if (level === undefined || level === null) return StrokesGainedBaselines.Pro;
  return StrokesGainedBaselines[String(level)] ?? StrokesGainedBaselines.Pro;
}

/**
 * The first row holding a value (from inclusive, to exclusive), as a linear
 * search of the rows would find it, by a binary search over the rows' bounds:
 * between two neighbouring bounds every row either holds all values or none.
 */
interface RowFinder {
  bounds: Float64Array;
  /** row for values from bounds[j] up to bounds[j + 1] */
  rows: (readonly number[])[];
  fallback: readonly number[];
}

function rowFinder(candidates: readonly (readonly number[])[], fallback: readonly number[]): RowFinder {
  const edges = Array.from(new Set(candidates.flatMap((row) => [row[0], row[1]]))).sort((a, b) => a - b);
  const rows = edges.map((start) => candidates.find((row) => row[0] <= start && start < row[1]) ?? fallback);
  return { bounds: Float64Array.from(edges), rows, fallback };
}

function findRow(finder: RowFinder, value: number): readonly number[] {
  const { bounds } = finder;
  // Largest j with bounds[j] <= value; values outside every row (and NaN) take the fallback.
  let low = 0;
  let high = bounds.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (bounds[mid] <= value) low = mid + 1;
    else high = mid;
  }
  const j = low - 1;
  return j < 0 || j >= bounds.length - 1 ? finder.fallback : finder.rows[j];
}

interface BaselineFinders {
  putts: RowFinder;
  shots: RowFinder;
  tee: RowFinder;
  /** the first row with a tee value, for tee positions under 100 yards */
  shortTee: readonly number[];
}

const finders = new WeakMap<StrokesGainedBaseline, BaselineFinders>();

function findersOf(baseline: StrokesGainedBaseline): BaselineFinders {
  let found = finders.get(baseline);
  if (!found) {
    const putts = baseline.StrokesGainedPutts;
    const rows = baseline.StrokesGained;
    const last = rows[rows.length - 1];
    const teeRows = rows.filter((row) => row[TEE] !== 0);
    found = {
      putts: rowFinder(putts, putts[putts.length - 1]),
      shots: rowFinder(rows, last),
      tee: rowFinder(teeRows, last),
      shortTee: teeRows[0] ?? last,
    };
    finders.set(baseline, found);
  }
  return found;
}

/** Expected strokes to hole out from a position (distance in yards, lie code). */
export function expectedStrokes(
  baseline: StrokesGainedBaseline,
  yards: number,
  lie: number,
  recovery: boolean,
): number {
  const find = findersOf(baseline);
  if (lie === lieGreen) return findRow(find.putts, yardsToFeet(yards))[2];
  // A tee position under 100 yards takes the first row with a tee value.
  const row = lie !== lieTee ? findRow(find.shots, yards) : yards < 100 ? find.shortTee : findRow(find.tee, yards);
  if (recovery) return row[RECOVERY];
  switch (lie) {
    case lieTee:
      return row[TEE];
    case lieFairway:
      return row[FAIRWAY];
    case lieBunker:
      return row[BUNKER];
    case lieRough:
      return row[ROUGH];
    default:
      return 0;
  }
}

// Rounded to a billionth of a yard, so that a distance stored for a whole
// number of yards lands in the row that starts there, not in the one before.
const toYards = (metres: number): number => Math.round(metres * MetresToYards * 1e9) / 1e9;

type ValuedShot = Pick<
  ShotRecord,
  'distanceToPin' | 'remaining' | 'lie' | 'toLie' | 'shotsToFinish' | 'startLat' | 'startLng' | 'endLat'
> &
  Partial<Pick<ShotRecord, 'lostBall' | 'waterHazard'>>;

type EndShot = Pick<Shot, 'distanceToPin'> & { lie: string | number };

/**
 * Strokes gained by one shot (distances in metres); positive is better than the
 * level's golfer. The end shot, when given, is the stroke played from where
 * this one came to rest.
 */
export function getStrokesGained(
  hole: Pick<Hole, 'par' | 'turnLat' | 'turnLng' | 'pin'>,
  shot: ValuedShot,
  endShot?: EndShot | null,
  startRecovery = false,
  endRecovery = false,
  level?: HandicapLevel | null,
): number {
  if (shot.lostBall) return -2;
  const baseline = getBaselines(level);
  const strokeCost = shot.waterHazard ? 2 : 1;

  let start = shot.distanceToPin;
  let end = endShot ? endShot.distanceToPin : shot.remaining;

  if (hole.par > 3 && hole.turnLat && shot.lie === lieTee && hole.pin) {
    const turnLng = hole.turnLng ?? 0;
    start =
      geoDistance(shot.startLat, shot.startLng, hole.turnLat, turnLng) +
      geoDistance(hole.turnLat, turnLng, hole.pin.lat, hole.pin.lng);
  }

  start = toYards(start);
  end = toYards(end);

  const endLie = endShot ? (typeof endShot.lie === 'number' ? endShot.lie : StringLieToInt(endShot.lie)) : shot.toLie;

  const holedOut = shot.shotsToFinish === 1;
  if (end === 0 && !holedOut && (shot.endLat === 0 || shot.endLat === shot.startLat)) {
    end = start;
    // Without an end shot the shot is taken to end where it started.
    if (!endShot) return -strokeCost;
  }

  const startValue = expectedStrokes(baseline, start, shot.lie, startRecovery);
  const endValue = holedOut ? 0 : expectedStrokes(baseline, end, endLie, endRecovery);
  return startValue - endValue - strokeCost;
}
