// Strokes gained of one shot against a benchmark level's expected strokes.
import { geoDistance } from '../../geometry/geodesy';
import { MetresToYards, yardsToFeet } from '../../geometry/units';
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee, StringLieToInt } from '../data/shots';
import { StrokesGainedBaselines, type StrokesGainedBaseline } from './strokesgainedBaselines';
import { expectedTables, rowValue, type ExpectedTables } from './strokesgainedTables';
import type { HandicapLevel, Hole, Shot, ShotRecord } from '../types';

export { StrokesGainedBaselines };

/** Decimals of every strokes-gained display text. */
export const StrokesGainedDecimalPlaces = 2;

// Columns of the rows: a putts row's expected putts; a shot row's values by lie.
const PUTTS = 2;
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

/** Expected strokes to hole out from a position (distance in yards, lie code). */
export function expectedStrokes(
  baseline: StrokesGainedBaseline,
  yards: number,
  lie: number,
  recovery: boolean,
): number {
  return expectedOf(expectedTables(baseline), yards, lie, recovery);
}

function expectedOf(tables: ExpectedTables, yards: number, lie: number, recovery: boolean): number {
  const green = lie === lieGreen;
  const column = green
    ? PUTTS
    : recovery
      ? RECOVERY
      : lie === lieTee
        ? TEE
        : lie === lieFairway
          ? FAIRWAY
          : lie === lieBunker
            ? BUNKER
            : lie === lieRough
              ? ROUGH
              : -1;
  if (column < 0) return 0;
  // A tee position under 100 yards takes the first row with a tee value.
  if (lie === lieTee && yards < 100) return tables.shortTee[column];
  // One read of a table for every lie, so that valuing a stroke is one look-up
  // whatever its lie (the filter values every kept stroke).
  const table = green ? tables.putts : lie === lieTee ? tables.tee : tables.shots;
  return rowValue(table, green ? yardsToFeet(yards) : yards, column);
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

// getStrokesGained's value, read back from where it is written.
const gained = new Float64Array(1);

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
  const tables = expectedTables(getBaselines(level));
  const end = endShot || null;
  const endLie = !end ? shot.toLie : typeof end.lie === 'number' ? end.lie : StringLieToInt(end.lie);
  writeStrokeGain(gained, 0, tables, hole, shot, shot.lie, startRecovery, end, endLie, endRecovery);
  return gained[0];
}

/** What valuing a stroke reads of it besides its lies and where it ends. */
type GainedShot = Pick<
  ShotRecord,
  'distanceToPin' | 'remaining' | 'shotsToFinish' | 'startLat' | 'startLng' | 'endLat'
> &
  Partial<Pick<ShotRecord, 'lostBall' | 'waterHazard'>>;

/**
 * getStrokesGained with its parts given, written to `out` at `at`: the
 * level's tables, the stroke's lie, the end shot (none: the stroke ends at its
 * remaining distance) and the lie it ends in. For the filter, which values
 * many strokes of one level into its blocks of numbers, so that valuing a
 * stroke makes nothing to keep.
 */
export function writeStrokeGain(
  out: Float64Array,
  at: number,
  tables: ExpectedTables,
  hole: Pick<Hole, 'par' | 'turnLat' | 'turnLng' | 'pin'>,
  shot: GainedShot,
  lie: number,
  startRecovery: boolean,
  endShot: Pick<Shot, 'distanceToPin'> | null,
  endLie: number,
  endRecovery: boolean,
): void {
  if (shot.lostBall) {
    out[at] = -2;
    return;
  }
  const strokeCost = shot.waterHazard ? 2 : 1;

  let start = shot.distanceToPin;
  if (hole.par > 3 && hole.turnLat && lie === lieTee && hole.pin) {
    const turnLng = hole.turnLng ?? 0;
    start =
      geoDistance(shot.startLat, shot.startLng, hole.turnLat, turnLng) +
      geoDistance(hole.turnLat, turnLng, hole.pin.lat, hole.pin.lng);
  }

  start = toYards(start);
  let end = toYards(endShot ? endShot.distanceToPin : shot.remaining);

  const holedOut = shot.shotsToFinish === 1;
  // Without an end shot a shot that did not move ends where it started.
  if (end === 0 && !holedOut && (shot.endLat === 0 || shot.endLat === shot.startLat)) {
    if (endShot === null) {
      out[at] = -strokeCost;
      return;
    }
    end = start;
  }

  const startValue = expectedOf(tables, start, lie, startRecovery);
  const endValue = holedOut ? 0 : expectedOf(tables, end, endLie, endRecovery);
  out[at] = startValue - endValue - strokeCost;
}
