// Plays-like corrections of a shot distance for elevation and wind.
import type { LatLng } from './geodesy';
import { CalculateAngleBetweenNorthAndLineClockwisePositive, CalculateAngleDifference } from './geodesy';
import { metresToYards, yardsToMetres } from './units';

/** One sample of an elevation profile along a hole; other fields are ignored. */
export interface ElevationSample {
  height: number;
}

// Distance between two samples of a profile, in the unit of the distances given.
export const ELEVATION_SAMPLE_STEP = 14.6;

/** Distance corrected for the height change between start and end; a rise shortens it. */
export function CalculateNewDistanceAtElevation(distance: number, startHeight: number, endHeight: number): number {
  return yardsToMetres(metresToYards(distance) - metresToYards(endHeight - startHeight));
}

const hasHeight = (sample: ElevationSample | undefined): sample is ElevationSample =>
  !!sample && typeof sample.height === 'number' && Number.isFinite(sample.height);

/**
 * Distance corrected by the profile heights at the start (offset) and at the end
 * (offset + distance). Indexes round halves up and stop at the last sample; a
 * missing sample or a sample without a height leaves the distance unchanged.
 */
export function CalculateElevationDistance(
  distance: number | null | undefined,
  profile: readonly ElevationSample[] | null | undefined,
  offset = 0,
): number {
  if (!distance) return 0;
  if (!profile || profile.length === 0) return distance;
  const last = profile.length - 1;
  const endIndex = Math.min(Math.round((distance + offset) / ELEVATION_SAMPLE_STEP), last);
  const startIndex = Math.min(Math.round(offset / ELEVATION_SAMPLE_STEP), last);
  const start = profile[startIndex];
  const end = profile[endIndex];
  if (!hasHeight(start) || !hasHeight(end)) return distance;
  return CalculateNewDistanceAtElevation(distance, start.height, end.height);
}

// Bearing the wind blows toward, by code of the compass point it comes from
// (0 N, 1 NE, ... 7 NW).
export const WIND_BEARINGS: readonly number[] = [180, 225, 270, 315, 0, 45, 90, 135];

/** Distance corrected for wind: longer with the wind, shorter into it (speed in mph). */
export function CalculateWindOffset(
  from: LatLng,
  to: LatLng,
  distance: number,
  windCode: number,
  windSpeed: number,
): number {
  if (!Number.isInteger(windCode) || windCode < 0 || windCode >= WIND_BEARINGS.length) return distance;
  const shotBearing = CalculateAngleBetweenNorthAndLineClockwisePositive(from.lat, from.lng, to.lat, to.lng);
  const diff = CalculateAngleDifference(shotBearing, WIND_BEARINGS[windCode]);
  if (diff <= 45 || diff >= 315) return distance + 0.005 * distance * windSpeed;
  if (diff >= 135 && diff <= 225) return distance - 0.01 * distance * windSpeed;
  return distance;
}

// Wind speeds are kept in miles per hour.
export const KMH_PER_MPH = 1.609344;
