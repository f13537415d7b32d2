// Small questions that screens ask of a StatsData set to build their filters
// and lists. Absent data, or data without the list a query reads, gives the
// empty result.
import { asyncForm } from '../asyncForm';
import { roundsMergedCourseID } from './rounds';
import { BigIntMatch, groupBy, monthFromString, sortByDesc, yearFromString, type MergedCourseID } from './tools';
import type { Club, ClubTagAssignment, CourseInfo, Hole, Round, Shot, StatsData } from '../types';
import { soundRounds } from '../filter/soundRounds';

type Data = StatsData | null | undefined;

/** Signed off and live. */
const isLive = (round: Round): boolean => Boolean(round.signedOff) && round.state === 'Active';
/** Live and not excluded from statistics. */
const isCounted = (round: Round): boolean => isLive(round) && !round.excludeFromStats;

/**
 * These values stand for no course filter, with zero taken as a number or as text, so a filter
 * control can pass its value on unconverted.
 */
const noCourse = (id: unknown): boolean =>
  id === undefined || id === null || id === '' || id === 0 || id === '0' || id === 'All';

/**
 * The whole merged id is compared, so a round over courses 10 and 20 is found under the id of that
 * pair and not under 10 alone.
 */
const onCourse = (round: Round, mergedID: unknown): boolean =>
  noCourse(mergedID) || BigIntMatch(roundsMergedCourseID(round), mergedID);

// Stored rounds as the engines read them: null holes and shots skipped, unreadable numbers absent.
const roundsOf = (data: Data): Round[] => (Array.isArray(data?.rounds) ? soundRounds(data.rounds) : []);

export function getUsingYards(data: Data): boolean {
  return Boolean(data?.usingYards);
}

/**
 * Rounds excluded from statistics stay in here. The course, hole and tee lists are built on this,
 * while years, months and counts use isCounted and leave such rounds out.
 */
function liveRoundsSync(data: Data): Round[] {
  return roundsOf(data).filter(isLive);
}
export const getDataRounds = asyncForm(liveRoundsSync);

/**
 * Holes come round by round in stored order and are not checked for a holeID, so a caller that
 * needs an id must test for it.
 */
function playedHolesSync(data: Data): Hole[] {
  return liveRoundsSync(data).flatMap((round) => round.holes ?? []);
}
export const getDataPlayedHoles = asyncForm(playedHolesSync);

export function getDataCoursesSync(data: Data): MergedCourseID[] {
  const courses: MergedCourseID[] = [];
  for (const round of liveRoundsSync(data)) {
    const id = roundsMergedCourseID(round);
    // Rounds without a merged id add nothing. The others are compared by value through
    // BigIntMatch, and the list keeps the order in which the courses first appear.
    if (id !== undefined && !courses.some((known) => BigIntMatch(known, id))) courses.push(id);
  }
  return courses;
}
export const getDataCourses = asyncForm(getDataCoursesSync);

export interface DataHole {
  id: number;
  num: number;
  par: number;
  course: MergedCourseID | undefined;
}

function dataHolesSync(data: Data, mergedID?: unknown): DataHole[] {
  const seen = new Set<string>();
  const holes: DataHole[] = [];
  for (const round of liveRoundsSync(data)) {
    if (!onCourse(round, mergedID)) continue;
    const course = roundsMergedCourseID(round);
    for (const hole of round.holes ?? []) {
      // A hole without an id was not played and could not be told apart from others in the list.
      if (hole.holeID === undefined || hole.holeID === null) continue;
      // Course, hole id and number together make a hole distinct. Hole 101, number 1, played in
      // three rounds on course 10 gives the key "10|101|1" three times and is listed once, with
      // the par of the first round that has it.
      const key = `${String(course)}|${hole.holeID}|${hole.holeNum}`;
      if (seen.has(key)) continue;
      seen.add(key);
      holes.push({ id: hole.holeID, num: hole.holeNum, par: hole.par, course });
    }
  }
  return holes;
}
export const getDataHoles = asyncForm(dataHolesSync);

function dataTeesSync(data: Data, mergedID?: unknown): string[] {
  const tees: string[] = [];
  for (const round of liveRoundsSync(data)) {
    if (!onCourse(round, mergedID) || round.tees === undefined || round.tees === null) continue;
    // Tee names are compared as exact text and keep the order in which they first appear.
    if (!tees.includes(round.tees)) tees.push(round.tees);
  }
  return tees;
}
export const getDataTees = asyncForm(dataTeesSync);

export function getDataYearsSync(data: Data, mergedID?: unknown, includeAll?: boolean): number[] {
  // includeAll lifts the signed-off, active and excluded checks together; the course filter below
  // still applies.
  const rounds = includeAll ? roundsOf(data) : roundsOf(data).filter(isCounted);
  const years = new Set<number>();
  for (const round of rounds) {
    if (!onCourse(round, mergedID)) continue;
    const year = yearFromString(round.startedDate);
    // A start date without a readable year gives NaN, which must not reach the list as a choice.
    if (!Number.isNaN(year)) years.add(year);
  }
  // Years are ordered as text and then reversed, newest first. For four-digit years text order and
  // number order agree.
  return Array.from(years)
    .sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0))
    .reverse();
}
export const getDataYears = asyncForm(getDataYearsSync);

export function getDataYearsMonthsSync(data: Data, year: unknown): string[] {
  const months = new Set<string>();
  for (const round of roundsOf(data).filter(isCounted)) {
    // The year may arrive as text, so '2023' and 2023 ask for the same months. One that is no
    // number becomes NaN, equals nothing and gives an empty list.
    if (yearFromString(round.startedDate) === Number(year)) months.add(monthFromString(round.startedDate));
  }
  return Array.from(months).sort();
}

/**
 * Both year and month are compared as numbers, so the month text '04' and the number 4 select the
 * same rounds.
 */
export function getDataRoundsSync(data: Data, year: unknown, month: unknown): Round[] {
  return roundsOf(data).filter(
    (round) =>
      isCounted(round) &&
      yearFromString(round.startedDate) === Number(year) &&
      Number(monthFromString(round.startedDate)) === Number(month),
  );
}

export function getDataRoundCountSync(data: Data, mergedID?: unknown): number {
  return roundsOf(data).filter((round) => isCounted(round) && onCourse(round, mergedID)).length;
}

/**
 * The round is looked up whatever its state, signed off or not. The loop runs to the end, so the
 * last of several rounds with the same id wins, and an unknown id gives an empty list.
 */
export function getDataHolesSync(data: Data, roundID: unknown): Hole[] {
  let holes: Hole[] = [];
  for (const round of roundsOf(data)) {
    if (round.roundID === Number(roundID)) holes = round.holes ?? [];
  }
  return holes;
}

export function getDataShotsSync(data: Data, roundID: unknown, holeID: unknown): Shot[] {
  let shots: Shot[] = [];
  for (const hole of getDataHolesSync(data, roundID)) {
    if (hole.holeID !== undefined && hole.holeID === Number(holeID)) shots = hole.shots ?? [];
  }
  return shots;
}

/**
 * This hands out the stored array itself, not a copy, so a caller must copy it before sorting or
 * changing it.
 */
export function getDataClubsSync(data: Data): Club[] {
  return Array.isArray(data?.clubs) ? data.clubs : [];
}
export const getDataClubs = asyncForm(getDataClubsSync);

/**
 * When two clubs share an id, the later one in the list replaces the earlier.
 */
export function clubsFromData(data: Data): Record<number, Club> {
  const clubs: Record<number, Club> = {};
  for (const club of getDataClubsSync(data)) clubs[club.id] = club;
  return clubs;
}
export const getDataClubsDictSync = clubsFromData;
export const getDataClubsDict = asyncForm(clubsFromData);

export function getDataClubsIDsSync(data: Data): number[] {
  return getDataClubsSync(data).map((club) => club.id);
}
export const getDataClubsIDs = asyncForm(getDataClubsIDsSync);

function clubAssignmentsSync(data: Data): ClubTagAssignment[] {
  return Array.isArray(data?.clubTagAssignments) ? data.clubTagAssignments : [];
}
export const getDataClubAssignments = asyncForm(clubAssignmentsSync);

/** Club-tag code of each tag slot 0 to 19. */
export const TagCodes: readonly string[] = [
  '0x00b71001',
  '0x004d600a',
  '0x00388036',
  '0x00c2f03d',
  '0x0006c1c4',
  '0x00fcb1cf',
  '0x008951f3',
  '0x007321f8',
  '0x00d0a640',
  '0x002ad64b',
  '0x005f3677',
  '0x00617785',
  '0x00a5467c',
  '0x009b078e',
  '0x00eee7b2',
  '0x001497b9',
  '0x00023a92',
  '0x00f84a99',
  '0x008daaa5',
  '0x0077daae',
];

/**
 * Times are compared as instants when both dates can be read: 10:00+02:00 comes before 09:00Z,
 * though its text sorts after it. If either cannot be read, both are compared as text.
 */
function dateOrder(a: string, b: string): number {
  const ta = Date.parse(a);
  const tb = Date.parse(b);
  if (Number.isFinite(ta) && Number.isFinite(tb)) return ta - tb;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Tag slot to the club on it now, ascending by tag. */
function currentTagClubs(data: Data): { tag: number; club: Club }[] {
  // First step: the latest assignment of each tag stands for it. If that one names no club, the
  // tag counts as empty and an older assignment is not brought back.
  const newest = new Map<number, ClubTagAssignment>();
  for (const group of groupBy(clubAssignmentsSync(data), (a) => a.tag)) {
    const latest = sortByDesc(group, 'date')[0];
    newest.set(latest.tag, latest);
  }
  // In ascending order each tag needs comparing with higher tags only, and the result comes out
  // sorted by tag.
  const tags = Array.from(newest.keys()).sort((a, b) => a - b);
  const dropped = new Set<number>();
  // A club on two tags stays on the one assigned more recently (the higher tag on a tie).
  for (const tag of tags) {
    if (dropped.has(tag)) continue;
    const low = newest.get(tag)!;
    if (!low.clubID) continue;
    for (const higher of tags) {
      // Tags already dropped take no further part, and tags above 19, the last slot in TagCodes,
      // are not compared.
      if (higher <= tag || higher > 19 || dropped.has(higher)) continue;
      const high = newest.get(higher)!;
      if (high.clubID !== low.clubID) continue;
      // With club 7 put on tag 3 on 1 May and on tag 8 on 1 June the order is negative, so tag 3
      // is dropped. With the dates swapped tag 8 goes, and tag 3 is compared with the next higher
      // tag.
      if (dateOrder(String(low.date), String(high.date)) > 0) {
        dropped.add(higher);
      } else {
        dropped.add(tag);
        // A dropped tag has no more claims to settle; the higher tag that beat it meets the
        // remaining ones in its own turn.
        break;
      }
    }
  }
  const clubs = clubsFromData(data);
  const result: { tag: number; club: Club }[] = [];
  for (const tag of tags) {
    if (dropped.has(tag)) continue;
    const clubID = newest.get(tag)!.clubID;
    // A tag with no club id, or with the id of a club missing from the club list, is left out of
    // the result.
    const club = clubID ? clubs[clubID] : undefined;
    if (club) result.push({ tag, club });
  }
  return result;
}

export function getDataClubsCurrentSync(data: Data): Club[] {
  return currentTagClubs(data).map((entry) => entry.club);
}
export const getDataClubsCurrent = asyncForm(getDataClubsCurrentSync);

export function getDataActiveClubsIDsSync(data: Data): number[] {
  return getDataClubsCurrentSync(data).map((club) => club.id);
}

export function getDataClubsCurrentByCodeSync(data: Data): Record<string, Club> {
  const byCode: Record<string, Club> = {};
  for (const { tag, club } of currentTagClubs(data)) {
    const code = TagCodes[tag];
    // A tag beyond the code table has no code and is left out here, though its club still appears
    // in getDataClubsCurrentSync.
    if (code) byCode[code] = club;
  }
  return byCode;
}
export const getDataClubsCurrentByCode = asyncForm(getDataClubsCurrentByCodeSync);

export function getDataCourseInfosSync(data: Data): Record<number, CourseInfo> {
  const infos: Record<number, CourseInfo> = {};
  if (!Array.isArray(data?.courseInfos)) return infos;
  for (const info of data.courseInfos) infos[info.id] = info;
  return infos;
}
export const getDataCourseInfos = asyncForm(getDataCourseInfosSync);

export function getDataCourseStatsSync(data: Data): unknown[] {
  return Array.isArray(data?.courseStats) ? data.courseStats : [];
}
export const getDataCourseStats = asyncForm(getDataCourseStatsSync);

export function getDataHoleStatsSync(data: Data): unknown[] {
  return Array.isArray(data?.holeStats) ? data.holeStats : [];
}
export const getDataHoleStats = asyncForm(getDataHoleStatsSync);
