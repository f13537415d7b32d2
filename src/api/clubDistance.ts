import { yardsToMetres } from '../geometry/units';

// A club's carry for the active plan conditions. The lie look-up of the REST
// client needs it; the strategy screens use the same rule.

export interface StrategyClubDistances {
  distance?: number | null;
  elevationDistance?: number | null;
  windDistance?: number | null;
  elevationWindDistance?: number | null;
  manualDistance?: number | null;
  manualElevationDistance?: number | null;
  manualWindDistance?: number | null;
  manualElevationWindDistance?: number | null;
  [field: string]: unknown;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The manual figures count when manual mode is on, or when the club has a
 * manual distance and no measured one. Measured figures of a yards player are
 * turned into metres; manual figures are metres already.
 */
export function selectCorrectClubDistance(
  club: StrategyClubDistances | null | undefined,
  elevationOn: unknown,
  windOn: unknown,
  manual: unknown,
  unitsFlag: unknown,
): number {
  const c = club ?? {};
  const useManual = !!manual || (num(c.manualDistance) !== 0 && num(c.distance) === 0);
  const pick = (plain: unknown, elevation: unknown, wind: unknown, both: unknown) =>
    elevationOn ? (windOn ? both : elevation) : windOn ? wind : plain;
  if (useManual) {
    return num(pick(c.manualDistance, c.manualElevationDistance, c.manualWindDistance, c.manualElevationWindDistance));
  }
  const value = num(pick(c.distance, c.elevationDistance, c.windDistance, c.elevationWindDistance));
  return unitsFlag ? yardsToMetres(value) : value;
}
