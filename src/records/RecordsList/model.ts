// Pure rules of the courses played list: the filter options, the shown courses
// and their counts.
import { isFiniteNumber, isRecord } from '../../constants/shapes';
import type { CourseTally } from '../types';
import type { CountryOption, YearValue } from '../SortFilterModal/model';

/** The course entries of the record, skipping anything that is not one. */
export function courseEntries(data: unknown): CourseTally[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (e): e is CourseTally =>
      isRecord(e) && isRecord(e.country) && typeof e.country.countryName === 'string' && isRecord(e.playedInYears),
  );
}

/** "all", then each country of the entries once, in the order first met. */
export function countryOptions(entries: readonly CourseTally[]): CountryOption[] {
  const seen = new Set<number>();
  const options: CountryOption[] = [{ countryName: 'all' }];
  for (const entry of entries) {
    if (seen.has(entry.country.countryID)) continue;
    seen.add(entry.country.countryID);
    options.push({ countryName: entry.country.countryName, countryAlpha2Code: entry.country.countryAlpha2Code });
  }
  return options;
}

/** With a year chosen on the Records screen, that year alone; otherwise "all" and every year. */
export function yearOptionsFor(recordsYear: YearValue, userYears: readonly YearValue[]): YearValue[] {
  return String(recordsYear) !== '0' ? [recordsYear] : ['all', ...userYears];
}

/** The year's figures replace the entry's own when one year is chosen and the course was played in several. */
function figures(entry: CourseTally, years: readonly YearValue[]): { count: number; lastPlayed: string } {
  const played = Object.keys(entry.playedInYears);
  if (years.length === 1 && played.length > 1) {
    const year = entry.playedInYears[String(years[0])];
    if (year && isFiniteNumber(year.count)) return { count: year.count, lastPlayed: String(year.lastPlayed ?? '') };
  }
  return { count: entry.count, lastPlayed: String(entry.lastPlayed ?? '') };
}

export interface ShownCourse {
  entry: CourseTally;
  count: number;
}

/** The count a line shows: every year's rounds, or the chosen year's alone. */
export function shownCount(entry: CourseTally, years: readonly YearValue[]): number {
  const played = Object.values(entry.playedInYears);
  if (years.length === 1 && played.length > 1) {
    const year = entry.playedInYears[String(years[0])];
    if (year && isFiniteNumber(year.count)) return year.count;
  }
  return played.reduce((sum, y) => sum + (isFiniteNumber(y?.count) ? y.count : 0), 0);
}

export function shownCourses(
  entries: readonly CourseTally[],
  years: readonly YearValue[],
  countryNames: readonly string[],
  dateSort: boolean,
  numRoundsSort: boolean,
): ShownCourse[] {
  const chosenYears = new Set(years.map((y) => Number(y)));
  const chosenCountries = new Set(countryNames);
  const kept = entries.filter(
    (entry) =>
      Object.keys(entry.playedInYears).some((y) => chosenYears.has(Number(y))) &&
      chosenCountries.has(entry.country.countryName),
  );
  const withFigures = kept.map((entry) => ({ entry, ...figures(entry, years) }));
  if (dateSort) withFigures.sort((a, b) => (Date.parse(b.lastPlayed) || 0) - (Date.parse(a.lastPlayed) || 0));
  if (numRoundsSort) withFigures.sort((a, b) => b.count - a.count);
  return withFigures.map(({ entry }) => ({ entry, count: shownCount(entry, years) }));
}

/** The Filter button shows as on while the choice is not every option of a list ("all" counts as one). */
export function filterIsOn(
  yearsChosen: number,
  yearOptionCount: number,
  countriesChosen: number,
  countryOptionCount: number,
): boolean {
  return yearsChosen !== yearOptionCount || countriesChosen !== countryOptionCount;
}
