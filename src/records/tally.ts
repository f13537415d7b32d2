// Bookkeeping over the round dictionary: which rounds count, their order in
// time, and the rounds, courses, countries and birdies of each month and year.
import { logger } from '../platform/logger/index';
import { findCountryByName, type CountryRow } from './countries';
import type {
  BirdieEntry,
  CountryTally,
  CourseTally,
  RecordsCourse,
  RoundExtract,
  RoundPlaces,
  RoundRef,
  RoundsDictionary,
} from './types';

export interface MonthLists {
  rounds: { round: RoundRef; startedDate: string }[];
  courses: string[];
  birdies: BirdieEntry[];
}

export interface YearLists {
  rounds: { round: RoundRef }[];
  courses: string[];
  countries: CountryRow[];
  birdies: BirdieEntry[];
}

/** The lists kept per month, year, course and country, in the order of the round ids. */
export interface TallyLists {
  /** month key (yyyy-mm) to its lists, in the order first met */
  months: Map<string, MonthLists>;
  years: Map<string, YearLists>;
  /** merged course id to its tally, in the order made */
  courses: Map<string, CourseTally>;
  /** countryID to its tally */
  countries: Map<number, CountryTally>;
  signedRounds: string[];
}

export interface Tally extends TallyLists {
  /** counted rounds, newest first */
  chronological: RoundExtract[];
  recordsForRounds: Record<string, RoundPlaces>;
  /** the highest round id of the dictionary; not a number when it has none */
  lastID: number;
}

/** Looks up a course's country by the round's own course id, whatever the order of the course list. */
export class CountryFinder {
  private readonly courses = new Map<string, RecordsCourse>();
  private readonly found = new Map<string, CountryRow | undefined>();

  constructor(courses: readonly RecordsCourse[] | null | undefined) {
    for (const course of courses ?? []) {
      if (!course || course.id === undefined || course.id === null) continue;
      const key = String(course.id);
      // Duplicates share nothing but the id; the first stored one stands.
      if (!this.courses.has(key)) this.courses.set(key, course);
    }
  }

  /** The lookups made so far, by course id. */
  get lookups(): ReadonlyMap<string, CountryRow | undefined> {
    return this.found;
  }

  /** True when this course list gives every country in `lookups` as it was found. */
  agrees(lookups: ReadonlyMap<string, CountryRow | undefined>): boolean {
    for (const [courseID, country] of lookups) if (this.countryOf(courseID) !== country) return false;
    return true;
  }

  countryOf(courseID: unknown): CountryRow | undefined {
    const key = String(courseID);
    if (this.found.has(key)) return this.found.get(key);
    const country = findCountryByName(this.courses.get(key)?.country);
    this.found.set(key, country);
    return country;
  }
}

// Extracts are kept from one computation to the next; each start is read once.
const startTimes = new WeakMap<RoundExtract['data'], number>();

export function startTime(extract: RoundExtract): number {
  let time = startTimes.get(extract.data);
  if (time === undefined) {
    const parsed = Date.parse(extract.data.startedDate);
    time = Number.isFinite(parsed) ? parsed : Number.NEGATIVE_INFINITY;
    startTimes.set(extract.data, time);
  }
  return time;
}

function hasCourse(mergedID: string): boolean {
  try {
    return BigInt(mergedID) > 0n;
  } catch {
    return false;
  }
}

export function isCounted(extract: RoundExtract, year: string): boolean {
  if (extract.data.excludeFromStats) return false;
  return year === '0' || String(extract.data.startedDate ?? '').startsWith(year);
}

/** Round ids of the dictionary in ascending order. */
export function ascendingRoundIDs(dictionary: RoundsDictionary): string[] {
  return Object.keys(dictionary).sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Hands out the lists a round changes. The lists of an earlier result are
 * shared with it and never changed; a copy is taken the first time one is touched.
 */
export interface TallyEditor {
  month(key: string): MonthLists | undefined;
  year(key: string): YearLists | undefined;
  course(mergedID: string, yearKey: string): CourseTally | undefined;
  country(countryID: number): CountryTally | undefined;
}

/** Changes the lists themselves: they belong to this computation alone. */
function editInPlace(lists: TallyLists): TallyEditor {
  return {
    month: (key) => lists.months.get(key),
    year: (key) => lists.years.get(key),
    course: (mergedID) => lists.courses.get(mergedID),
    country: (countryID) => lists.countries.get(countryID),
  };
}

/** Lists of this computation on top of an earlier result's, which stay as they are. */
export function copyOnWrite(earlier: TallyLists): { lists: TallyLists; edit: TallyEditor } {
  const lists: TallyLists = {
    months: new Map(earlier.months),
    years: new Map(earlier.years),
    courses: new Map(earlier.courses),
    countries: new Map(earlier.countries),
    signedRounds: earlier.signedRounds.slice(),
  };
  const own = new Set<object>();
  function writable<K, V extends object>(map: Map<K, V>, key: K, copy: (value: V) => V): V | undefined {
    const value = map.get(key);
    if (!value || own.has(value)) return value;
    const copied = copy(value);
    own.add(copied);
    map.set(key, copied);
    return copied;
  }
  return {
    lists,
    edit: {
      month: (key) =>
        writable(lists.months, key, (m) => ({
          rounds: m.rounds.slice(),
          courses: m.courses.slice(),
          birdies: m.birdies.slice(),
        })),
      year: (key) =>
        writable(lists.years, key, (y) => ({
          rounds: y.rounds.slice(),
          courses: y.courses.slice(),
          countries: y.countries.slice(),
          birdies: y.birdies.slice(),
        })),
      course: (mergedID, yearKey) =>
        writable(lists.courses, mergedID, (c) => {
          const playedInYears = { ...c.playedInYears };
          const inYear = playedInYears[yearKey];
          if (inYear) playedInYears[yearKey] = { ...inYear };
          return { ...c, playedInYears };
        }),
      country: (countryID) => writable(lists.countries, countryID, (c) => ({ ...c })),
    },
  };
}

/** Adds a counted round to the lists; rounds come in the order of their ids. */
export function tallyRound(lists: TallyLists, edit: TallyEditor, extract: RoundExtract, finder: CountryFinder): void {
  const { data, round } = extract;
  const roundRef = { roundID: round.roundID };
  const mergedID = data.courseID;
  if (hasCourse(mergedID)) {
    const monthKey = data.startedDate.slice(0, 7);
    const month = edit.month(monthKey);
    if (!month) {
      lists.months.set(monthKey, {
        rounds: [{ round: roundRef, startedDate: data.startedDate }],
        courses: [mergedID],
        birdies: [],
      });
    } else {
      month.rounds.push({ round: roundRef, startedDate: data.startedDate });
      if (!month.courses.includes(mergedID)) month.courses.push(mergedID);
    }

    const yearKey = data.startedDate.slice(0, 4);
    const yearLists = edit.year(yearKey);
    if (!yearLists) {
      const country = finder.countryOf(data.unmergedCourseID);
      lists.years.set(yearKey, {
        rounds: [{ round: roundRef }],
        courses: [mergedID],
        countries: country ? [country] : [],
        birdies: [],
      });
    } else {
      yearLists.rounds.push({ round: roundRef });
      if (!yearLists.courses.includes(mergedID)) {
        yearLists.courses.push(mergedID);
        const country = finder.countryOf(data.unmergedCourseID);
        if (country && !yearLists.countries.includes(country)) yearLists.countries.push(country);
      }
    }

    const course = edit.course(mergedID, yearKey);
    if (!course) {
      const country = finder.countryOf(data.unmergedCourseID);
      if (country) {
        lists.courses.set(mergedID, {
          courseID: mergedID,
          country,
          courseName: data.courseName,
          count: 1,
          lastPlayed: data.startedDate,
          playedInYears: { [yearKey]: { count: 1, lastPlayed: data.startedDate } },
        });
        const countryTally = edit.country(country.countryID);
        if (countryTally) countryTally.count += 1;
        else
          lists.countries.set(country.countryID, {
            country,
            count: 1,
            courseID: mergedID,
            courseName: data.courseName,
          });
      } else {
        logger.log(
          'Course not found for round ' +
            round.roundID +
            ' with course ID ' +
            round.courseID +
            ', this round will be excluded from course and country records.',
        );
      }
    } else {
      course.count += 1;
      course.lastPlayed = data.startedDate;
      const inYear = (course.playedInYears[yearKey] ??= { count: 0, lastPlayed: data.startedDate });
      inYear.count += 1;
      inYear.lastPlayed = data.startedDate;
    }

    const birdieMonth = lists.months.get(monthKey)!;
    const birdieYear = lists.years.get(yearKey)!;
    for (const birdie of data.birdies) {
      birdieMonth.birdies.push(birdie);
      birdieYear.birdies.push(birdie);
    }
  }
  lists.signedRounds.push(String(round.roundID));
}

export function tallyRounds(dictionary: RoundsDictionary, year: string, finder: CountryFinder): Tally {
  const tally: Tally = {
    chronological: [],
    months: new Map(),
    years: new Map(),
    courses: new Map(),
    countries: new Map(),
    signedRounds: [],
    recordsForRounds: {},
    lastID: Number.NaN,
  };
  const edit = editInPlace(tally);
  const ids = ascendingRoundIDs(dictionary);
  if (ids.length) tally.lastID = Number(ids[ids.length - 1]);

  for (const id of ids) {
    const extract = dictionary[id];
    tally.recordsForRounds[id] = { first: [], second: [], third: [] };
    if (!isCounted(extract, year)) continue;
    tally.chronological.push(extract);
    tallyRound(tally, edit, extract, finder);
  }

  // Newest first; rounds that started at the same moment go by id, the higher id newer.
  tally.chronological.sort((a, b) => startTime(b) - startTime(a) || b.round.roundID - a.round.roundID);
  return tally;
}
