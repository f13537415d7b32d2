import { feetToMetres, yardsToMetres } from './units';

// Flat-earth geodesy on decimal-degree positions. Distances are metres except
// calcDistance (centimetres); bearings are compass degrees clockwise from north.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MovedPoint {
  newLat: number;
  newLng: number;
}

export interface DispersionLocations {
  center: LatLng;
  left: LatLng;
  right: LatLng;
}

// Earth radius in centimetres used by both distance functions.
const EARTH_RADIUS_CM = 637280000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;

/** Metres per degree of latitude at the given latitude (degrees). */
export function metresPerDegreeLat(lat: number): number {
  const phi = toRadians(lat);
  return Math.abs(111132.92 - 559.82 * Math.cos(2 * phi) + 1.175 * Math.cos(4 * phi) - 0.0023 * Math.cos(6 * phi));
}

/** Metres per degree of longitude at the given latitude (degrees). */
export function metresPerDegreeLng(lat: number): number {
  const phi = toRadians(lat);
  return Math.abs(111412.84 * Math.cos(phi) - 93.5 * Math.cos(3 * phi) + 0.118 * Math.cos(5 * phi));
}

/** East and north offsets in metres of point 2, in the local frame of point 1. */
function localOffset(lat1: number, lng1: number, lat2: number, lng2: number): { east: number; north: number } {
  return {
    east: metresPerDegreeLng(lat1) * (lng2 - lng1),
    north: metresPerDegreeLat(lat1) * (lat2 - lat1),
  };
}

/** Distance in centimetres (equirectangular approximation). */
export function calcDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const x = toRadians(lng2 - lng1) * Math.cos(toRadians(lat1 + lat2) / 2);
  const y = toRadians(lat1 - lat2);
  return EARTH_RADIUS_CM * Math.sqrt(x * x + y * y);
}

/** Distance in metres (equirectangular approximation). */
export function geoDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return calcDistance(lat1, lng1, lat2, lng2) / 100;
}

/** Bearing of the line point 1 -> point 2, 0 <= b < 360. */
export function CalculateAngleBetweenNorthAndLineClockwisePositive(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): number {
  const { east, north } = localOffset(lat1, lng1, lat2, lng2);
  let bearing = 90 - toDegrees(Math.atan2(north, east));
  while (bearing < 0) bearing += 360;
  return bearing;
}

export function CalculateAngleDifference(a: number, b: number): number {
  return (a - b + 360) % 360;
}

/** Moves a position `metres` along a bearing; both scales are taken at the start latitude. */
export function movePointBearingMetres(lat: number, lng: number, bearing: number, metres: number): MovedPoint {
  const t = toRadians(90 - bearing);
  return {
    newLat: lat + (metres * Math.sin(t)) / metresPerDegreeLat(lat),
    newLng: lng + (metres * Math.cos(t)) / metresPerDegreeLng(lat),
  };
}

export const CalculateNewLocationAfterDistanceAtBearing = movePointBearingMetres;

export function movePointBearingYards(lat: number, lng: number, bearing: number, yards: number): MovedPoint {
  return movePointBearingMetres(lat, lng, bearing, yardsToMetres(yards));
}

export function movePointBearingFeet(lat: number, lng: number, bearing: number, feet: number): MovedPoint {
  return movePointBearingMetres(lat, lng, bearing, feetToMetres(feet));
}

/**
 * Moves point 1 `metres` along the straight line toward point 2 (beyond it when
 * metres exceeds their distance, behind point 1 when negative). Two equal
 * points give no direction: point 1 is returned unchanged.
 */
export function movePointTowardsMetres(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
  metres: number,
): MovedPoint {
  const { east, north } = localOffset(lat1, lng1, lat2, lng2);
  const length = Math.sqrt(east * east + north * north);
  if (length === 0) return { newLat: lat1, newLng: lng1 };
  const s = metres / length;
  return {
    newLat: lat1 + (north * s) / metresPerDegreeLat(lat1),
    newLng: lng1 + (east * s) / metresPerDegreeLng(lat1),
  };
}

function lineAngle(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const { east, north } = localOffset(lat1, lng1, lat2, lng2);
  return toDegrees(Math.atan2(north, east));
}

/** Point `metres` from point 1, to the right of the direction point 1 -> point 2. */
export function CalculateNewLocationAtDistance90DegsToPoint(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
  metres: number,
): MovedPoint {
  const a = lineAngle(lat1, lng1, lat2, lng2);
  return movePointBearingMetres(lat1, lng1, 90 - (a + 270), metres);
}

/** Point `metres` from point 1, to the left of the direction point 1 -> point 2. */
export function CalculateNewLocationAtDistance270DegsToPoint(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
  metres: number,
): MovedPoint {
  const a = lineAngle(lat1, lng1, lat2, lng2);
  return movePointBearingMetres(lat1, lng1, 90 - (a + 90), metres);
}

const asLatLng = (p: MovedPoint): LatLng => ({ lat: p.newLat, lng: p.newLng });

// The sideways points are built looking from the centre back toward the player.
// The helper point 10 m from the player gives that direction only while it lies
// between the player and the centre; for shorter distances it would sit beyond
// the centre and swap left and right, so the player's own position is used
// instead, and with no distance at all the line target -> player.
interface Aim {
  center: LatLng;
  toward: LatLng | null;
}

function aimBackAtPlayer(lat1: number, lng1: number, lat2: number, lng2: number, distance: number): Aim {
  const center = asLatLng(movePointTowardsMetres(lat1, lng1, lat2, lng2, distance));
  if (lat1 === lat2 && lng1 === lng2) return { center, toward: null };
  if (Math.abs(distance) > 10) {
    return { center, toward: asLatLng(movePointTowardsMetres(lat1, lng1, center.lat, center.lng, 10)) };
  }
  if (distance !== 0) return { center, toward: { lat: lat1, lng: lng1 } };
  // Centre on the player: take the direction the target -> player, from the centre.
  const shift = { lat: lat1 - lat2, lng: lng1 - lng2 };
  return { center, toward: { lat: center.lat + shift.lat, lng: center.lng + shift.lng } };
}

/** Centre, left and right landing points of a shot of `distance` metres from point 1 toward point 2. */
export function CalculateDistanceDispersionLocations(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
  distance: number,
  dispersion: number,
  left: number,
  right: number,
): DispersionLocations {
  const { center, toward } = aimBackAtPlayer(lat1, lng1, lat2, lng2, distance);
  let leftOffset = dispersion / 2;
  let rightOffset = dispersion / 2;
  if (left) leftOffset = Math.abs(left);
  else if (right) leftOffset = 0;
  if (right) rightOffset = Math.abs(right);
  else if (left) rightOffset = 0;
  if (!toward) return { center, left: { ...center }, right: { ...center } };
  return {
    center,
    left: asLatLng(
      CalculateNewLocationAtDistance90DegsToPoint(center.lat, center.lng, toward.lat, toward.lng, leftOffset),
    ),
    right: asLatLng(
      CalculateNewLocationAtDistance270DegsToPoint(center.lat, center.lng, toward.lat, toward.lng, rightOffset),
    ),
  };
}

/** Landing point `offset` metres to the player's right (left when negative) of the centre point. */
export function CalculateDistanceShotsPlottedLocations(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
  distance: number,
  offset: number,
): LatLng {
  const { center, toward } = aimBackAtPlayer(lat1, lng1, lat2, lng2, distance);
  if (!toward) return center;
  return asLatLng(CalculateNewLocationAtDistance270DegsToPoint(center.lat, center.lng, toward.lat, toward.lng, offset));
}

/** Even-odd crossing test of a position against a polygon. */
export function posWithinPoints(polygon: readonly LatLng[], lat: number, lng: number): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const pi = polygon[i];
    const pj = polygon[j];
    if (pi.lat > lat !== pj.lat > lat && lng < ((pj.lng - pi.lng) * (lat - pi.lat)) / (pj.lat - pi.lat) + pi.lng) {
      inside = !inside;
    }
  }
  return inside;
}

export function clamp(x: number, low: number, high: number): number {
  return Math.min(Math.max(x, low), high);
}
