// The course hub's documents as the server sends them. Everything arrives as
// JSON from outside, so readers check the shape before they use a field.

export interface HubCourseEntry {
  id: number;
  name: string;
  address?: string;
  joined?: boolean;
}

export interface JoinedCourse {
  id: number | string;
  name: string;
  icon?: boolean;
}

export interface CourseHubPost {
  id: number;
  name: string;
  postDate: string;
  title: string;
  roundID: number;
  records?: unknown[];
}

export interface CourseHubMember {
  id: number;
  name: string;
}

export interface CourseRecordEntry {
  id: number;
  name: string;
  handicap: number;
  homeCourse?: string;
  rounds?: number;
  score?: number;
  type?: string;
  date?: string;
  roundID?: number;
  /**
   * May arrive as a number or as text, so compare it through String or Number and not directly.
   */
  hole?: number | string;
  distance?: number;
}

export interface CourseHubData {
  courseDetails: { id: number; name: string };
  courseMembers: CourseHubMember[];
  courseRecords: CourseRecordEntry[];
  /**
   * Null when the document holds no object here.
   */
  topRoundLeader: CourseRecordEntry | null;
  topGrossUser: CourseRecordEntry | null;
  topNetUser: CourseRecordEntry | null;
}

export interface CourseHubRecords {
  topRoundLeaders: CourseRecordEntry[];
  topGrossUsers: CourseRecordEntry[];
  topNetUsers: CourseRecordEntry[];
  courseRecords: CourseRecordEntry[];
}

export interface HubStroke {
  /**
   * 'Penalty' marks a penalty; any other value, or none, counts as a played stroke.
   */
  strokeType?: string;
  /**
   * The hole map treats '0' like a missing lie.
   */
  lie?: string;
  lostBall?: boolean;
  waterHazard?: boolean;
  club?: string | number | null;
  /**
   * In centimetres.
   */
  distance?: number;
  startLat: number;
  startLng: number;
  endLat: number;
  endLng: number;
}

export interface HubHole {
  number: number;
  par: number;
  /**
   * Relative to par, not a stroke count: five strokes on a par 4 give 1.
   */
  score: number;
  /**
   * Includes penalties, so its length is the hole's stroke count. An empty list means the hole was
   * not played.
   */
  shots: HubStroke[];
}

export interface CourseHubRound {
  name: string;
  /**
   * When null, the round map frames the min and max bounds below and draws no holes.
   */
  title: string | null;
  tees?: string;
  score: number;
  scoreToPar: number;
  /**
   * A count of fairways, divided by the par 4 and 5 holes for display. The profile's field of the
   * same name is already a percentage.
   */
  fir: number;
  gir: number;
  holesPlayed: number;
  udp: number;
  records?: unknown[];
  medals?: { image?: string }[];
  minLat?: number;
  maxLat?: number;
  minLng?: number;
  maxLng?: number;
  /**
   * Order matters: entries 0 to 8 form the first nine and 9 to 17 the second, whatever their
   * numbers say.
   */
  holes: HubHole[];
}

export interface CourseHubUserProfile {
  name: string;
  rounds: number;
  homeCourse: string;
  driveRecords: number;
  courseRecords: number;
  avgRoundScore: number;
  lowestScore: number;
  longestDrive: number;
  fir: number;
  gir: number;
  upDown: number;
  avgRoundPutts: number;
  medals: number;
  courses: { courseID: number; name: string; icon?: boolean }[];
  clubs: { type: string; model: string }[];
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A course document with a course in it, its lists made lists; undefined otherwise. */
export function readCourseHubData(v: unknown): CourseHubData | undefined {
  // A numeric string passes as an id and is turned into a number below; a missing id becomes NaN
  // and rejects the document.
  if (!isObject(v) || !isObject(v.courseDetails) || !Number.isFinite(Number(v.courseDetails.id))) return undefined;
  const entry = (e: unknown) => (isObject(e) ? (e as unknown as CourseRecordEntry) : null);
  return {
    courseDetails: { id: Number(v.courseDetails.id), name: String(v.courseDetails.name ?? '') },
    courseMembers: list(v.courseMembers).filter(isObject) as unknown as CourseHubMember[],
    courseRecords: list(v.courseRecords).filter(isObject) as unknown as CourseRecordEntry[],
    topRoundLeader: entry(v.topRoundLeader),
    topGrossUser: entry(v.topGrossUser),
    topNetUser: entry(v.topNetUser),
  };
}

/**
 * Always gives four lists, empty ones for bad input, so callers need no undefined check.
 */
export function readCourseHubRecords(v: unknown): CourseHubRecords {
  const o = isObject(v) ? v : {};
  const l = (k: string) => list(o[k]).filter(isObject) as unknown as CourseRecordEntry[];
  return {
    topRoundLeaders: l('topRoundLeaders'),
    topGrossUsers: l('topGrossUsers'),
    topNetUsers: l('topNetUsers'),
    courseRecords: l('courseRecords'),
  };
}

/**
 * Undefined means the input was no list at all, which stays distinct from an empty list of posts.
 */
export const readPosts = (v: unknown): CourseHubPost[] | undefined =>
  Array.isArray(v) ? (v.filter(isObject) as unknown as CourseHubPost[]) : undefined;

/** A round document with a list of holes; each hole's strokes made a list. */
export function readRound(v: unknown): CourseHubRound | undefined {
  if (!isObject(v) || !Array.isArray(v.holes)) return undefined;
  // Map code reads shots.length directly, so a missing list becomes an empty one and the hole
  // counts as unplayed. Dropping a bad entry moves later holes up one position.
  const holes = v.holes.filter(isObject).map((h) => ({ ...h, shots: list(h.shots).filter(isObject) }));
  return { ...(v as unknown as CourseHubRound), holes: holes as unknown as HubHole[] };
}

export function readProfile(v: unknown): CourseHubUserProfile | undefined {
  // Only the name is checked. The figures pass through as they arrive.
  if (!isObject(v) || typeof v.name !== 'string') return undefined;
  return {
    ...(v as unknown as CourseHubUserProfile),
    courses: list(v.courses) as never,
    clubs: list(v.clubs) as never,
  };
}
