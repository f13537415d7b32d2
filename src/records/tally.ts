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

export interface Tally {
  /** counted rounds, newest first */
  chronological: RoundExtract[];
  /** month key (yyyy-mm) to its lists, in the order first met */
  months: Map<string, MonthLists>;
  years: Map<string, YearLists>;
  /** merged course id to its tally, in the order made */
  courses: Map<string, CourseTally>;
  /** countryID to its tally */
  countries: Map<number, CountryTally>;
  signedRounds: string[];
  recordsForRounds: Record<string, RoundPlaces>;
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

function startTime(extract: RoundExtract): number {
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

export function tallyRounds(dictionary: RoundsDictionary, year: string, finder: CountryFinder): Tally {
  const tally: Tally = {
    chronological: [],
    months: new Map(),
    years: new Map(),
    courses: new Map(),
    countries: new Map(),
    signedRounds: [],
    recordsForRounds: {},
  };

  for (const id of ascendingRoundIDs(dictionary)) {
    const extract = dictionary[id];
    tally.recordsForRounds[id] = { first: [], second: [], third: [] };
    if (!isCounted(extract, year)) continue;
    tally.chronological.push(extract);

    const { data, round } = extract;
    const roundRef = { roundID: round.roundID };
    const mergedID = data.courseID;
    if (hasCourse(mergedID)) {
      const monthKey = data.startedDate.slice(0, 7);
      const month = tally.months.get(monthKey);
      if (!month) {
        tally.months.set(monthKey, {
          rounds: [{ round: roundRef, startedDate: data.startedDate }],
          courses: [mergedID],
          birdies: [],
        });
      } else {
        month.rounds.push({ round: roundRef, startedDate: data.startedDate });
        if (!month.courses.includes(mergedID)) month.courses.push(mergedID);
      }

      const yearKey = data.startedDate.slice(0, 4);
      const yearLists = tally.years.get(yearKey);
      if (!yearLists) {
        const country = finder.countryOf(data.unmergedCourseID);
        tally.years.set(yearKey, {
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

      const course = tally.courses.get(mergedID);
      if (!course) {
        const country = finder.countryOf(data.unmergedCourseID);
        if (country) {
          tally.courses.set(mergedID, {
            courseID: mergedID,
            country,
            courseName: data.courseName,
            count: 1,
            lastPlayed: data.startedDate,
            playedInYears: { [yearKey]: { count: 1, lastPlayed: data.startedDate } },
          });
          const countryTally = tally.countries.get(country.countryID);
          if (countryTally) countryTally.count += 1;
          else
            tally.countries.set(country.countryID, {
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

      const birdieMonth = tally.months.get(monthKey)!;
      const birdieYear = tally.years.get(yearKey)!;
      for (const birdie of data.birdies) {
        birdieMonth.birdies.push(birdie);
        birdieYear.birdies.push(birdie);
      }
    }
    tally.signedRounds.push(String(round.roundID));
  }

  // Newest first; rounds that started at the same moment go by id, the higher id newer.
  tally.chronological.sort((a, b) => startTime(b) - startTime(a) || b.round.roundID - a.round.roundID);
  return tally;
}
