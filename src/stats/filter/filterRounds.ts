// The common filter's choices: normalised once per call (they are also the
// memo key), and the rounds they pick before any hole or stroke is looked at.
import { geoDistance } from '../../geometry/geodesy';
import { getDataCourseInfosSync, getUsingYards } from '../data/extractData';
import { roundsUnMergedCourseID } from '../data/rounds';
import { StrokesGainedBaselines } from '../strokesGained/strokesgained';
import { extractBoolean, extractPositiveNumber, parseISO8601String, yyyymmddhhmmss } from '../data/tools';
import type { CourseInfo, HandicapLevel, Hole, Round, StatsData } from '../types';

/**
 * 365 days of 86,400,000 ms. dateWindow asks for more than this, so a range of exactly 365 days
 * keeps its dates, while 1 January 2024 to 1 January 2025, 366 days, is cut to one year.
 */
const AUTO_YEAR_SPAN_MS = 31_536_000_000;

export type ShotCategory =
  'All' | 'Tee Shots' | 'Approaches' | 'Tee Shots & Approaches' | 'Short Game' | 'Putting' | 'Tee To Green';

/** A round-id restriction: a text gives its integer; a list its integers ([0] means all). */
export function cleanRoundArray(value: unknown): number[] | undefined {
  // parseInt stops at the first character that isn't a digit, so '12,13' gives [12].
  if (typeof value === 'string') return [parseInt(value, 10)];
  if (Array.isArray(value)) {
    const ids = value.map((id) => (typeof id === 'string' ? parseInt(id, 10) : Number(id)));
    // One 0 anywhere lifts the whole restriction: ['5', 0, 7] gives [0], which normalise turns
    // into null.
    return ids.includes(0) ? [0] : ids;
  }
  return undefined;
}

/**
 * The comparison is strict, so callers list 0 and '0' separately when both mean "no choice".
 */
const isNone = (value: unknown, ...none: unknown[]): boolean =>
  value === undefined || value === null || none.includes(value);

/**
 * The empty text is caught first because Number('') is 0 and would pass as a real bound. '12'
 * gives 12, while 'abc' gives the fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Lets a screen pass one value or a list: a par of 3 and [3] end up the same.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/** The common filter's choices by name; anything left out is absent. */
export interface FilterArgs {
  /**
   * The values are unknown because they may come as text, numbers or lists; normalise is where
   * they get their types.
   */
  startDate?: unknown;
  endDate?: unknown;
  year?: unknown;
  /** kept for callers that fill every place; the filter does not read it */
  ignored?: unknown;
  lastNRounds?: unknown;
  courseID?: unknown;
  tees?: unknown;
  holeID?: unknown;
  pars?: unknown;
  roundIDs?: unknown;
  lies?: unknown;
  clubIDs?: unknown;
  shotCategory?: unknown;
  minDistanceToPin?: unknown;
  maxDistanceToPin?: unknown;
  includePositional?: unknown;
  minHoleLength?: unknown;
  maxHoleLength?: unknown;
  minNineHoles?: unknown;
  handicapLevel?: HandicapLevel | null;
  noAutoYear?: unknown;
  validCourseCheck?: unknown;
  minHandicap?: unknown;
  maxHandicap?: unknown;
  shotNumber?: unknown;
  excludeOutlierRounds?: unknown;
  allowNineOnNineHoleCourse?: unknown;
  nineSelector?: unknown;
  includeInvalidForLastN?: unknown;
}

/** The filter's choices after normalisation; also the memo key. */
export interface FilterParams {
  usingYards: boolean;
  start: number | null; // ms of the given start, null for the default
  end: number | null;
  year: number | null;
  /**
   * When set, dateWindow ignores the year, so the last rounds may reach back over a new year.
   */
  lastN: number | null;
  /**
   * null leaves the course open, while 'none' stands for a course choice that couldn't be resolved
   * and makes restrict return no rounds.
   */
  course: { first: number; second: number } | null | 'none';
  tees: string | null;
  holeID: number | null;
  pars: number[] | null;
  roundIDs: number[] | null;
  lies: string[] | null;
  clubIDs: number[] | null;
  category: string;
  minToPin: number;
  maxToPin: number;
  includePositional: boolean;
  minHoleLength: number;
  maxHoleLength: number;
  minNineHoles: boolean;
  level: string;
  noAutoYear: boolean;
  validCourseCheck: boolean;
  minHandicap: number | null;
  maxHandicap: number | null;
  shotNumber: number | null;
  excludeOutliers: boolean;
  allowNineOnNine: boolean;
  nineSelector: 1 | 2 | null;
  includeInvalidForLastN: boolean;
  /**
   * Part of the parameters because the default date window depends on it: a memo kept over New
   * Year must not answer for the new year.
   */
  currentYear: number;
}

/** Hole-length bounds (metres) when none are given. */
export const DEFAULT_MIN_HOLE_LENGTH = 0;
export const DEFAULT_MAX_HOLE_LENGTH = 10000;

/** Length of a hole with a pin and strokes (as every kept hole has), in metres: first stroke's start to the pin. */
export function holeLengthMetres(hole: Hole): number {
  // Needs at least one stroke and a pin. keptHoles checks both before calling; an empty shots list
  // would throw here.
  const first = hole.shots[0];
  const pin = hole.pin!;
  return geoDistance(pin.lat, pin.lng, first.startLat, first.startLng);
}

function dateParam(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const time = parseISO8601String(String(value)).getTime();
  // An unreadable date is taken as not given.
  return Number.isFinite(time) ? time : null;
}

function levelKey(level: unknown): string {
  if (level === undefined || level === null) return 'Pro';
  const key = String(level);
  // Levels are looked up as text, so 15 and '15' pick the same baseline, and a level without one
  // falls back to 'Pro'.
  return key in StrokesGainedBaselines ? key : 'Pro';
}

/**
 * Choices that mean the same should come out the same here, since the result also serves as memo
 * key. Later steps read only these parameters, where null mostly stands for "no restriction".
 */
export function normalise(data: StatsData, choices: FilterArgs): FilterParams {
  const {
    startDate,
    endDate,
    year,
    lastNRounds,
    courseID,
    tees,
    holeID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    shotCategory,
    minDistanceToPin,
    maxDistanceToPin,
    includePositional,
    minHoleLength,
    maxHoleLength,
    minNineHoles,
    handicapLevel,
    noAutoYear,
    validCourseCheck,
    minHandicap,
    maxHandicap,
    shotNumber,
    excludeOutlierRounds,
    allowNineOnNineHoleCourse,
    nineSelector,
    includeInvalidForLastN,
  } = choices;

  // NaN marks "no year" and becomes null below, as does a year that can't be read as a number.
  const yearNumber = isNone(year, '', 'All', 0, '0') ? NaN : Number(year);
  let course: FilterParams['course'] = null;
  // An unknown course must not become null, which would select every course instead of none.
  if (!isNone(courseID, 'All', '0', 0, '')) course = roundsUnMergedCourseID(courseID) ?? 'none';

  // An empty list is not the same as no list: it stays a restriction, and restrict then keeps no
  // round.
  const roundList = cleanRoundArray(roundIDs);
  // 'All' inside a list counts as much as 'All' alone: ['fairway', 'All'] ends as null below.
  const lieList = isNone(lies, 'All') ? null : listOf(lies).map(String);
  const clubList = isNone(clubIDs, '0') ? null : listOf(clubIDs).map(Number);

  return {
    usingYards: getUsingYards(data),
    start: dateParam(startDate),
    end: dateParam(endDate),
    year: Number.isFinite(yearNumber) ? yearNumber : null,
    lastN: extractPositiveNumber(lastNRounds) ?? null,
    course,
    tees: isNone(tees, 'All', 0, '0') ? null : String(tees),
    holeID: extractPositiveNumber(holeID) ?? null,
    pars: isNone(pars, 'All', 0) ? null : listOf(pars).map(Number),
    roundIDs: roundList && !roundList.includes(0) ? roundList : null,
    lies: lieList && !lieList.includes('All') ? lieList : null,
    clubIDs: clubList && !clubList.includes(0) ? clubList : null,
    category: shotCategory === undefined || shotCategory === null ? 'All' : String(shotCategory),
    minToPin: numberOr(minDistanceToPin, 0),
    maxToPin: numberOr(maxDistanceToPin, 10000),
    includePositional: extractBoolean(includePositional, true),
    minHoleLength: numberOr(minHoleLength, DEFAULT_MIN_HOLE_LENGTH),
    maxHoleLength: numberOr(maxHoleLength, DEFAULT_MAX_HOLE_LENGTH),
    minNineHoles: extractBoolean(minNineHoles, false),
    level: levelKey(handicapLevel),
    noAutoYear: extractBoolean(noAutoYear, false),
    validCourseCheck: extractBoolean(validCourseCheck, false),
    minHandicap: isNone(minHandicap) ? null : Number(minHandicap),
    maxHandicap: isNone(maxHandicap) ? null : Number(maxHandicap),
    shotNumber: isNone(shotNumber, 0) ? null : Number(shotNumber),
    excludeOutliers: excludeOutlierRounds === true,
    allowNineOnNine: allowNineOnNineHoleCourse !== false,
    nineSelector:
      nineSelector === 1 || nineSelector === '1' ? 1 : nineSelector === 2 || nineSelector === '2' ? 2 : null,
    includeInvalidForLastN: extractBoolean(includeInvalidForLastN, false),
    currentYear: new Date().getFullYear(),
  };
}

/**
 * A round on an invalid course is listed with valid false only when a last-N choice asks for such
 * rounds, so readers of the list must look at the flag.
 */
export interface Candidate {
  round: Round;
  valid: boolean;
}

/**
 * Accepts the round when the check is off or the course is not in the table: a round is refused
 * only on known course data that doesn't fit the holes played.
 */
function courseIsValid(round: Round, p: FilterParams, table: Record<number, CourseInfo> | null): boolean {
  if (!p.validCourseCheck || !table) return true;
  const info = table[round.courseID];
  if (!info) return true;
  const second = round.secondCourseID;
  const played = round.playedHoles;
  if (played === 9 && info.holes === 9 && p.allowNineOnNine) return true;
  if (played === 18 && info.holes === 18) return true;
  // Eighteen holes made of two nine-hole courses, both of them known to the table.
  if (played === 18 && info.holes === 9 && second && table[second]?.holes === 9) return true;
  // The second course is named but not known as a nine-hole one; the round then counts only where
  // nines on nine-hole courses are allowed.
  return (
    played === 18 && info.holes === 9 && p.allowNineOnNine && second !== undefined && second !== null && second !== 0
  );
}

export function candidates(data: StatsData, p: FilterParams): Candidate[] {
  const table = data.courseInfos === null || data.courseInfos === undefined ? null : getDataCourseInfosSync(data);
  const list: Candidate[] = [];
  for (const round of data.rounds ?? []) {
    if (round.excludeFromStats || !round.signedOff || round.state !== 'Active') continue;
    // Written as a negated test so that a missing count of holes is dropped too; "less than 9"
    // would be false for undefined and let the round in.
    if (p.minNineHoles && !(round.playedHoles >= 9)) continue;
    const hcp = round.handicap;
    // A round without a handicap passes both bounds; only the outlier test below drops it.
    if (p.minHandicap !== null && hcp !== undefined && hcp !== null && hcp < p.minHandicap) continue;
    if (p.maxHandicap !== null && hcp !== undefined && hcp !== null && hcp > p.maxHandicap) continue;
    if (p.excludeOutliers) {
      if (hcp === undefined || hcp === null) continue;
      // With a handicap of 14, an 18-hole round needs a roundScore above -24 and a nine-hole round
      // one above -19. A round of any other length meets neither test and is dropped.
      const keep18 = round.playedHoles === 18 && round.roundScore > -(hcp + 10);
      const keep9 = round.playedHoles === 9 && round.roundScore > -(hcp + 5);
      if (!keep18 && !keep9) continue;
    }
    const valid = courseIsValid(round, p, table);
    if (valid) list.push({ round, valid });
    else if (p.includeInvalidForLastN && p.lastN !== null) list.push({ round, valid });
  }
  return list;
}

/**
 * Meant for plain records and lists: fields are copied one by one, so a Date would lose its value
 * and a cycle would never end.
 */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = deepCopy(field);
    return copy as T;
  }
  return value;
}

// The holes of one nine of a course played as both nines of a round.
const FRONT_NINE: readonly [number, number] = [1, 9];
const BACK_NINE: readonly [number, number] = [10, 18];

/** The numbers of the holes a nine selector keeps of a nine-hole course played twice; null for every hole. */
export function nineRange(p: FilterParams): readonly [number, number] | null {
  // The selector counts only when both nines were played on the same course; with two different
  // courses the course choice already tells the nines apart.
  const course = p.course;
  if (course === null || course === 'none' || course.first !== course.second || !p.nineSelector) return null;
  return p.nineSelector === 1 ? FRONT_NINE : BACK_NINE;
}

/**
 * The candidates of the chosen rounds, course and tees (a list, not an object
 * made for this call alone).
 */
export function restrict(list: Candidate[], p: FilterParams): Candidate[] {
  // Each step builds a new list, so the given one is not changed. Without any restriction the
  // given list itself is returned, and callers must not alter it.
  let out = list;
  if (p.roundIDs) {
    const ids = p.roundIDs;
    out = out.filter((c) => ids.includes(c.round.roundID));
  }
  if (p.course !== null) {
    const course = p.course;
    if (course === 'none') return [];
    // A round that names no second course passes on its first course alone.
    out = out.filter(
      (c) =>
        c.round.courseID === course.first &&
        (c.round.secondCourseID === undefined ||
          c.round.secondCourseID === null ||
          c.round.secondCourseID === course.second),
    );
  }
  if (p.tees !== null) out = out.filter((c) => c.round.tees === p.tees);
  if (p.holeID !== null) {
    const holeID = p.holeID;
    out = out
      .filter((c) => (c.round.holes ?? []).some((h) => h.holeID === holeID))
      .map((c) => {
        // The holes are cut down before copying, so the others are not copied in vain. The copy
        // must be a new round object: the hole cache is keyed by the round, and sharing the stored
        // one would mix its full list of holes with this short one.
        const copy = deepCopy({ ...c.round, holes: c.round.holes.filter((h) => h.holeID === holeID) });
        return { round: copy, valid: c.valid };
      });
  }
  return out;
}

/**
 * The first and last start (as yyyymmddhhmmss numbers) a round may have: a
 * pair rather than an object made for this call alone.
 */
export function dateWindow(p: FilterParams): readonly [start: number, end: number] {
  // A last-N choice outranks the year, and also keeps the automatic year below from applying.
  let year = p.lastN !== null ? null : p.year;
  let start = p.start === null ? new Date(1970, 1, 1) : new Date(p.start);
  let end = p.end === null ? new Date(2200, 1, 1) : new Date(p.end);
  // With no dates, year or last-N given, the default window spans far more than a year and shrinks
  // to the current one. A given range of three months stays as it is.
  if (p.lastN === null && year === null && !p.noAutoYear && end.getTime() - start.getTime() > AUTO_YEAR_SPAN_MS) {
    year = p.currentYear;
  }
  if (year !== null) {
    // The year only narrows the window: for 2024, a start in June 2023 moves to 1 January 2024,
    // while one in May 2024 stays. An end in a later year moves to the first moment of 2025.
    if (start.getFullYear() < year) start = new Date(year, 0, 1);
    if (end.getFullYear() > year) end = new Date(year + 1, 0, 1);
  }
  // Numbers of this form sort by time, 1 January 2024 being 20240101000000, and compare directly
  // with the start that roundInfo keeps for each round.
  return [yyyymmddhhmmss(start), yyyymmddhhmmss(end)];
}
