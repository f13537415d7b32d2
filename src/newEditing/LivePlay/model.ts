import { geoDistance } from '../../geometry/geodesy';
import { CalculateElevationDistance, type ElevationSample } from '../../geometry/playsLike';
import { metresToYards } from '../../geometry/units';
import { calculateFrontBack } from '../model/courseImages';
import { getDistanceString } from '../model/editingHelpers';
import type { EditingHole, GreenPolygons, HoleElevations, MarkerRecord, NewEditingState } from '../state/types';

// The rules of the panels laid over a round played on the phone: the hole bar
// and round menu, the distance checker labels, the tag scanning distances,
// Pin Collect and the slide control. Every length is worked out in metres;
// plays-like figures too, and only the finished figures are turned into yards.
// A hole's outline and height samples are found by its own hole number.

export interface Point {
  latitude: number;
  longitude: number;
}

/** The position in a record that may be empty. */
export const pointOf = (r: object | null | undefined): Point | undefined => {
  const p = r as { latitude?: unknown; longitude?: unknown } | null | undefined;
  return typeof p?.latitude === 'number' && typeof p.longitude === 'number'
    ? { latitude: p.latitude, longitude: p.longitude }
    : undefined;
};

/** The height samples of a hole, by its hole number. */
export const holeSamples = (
  elevations: readonly HoleElevations[] | null | undefined,
  holeNum: number,
): ElevationSample[] | undefined => elevations?.find((e) => e.holeNum === holeNum)?.elevations;

/** The round score as the scorecard shows it: "+2", "E", "-1". */
export const scoreText = (roundScore: number) =>
  roundScore > 0 ? `+${roundScore}` : roundScore === 0 ? 'E' : String(roundScore);

/** Par of the whole round, the out nine (holes 1 to 9) and the in nine (10 on), counted by hole number. */
export function parSums(holes: readonly Pick<EditingHole, 'holeNum' | 'par'>[]) {
  const sum = (list: readonly Pick<EditingHole, 'par'>[]) => list.reduce((t, h) => t + (Number(h.par) || 0), 0);
  return {
    total: sum(holes),
    out: sum(holes.filter((h) => h.holeNum <= 9)),
    in: sum(holes.filter((h) => h.holeNum > 9)),
  };
}

/** The hole index after a chevron press, kept on the round. */
export const steppedHole = (selected: number, step: -1 | 1, holeCount: number) =>
  Math.max(0, Math.min(holeCount - 1, selected + step));

/** The round menu's height: GPS-only, manual entry, the rest. */
export const roundMenuHeight = (s: Pick<NewEditingState, 'gpsOnlyMode' | 'addRoundMode'>) =>
  s.gpsOnlyMode ? 300 : s.addRoundMode ? 370 : 410;

// ---- swipes -------------------------------------------------------------------------

const VELOCITY = 0.3;
const STRAY = 80;

/** An up or down swipe: fast enough, and straying less than 80 across. */
export function verticalSwipe(g: { dx: number; dy: number; vy: number }): 'up' | 'down' | undefined {
  if (Math.abs(g.vy) <= VELOCITY || Math.abs(g.dx) >= STRAY) return undefined;
  return g.dy < 0 ? 'up' : 'down';
}

// ---- distances ----------------------------------------------------------------------------

export interface Figure {
  metres: number;
  /** in the player's unit; NaN when unknown */
  value: number;
  playsLike: number;
}

const toUnit = (metres: number, yards: boolean) => (yards ? metresToYards(metres) : metres);

function figure(metres: number, samples: ElevationSample[] | undefined, offset: number, yards: boolean): Figure {
  if (!Number.isFinite(metres)) return { metres: NaN, value: NaN, playsLike: NaN };
  const plays = samples ? CalculateElevationDistance(metres, samples, offset) : metres;
  return { metres, value: toUnit(metres, yards), playsLike: toUnit(plays, yards) };
}

const between = (a: Point | undefined, b: Point | undefined) =>
  a && b ? geoDistance(a.latitude, a.longitude, b.latitude, b.longitude) : NaN;

export interface CheckerInputs {
  player: Point | undefined;
  checker: Point | undefined;
  pin: Point | undefined;
  samples: ElevationSample[] | undefined;
  yards: boolean;
}

/** The checker's two figures: player to point, and point to pin (its profile read on from the point). */
export function checkerFigures(c: CheckerInputs): { toPoint: Figure; toPin: Figure } {
  const first = between(c.player, c.checker);
  const second = between(c.checker, c.pin);
  return {
    toPoint: figure(first, c.samples, 0, c.yards),
    toPin: figure(second, c.samples, Number.isFinite(first) ? first : 0, c.yards),
  };
}

export interface GreenInputs {
  player: Point;
  pin: Point;
  holeNum: number;
  image: GreenPolygons | null | undefined;
  samples: ElevationSample[] | undefined;
  yards: boolean;
}

/** Back of the green, pin and front from the player; front and back are the pin without the hole's outline. */
export function greenFigures(g: GreenInputs): { back: Figure; pin: Figure; front: Figure } {
  const outline = g.image?.[String(g.holeNum)];
  const fb = outline
    ? calculateFrontBack(g.image, g.holeNum, g.player.latitude, g.player.longitude, g.pin.latitude, g.pin.longitude)
    : { frontLat: g.pin.latitude, frontLng: g.pin.longitude, backLat: g.pin.latitude, backLng: g.pin.longitude };
  const at = (lat: number | undefined, lng: number | undefined) =>
    lat !== undefined && lng !== undefined ? { latitude: lat, longitude: lng } : undefined;
  const f = (p: Point | undefined) => figure(between(g.player, p), g.samples, 0, g.yards);
  return { back: f(at(fb.backLat, fb.backLng)), pin: f(g.pin), front: f(at(fb.frontLat, fb.frontLng)) };
}

/** A plain label: the number and unit of the distance text, or "-" for an unknown distance. */
export function plainDistance(metres: number, yards: boolean): { value: string; unit: string } {
  if (!Number.isFinite(metres)) return { value: '-', unit: yards ? 'yds' : 'm' };
  const [value, unit] = getDistanceString(metres, false, yards, true, 'fairway').split(' ');
  return { value, unit: unit ?? '' };
}

/** A whole number for display; "-" for an unknown one. */
export const wholeText = (v: number) => (Number.isFinite(v) ? String(Math.round(v)) : '-');

/** A front or back figure shows only when positive. */
export const edgeFigureText = (f: Figure): { value: string; playsLike: string } =>
  f.value > 0 ? { value: wholeText(f.value), playsLike: wholeText(f.playsLike) } : { value: '-', playsLike: '-' };

// ---- visibility -----------------------------------------------------------------------------

/** Pin Collect shows after a putter scan, while the pin is not selected and once the position is known. */
export const pinCollectShown = (
  s: Pick<NewEditingState, 'shouldPromptPinCollect' | 'selectedShot' | 'usersLocation'>,
): boolean => s.shouldPromptPinCollect && !('id' in (s.selectedShot as MarkerRecord)) && !!pointOf(s.usersLocation);

/** The manual entry's complete button: on the last hole once it holds a shot. */
export const completeButtonShown = (s: Pick<NewEditingState, 'editingRoundsData' | 'selectedHole'>): boolean => {
  const holes = s.editingRoundsData?.holes ?? [];
  return holes.length > 0 && s.selectedHole === holes.length - 1 && (holes[s.selectedHole]?.shots.length ?? 0) > 0;
};

// ---- slide control ---------------------------------------------------------------------------

/** Past this offset the knob has reached the end of its track. */
export const slideEnd = (trackWidth: number, knobWidth: number) => trackWidth - 1.025 * knobWidth;

export type SlideMove = { kind: 'stay' } | { kind: 'follow'; offset: number } | { kind: 'end'; fire: boolean };

/** What a drag to dx does: leftwards (or with sliding disabled) nothing, up to the end the knob follows, beyond it the end is reached. */
export function slideMove(dx: number, end: number, armed: boolean, disabled: boolean): SlideMove {
  if (dx < 0 || disabled) return { kind: 'stay' };
  if (dx <= end) return { kind: 'follow', offset: dx };
  return { kind: 'end', fire: armed };
}
