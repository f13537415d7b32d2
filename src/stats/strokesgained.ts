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

/** Expected strokes to hole out from a position (distance in yards, lie code). */
export function expectedStrokes(
  baseline: StrokesGainedBaseline,
  yards: number,
  lie: number,
  recovery: boolean,
): number {
  if (lie === lieGreen) {
    const feet = yardsToFeet(yards);
    const rows = baseline.StrokesGainedPutts;
    const row = rows.find(([from, to]) => from <= feet && feet < to) ?? rows[rows.length - 1];
    return row[2];
  }
  const rows = baseline.StrokesGained;
  // A tee position under 100 yards takes the first row with a tee value.
  const matches =
    lie === lieTee
      ? (row: readonly number[]) => row[TEE] !== 0 && (yards < 100 || (row[0] <= yards && yards < row[1]))
      : (row: readonly number[]) => row[0] <= yards && yards < row[1];
  const row = rows.find(matches) ?? rows[rows.length - 1];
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
