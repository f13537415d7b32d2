import type { Coords, EditClub, EditHole, EditRoundData, EditShot } from './editRoundTypes';
import { calcSurfaceString, destinationPoint, distanceBetween, getDateTimeStr } from './editGeometry';
import { LocalStrings } from '../../localisation/LocalStrings';

// Shot operations of the older shot editor. Each changes the round in place and
// returns it; an index that points at no hole or shot leaves the round as it is.

/** Recomputes a hole's distances (centimetres) from each located shot to the next one and to the pin. */
export function recalcDistances(round: EditRoundData, holeIndex: number): EditRoundData {
  const hole = round.holes[holeIndex];
  if (!hole) return round;
  const shots = hole.shots;
  const pin = hole.pin?.coords;
  shots.forEach((shot, i) => {
    if (i === shots.length - 1) {
      if (shot.coords && pin) shot.distance = distanceBetween(shot.coords, pin);
      shot.remaining = 0;
      return;
    }
    if (!shot.coords) return;
    const next = shots.slice(i + 1).find((s) => s.coords);
    if (!next?.coords) return;
    shot.distance = distanceBetween(shot.coords, next.coords);
    shot.remaining = pin ? distanceBetween(next.coords, pin) : shot.remaining;
  });
  return round;
}

export function addShot(round: EditRoundData, holeIndex: number, position: number, shot: EditShot): EditRoundData {
  const hole = round.holes[holeIndex];
  if (!hole) return round;
  hole.shots.splice(position, 0, shot);
  hole.score += 1;
  return recalcDistances(round, holeIndex);
}

/** Removes a shot, with the penalty of a lost ball or the lost ball of a penalty. */
export function deleteShot(round: EditRoundData, holeIndex: number, shotIndex: number): EditRoundData {
  const hole = round.holes[holeIndex];
  const shot = hole?.shots[shotIndex];
  if (!hole || !shot) return round;
  let count = 1;
  let start = shotIndex;
  if (shot.lostBall) count = 2;
  const next = hole.shots[shotIndex + 1];
  if (!shot.club && next && !next.club) count = 2;
  if (shotIndex > 0 && hole.shots[shotIndex - 1].lostEndpointCoords) {
    count = 2;
    start = shotIndex - 1;
  }
  const penaltyAtStart = hole.shots[start]?.type === 'penalty';
  hole.shots.splice(start, count);
  hole.score -= count;
  if ((count === 2 || penaltyAtStart) && round.penaltyShots !== 0) round.penaltyShots -= 1;
  return recalcDistances(round, holeIndex);
}

const PENALTY_DISTANCE = 17247.550480263457;
const PENALTY_REMAINING = 5154.089053240196;

const midpoint = (a: string | undefined, b: string | undefined) =>
  getDateTimeStr(new Date((Date.parse(a ?? '') + Date.parse(b ?? '')) / 2));

/**
 * The shot was lost (or went into water): it gets a drawn end point, and a
 * penalty and a re-hit from the same place follow it. The penalty counts in
 * `penaltyShots`, which deleting it lowers again.
 */
export function addLostBall(
  round: EditRoundData,
  shotIndex: number,
  holeIndex: number,
  water: boolean,
): EditRoundData | undefined {
  const hole = round.holes[holeIndex];
  const shot = hole?.shots[shotIndex];
  if (!hole || !shot?.coords) return undefined;
  const later = hole.shots.slice(shotIndex + 1);
  const reference: { coords?: Coords; dateTime?: string } | undefined = later.length
    ? (later.find((s) => s.coords) ?? undefined)
    : hole.pin;
  if (!reference?.coords) return undefined;

  const dLat = Math.abs(reference.coords.latitude - shot.coords.latitude);
  const dLng = Math.abs(reference.coords.longitude - shot.coords.longitude);
  const D = Math.atan(dLat / dLng) * 57;
  const y = (90 - D) / 57;
  let w = 30 * Math.sin(y);
  let O = 30 * Math.cos(y);
  if (shot.coords.longitude < reference.coords.longitude) {
    if (57 * y > 80) O *= 10;
    if (shot.coords.latitude < reference.coords.latitude) {
      O /= 2;
      w = -w;
    }
  } else if (57 * y > 85) {
    O *= 10;
  }
  const lostEnd = destinationPoint(reference.coords, -O, w);

  const penaltyTime = midpoint(shot.dateTime, reference.dateTime);
  const rehitTime = midpoint(penaltyTime, reference.dateTime);
  const rehit: EditShot = { ...shot, dateTime: rehitTime };
  if (water) shot.waterHazard = true;
  else shot.lostBall = true;
  shot.lostEndpointCoords = lostEnd;
  const penalty: EditShot = {
    lie: 'fairway',
    type: 'penalty',
    lostBall: false,
    waterHazard: false,
    posShot: false,
    tagGuess: false,
    distance: PENALTY_DISTANCE,
    remaining: PENALTY_REMAINING,
    dateTime: penaltyTime,
  };
  hole.shots.splice(shotIndex + 1, 0, penalty, rehit);
  hole.score += 2;
  round.penaltyShots = (Number(round.penaltyShots) || 0) + 1;
  return round;
}

export function movePin(round: EditRoundData, holeIndex: number, coords: Coords): EditRoundData {
  const hole = round.holes[holeIndex];
  if (!hole) return round;
  hole.pin = { ...hole.pin, coords };
  return recalcDistances(round, holeIndex);
}

/** Moves a shot (number from 1); a shot without a club moves the lost end point of the shot before it. */
export function recalculateDistances(
  holeIndex: number,
  shotNumber: number,
  round: EditRoundData,
  coords: Coords,
): EditRoundData {
  const hole = round.holes[holeIndex];
  const shot = hole?.shots[shotNumber - 1];
  if (!hole || !shot) return round;
  const previous = hole.shots[shotNumber - 2];
  if (!shot.club && previous) previous.lostEndpointCoords = coords;
  else shot.coords = coords;
  return recalcDistances(round, holeIndex);
}

export function changeClub(round: EditRoundData, holeIndex: number, shotIndex: number, club: EditClub): EditRoundData {
  const shot = round.holes[holeIndex]?.shots[shotIndex];
  if (shot) shot.club = club;
  return round;
}

export function changePositionalShot(round: EditRoundData, shotIndex: number, holeIndex: number): EditRoundData {
  const shot = round.holes[holeIndex]?.shots[shotIndex];
  if (shot) shot.posShot = !shot.posShot;
  return round;
}

/** A copy with the competitive flag flipped; the given round is left alone. */
export const changeIncludedCompetitive = (round: EditRoundData): EditRoundData => ({
  ...round,
  excludeFromMedalsLBs: !round.excludeFromMedalsLBs,
});

export interface SuspiciousShot {
  key: number;
  hole: number;
  shot: number;
  reason: string;
  reviewed: boolean;
  putt: boolean;
}

/** Final putts over 40 feet and drives over 1.4 times the player's average drive. */
export function generateSuspiciousShots(round: EditRoundData): SuspiciousShot[] {
  const average = Number(round.performanceAverage) || 25000;
  const units = round.userPrefs?.units ?? '';
  const found: SuspiciousShot[] = [];
  let key = 0;
  const reason = (shot: EditShot, addOn: string, hole: EditHole) =>
    calcSurfaceString(Number(shot.distance) || 0, shot.lie, units, true)
      .replace(/\s/g, '')
      .replace('yds', ' yard') +
    addOn +
    hole.holeNumber;
  for (const hole of round.holes) {
    hole.shots.forEach((shot, i) => {
      const d = Number(shot.distance) || 0;
      if (shot.club?.type === 'P' && i === hole.shots.length - 1 && d / 30.48 > 40) {
        const r = reason(shot, LocalStrings.REACT_EDITING_SUSPICIOUS_PUTT_ADD_ON, hole);
        found.push({ key: key++, hole: hole.holeNumber, shot: i + 1, reason: r, reviewed: false, putt: true });
      }
      if (shot.lie === 'tee' && d > 1.4 * average) {
        const r = reason(shot, LocalStrings.REACT_EDITING_SUSPICIOUS_DRIVE_ADD_ON, hole);
        found.push({ key: key++, hole: hole.holeNumber, shot: i + 1, reason: r, reviewed: false, putt: false });
      }
    });
  }
  return found;
}

/** An estimated tee time for a hole without a recorded tee shot, from the holes around it. */
export function getTeeShotDateTime(round: EditRoundData, holeIndex: number): string | undefined {
  const hole = round.holes[holeIndex];
  if (!hole) return undefined;
  const before = round.holes
    .slice(0, holeIndex)
    .reverse()
    .find((h) => h.shots.length > 0);
  const after = round.holes.slice(holeIndex + 1).find((h) => h.shots.length > 0);
  const timeB = Date.parse(before?.pin?.dateTime ?? '');
  const timeA = Date.parse(after?.shots[0]?.dateTime ?? '');
  const holeB = before?.holeNumber ?? 1;
  const holeA = after?.holeNumber ?? 18;
  const n = hole.holeNumber;
  let at: number;
  if (before && after && Number.isFinite(timeB) && Number.isFinite(timeA)) {
    at = timeB + ((timeA - timeB) * (n - holeB)) / (holeA - holeB);
  } else if (before && Number.isFinite(timeB)) {
    at = timeB + (n - holeB) * 1000;
  } else if (after && Number.isFinite(timeA)) {
    at = timeA - (holeA - n) * 1000;
  } else {
    // Nothing to go by on the round's other holes.
    return undefined;
  }
  return new Date(at).toISOString();
}

export function setFirstShotPin(round: EditRoundData, holeIndex: number, dateTime: string): EditRoundData {
  const hole = round.holes[holeIndex];
  if (hole) hole.pin = { swingID: 0, dateTime, coords: hole.centreGreenCoords };
  return round;
}

export function signOffCurrentRound(round: EditRoundData): EditRoundData {
  for (const hole of round.holes) hole.viewed = true;
  round.signedOff = true;
  return round;
}

export const isFullyViewedRound = (round: EditRoundData): boolean => round.holes.every((h) => !!h.viewed);

/** True when every hole but the one at hole number - 1 is signed off. */
export const isRoundSignedOff = (round: EditRoundData, holeNumber: number): boolean =>
  round.holes.every((h, i) => i === holeNumber - 1 || !!h.signedOff);

export const determineNewRoundScore = (round: EditRoundData): number =>
  round.holes.reduce((sum, h) => sum + (Number(h.score) || 0), 0) - round.roundPar;
