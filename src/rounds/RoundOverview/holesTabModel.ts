// Pure rules of the overview's Holes tab: the hole shown, the shots the map
// draws, the camera, distance texts and the penalty labels.
import type { Club, Hole, Round, Shot } from '../../database/recordTypes';
import { clubOfShot, type GeoPoint } from '../holeMarkers/model';

/** The hole to show for a selected hole NUMBER, and the number to store when the tab falls back to the first hole. */
export function chooseTabHole(round: Pick<Round, 'holes'> | undefined, selected: number | undefined) {
  const holes = round?.holes ?? [];
  const first = holes[0];
  const n = Number(selected);
  const byNumber = holes.find((h) => Number(h.holeNum) === n);
  const fallback = !n || (n === 1 && first?.holeNum !== 1) || (n === 10 && first?.holeNum !== 10);
  if (fallback) return byNumber ? { hole: byNumber } : { hole: first, storeHoleNum: first?.holeNum };
  return { hole: byNumber };
}

/** Putts view: the putter's shots with a distance and the shots from the green; else the shots not from the green. */
export function getShotsToUse(shots: readonly Shot[], clubs: readonly Club[] | undefined, showPutts: boolean) {
  const filtered = shots.filter((s) =>
    showPutts ? (clubOfShot(s, clubs)?.shortName === 'P' && s.distance !== 0) || s.lie === 'green' : s.lie !== 'green',
  );
  return { shots: filtered, putts: shots.filter((s) => s.lie === 'green').length };
}

export interface MapRegion extends GeoPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Centred on the points' box, each span the box's plus a margin (smaller in the putts view). */
export function getRegionForCoordinates(points: readonly GeoPoint[], putts: boolean): MapRegion | undefined {
  const usable = points.filter((p, i) => i === 0 || !!p.latitude);
  if (usable.length === 0) return undefined;
  const lats = usable.map((p) => p.latitude);
  const lngs = usable.map((p) => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const margin = putts ? 0.0009 : 0.0019;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + margin,
    longitudeDelta: maxLng - minLng + margin,
  };
}

/** Degrees from plain differences of degrees: 0 north, 90 east. */
export const getRotationAngle = (from: GeoPoint, to: GeoPoint) =>
  (Math.atan2(to.longitude - from.longitude, to.latitude - from.latitude) * 180) / Math.PI;

const startOf = (s: Shot): GeoPoint => ({ latitude: s.startLat, longitude: s.startLng });

/** Region and heading of the hole map. */
export function holeCamera(hole: Hole, shots: readonly Shot[], showPutts: boolean, putts: number) {
  const pin: GeoPoint = { latitude: hole.pin?.lat ?? 0, longitude: hole.pin?.lng ?? 0 };
  const tee = hole.centreTee as { lat?: number; lng?: number } | undefined;
  if (showPutts && putts === 0) return { region: getRegionForCoordinates([pin], true), heading: 0 };
  if (shots.length > 0)
    return {
      region: getRegionForCoordinates([...shots.map(startOf), pin], showPutts),
      heading: getRotationAngle(startOf(shots[0]), pin),
    };
  const teePoint = tee?.lat ? { latitude: tee.lat, longitude: tee.lng ?? 0 } : pin;
  return { region: getRegionForCoordinates([teePoint, pin], showPutts), heading: getRotationAngle(teePoint, pin) };
}

/** A distance in metres as the Holes tab writes it. */
export function getDistanceString(metres: unknown, lie: string | undefined, usingYards: boolean, forced = false) {
  const m = Number(metres);
  if (!Number.isFinite(m) || (m <= 0 && !forced)) return 'Holed';
  if (usingYards) {
    if (m < 0.3048) return '1 ft';
    return lie === 'green' ? `${Math.round(m * 3.28084)} ft` : `${Math.round(m * 1.09361)} yds`;
  }
  return lie === 'green' ? `${m.toFixed(1)} m` : `${Math.round(m)} m`;
}

/** "+1", "+2" when the next kept shot is a penalty too, "Lost" or "Drop" after such a shot: the last rule that holds wins. */
export function penaltyLabel(prev: Shot | undefined, next: Shot | undefined): string {
  let label = '+1';
  if (next?.strokeType === 'Penalty') label = '+2';
  if (prev?.lostBall) label = 'Lost';
  if (prev?.waterHazard) label = 'Drop';
  return label;
}

/** The shot path of the tab: every line when the hole had a penalty or a gap, else only the first. */
export function tabPathSegments(shots: readonly Shot[], pin: GeoPoint | undefined): GeoPoint[][] {
  const segments: GeoPoint[][] = [];
  let current: GeoPoint[] = [];
  let gap = false;
  shots.forEach((shot, i) => {
    if (shot.startLat) return void current.push(startOf(shot));
    if (i === 0) return;
    if (i < shots.length - 1) gap = true;
    const prev = shots[i - 1];
    if (prev.endLat && prev.endLng) current.push({ latitude: prev.endLat, longitude: prev.endLng });
    segments.push(current);
    current = [];
  });
  if (pin) current.push(pin);
  segments.push(current);
  const drawAll = gap || shots.some((s) => s.lostBall || s.waterHazard);
  const lines = segments.filter((s) => s.length >= 2);
  return drawAll ? lines : lines.slice(0, 1);
}

export const lieTitle = (lie: string | undefined) => (lie ?? '').replace(/\b\w/g, (c) => c.toUpperCase());

/** The strokes-gained text of a hole or of one of its shots in the round statistics; "-" when there is none. */
export function holeSG(roundStats: Record<string, unknown>, holeNum: number, shotNumber?: number): string {
  const holes = Array.isArray(roundStats.holes)
    ? (roundStats.holes as { number?: number; sgSt?: string; shots?: { number?: number; sgSt?: string }[] }[])
    : [];
  const entry = holes.find((h) => h.number === holeNum);
  if (!entry) return '-';
  if (shotNumber === undefined) return entry.sgSt ?? '-';
  return entry.shots?.find((s) => s.number === shotNumber)?.sgSt ?? '-';
}
