import type { CourseHubRound, HubHole, HubStroke } from './types';

// The two maps of a posted round: the whole round (tees, shots and pins of every
// played hole) and one hole at a time, in a full and a putts view.

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface HubRegion extends GeoPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface HubShotLine {
  coordinates: GeoPoint[];
  strokeWidth: 2;
  strokeColor: '#FF0000';
}

export type RoundMarkerKind = 'tee' | 'shot' | 'pin' | 'lostBall';

export interface RoundMapMarker {
  kind: RoundMarkerKind;
  /** hole number for a tee marker */
  hole: number;
  latitude: number;
  longitude: number;
}

const isPenalty = (s: HubStroke) => s.strokeType === 'Penalty';
const isLost = (s: HubStroke) => Boolean(s.lostBall || s.waterHazard);
const start = (s: HubStroke): GeoPoint => ({ latitude: Number(s.startLat), longitude: Number(s.startLng) });
const end = (s: HubStroke): GeoPoint => ({ latitude: Number(s.endLat), longitude: Number(s.endLng) });
const finite = (p: GeoPoint) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
const line = (coordinates: GeoPoint[]): HubShotLine => ({ coordinates, strokeWidth: 2, strokeColor: '#FF0000' });

export const isPlayed = (h: HubHole | undefined) => Array.isArray(h?.shots) && h.shots.length > 0;

/** Index in `holes` of the first hole with strokes; -1 when none has any. */
export const firstPlayedIndex = (round: Pick<CourseHubRound, 'holes'>) => round.holes.findIndex(isPlayed);

/** The hole a round opens on from a feed post: the tenth entry for a back-nine round, else the first. */
export function startingHole(round: Pick<CourseHubRound, 'holes'>): HubHole | undefined {
  const i = firstPlayedIndex(round);
  return i >= 9 ? round.holes[9] : round.holes[0];
}

function regionOf(points: GeoPoint[], padLat: number, padLng: number): HubRegion | undefined {
  const ok = points.filter(finite);
  if (ok.length === 0) return undefined;
  const lats = ok.map((p) => p.latitude);
  const lngs = ok.map((p) => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + padLat,
    longitudeDelta: maxLng - minLng + padLng,
  };
}

export interface RoundMapLayers {
  /** undefined when there is nothing to frame */
  region: HubRegion | undefined;
  markers: RoundMapMarker[];
  lines: HubShotLine[];
}

/** The round map: framed on the played holes' tees, one line and its markers per played hole. */
export function roundMapLayers(round: CourseHubRound): RoundMapLayers {
  if (round.title === null) {
    const box = [
      { latitude: Number(round.minLat), longitude: Number(round.minLng) },
      { latitude: Number(round.maxLat), longitude: Number(round.maxLng) },
    ];
    return { region: regionOf(box, 0.006, 0.002), markers: [], lines: [] };
  }
  const played = round.holes.filter(isPlayed);
  const tees = played.map((h) => start(h.shots[0]));
  const markers: RoundMapMarker[] = [];
  const lines: HubShotLine[] = [];
  for (const hole of played) {
    const points: GeoPoint[] = [];
    const last = hole.shots.length - 1;
    hole.shots.forEach((s, i) => {
      if (isPenalty(s)) return;
      if (isLost(s)) {
        markers.push({ kind: 'lostBall', hole: hole.number, ...end(s) });
        points.push(start(s), end(s));
      } else if (s.lie === 'tee') {
        markers.push({ kind: 'tee', hole: hole.number, ...start(s) });
        points.push(start(s));
      } else if (i !== last) {
        markers.push({ kind: 'shot', hole: hole.number, ...start(s) });
        points.push(start(s));
      } else {
        markers.push({ kind: 'pin', hole: hole.number, ...end(s) });
        points.push(end(s));
      }
    });
    if (points.length > 0) lines.push(line(points));
  }
  return { region: regionOf(tees, 0.006, 0.002), markers, lines };
}

export type HoleMarkerKind = 'club' | 'pin' | 'lostBall' | 'penalty1' | 'penalty2';

export interface HubShotMarker {
  kind: HoleMarkerKind;
  lat: number;
  lng: number;
  dot: boolean;
  distance?: number;
  club?: HubStroke['club'];
  lostBall: boolean;
  lie?: string;
}

export interface HoleMapBuild {
  markers: HubShotMarker[];
  polylines: HubShotLine[];
  midX: number;
  midY: number;
  deltaX: number;
  deltaY: number;
  rotation: number;
}

const hasLie = (lie: string | undefined) => lie !== undefined && lie !== null && lie !== '0';
const isPutter = (club: HubStroke['club']) => club === 'P';

/** Planar bearing in degrees from one point to another (0 north, 90 east). */
export const bearing = (from: GeoPoint, to: GeoPoint) =>
  (180 * Math.atan2(to.longitude - from.longitude, to.latitude - from.latitude)) / Math.PI;

/** One hole's markers, line, region and bearing; undefined for a hole without strokes. */
export function buildHole(hole: HubHole, putts: boolean): HoleMapBuild | undefined {
  const shots = hole.shots;
  if (!shots.length) return undefined;
  const markers: HubShotMarker[] = [];
  const points: GeoPoint[] = [];
  const last = shots.length - 1;
  let reference = shots[0];
  const club = (s: HubStroke, extra: Partial<HubShotMarker> = {}): HubShotMarker => ({
    kind: 'club',
    lat: s.startLat,
    lng: s.startLng,
    dot: true,
    distance: s.distance,
    club: s.club,
    lostBall: false,
    lie: s.lie,
    ...extra,
  });
  const pin = (s: HubStroke): HubShotMarker => ({
    kind: 'pin',
    lat: s.endLat,
    lng: s.endLng,
    dot: false,
    club: s.club,
    lostBall: false,
    lie: s.lie,
  });
  shots.forEach((s, i) => {
    if (isPenalty(s)) {
      if (!isLost(reference)) {
        const previous = markers[markers.length - 1];
        const at = { lat: reference.startLat, lng: reference.startLng };
        const mark = (kind: 'penalty1' | 'penalty2'): HubShotMarker => ({
          kind,
          ...at,
          dot: false,
          club: s.club,
          lostBall: true,
          lie: s.lie,
        });
        // A first stroke that is a penalty has no marker before it: it counts as one.
        if (!previous || hasLie(previous.lie)) markers.push(mark('penalty1'));
        else {
          markers.pop();
          markers.push(mark('penalty2'));
        }
      }
    } else if (isLost(s)) {
      markers.push({
        kind: 'lostBall',
        lat: s.endLat,
        lng: s.endLng,
        dot: false,
        club: s.club,
        lostBall: true,
        lie: s.lie,
      });
      points.push(start(s), end(s));
    } else if (i !== last) {
      if (putts || s.lie !== 'green') markers.push(club(s));
      points.push(start(s));
    } else {
      if (putts) markers.push(club(s), pin(s));
      else if (s.lie === 'green' && shots.length > 1) markers.push(pin(s));
      else markers.push(club(s));
      points.push(start(s), end(s));
    }
    if (hasLie(s.lie)) reference = s;
  });
  const first = shots[0];
  const final = shots[last];
  const rotation = bearing(start(first), end(final));
  const polylines = points.length ? [line(points)] : [];
  if (putts) {
    const shown = markers.filter((m) => isPutter(m.club));
    const lastMarker = markers[markers.length - 1];
    if (lastMarker && shown[shown.length - 1] !== lastMarker) shown.push(lastMarker);
    return {
      markers: shown,
      polylines,
      midX: final.endLat,
      midY: final.endLng,
      deltaX: 0.0004,
      deltaY: 0.0004,
      rotation,
    };
  }
  const box = [start(final), ...shots.filter((s) => !isPenalty(s)).map(start)].filter(finite);
  const region = regionOf(box, 0.002, 0.002);
  const centre =
    shots.length === 1
      ? { latitude: (first.startLat + first.endLat) / 2, longitude: (first.startLng + first.endLng) / 2 }
      : region;
  return {
    markers,
    polylines,
    midX: centre?.latitude ?? final.endLat,
    midY: centre?.longitude ?? final.endLng,
    deltaX: region?.latitudeDelta ?? 0.002,
    deltaY: region?.longitudeDelta ?? 0.002,
    rotation,
  };
}

/** Banner text: strokes, then the score to par in brackets, e.g. 5(+1), 4(E), 2(-1). */
export function holeScoreText(hole: HubHole): string {
  const s = Number(hole.score);
  const par = s === 0 ? 'E' : s > 0 ? `+${s}` : String(s);
  return `${hole.shots.length}(${par})`;
}

/** The hole the map opens on: the store's hole when it has strokes, else the first played hole. */
export function openingHole(round: CourseHubRound, current: unknown): HubHole | undefined {
  const wanted = current && typeof current === 'object' ? Number((current as HubHole).number) : Number(current ?? NaN);
  const byNumber = round.holes.find((h) => h.number === wanted);
  if (byNumber && isPlayed(byNumber)) return byNumber;
  return round.holes.find(isPlayed);
}

/** A marker's distance text by the profile's unit (1 yards, else metres) and the stroke's lie. */
export function convertDistance(centimetres: number | undefined, lie: string | undefined, units: unknown): string {
  const d = Number(centimetres ?? 0);
  if (!Number.isFinite(d)) return '';
  const half = (x: number) => Math.floor(x + 0.5);
  if (units === 1) {
    if (lie === 'green') {
      const feet = d / 30.48;
      return feet < 1 - 1e-9 ? '< 1ft' : `${half(feet)}ft`;
    }
    return `${half(d / 91.44)}yds`;
  }
  const m = d / 100;
  if (lie === 'green') {
    if (d === 0) return '<0.3m';
    return Number.isInteger(m) ? `${m}m` : `${half(m * 10) / 10}m`;
  }
  if (m < 1) return `${half(m * 10) / 10}m`;
  return `${half(m)}m`;
}
