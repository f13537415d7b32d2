// Pure rules of the read-only hole layers (share map card, course analysis):
// which hole is drawn, where each shot label, penalty and the putt count go,
// and the path of the shots.
import type { Club, Hole, Round, Shot } from '../../database/recordTypes';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface HoleChoiceInput {
  data: Pick<Round, 'holes'> | null | undefined;
  selectedHole: number | null | undefined;
  courseAnalysis?: boolean;
}

/**
 * The hole to draw, and the hole number to store as the selection when the
 * caller's one does not fit (share use only).
 */
export function chooseHole({ data, selectedHole, courseAnalysis }: HoleChoiceInput): {
  hole?: Hole;
  storeHoleNum?: number;
} {
  const holes = data?.holes ?? [];
  if (courseAnalysis) return { hole: holes[selectedHole ?? 0] };
  const first = holes[0];
  if (!first) return {};
  const n = Number(selectedHole);
  const byNumber = holes.find((h) => Number(h.holeNum) === n);
  if (!n || (n === 1 && Number(first.holeNum) !== 1) || !byNumber) {
    return { hole: first, storeHoleNum: first.holeNum };
  }
  return { hole: byNumber };
}

const hasStart = (s: Shot) => !!s.startLat;
const start = (s: Shot): GeoPoint => ({ latitude: s.startLat, longitude: s.startLng });
const end = (s: Shot): GeoPoint => ({ latitude: s.endLat, longitude: s.endLng });
export const pinPoint = (hole: Hole | undefined): GeoPoint | undefined =>
  hole?.pin && Number.isFinite(hole.pin.lat) && hole.pin.lat !== 0
    ? { latitude: hole.pin.lat, longitude: hole.pin.lng }
    : undefined;

/** The club of a shot by its `clubID`, or `club` as the phone records it; none for 0 or a missing club. */
export function clubOfShot(shot: Shot, clubs: readonly Club[] | null | undefined): Club | undefined {
  const id = shot.clubID ?? (shot.club as number | string | undefined);
  if (id === undefined || id === null || id === '' || Number(id) === 0) return undefined;
  return (clubs ?? []).find((c) => Number(c.id) === Number(id));
}

/** "152yds" or "139m": the shot's distance in the player's unit, without a space. */
export function pictureDistanceText(metres: number, usingYards: boolean): string {
  const m = Number.isFinite(metres) ? metres : 0;
  return usingYards ? `${Math.round(m * 1.09361)}yds` : `${Math.round(m)}m`;
}

export interface ShotLabel {
  point: GeoPoint;
  club: Club;
  distance: string;
  order: number;
}

/** Shot labels (not from the green, with a club and a start) and the putts holed from the green with the putter. */
export function shotLabels(shots: readonly Shot[], clubs: readonly Club[] | null | undefined, usingYards: boolean) {
  const labels: ShotLabel[] = [];
  let putts = 0;
  shots.forEach((shot, i) => {
    const club = clubOfShot(shot, clubs);
    if (!club) return;
    if (shot.lie === 'green') {
      if (club.shortName === 'P') putts++;
      return;
    }
    if (!hasStart(shot)) return;
    labels.push({ point: start(shot), club, distance: pictureDistanceText(shot.distance, usingYards), order: i });
  });
  return { labels, putts };
}

/** The path of the shots as lines: a shot without a start breaks it; the last line ends at the pin. */
export function shotPathSegments(shots: readonly Shot[], pin: GeoPoint | undefined): GeoPoint[][] {
  const segments: GeoPoint[][] = [];
  let current: GeoPoint[] = [];
  shots.forEach((shot, i) => {
    if (hasStart(shot)) {
      current.push(start(shot));
      return;
    }
    if (i === 0) return;
    const prev = shots[i - 1];
    if (prev.endLat) current.push(end(prev));
    segments.push(current);
    current = [];
  });
  if (pin) current.push(pin);
  segments.push(current);
  return segments.filter((s) => s.length >= 2);
}

export type PenaltyKind = 'one' | 'two' | 'lost' | 'drop';

export interface PenaltyMark {
  point: GeoPoint;
  kind: PenaltyKind;
  order: number;
}

/** A stroke without a club is a penalty stroke. */
export const isPenaltyStroke = (shot: Shot) => {
  const id = shot.clubID ?? (shot.club as unknown);
  return id === undefined || id === null || id === '' || Number(id) === 0;
};

/** One mark per penalty (two in a row count 2), at the end of the shot before it or at the hole's turn point. */
export function penaltyMarks(hole: Hole | undefined, shots: readonly Shot[]): PenaltyMark[] {
  const marks: PenaltyMark[] = [];
  let point: GeoPoint = { latitude: Number(hole?.turnLat ?? 0), longitude: Number(hole?.turnLng ?? 0) };
  for (let i = 0; i < shots.length; i++) {
    if (!isPenaltyStroke(shots[i])) continue;
    const prev = i > 0 ? shots[i - 1] : undefined;
    if (prev) point = end(prev);
    const two = i + 1 < shots.length && isPenaltyStroke(shots[i + 1]);
    let kind: PenaltyKind = two ? 'two' : 'one';
    if (prev?.lostBall) kind = 'lost';
    if (prev?.waterHazard) kind = 'drop';
    if (point.latitude) marks.push({ point, kind, order: i });
    if (two) i++;
  }
  return marks;
}

export const PENALTY_TEXT: Record<PenaltyKind, string> = { one: '+1', two: '+2', lost: 'Lost', drop: 'Drop' };
