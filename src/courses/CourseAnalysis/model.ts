// Pure rules of the course analysis screen: which rounds and course it
// analyses, where the selected hole sits, and how its maps are framed.
import type { Hole, Round, Shot } from '../../database/recordTypes';
import { CUSTOM_RANGE, type TimeFilterEntry } from '../../performance/state/filterArray';
import { roundsMergedCourseID } from '../../stats';

/** What the screen is opened with: a stored round, or a record of the two course ids. */
export interface CourseRef {
  courseID: number;
  secondCourseID?: number | null;
  roundID?: number;
  holes?: Hole[];
  [field: string]: unknown;
}

/** The course id the engines take: the merged id of a pair of nines, else the course id. */
export function engineCourseID(ref: CourseRef): number {
  const second = Number(ref.secondCourseID ?? 0);
  if (second > 0) {
    const merged = roundsMergedCourseID({ courseID: ref.courseID, secondCourseID: second });
    if (merged !== undefined) return Number(merged);
  }
  return Number(ref.courseID);
}

export type TimePick =
  { kind: 'range'; from: string; to: string } | { kind: 'last'; n: number } | { kind: 'season'; year: number | string };

/** How the time choice picks the course's rounds. */
export function timePick(entry: TimeFilterEntry | undefined, from: unknown, to: unknown): TimePick {
  if (entry === CUSTOM_RANGE) return { kind: 'range', from: String(from ?? ''), to: String(to ?? '') };
  if (typeof entry === 'string') {
    const n = parseInt(entry.slice(entry.indexOf(' ') + 1), 10);
    return { kind: 'last', n: Number.isFinite(n) ? n : 0 };
  }
  return { kind: 'season', year: entry ?? '' };
}

/** The first course round of 18 holes, else of 9, else the record the screen was opened with. */
export function representativeRound(courseRounds: readonly Round[], ref: CourseRef): CourseRef | Round {
  return courseRounds.find((r) => r.holes?.length === 18) ?? courseRounds.find((r) => r.holes?.length === 9) ?? ref;
}

/** The distinct tees of the rounds, in the order first met. */
export function distinctTees(rounds: readonly Round[]): string[] {
  const tees: string[] = [];
  for (const r of rounds) if (typeof r.tees === 'string' && r.tees !== '' && !tees.includes(r.tees)) tees.push(r.tees);
  return tees;
}

/** The last round that holds the hole of that id; none without a selection. */
export function holeRound(rounds: readonly Round[], holeID: number | null): Round | undefined {
  if (holeID === null) return undefined;
  let found: Round | undefined;
  for (const r of rounds) if (r.holes?.some((h) => h.holeID === holeID)) found = r;
  return found;
}

/** Zero-based place of the hole of that id in the round's holes; -1 when it has none. */
export const holePosition = (round: { holes?: Hole[] } | undefined, holeID: number | null): number =>
  round?.holes?.findIndex((h) => h.holeID === holeID) ?? -1;

/** The last round that holds the played hole of the best play. */
export function bestPlayRoundID(rounds: readonly Round[], playedHoleID: unknown): number | undefined {
  if (playedHoleID === undefined || playedHoleID === null) return undefined;
  let found: number | undefined;
  for (const r of rounds) if (r.holes?.some((h) => h.playedHoleID === playedHoleID)) found = r.roundID;
  return found;
}

/** The representative round's flags: all holes par 3, and holes out of order or fewer than nine. */
export function overviewFlags(round: { holes?: Hole[] }): { allPar3: boolean; partial: boolean } {
  const holes = round.holes;
  if (!Array.isArray(holes)) return { allPar3: true, partial: false };
  return {
    allPar3: !holes.some((h) => Number(h.par) > 3),
    partial: holes.length < 9 || holes.some((h, i) => h.holeNum !== i + 1),
  };
}

export interface LatLng {
  latitude: number;
  longitude: number;
}
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

const hasPoint = (lat: unknown, lng: unknown) =>
  typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0;

/** The bounding box of the points, each span widened by `margin` degrees; none without points. */
export function regionAround(points: readonly LatLng[], margin: number): Region | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + margin,
    longitudeDelta: maxLng - minLng + margin,
  };
}

/** Every shot start of the round, in hole and shot order. */
export function roundStartPoints(round: { holes?: Hole[] }): LatLng[] {
  const points: LatLng[] = [];
  for (const h of round.holes ?? []) {
    for (const s of h.shots ?? [])
      if (hasPoint(s.startLat, s.startLng)) points.push({ latitude: s.startLat, longitude: s.startLng });
  }
  return points;
}

const pinOf = (h: Hole): LatLng | undefined =>
  h.pin && hasPoint(h.pin.lat, h.pin.lng) ? { latitude: h.pin.lat, longitude: h.pin.lng } : undefined;

/** The lines of a hole's shots: a stroke without a start breaks the line at the previous shot's end. */
export function holeLines(h: Hole): LatLng[][] {
  const shots = h.shots ?? [];
  if (shots.length === 0) return [];
  const lines: LatLng[][] = [];
  let current: LatLng[] = [];
  shots.forEach((s, i) => {
    if (hasPoint(s.startLat, s.startLng)) current.push({ latitude: s.startLat, longitude: s.startLng });
    else if (i > 0) {
      const prev = shots[i - 1];
      if (hasPoint(prev.endLat, prev.endLng)) {
        current.push({ latitude: prev.endLat, longitude: prev.endLng });
        lines.push(current);
        current = [];
      }
    }
  });
  const pin = pinOf(h);
  if (pin) current.push(pin);
  lines.push(current);
  return lines.filter((l) => l.length > 1);
}

const hasClub = (s: Shot) => s.clubID !== undefined && s.clubID !== null && s.clubID !== 0 && s.clubID !== '';

/** The framing points of a hole: each stroke's start, a penalty's at the previous end, then the pin. */
export function holeMapPoints(h: Hole | undefined): LatLng[] {
  if (!h) return [];
  const points: LatLng[] = [];
  const shots = h.shots ?? [];
  shots.forEach((s, i) => {
    const from = hasClub(s) ? [s.startLat, s.startLng] : i > 0 ? [shots[i - 1].endLat, shots[i - 1].endLng] : null;
    if (from && hasPoint(from[0], from[1])) points.push({ latitude: from[0], longitude: from[1] });
  });
  const pin = pinOf(h);
  if (pin) points.push(pin);
  return points;
}

/** Planar bearing in degrees from the first point to the last; 0 for a single point. */
export function bearing(points: readonly LatLng[]): number {
  if (points.length < 2) return 0;
  const a = points[0];
  const b = points[points.length - 1];
  return (Math.atan2(b.longitude - a.longitude, b.latitude - a.latitude) * 180) / Math.PI;
}

/** Strip card text of a rank: a whole number, or "-" without one. */
export const rankText = (rank: unknown): string =>
  typeof rank === 'number' && Number.isFinite(rank) ? String(Math.round(rank)) : '-';

/** The par a par tile's picture shows, read from its title: 4 or 5 when the title names it, else 3. */
export const parOfTitle = (title: string): 3 | 4 | 5 => (title.includes('4') ? 4 : title.includes('5') ? 5 : 3);

/** Scroll offset of the strip for a selection (a card position from 1); 0 for the overview. */
export const stripOffset = (position: number | null): number => (position === null ? 0 : 136 * position);

/** The pie legend's count of a class: its share of the plays, rounded half up. */
export const classCount = (plays: unknown, share: unknown): number =>
  Math.round(((Number(plays) || 0) * (Number(share) || 0)) / 100);

/** A donut slice's path from angle a to b (radians, clockwise from the top) between two radii. */
export function slicePath(cx: number, cy: number, outer: number, inner: number, a: number, b: number): string {
  if (b - a <= 0) return '';
  const end = Math.min(b, a + 2 * Math.PI - 1e-6);
  const pt = (r: number, t: number) => `${cx + r * Math.sin(t)},${cy - r * Math.cos(t)}`;
  const large = end - a > Math.PI ? 1 : 0;
  return (
    `M${pt(outer, a)} A${outer},${outer} 0 ${large} 1 ${pt(outer, end)} ` +
    `L${pt(inner, end)} A${inner},${inner} 0 ${large} 0 ${pt(inner, a)} Z`
  );
}

/** The slices' boundary angles in radians, clockwise from the top, each slice in proportion to its share. */
export function sliceAngles(shares: readonly number[]): number[] {
  const total = shares.reduce((a, b) => a + Math.max(0, b), 0);
  const angles = [0];
  for (const share of shares)
    angles.push(angles[angles.length - 1] + (total > 0 ? (Math.max(0, share) / total) * 2 * Math.PI : 0));
  return angles;
}
