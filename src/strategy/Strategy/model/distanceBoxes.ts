import { CalculateElevationDistance, CalculateWindOffset, type ElevationSample } from '../../../geometry/playsLike';
import { metresToYards, yardsToMetres } from '../../../geometry/units';
import { selectCorrectClubDistance, type StrategyClubDistances } from '../../../api/clubDistance';
import { isYards, lengthBetween, hasPosition, type PlanPoint } from './units';

// The distance boxes over the map: the first leg (tee or landing point to the
// target), the second leg (target to pin) and, with wind or elevation on, the
// plays-like figure of each. The elevation and wind steps run on metres and
// the figures are turned back into the player's unit for display, so a yards
// player's samples are read at the right places.

export interface BoxesHole {
  tee?: PlanPoint | null;
  pin?: PlanPoint | null;
  target?: PlanPoint | null;
  dogLeg?: PlanPoint | null;
  club?: (StrategyClubDistances & { clubID?: unknown }) | null;
  elevations?: readonly ElevationSample[] | null;
}

export interface BoxesInput {
  hole: BoxesHole;
  units: unknown;
  wind: boolean;
  elevation: boolean;
  windDirection: number;
  windSpeed: number;
  clubManualActive: boolean;
  /** the landing centre of the hole's club, from the club points */
  landingCentre?: PlanPoint | null;
  conditionsCentre?: PlanPoint | null;
}

export interface Boxes {
  holeLength: number;
  first: number;
  second: number;
  /** plays-like figures, present while wind or elevation is on */
  firstPlaysLike?: number;
  secondPlaysLike?: number;
}

const ll = (p: PlanPoint) => ({ lat: p.latitude, lng: p.longitude });

/** round(2d - a): the adjusted length says how far a shot goes, the plays-like one moves the other way. */
export const playsLike = (distance: number, adjusted: number): number => Math.round(2 * distance - adjusted);

export function distanceBoxes(input: BoxesInput): Boxes {
  const { hole, units, wind, elevation } = input;
  const yards = isYards(units);
  const toMetres = (d: number) => (yards ? yardsToMetres(d) : d);
  const toShown = (m: number) => (yards ? metresToYards(m) : m);
  const J = lengthBetween(hole.tee, hole.target, units);
  const K = lengthBetween(hole.target, hole.pin, units);
  const X = hole.dogLeg
    ? lengthBetween(hole.tee, hole.dogLeg, units) + lengthBetween(hole.dogLeg, hole.pin, units)
    : lengthBetween(hole.tee, hole.pin, units);
  const samples = hole.elevations;
  const conditions = wind || elevation;
  let p: number | undefined;
  let c = 0;
  if (hole.club) {
    c = selectCorrectClubDistance(hole.club, elevation, wind, input.clubManualActive, units);
    if (input.landingCentre && samples) p = lengthBetween(input.landingCentre, hole.target, units);
    if (input.landingCentre && samples && conditions) {
      p = hasPosition(input.conditionsCentre) ? lengthBetween(input.conditionsCentre, hole.target, units) : undefined;
    }
  }
  const first = p ? p : J;
  const boxes: Boxes = { holeLength: X, first, second: K };
  if (!conditions) return boxes;
  // Without a profile (it failed to load) the figures stay as they are.
  if (!samples || !hasPosition(hole.tee) || !hasPosition(hole.pin)) {
    return { ...boxes, firstPlaysLike: first, secondPlaysLike: K };
  }
  const tee = ll(hole.tee);
  const pin = ll(hole.pin);
  const adjust = (shown: number, offsetMetres: number, from: { lat: number; lng: number }) => {
    const d = toMetres(shown);
    const e = elevation ? CalculateElevationDistance(d, samples, offsetMetres) || d : d;
    const w = wind ? CalculateWindOffset(from, pin, e, input.windDirection, input.windSpeed) : e;
    return toShown(w);
  };
  const firstFrom = p && hasPosition(input.conditionsCentre) ? ll(input.conditionsCentre) : tee;
  const firstAdjusted = p ? adjust(p, c, firstFrom) : adjust(J, 0, tee);
  const secondOffset = hole.club ? c + toMetres(p ?? 0) : toMetres(J);
  const secondAdjusted = adjust(K, secondOffset, tee);
  return { ...boxes, firstPlaysLike: playsLike(first, firstAdjusted), secondPlaysLike: playsLike(K, secondAdjusted) };
}
