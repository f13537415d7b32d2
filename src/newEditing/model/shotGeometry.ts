import { calcDistance, movePointBearingMetres, movePointTowardsMetres } from '../../geometry/geodesy';
import { feetToMetres, yardsToMetres } from '../../geometry/units';
import type { EditingPin, EditingShot, EmptyRecord } from '../state/types';

// Moves of a stroke, the pin, or the point where a ball was lost or went into
// a hazard, keeping the distances of the moved stroke and the stroke before it
// consistent. Every move returns new records; the ones passed in stay as given.

export interface Units {
  usingYards: boolean;
}

export interface MovePair {
  prevShot: EditingShot | undefined;
  shot: EditingShot | EditingPin;
}

export type Movable = EditingShot | EditingPin;

export const nudgeDistances = {
  offGreen: { yards: [1, 5, 10], metres: [1, 5, 10] },
  onGreen: { feet: [1, 2, 5], metres: [0.3, 0.6, 1.5] },
} as const;

export interface NudgeStep {
  d: number;
  dSt: string;
}

/** One green test for every function here: the lie, in any case, is "green". */
export const isGreenLie = (lie: unknown): boolean => typeof lie === 'string' && lie.toLowerCase() === 'green';

/** A record without a start is the pin. */
export const isPinRecord = (r: Movable | EmptyRecord | undefined): r is EditingPin =>
  !!r && Object.keys(r).length > 0 && !('startLat' in r);

const isPenaltyRecord = (r: Movable): boolean => 'strokeType' in r && r.strokeType === 'Penalty';

const metres = (aLat: number, aLng: number, bLat: number, bLng: number) => calcDistance(aLat, aLng, bLat, bLng) * 0.01;

/** Sets the stroke's distance, remaining and distance to the pin (metres). Changes its argument. */
export function updateShotDistances(stroke: EditingShot, pin: { lat: number; lng: number }): void {
  const sLat = Number(stroke.startLat);
  const sLng = Number(stroke.startLng);
  const eLat = Number(stroke.endLat);
  const eLng = Number(stroke.endLng);
  stroke.distance = metres(sLat, sLng, eLat, eLng);
  stroke.remaining = metres(eLat, eLng, pin.lat, pin.lng);
  stroke.distanceToPin = metres(sLat, sLng, pin.lat, pin.lng);
}

/** A copy of the stroke with its distances worked out (the store's record is never touched). */
export function withDistances(stroke: EditingShot, pin: { lat: number; lng: number } | null | undefined): EditingShot {
  const copy = { ...stroke };
  if (pin && Number.isFinite(pin.lat) && Number.isFinite(pin.lng)) updateShotDistances(copy, pin);
  return copy;
}

function placeAt(record: Movable, prev: EditingShot | undefined, lat: number, lng: number, pin: EditingPin): MovePair {
  let shot: Movable = { ...record };
  if (isPinRecord(record)) shot = { ...record, lat, lng };
  else if (!isPenaltyRecord(record)) {
    const moved: EditingShot = { ...(record as EditingShot), startLat: lat, startLng: lng };
    updateShotDistances(moved, pin);
    shot = moved;
  }
  let prevShot: EditingShot | undefined;
  if (prev && Object.keys(prev).length > 0) {
    prevShot = { ...prev, endLat: lat, endLng: lng };
    updateShotDistances(prevShot, pin);
  }
  return { prevShot, shot };
}

/** Moves a stroke's start (the pin, or a penalty's drop point) to the point. */
export function moveShotToCoordSync(
  record: Movable,
  prev: EditingShot | undefined,
  point: { latitude: number; longitude: number },
  pin: EditingPin,
): MovePair {
  return placeAt(record, prev, point.latitude, point.longitude, pin);
}

export const moveShotToCoordAsync = (...args: Parameters<typeof moveShotToCoordSync>): Promise<MovePair> =>
  Promise.resolve(moveShotToCoordSync(...args));

function originOf(record: Movable, prev: EditingShot | undefined): { lat: number; lng: number } | undefined {
  if (isPinRecord(record)) return { lat: record.lat, lng: record.lng };
  if (isPenaltyRecord(record)) return prev ? { lat: Number(prev.endLat), lng: Number(prev.endLng) } : undefined;
  const s = record as EditingShot;
  return { lat: Number(s.startLat), lng: Number(s.startLng) };
}

/** Moves the record the given step along a compass bearing; feet on the green, yards elsewhere, or metres. */
export function nudgeShotBearingSync(
  units: Units,
  bearing: number,
  distance: number,
  prev: EditingShot | undefined,
  record: Movable,
  pin: EditingPin,
): MovePair {
  const origin = originOf(record, prev);
  if (!origin) return { prevShot: prev, shot: { ...record } };
  const onGreen = isPinRecord(record) || isGreenLie((record as EditingShot).lie);
  const m = units.usingYards ? (onGreen ? feetToMetres(distance) : yardsToMetres(distance)) : distance;
  const to = movePointBearingMetres(origin.lat, origin.lng, bearing, m);
  return placeAt(record, prev, to.newLat, to.newLng, pin);
}

/** Moves a stroke's start along the line from the pin: "short" towards the start, "long" away from it. */
export function nudgeShotDirectionSync(
  units: Units,
  direction: string,
  distance: number,
  prev: EditingShot | undefined,
  stroke: Movable,
  pin: EditingPin,
): MovePair | EmptyRecord {
  if (isPinRecord(stroke)) return {};
  const s = stroke as EditingShot;
  const m = units.usingYards ? distance * (isGreenLie(s.lie) ? 0.3048 : 0.9144) : distance;
  const sign = direction.toLowerCase() === 'long' ? -1 : 1;
  const to = movePointTowardsMetres(pin.lat, pin.lng, Number(s.startLat), Number(s.startLng), sign * m);
  // A start on the pin gives no line: the putt stays where it is, on the hole.
  return placeAt(s, prev, to.newLat, to.newLng, pin);
}

/** The last putt moved next to the hole, on the near ("short") or far ("long") side as seen from the putt before. */
export function tapPuttSync(
  units: Units,
  direction: 'short' | 'long',
  prev: EditingShot | undefined,
  stroke: Movable,
  pin: EditingPin,
): MovePair | EmptyRecord {
  if (isPinRecord(stroke) || Number((stroke as EditingShot).shotsToFinish) > 1) return {};
  const s = stroke as EditingShot;
  let dir: string = direction;
  if (prev && Object.keys(prev).length > 0) {
    const pLat = Number(prev.startLat);
    const pLng = Number(prev.startLng);
    const toPin = metres(pLat, pLng, pin.lat, pin.lng);
    const toBall = metres(pLat, pLng, Number(s.startLat), Number(s.startLng));
    if (toBall > toPin) dir = direction === 'short' ? 'long' : 'short';
  }
  return nudgeShotDirectionSync(units, dir, units.usingYards ? 1 : 0.3, prev, s, pin);
}

export const tapPutt = (...args: Parameters<typeof tapPuttSync>) => Promise.resolve(tapPuttSync(...args));

export function getNudgeDistance(index: number, lie: string | null | undefined, usingYards: boolean): number {
  if (isGreenLie(lie)) return usingYards ? nudgeDistances.onGreen.feet[index] : nudgeDistances.onGreen.metres[index];
  return usingYards ? nudgeDistances.offGreen.yards[index] : nudgeDistances.offGreen.metres[index];
}

export function getDistanceTypeSuffix(d: number, lie: string | null | undefined, usingYards: boolean): string {
  if (!usingYards) return 'm';
  if (isGreenLie(lie)) return 'ft';
  return d === 1 ? 'yd' : 'yds';
}

/** The three step lengths for a record: the on-green list for the pin and for green lies. */
export function nudgeLengthsByLieSync(units: Units, record: Movable | EmptyRecord): NudgeStep[] {
  const lie = isPinRecord(record) ? 'green' : ((record as EditingShot).lie ?? undefined);
  return [0, 1, 2].map((i) => {
    const d = getNudgeDistance(i, lie, units.usingYards);
    return { d, dSt: `${d} ${getDistanceTypeSuffix(d, lie, units.usingYards)}` };
  });
}

export const nudgeLengthsByLie = (units: Units | Promise<Units>, record: Movable | EmptyRecord) =>
  Promise.resolve(units).then((u) => nudgeLengthsByLieSync(u, record));
