// Lie codes and shot predicates. Stored shots carry lie texts; the records the
// common filter builds carry these codes.
import type { ShotRecord } from '../types';

export const lieTee = 1;
export const lieFairway = 2;
export const lieBunker = 3;
export const lieRough = 4;
export const lieGreen = 5;
export const lieUnknown = 6;
export const lieRecovery = 7;

const LIE_CODES: Record<string, number> = {
  tee: lieTee,
  fairway: lieFairway,
  bunker: lieBunker,
  rough: lieRough,
  green: lieGreen,
  unknown: lieUnknown,
  recovery: lieRecovery,
};

/** Boundary between approach and short game, in the user's unit. */
export const ShortDistance = 50;

/** Lie code of a stored lie text; anything else (case differs, empty, absent) is unknown. */
export function StringLieToInt(lie: unknown): number {
  // The usual texts first, without the table look-up.
  switch (lie) {
    case 'tee':
      return lieTee;
    case 'fairway':
      return lieFairway;
    case 'green':
      return lieGreen;
    case 'rough':
      return lieRough;
    case 'bunker':
      return lieBunker;
  }
  if (typeof lie !== 'string') return lieUnknown;
  return Object.prototype.hasOwnProperty.call(LIE_CODES, lie) ? LIE_CODES[lie] : lieUnknown;
}

type ShotLike = Pick<ShotRecord, 'lie'> & Partial<ShotRecord>;

export function teeShot(shot: ShotLike): boolean {
  return shot.lie === lieTee;
}

export function validShot(shot: Partial<ShotRecord>): boolean {
  return !shot.waterHazard && !shot.lostBall;
}

export function approachShot(shot: ShotLike, hole: { par: number }, shortDistance: number): boolean {
  return (
    (shot.distanceToPin ?? 0) > shortDistance &&
    (hole.par === 3 || shot.lie !== lieTee) &&
    shot.lie !== lieGreen &&
    shot.lie !== lieUnknown
  );
}

export function puttShot(shot: ShotLike): boolean {
  return shot.lie === lieGreen && shot.clubType === 'P';
}

export function shortGameShot(shot: ShotLike, shortDistance: number): boolean {
  const d = shot.distanceToPin ?? 0;
  return d !== 0 && d < shortDistance && !puttShot(shot);
}

/** As shortGameShot, but no stroke from the green counts, putter or not. */
export function shortGameShotIncPutter(shot: ShotLike, shortDistance: number): boolean {
  const d = shot.distanceToPin ?? 0;
  return d !== 0 && d < shortDistance && shot.lie !== lieGreen;
}

/**
 * Approach test on a stored shot (lie texts, metres): used by the common filter
 * before the stroke becomes a record.
 */
export function storedApproachShot(
  shot: { lie?: string; distanceToPin?: number },
  par: number,
  shortDistanceMetres: number,
): boolean {
  const lie = shot.lie ?? '';
  return (
    (shot.distanceToPin ?? 0) > shortDistanceMetres &&
    (par === 3 || lie !== 'tee') &&
    lie !== 'green' &&
    lie !== 'unknown' &&
    lie !== ''
  );
}
