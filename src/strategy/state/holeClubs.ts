import { CalculateDistanceDispersionLocations, type LatLng } from '../../geometry/geodesy';
import { CalculateElevationDistance, CalculateWindOffset } from '../../geometry/playsLike';
import { yardsToMetres } from '../../geometry/units';
import { shouldUseApproach } from '../planner/distanceFunctions';
import type { HoleClub, PlanPoint, StrategyClub, StrategyData, StrategyHole } from './types';

// A club on a hole: the side values the hole uses, the plays-like variants of
// its lengths, its colour and its landing zone.

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const asLatLng = (p: PlanPoint): LatLng => ({ lat: p.latitude, lng: p.longitude });
const asPoint = (p: LatLng): PlanPoint => ({ latitude: p.lat, longitude: p.lng });

/** "#" and the colour, "#000" for the server's "0"; a value already starting with "#" is kept. */
export function hashColour(colour: unknown): string {
  const text = colour === undefined || colour === null ? '0' : String(colour);
  if (text === '0') return '#000';
  return text.startsWith('#') ? text : `#${text}`;
}

interface Conditions {
  windDirection: number;
  windSpeed: number;
}

export const conditionsOf = (plan: StrategyData | null): Conditions => ({
  windDirection: num(plan?.windDirection),
  windSpeed: num(plan?.windSpeed),
});

/**
 * Elevation, wind and both of a length d on a hole. The elevation profile is in
 * metres, so a yards length (statistics of a yards player) is worked out in
 * metres and turned back; the wind acts in proportion, whatever the unit.
 */
export function playsLike(d: unknown, hole: StrategyHole, wind: Conditions, inYards: boolean) {
  const length = num(d);
  const toMetres = inYards ? yardsToMetres(length) : length;
  const elevatedMetres = CalculateElevationDistance(toMetres, hole.elevations);
  const elevation = inYards ? elevatedMetres / yardsToMetres(1) : elevatedMetres;
  const tee = asLatLng(hole.tee);
  const pin = asLatLng(hole.pin);
  return {
    elevation,
    wind: CalculateWindOffset(tee, pin, length, wind.windDirection, wind.windSpeed),
    both: CalculateWindOffset(tee, pin, elevation, wind.windDirection, wind.windSpeed),
  };
}

/** The three plays-like variants of a club's manual length (always metres). */
export function manualVariants(club: StrategyClub, hole: StrategyHole, wind: Conditions) {
  const v = playsLike(club.manualDistance, hole, wind, false);
  return { manualElevationDistance: v.elevation, manualWindDistance: v.wind, manualElevationWindDistance: v.both };
}

/** The six plays-like variants of a club whose side values are chosen. */
export function allVariants(club: HoleClub, hole: StrategyHole, wind: Conditions, inYards: boolean) {
  const v = playsLike(club.distance, hole, wind, inYards);
  return {
    elevationDistance: v.elevation,
    windDistance: v.wind,
    elevationWindDistance: v.both,
    ...manualVariants(club, hole, wind),
  };
}

/** The side values of a planner club for a hole: approach or tee figures. */
export function sideValues(club: StrategyClub, hole: StrategyHole) {
  return shouldUseApproach(club, hole)
    ? {
        distance: club.distanceAppClub,
        dispersion: club.dispersionAppClub,
        dispersionLeft: club.dispersionLeftAppClub,
        dispersionRight: club.dispersionRightAppClub,
        clubShots: club.appShots,
      }
    : {
        distance: club.distanceTeeClub,
        dispersion: club.dispersionTeeClub,
        dispersionLeft: club.dispersionLeftTeeClub,
        dispersionRight: club.dispersionRightTeeClub,
        clubShots: club.teeShots,
      };
}

/** A new manual club's landing zone on a hole, from tee toward pin, with no extreme misses. */
export function manualLandingZone(club: StrategyClub, hole: StrategyHole) {
  const zone = CalculateDistanceDispersionLocations(
    hole.tee.latitude,
    hole.tee.longitude,
    hole.pin.latitude,
    hole.pin.longitude,
    num(club.manualDistance),
    num(club.manualDispersion),
    0,
    0,
  );
  return { points: [asPoint(zone.left), asPoint(zone.right)], center: asPoint(zone.center) };
}
