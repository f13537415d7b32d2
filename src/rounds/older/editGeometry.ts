import type { Coords } from './editRoundTypes';
import { LocalStrings } from '../../localisation/LocalStrings';

// Geometry and text helpers of the older shot editor.

const EARTH_RADIUS_CM = 637_280_000;
/** Mean earth radius for the destination point, in metres. */
const EARTH_RADIUS_M = 6_371_000;
const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** Centimetres between two points, on the equirectangular approximation. */
export function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const x = (rad(lng2) - rad(lng1)) * Math.cos((rad(lat1) + rad(lat2)) / 2);
  const y = rad(lat1) - rad(lat2);
  return EARTH_RADIUS_CM * Math.sqrt(x * x + y * y);
}

export const distanceBetween = (a: Coords, b: Coords) => distance(a.latitude, a.longitude, b.latitude, b.longitude);

/** The bearing from a to b in degrees, -180 to 180, 0 north and 90 east. */
export function getRotationAngle(a: Coords, b: Coords): number {
  return deg(Math.atan2(b.longitude - a.longitude, b.latitude - a.latitude));
}
export const getRotationAngleHoleView = getRotationAngle;

/** The point reached from an origin by metres (negative: the opposite way) along a heading clockwise from north. */
export function destinationPoint(origin: Coords, metres: number, headingDeg: number): Coords {
  const d = metres / EARTH_RADIUS_M;
  const h = rad(headingDeg);
  const lat1 = rad(origin.latitude);
  const lng1 = rad(origin.longitude);
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(h));
  const lng2 =
    lng1 + Math.atan2(Math.sin(h) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
  return { latitude: deg(lat2), longitude: ((deg(lng2) + 540) % 360) - 180 };
}

/** A distance as shown on the map: feet on the green and yards elsewhere for "imperial", metres otherwise. */
export function calcSurfaceString(
  value: number,
  lie: string | undefined,
  unitSystem: string,
  showZero: boolean,
  valueInMetres = false,
): string {
  const metres = valueInMetres ? value : value / 100;
  if (!(metres > 0) && !showZero) return LocalStrings.REACT_EDITING_HOLED;
  const green = lie === 'green';
  if (unitSystem === 'imperial') {
    if (green) return metres < 0.3048 ? '1 ft' : `${Math.round(metres * 3.28084)} ft`;
    return `${Math.round(metres * 1.09361)} yds`;
  }
  if (green && metres < 1) return '1 m';
  return `${Math.round(metres)} m`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The date in UTC as "yyyy-mm-ddTHH:MM:ss.lllZ". */
export function getDateTimeStr(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}` +
    `.${String(date.getUTCMilliseconds()).padStart(3, '0')}Z`
  );
}

export function getRobotoSlabFont(platform: string, bold: boolean): string {
  if (platform === 'ios') return 'roboto slab';
  return bold ? 'robotoslab_bold' : 'robotoslab';
}

/** A handicap for the server: "+n" for a plus handicap, "-n" for an ordinary one given as text, none for "None". */
export function convertHandicapForServer(value: number | string): string | undefined {
  if (typeof value === 'number') return value > 0 ? `+${value}` : String(value);
  if (value.includes('+')) return value.replace('+', '');
  if (value === 'None') return undefined;
  if (value === '0') return '0';
  return `-${value}`;
}

export const removeTeeNameSuffix = (text: string): string => text.slice(0, Math.max(0, text.length - 5));

export const doesHoleHaveSuspectShot = (shots: readonly { hole?: number }[], holeNumber: number): boolean =>
  shots.some((s) => s.hole === holeNumber);

export const isThereAViewedShot = (list: readonly { viewed?: boolean }[]): boolean => list.some((s) => !!s.viewed);
