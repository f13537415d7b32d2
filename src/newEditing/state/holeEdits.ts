import { calcDistance } from '../../geometry/geodesy';
import { calculateFIR, calculateGIR } from '../model/editingHelpers';
import type { EditingHole, EditingRound, EditingShot, LatLngPoint, MarkerRecord } from './types';

// Shared steps of the reducers that change a hole: distances in metres,
// renumbering, the hole and round totals. Every step returns new records.

export const metresBetween = (a: LatLngPoint, b: LatLngPoint): number =>
  calcDistance(a.lat, a.lng, b.lat, b.lng) * 0.01;

export const isPenalty = (s: { strokeType?: unknown } | undefined): boolean => s?.strokeType === 'Penalty';

/** A start that is absent, null or 0 counts as missing. */
export const startMissing = (s: EditingShot): boolean => !s.startLat;

export const startOf = (s: EditingShot): LatLngPoint => ({ lat: Number(s.startLat), lng: Number(s.startLng) });
export const endOf = (s: EditingShot): LatLngPoint => ({ lat: Number(s.endLat), lng: Number(s.endLng) });

export const hasKeys = (r: object | null | undefined): boolean => !!r && Object.keys(r).length > 0;

/** The shot id of a selection record, or undefined for none, a pin or an empty record. */
export const shotIdOf = (r: MarkerRecord | undefined): EditingShot['shotID'] | undefined =>
  r && 'shotID' in r && r.shotID !== undefined && r.shotID !== null ? (r.shotID as EditingShot['shotID']) : undefined;

/**
 * The pin point of a hole. A stored hole may lack a pin; its last stroke's end
 * then stands in, so distances stay on the hole rather than at (0, 0).
 */
export function pinPoint(hole: EditingHole): LatLngPoint {
  if (hole.pin && Number.isFinite(hole.pin.lat) && Number.isFinite(hole.pin.lng) && hole.pin.lat !== 0)
    return { lat: hole.pin.lat, lng: hole.pin.lng };
  const last = [...hole.shots].reverse().find((s) => !isPenalty(s) && !startMissing(s));
  return last ? endOf(last) : { lat: 0, lng: 0 };
}

/** Strokes numbered in order: `shotNumber` from 1, `shotsToFinish` down to 1. */
export const renumber = (shots: readonly EditingShot[]): EditingShot[] =>
  shots.map((s, i) => ({ ...s, shotNumber: i + 1, shotsToFinish: shots.length - i }));

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The round after the hole at `position` got new strokes, `delta` strokes more
 * (or fewer) than before: numbering, hole score, FIR/GIR and round totals.
 */
export function withHoleStrokes(
  round: EditingRound,
  position: number,
  shots: readonly EditingShot[],
  delta: number,
  changes: Partial<EditingHole> = {},
): EditingRound {
  const hole = round.holes[position];
  const numbered = renumber(shots);
  const par = num(hole.par);
  const nextHole: EditingHole = {
    ...hole,
    ...changes,
    shots: numbered,
    score: num(hole.score) + delta,
    fairwayInRegulation: calculateFIR(par, numbered),
    greenInRegulation: calculateGIR(par, numbered),
  };
  const before = hole.shots.length;
  const after = numbered.length;
  const gained = before === 0 && after > 0 ? 1 : before > 0 && after === 0 ? -1 : 0;
  const totalShots = num(round.totalShots) + delta;
  const totalPar = num(round.totalPar) + gained * par;
  const holes = round.holes.map((h, i) => (i === position ? nextHole : h));
  return {
    ...round,
    holes,
    totalShots,
    // From the holes, not by steps: a stored round may come without its nine totals.
    ...nineShots(holes),
    playedHoles: num(round.playedHoles) + gained,
    totalPar,
    roundScore: totalShots - totalPar,
  };
}

/** The strokes of the front nine (holes 1 to 9) and of the back nine, from the holes' scores. */
export function nineShots(holes: readonly EditingHole[]): { outShots: number; inShots: number } {
  let outShots = 0;
  let inShots = 0;
  for (const hole of holes) {
    if (num(hole.holeNum) <= 9) outShots += num(hole.score);
    else inShots += num(hole.score);
  }
  return { outShots, inShots };
}

/** The round with one hole replaced. */
export const withHole = (round: EditingRound, position: number, hole: EditingHole): EditingRound => ({
  ...round,
  holes: round.holes.map((h, i) => (i === position ? hole : h)),
});
