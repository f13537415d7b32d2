import {
  CalculateAngleBetweenNorthAndLineClockwisePositive,
  CalculateAngleDifference,
} from '../../../geometry/geodesy';
import { WIND_BEARINGS } from '../../../geometry/playsLike';
import { hasPosition, type PlanPoint } from './units';

// What the side bar and the hole compass show: the wind's name and kind, the
// compass sector of the hole.

export const WIND_NAMES = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

export type WindKind = 'Tailwind' | 'Headwind' | 'Crosswind';

/** Bearing of the hole, tee to pin, in degrees clockwise from north; 0 without both points. */
export function holeBearing(tee: PlanPoint | null | undefined, pin: PlanPoint | null | undefined): number {
  if (!hasPosition(tee) || !hasPosition(pin)) return 0;
  return CalculateAngleBetweenNorthAndLineClockwisePositive(tee.latitude, tee.longitude, pin.latitude, pin.longitude);
}

/** The wind code is clamped to the eight points; an unknown code counts as N. */
export const windCode = (code: unknown): number =>
  typeof code === 'number' && Number.isInteger(code) && code >= 0 && code < 8 ? code : 0;

export function windKind(bearing: number, code: unknown): WindKind {
  const difference = CalculateAngleDifference(bearing, WIND_BEARINGS[windCode(code)]);
  if (difference <= 45 || difference >= 315) return 'Tailwind';
  if (difference >= 135 && difference <= 225) return 'Headwind';
  return 'Crosswind';
}

/** Sector 0..7 of a bearing, halves rounding up, 8 wrapping to 0. */
export const compassSector = (bearing: number): number => Math.round(bearing / 45) % 8;

/** Marker n of the compass ring: the pointer for the hole's sector, else a cardinal or intercardinal mark. */
export function compassMarker(
  n: number,
  sector: number,
): { kind: 'pointer' | 'cardinal' | 'intercardinal'; turn: number } {
  if (n === sector) return { kind: 'pointer', turn: 45 * n };
  return n % 2 === 0 ? { kind: 'cardinal', turn: 45 * n - 90 } : { kind: 'intercardinal', turn: 45 * n - 45 };
}
