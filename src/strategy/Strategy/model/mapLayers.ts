import {
  CalculateDistanceDispersionLocations,
  CalculateDistanceShotsPlottedLocations,
  movePointBearingMetres,
} from '../../../geometry/geodesy';
import { metresToYards, yardsToMetres } from '../../../geometry/units';
import { isYards, hasPosition, type PlanPoint } from './units';

// The layout of the strategy map: every club's landing zone on the hole, the
// club's dispersion figure, its past shots and the camera's frame.

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const pt = (p: { lat: number; lng: number }): PlanPoint => ({ latitude: p.lat, longitude: p.lng });

export interface ZoneClub {
  clubID?: unknown;
  distanceTeeClub?: number | null;
  distanceAppClub?: number | null;
  dispersionTeeClub?: number | null;
  dispersionAppClub?: number | null;
  dispersionLeftTeeClub?: number | null;
  dispersionRightTeeClub?: number | null;
  dispersionLeftAppClub?: number | null;
  dispersionRightAppClub?: number | null;
  manualDistance?: number | null;
  manualDispersion?: number | null;
}

export interface ZoneHole {
  tee?: PlanPoint | null;
  target?: PlanPoint | null;
  clubTarget?: PlanPoint | null;
}

export interface ZoneOptions {
  units: unknown;
  manualActive: boolean;
  tendency: boolean;
  /** whether the club plays this hole from its approach figures */
  approach: (club: ZoneClub) => boolean;
}

export type ClubPoint<C> = C & { points: [PlanPoint, PlanPoint]; center: PlanPoint };

/** Where the club aims: its own target when set (latitude not 0), else the hole's target. */
export const aimPoint = (hole: ZoneHole): PlanPoint | undefined =>
  hole.clubTarget && num(hole.clubTarget.latitude) !== 0 ? hole.clubTarget : (hole.target ?? undefined);

/** The landing zone of one club in metres, or undefined when it has no length for the hole's side. */
export function landingZone<C extends ZoneClub>(club: C, hole: ZoneHole, o: ZoneOptions): ClubPoint<C> | undefined {
  const aim = aimPoint(hole);
  if (!hasPosition(hole.tee) || !hasPosition(aim)) return undefined;
  const app = o.approach(club);
  const statDistance = num(app ? club.distanceAppClub : club.distanceTeeClub);
  const statDispersion = num(app ? club.dispersionAppClub : club.dispersionTeeClub);
  const manualDistance = num(club.manualDistance);
  const manualDispersion = num(club.manualDispersion);
  const stat = (v: number) => (isYards(o.units) ? yardsToMetres(v) : v);
  const useManualDistance = manualDistance !== 0 && (statDistance === 0 || o.manualActive);
  const distance = useManualDistance ? manualDistance : stat(statDistance);
  if (distance === 0) return undefined;
  const useManualDispersion = manualDispersion !== 0 && (statDispersion === 0 || o.manualActive);
  let dispersion = stat(statDispersion);
  let left = stat(num(app ? club.dispersionLeftAppClub : club.dispersionLeftTeeClub));
  let right = stat(num(app ? club.dispersionRightAppClub : club.dispersionRightTeeClub));
  if (useManualDispersion) {
    dispersion = manualDispersion;
    left = 0;
    right = 0;
  }
  if (!o.tendency) {
    left = 0;
    right = 0;
  }
  const z = CalculateDistanceDispersionLocations(
    hole.tee.latitude,
    hole.tee.longitude,
    aim.latitude,
    aim.longitude,
    distance,
    dispersion,
    left,
    right,
  );
  return { ...club, points: [pt(z.left), pt(z.right)], center: pt(z.center) };
}

export function clubPointsFor<C extends ZoneClub>(
  clubs: readonly C[] | null | undefined,
  hole: ZoneHole,
  o: ZoneOptions,
) {
  return (clubs ?? []).map((c) => landingZone(c, hole, o)).filter((c): c is ClubPoint<C> => !!c);
}

/** The cone under wind and elevation: tee toward the club target at the plays-like length (metres). */
export function conditionsCone(
  tee: PlanPoint,
  clubTarget: PlanPoint,
  distance: number,
  dispersion: number,
  left: number,
  right: number,
) {
  const z = CalculateDistanceDispersionLocations(
    tee.latitude,
    tee.longitude,
    clubTarget.latitude,
    clubTarget.longitude,
    distance,
    dispersion,
    left,
    right,
  );
  return { center: pt(z.center), left: pt(z.left), right: pt(z.right) };
}

export interface ConeClub {
  distance?: number | null;
  dispersion?: number | null;
  manualDistance?: number | null;
  manualDispersion?: number | null;
  dispersionLeftTeeClub?: number | null;
  dispersionRightTeeClub?: number | null;
  dispersionLeftAppClub?: number | null;
  dispersionRightAppClub?: number | null;
}

/** Dispersion and misses (metres) of the conditions cone. */
export function coneSpread(
  club: ConeClub,
  o: { units: unknown; manualActive: boolean; tendency: boolean; approach: boolean },
) {
  const manual = (num(club.manualDistance) !== 0 && num(club.distance) === 0) || o.manualActive;
  if (manual) return { dispersion: num(club.manualDispersion), left: 0, right: 0 };
  const stat = (v: number) => (isYards(o.units) ? yardsToMetres(v) : v);
  const left = o.tendency ? stat(num(o.approach ? club.dispersionLeftAppClub : club.dispersionLeftTeeClub)) : 0;
  const right = o.tendency ? stat(num(o.approach ? club.dispersionRightAppClub : club.dispersionRightTeeClub)) : 0;
  return { dispersion: stat(num(club.dispersion)), left, right };
}

/** The figure in the club's dispersion disc, in the profile's unit. */
export function dispersionFigure(club: ConeClub, o: { units: unknown; manualActive: boolean }): number {
  const manual = num(club.manualDispersion);
  if (manual !== 0 && (num(club.dispersion) === 0 || o.manualActive)) {
    return isYards(o.units) ? Math.round(metresToYards(manual)) : manual;
  }
  return Math.round(num(club.dispersion));
}

/** The disc sits 1 m east of the club centre, so it does not cover the ring. */
export function figurePosition(centre: PlanPoint): PlanPoint {
  const p = movePointBearingMetres(centre.latitude, centre.longitude, 90, 1);
  return { latitude: p.newLat, longitude: p.newLng };
}

export interface PlottedShot {
  distance?: number | null;
  fairwayOffset?: number | null;
  horizontalOffset?: number | null;
}

/** Past shots laid along the tee-to-club-target line; a shot without an offset is left out. */
export function plottedShots(
  shots: readonly PlottedShot[] | null | undefined,
  tee: PlanPoint | null | undefined,
  clubTarget: PlanPoint | null | undefined,
  units: unknown,
): PlanPoint[] {
  if (!hasPosition(tee) || !hasPosition(clubTarget) || !Array.isArray(shots)) return [];
  const m = (v: number) => (isYards(units) ? yardsToMetres(v) : v);
  const out: PlanPoint[] = [];
  for (const s of shots) {
    const offset = num(s?.fairwayOffset) || num(s?.horizontalOffset);
    if (offset === 0) continue;
    const p = CalculateDistanceShotsPlottedLocations(
      tee.latitude,
      tee.longitude,
      clubTarget.latitude,
      clubTarget.longitude,
      m(num(s.distance)),
      m(offset),
    );
    out.push(pt(p));
  }
  return out;
}

/** Lie names of the plain zone, then those of the adjusted zone that the first lacks. */
export function mergeLieTypes(answer: unknown): string[] | undefined {
  if (!Array.isArray(answer) || !Array.isArray(answer[0])) return undefined;
  const texts = (list: unknown[]) => list.filter((x): x is string => typeof x === 'string');
  const first = texts(answer[0]);
  const second = Array.isArray(answer[1]) ? texts(answer[1]) : [];
  return [...first, ...second.filter((n, i) => !first.includes(n) && second.indexOf(n) === i)];
}

/** The frame of a hole: the box around tee and pin widened by 0.0019 degrees, and the tee-to-pin heading. */
export function holeCamera(tee: PlanPoint, pin: PlanPoint) {
  return {
    region: {
      latitude: (tee.latitude + pin.latitude) / 2,
      longitude: (tee.longitude + pin.longitude) / 2,
      latitudeDelta: Math.abs(tee.latitude - pin.latitude) + 0.0019,
      longitudeDelta: Math.abs(tee.longitude - pin.longitude) + 0.0019,
    },
    heading: (Math.atan2(pin.longitude - tee.longitude, pin.latitude - tee.latitude) * 180) / Math.PI,
  };
}
