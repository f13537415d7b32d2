import { KMH_PER_MPH } from '../../geometry/playsLike';
import { isYards } from '../Strategy/model/units';

// The wind screen: the dial's points and the speed typed in the player's unit,
// kept in mph.

export const DIAL = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

export const arrowAngle = (code: number): number => 45 * code;

/** The speed text the field starts with: the stored mph in the shown unit, whole. */
export function initialSpeedText(mph: unknown, units: unknown): string {
  const speed = typeof mph === 'number' && Number.isFinite(mph) ? mph : 0;
  return String(Math.round(isYards(units) ? speed : speed * KMH_PER_MPH));
}

/**
 * The typed speed in mph, or undefined when it is not a number of 0 or more.
 * An empty field is a calm: 0.
 */
export function typedSpeedMph(text: string, units: unknown): number | undefined {
  const t = text.trim().replace(',', '.');
  if (t === '') return 0;
  if (!/^\d+(\.\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  if (!Number.isFinite(n)) return undefined;
  return isYards(units) ? n : n / KMH_PER_MPH;
}
