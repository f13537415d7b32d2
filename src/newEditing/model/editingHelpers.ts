import type { EditingClub, EditingShot, MapRegion, TeeSet } from '../state/types';

// Small pure helpers of the editor, shared with the round overview's hole map.
// None of them changes what it is given.

type Strokes = readonly Pick<EditingShot, 'toLie'>[] | null | undefined;

/** Fairway in regulation: the tee shot of a par 4 or longer came to rest on the fairway or green. */
export function calculateFIR(par: number, shots: Strokes): boolean {
  if (par === 3 || !shots || shots.length === 0) return false;
  const to = shots[0].toLie;
  return to === 'fairway' || to === 'green';
}

/** Green in regulation: one of the first par - 2 strokes (penalties count) reached the green. */
export function calculateGIR(par: number, shots: Strokes): boolean {
  if (!shots || shots.length === 0 || ![3, 4, 5, 6].includes(par)) return false;
  return shots.slice(0, par - 2).some((s) => s.toLie === 'green');
}

/** The display text of a distance in metres: yards (feet on the green) or metres. */
export function getDistanceString(
  metres: number,
  _puttsView: unknown,
  yards: boolean,
  force: boolean,
  lie: string | null | undefined,
): string {
  if (!(metres > 0) && !force) return 'Holed';
  if (yards) {
    if (metres < 0.3048) return '1 ft';
    return lie === 'green' ? `${Math.round(metres * 3.28084)} ft` : `${Math.round(metres * 1.09361)} yds`;
  }
  return lie === 'green' ? `${(Math.round(metres * 10) / 10).toFixed(1)} m` : `${Math.round(metres)} m`;
}

/** Where the map centres on a hole: the first point on a par 3, else halfway between the two. */
export function middlePoint(lat1: number, lng1: number, lat2: number, lng2: number, par: number) {
  if (par === 3) return { latitude: lat1, longitude: lng1 };
  return { latitude: (lat1 + lat2) / 2, longitude: (lng1 + lng2) / 2 };
}

type StartPoint = { startLat?: number | null; startLng?: number | null };

/** A map region around the starts of the given points, with a margin. */
export function getRegionForCoordinates(points: readonly StartPoint[], puttsView: boolean): MapRegion {
  let minLat = Number(points[0].startLat);
  let maxLat = minLat;
  let minLng = Number(points[0].startLng);
  let maxLng = minLng;
  for (const p of points) {
    if (!p.startLat || p.startLng === null || p.startLng === undefined) continue;
    minLat = Math.min(minLat, p.startLat);
    maxLat = Math.max(maxLat, p.startLat);
    minLng = Math.min(minLng, p.startLng);
    maxLng = Math.max(maxLng, p.startLng);
  }
  const margin = puttsView ? 0.0009 : 0.0019;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + margin,
    longitudeDelta: maxLng - minLng + margin,
  };
}

/** Heading from one point to another in degrees (0 north, 90 east), on the raw degree differences. */
export function getRotationAngle(from: StartPoint, to: StartPoint): number {
  const dLng = Number(to.startLng) - Number(from.startLng);
  const dLat = Number(to.startLat) - Number(from.startLat);
  return (Math.atan2(dLng, dLat) * 180) / Math.PI;
}

const clubOf = (shot: Pick<EditingShot, 'clubID' | 'club'>, clubs: readonly EditingClub[]) =>
  clubs.find((c) => c.id === shot.clubID || c.id === shot.club);

/** The shots the map shows: putts only in the putts view, else the rest (all in a GPS round). */
export function getShotsToUse(
  shots: readonly EditingShot[],
  clubs: readonly EditingClub[],
  puttsView: boolean,
  gpsRound: boolean,
): { shots: EditingShot[]; numPutts: number } {
  const lieOf = (s: EditingShot) => s.lie ?? '';
  const numPutts = shots.filter((s) => lieOf(s) === 'green').length;
  const kept = shots.filter((s) => {
    if (puttsView) {
      const isPutter = (clubOf(s, clubs)?.shortName ?? '') === 'P';
      return (isPutter && Number(s.distance) !== 0 && !Number.isNaN(Number(s.distance))) || lieOf(s) === 'green';
    }
    return gpsRound || lieOf(s) !== 'green';
  });
  return { shots: kept, numPutts: gpsRound ? 0 : numPutts };
}

/** Colour (with "#"), short name, make and model of a shot's club; a club not in the list draws black. */
export function getClubDetailsForShot(shot: Pick<EditingShot, 'clubID' | 'club'>, clubs: readonly EditingClub[]) {
  const club = clubOf(shot, clubs);
  const colour = club?.color;
  return {
    color: !colour || colour === '0' ? '#000' : `#${colour}`,
    shortName: club?.shortName,
    make: club?.make,
    model: club?.model,
  };
}

/** A random version-4 UUID text, lower case. */
export function generateUUID(): string {
  const hex = '0123456789abcdef';
  let out = '';
  for (let i = 0; i < 36; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) out += '-';
    else if (i === 14) out += '4';
    else if (i === 19) out += hex[8 + Math.floor(Math.random() * 4)];
    else out += hex[Math.floor(Math.random() * 16)];
  }
  return out;
}

/** Handicap choices: plus handicaps (positive) shown with "+", ordinary ones as plain numbers. */
export function generateHandicapRange(first: number, last: number): { code: number; name: string }[] {
  const out: { code: number; name: string }[] = [];
  for (let n = first; n <= last; n++) out.push({ code: n, name: n > 0 ? `+${n}` : String(Math.abs(n)) });
  return out;
}

/** Stroke-index choices: each index is both the code and the name the picker shows. */
export function generateSIRange(first: number, last: number): { code: number; name: number }[] {
  const out: { code: number; name: number }[] = [];
  for (let n = first; n <= last; n++) out.push({ code: n, name: n });
  return out;
}

export const sumArrayItems = (list: readonly number[]): number => list.reduce((a, b) => a + b, 0);

/** Both halves of a list; for an odd length the middle entry is in both. */
export function divideArrayInHalf<T>(list: readonly T[]): { firstHalf: T[]; secondHalf: T[] } {
  const n = Math.ceil(list.length / 2);
  return { firstHalf: list.slice(0, n), secondHalf: list.slice(list.length - n) };
}

/** A copy of the list sorted by a field's text, by character code; equal values keep their order. */
export function sortAlphabetically<T>(list: readonly T[], key: keyof T): T[] {
  const text = (v: T) => String(v[key] ?? '');
  return [...list].sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
}

const TEE_ORDER = ['Blue', 'Red', 'White', 'Yellow'];

/** Tee sets sorted for the drop-down: Yellow, White, Red, Blue, then the rest alphabetically. */
export function sortTeesDropdown<T extends Pick<TeeSet, 'name'>>(
  tees: readonly T[] | null | undefined,
  key: keyof T,
): T[] | null | undefined {
  if (!tees) return tees as null | undefined;
  return sortAlphabetically(tees, key).sort((a, b) => TEE_ORDER.indexOf(b.name) - TEE_ORDER.indexOf(a.name));
}
