import { KMH_PER_MPH } from '../../../geometry/playsLike';
import { calculateDistance } from '../../planner/distanceFunctions';

// Lengths and speeds as the strategy screens show them: the profile's `units`
// flag is 1 (or true) for yards and mph, anything else for metres and km/h.

export interface PlanPoint {
  latitude: number;
  longitude: number;
}

export const isYards = (units: unknown): boolean => units === 1 || units === true || units === '1';

export const unitText = (units: unknown): 'yds' | 'm' => (isYards(units) ? 'yds' : 'm');

export const hasPosition = (p: PlanPoint | null | undefined): p is PlanPoint =>
  !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

/** Whole yards or whole metres between two points; 0 when either is missing. */
export function lengthBetween(a: PlanPoint | null | undefined, b: PlanPoint | null | undefined, units: unknown) {
  if (!hasPosition(a) || !hasPosition(b)) return 0;
  return calculateDistance(a.latitude, a.longitude, b.latitude, b.longitude, isYards(units));
}

/** The wind speed (kept in mph) as shown: whole mph for yards, whole km/h otherwise. */
export function shownWindSpeed(mph: unknown, units: unknown): { value: number; unit: 'mph' | 'km/h' } {
  const speed = typeof mph === 'number' && Number.isFinite(mph) ? mph : 0;
  return isYards(units)
    ? { value: Math.round(speed), unit: 'mph' }
    : { value: Math.round(speed * KMH_PER_MPH), unit: 'km/h' };
}

// Club colours follow the editor's rule: "0" black, "#..." as it is, else "#" in front.
export { clubColour } from '../../../newEditing/model/clubOrder';
