import type { JoinedCourse } from './types';

// Small rules every hub page shares: joined state, handicaps, distances, ages
// of posts, initials and the cut names of titles.

/** The entry's own flag when it has one, else whether the joined list holds the id. */
export function checkJoined(
  joined: readonly Pick<JoinedCourse, 'id'>[] | unknown,
  courseID: number | string,
  ...flag: [unknown?]
): boolean {
  if (flag.length > 0 && flag[0] !== undefined) return Boolean(flag[0]);
  if (!Array.isArray(joined)) return false;
  return joined.some((e) => e !== null && typeof e === 'object' && String((e as JoinedCourse).id) === String(courseID));
}

/** Zero or below: an ordinary handicap, shown by its size; above zero a plus handicap. */
export function convertHandicap(handicap: number): number | string {
  const n = Number(handicap);
  if (!Number.isFinite(n)) return '-';
  return n > 0 ? `+${n}` : Math.abs(n);
}

const CM_PER_YARD = 91.44;

/** Centimetres as whole metres (0) or whole yards (any other unit, also none yet), rounded down. */
export function distanceConvert(centimetres: number, units: unknown): string {
  const cm = Number(centimetres);
  if (!Number.isFinite(cm)) return '-';
  // A little slack keeps 9144 cm at 100 yards whatever the floating-point division gives.
  return units === 0 ? `${Math.floor(cm / 100 + 1e-9)}m` : `${Math.floor(cm / CM_PER_YARD + 1e-9)}yds`;
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The age of a post; an unreadable date shows nothing. */
export function formatDate(postDate: string, now: number = Date.now()): string {
  const at = Date.parse(postDate);
  if (!Number.isFinite(at)) return '';
  const age = now - at;
  if (age <= 2 * MINUTE) return '1 minute ago';
  if (age < HOUR) return `${Math.floor(age / MINUTE)} minutes ago`;
  if (age <= 2 * HOUR) return '1 hour ago';
  if (age < DAY) return `${Math.floor(age / HOUR)} hours ago`;
  const d = new Date(at);
  const day = String(d.getDate()).padStart(2, '0');
  return `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${day} ${d.getFullYear()}`;
}

/** Two initials of a full name; a one-word name gives one. */
export function nameInitials(name: string): string {
  const pieces = String(name ?? '')
    .replace('  ', ' ')
    .trim()
    .split(' ');
  const first = pieces[0]?.charAt(0) ?? '';
  const second = pieces[1]?.charAt(0) ?? '';
  return second ? `${first} ${second}` : first;
}

export function cutName(text: string | null | undefined): string {
  const t = text ?? '';
  return t.length > 26 ? `${t.slice(0, 26)}...` : t;
}

/** Score to par: "E" for level, "+" before values above zero. */
export function getScore(value: number): string {
  if (value === 0) return 'E';
  return value > 0 ? `+${value}` : String(value);
}

/** The cursor of the page after the posts held: the last post's date ("1" before any post). */
export function feedCursor(posts: readonly { postDate?: string }[]): string {
  const last = posts[posts.length - 1];
  return last?.postDate ?? '1';
}

/** A list is at its end when the visible part reaches to within 20 points of the content's end. */
export function isAtEnd(e: { layoutHeight: number; offsetY: number; contentHeight: number }): boolean {
  return e.layoutHeight + e.offsetY >= e.contentHeight - 20;
}

/** Rounds halves up. */
export const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** A percentage of two counts, or "-" when there is nothing to divide by. */
export function percentText(part: number, whole: number): { fill: number; text: string } {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole <= 0) return { fill: 0, text: '-' };
  const p = roundHalfUp((part / whole) * 100);
  return { fill: p, text: `${p}%` };
}

export const NO_VALUE = -999;

/** A profile figure: "-" for the no-value mark. */
export function profileValue(v: unknown, show: (n: number) => string): string {
  const n = Number(v);
  if (v === null || v === undefined || !Number.isFinite(n) || n === NO_VALUE) return '-';
  return show(n);
}

/** Score with its sign, unrounded. */
export const getSign = (n: number) => (n > 0 ? `+${n}` : n < 0 ? String(n) : 'E');

/** A record date as day/month/year without leading zeros; nothing when unreadable. */
export function recordDate(text: string | undefined): string {
  const at = Date.parse(text ?? '');
  if (!Number.isFinite(at)) return '';
  const d = new Date(at);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** The title line's pieces: what stands before the first " at " and what follows up to the next. */
export function titleParts(title: string): { first: string; second: string | undefined } {
  const pieces = String(title ?? '').split(' at ');
  return { first: pieces[0] ?? '', second: pieces[1] };
}
