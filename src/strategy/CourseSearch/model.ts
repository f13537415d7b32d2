import { calcDistance } from '../../geometry/geodesy';
import type { RoundsEditingParams } from '../../newEditing/RoundsEditing/model';

// The course search's rules: which rows it lists and shows, and what a tap on
// a row starts in each mode. Distances are in centimetres, as calcDistance
// gives them.

export type SearchMode = 'GPSTracking' | 'GPS' | 'AddRound' | 'Preview' | 'Strategy' | 'GPSTrackingNoTags' | 'SignUp';

const MODES: readonly SearchMode[] = [
  'GPSTracking',
  'GPS',
  'AddRound',
  'Preview',
  'Strategy',
  'GPSTrackingNoTags',
  'SignUp',
];
const ROUND_MODES: readonly SearchMode[] = ['GPSTracking', 'GPS', 'AddRound', 'GPSTrackingNoTags'];
const GPS_MODES: readonly SearchMode[] = ['GPSTracking', 'GPS', 'GPSTrackingNoTags'];

/** A mode from the route; anything else plays a GPS-only round, the mode with fewest demands. */
export const searchMode = (v: unknown): SearchMode => (MODES.includes(v as SearchMode) ? (v as SearchMode) : 'GPS');
export const isRoundMode = (m: SearchMode) => ROUND_MODES.includes(m);
export const isGpsMode = (m: SearchMode) => GPS_MODES.includes(m);

/** Nearby courses beyond this are out of range of a GPS round. */
export const GPS_RANGE_CM = 500_000;
/** Back-nine candidates lie within this of the front nine. */
export const BACK_NINE_KM = 2;
/** Typed searches show at most this many rows. */
export const MAX_TYPED_ROWS = 30;

export interface CourseRow {
  id: number;
  name: string;
  address: string;
  holes: number;
  lat: number | undefined;
  lng: number | undefined;
  /** centimetres from the player's fix, only on rows of nearby courses */
  distanceToUser?: number;
}

export interface Fix {
  latitude: number;
  longitude: number;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A stored course as a row; undefined for a record without a numeric id. */
export function courseRow(course: unknown): CourseRow | undefined {
  if (typeof course !== 'object' || course === null) return undefined;
  const c = course as Record<string, unknown>;
  const id = num(c.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: typeof c.name === 'string' ? c.name : '',
    address: typeof c.address === 'string' ? c.address : '',
    holes: num(c.holes) ?? 18,
    lat: num(c.lat),
    lng: num(c.lng),
  };
}

export const courseRows = (list: readonly unknown[]): CourseRow[] =>
  list.map(courseRow).filter((r): r is CourseRow => r !== undefined);

/** The rows with their distance from the fix, nearest first; rows without a position go last. */
export function byDistance(rows: readonly CourseRow[], fix: Fix): CourseRow[] {
  return rows
    .map((r) => ({
      ...r,
      distanceToUser:
        r.lat !== undefined && r.lng !== undefined
          ? calcDistance(fix.latitude, fix.longitude, r.lat, r.lng)
          : undefined,
    }))
    .sort((a, b) => (a.distanceToUser ?? Infinity) - (b.distanceToUser ?? Infinity));
}

/**
 * Where a typed text is looked up: the nearby courses or every stored course.
 * A tag round searches only the nearby ones while they are known; without
 * them (no location) the search by name is what is left to offer.
 */
export function searchSource(mode: SearchMode, text: string, hasNearby: boolean): 'nearby' | 'all' {
  if (mode === 'GPSTracking') return hasNearby ? 'nearby' : 'all';
  if (hasNearby && text === '') return 'nearby';
  return 'all';
}

const kmApart = (a: CourseRow, b: CourseRow) =>
  a.lat === undefined || a.lng === undefined || b.lat === undefined || b.lng === undefined
    ? Infinity
    : calcDistance(a.lat, a.lng, b.lat, b.lng) / 100000;

/**
 * The rows a player sees. While a back nine is chosen: nine-hole courses within
 * 2 km of the front nine, never the front nine itself. In the GPS modes a
 * nearby course out of range is left out.
 */
export function shownRows(rows: readonly CourseRow[], mode: SearchMode, front: CourseRow | undefined): CourseRow[] {
  return rows.filter((r) => {
    if (front && (r.holes !== 9 || r.id === front.id || kmApart(front, r) > BACK_NINE_KM)) return false;
    return !(isGpsMode(mode) && r.distanceToUser !== undefined && r.distanceToUser > GPS_RANGE_CM);
  });
}

export type TapOutcome =
  | { kind: 'startPair'; front: CourseRow; back: CourseRow }
  | { kind: 'askBackNine' }
  | { kind: 'nothing' }
  | { kind: 'preview' }
  | { kind: 'strategy' }
  | { kind: 'signUp' }
  | { kind: 'start'; event: 'open_gps_only' | 'open_gps_tracking' };

/** What a tap on a row starts, decided in order. */
export function tapOutcome(row: CourseRow, mode: SearchMode, front: CourseRow | undefined): TapOutcome {
  if (front && isRoundMode(mode))
    return row.id === front.id ? { kind: 'nothing' } : { kind: 'startPair', front, back: row };
  if (row.holes === 9 && isRoundMode(mode)) {
    const near = row.distanceToUser !== undefined && row.distanceToUser < GPS_RANGE_CM;
    return mode === 'AddRound' || near ? { kind: 'askBackNine' } : { kind: 'nothing' };
  }
  if (mode === 'Preview') return { kind: 'preview' };
  if (mode === 'Strategy') return { kind: 'strategy' };
  if (mode === 'SignUp') return { kind: 'signUp' };
  return { kind: 'start', event: mode === 'GPS' ? 'open_gps_only' : 'open_gps_tracking' };
}

/** The editing screen's parameters for a round on one course or on a pair of nine-hole courses. */
export function roundParams(mode: SearchMode, first: CourseRow, back?: CourseRow): RoundsEditingParams {
  const flags = {
    addRoundMode: mode === 'AddRound',
    navigatedGpsTrackingMode: mode !== 'AddRound',
    navigatedGpsOnlyMode: mode === 'GPS',
    navigatedAddShotGPSMode: mode === 'GPSTrackingNoTags',
  };
  if (!back) return { courseId: first.id, course: { id: first.id, name: first.name }, ...flags };
  return {
    courseId: first.id,
    secondCourseId: back.id,
    course: { id: first.id, secondCourseId: back.id, name: `${first.name} - ${back.name}` },
    ...flags,
  };
}

export const screenTitle = (mode: SearchMode) => (mode === 'Strategy' ? 'New Strategy' : 'Select Course');

export function rowLabel(mode: SearchMode): string {
  if (mode === 'Preview') return 'Preview';
  if (mode === 'Strategy') return 'Create Strategy';
  if (mode === 'SignUp') return 'Select Course';
  return 'Play';
}

export type NearbyState = 'loading' | 'found' | 'none' | 'unavailable';

/** The line shown in place of an empty list. */
export function emptyLine(text: string, nearby: NearbyState): { busy: boolean; line: string } {
  if (text !== '') return { busy: false, line: 'No courses found' };
  if (nearby === 'loading') return { busy: true, line: 'Loading nearby courses...' };
  if (nearby === 'unavailable') return { busy: false, line: 'Search for courses by name' };
  return { busy: false, line: 'No nearby courses. Search for courses by name' };
}
