// The positional filter array that every statistics call receives, and the
// pure rules that build the default one from the stored rounds.

/** One place of the filter array: texts, a list of club ids (place 9), a tee or a flag (14, 15). */
export type FilterSlotValue = string | number | number[] | boolean | null | undefined;
export type FilterOptions = FilterSlotValue[];

/** Benchmark levels, best first. */
export type BenchmarkLevel = 'Pro' | '0' | '5' | '10' | '15' | '20' | '25';

/** An entry of the time choices: "Custom Range", a season year, or "Last N". */
export type TimeFilterEntry = string | number;

export interface SelectedFilterOptions {
  /** index into the time choices */
  time: number;
  /** club choice: 0 all clubs, 1 active clubs, 2 custom */
  clubTop: number;
}

export interface FilterDefaults {
  firstCustomClubs: unknown[];
  defaultActiveChoice: boolean;
  /** index into the time choices chosen by the set-up */
  defaultTime: number;
}

export interface YearTotal {
  year: number;
  total: number;
}

/** What each place of the array means. */
export const FILTER_SLOT = {
  startDate: 0,
  endDate: 1,
  season: 2,
  ignored: 3,
  lastN: 4,
  course: 5,
  fillerA: 6,
  fillerB: 7,
  fillerC: 8,
  clubs: 9,
  withShotList: 10,
  minDistance: 11,
  maxDistance: 12,
  benchmark: 13,
  tee: 14,
  completeRoundsOnly: 15,
} as const;

export const CUSTOM_RANGE = 'Custom Range';
export const TOUR_PLAYER = 'Tour Player';
/** No season restriction in place 2. */
export const NO_SEASON = '0';
export const ALL = 'All';
/** Rounds needed before the default switches from one season to the last 10 rounds. */
export const LAST_TEN_THRESHOLD = 10;

export const startSelectedFilterOptions = (): SelectedFilterOptions => ({ time: 0, clubTop: 0 });
export const startFilterDefaults = (): FilterDefaults => ({
  firstCustomClubs: [],
  defaultActiveChoice: true,
  defaultTime: 0,
});

/**
 * Benchmark band of a handicap (ordinary handicaps are stored negative, plus
 * handicaps positive). No handicap, or one that is not a number, compares with
 * the tour.
 */
export function getHandicap(handicap: unknown): BenchmarkLevel {
  if (typeof handicap !== 'number' || !Number.isFinite(handicap) || handicap >= 0) return 'Pro';
  const band = Math.min(25, 5 * (Math.ceil(-handicap / 5) - 1));
  return String(band) as BenchmarkLevel;
}

/** "Tour Player" for the tour benchmark, else the band followed by " HCP". */
export function benchmarkLabel(level: string): string {
  return level === 'Pro' ? TOUR_PLAYER : `${level} HCP`;
}

/** The "Last N" choices that a total of counted rounds allows, longest first. */
export function lastNChoices(totalRounds: number): string[] {
  if (totalRounds >= 15) return ['Last 15', 'Last 10', 'Last 5', 'Last 1'];
  if (totalRounds >= 10) return ['Last 10', 'Last 5', 'Last 1'];
  if (totalRounds >= 5) return ['Last 5', 'Last 1'];
  return ['Last 1'];
}

/** "Custom Range", then the years, then the "Last N" choices. */
export function buildTimeFilterList(years: readonly number[], totalRounds: number): TimeFilterEntry[] {
  return [CUSTOM_RANGE, ...years, ...lastNChoices(totalRounds)];
}

/**
 * The default time choice: the first year (or "Last 1" without years) below 10
 * rounds, else the "Last 10" entry.
 */
export function defaultTimeIndex(yearCount: number, totalRounds: number): number {
  if (totalRounds >= 15) return yearCount + 2;
  if (totalRounds >= LAST_TEN_THRESHOLD) return yearCount + 1;
  return 1;
}

/** Places 2 and 4: one season below 10 rounds, else the last 10 rounds. */
export function defaultTimeSlots(years: readonly number[], totalRounds: number): { season: string; lastN: string } {
  if (totalRounds >= LAST_TEN_THRESHOLD) return { season: NO_SEASON, lastN: '10' };
  return { season: years.length > 0 ? String(years[0]) : NO_SEASON, lastN: ALL };
}

/** The 14 places of a freshly set-up filter. */
export function buildDefaultFilterOptions(season: string, lastN: string, level: string): FilterOptions {
  return ['', '', season, ALL, lastN, '0', ALL, '0', ALL, '0', 'No', '0.0', '10000', level];
}

export interface FilterSetup {
  yearList: number[];
  years: YearTotal[];
  totalRounds: number;
  timeFilterList: TimeFilterEntry[];
  defaultTime: number;
  level: BenchmarkLevel;
  benchmarkVal: string;
  filterOptions: FilterOptions;
}

/** Every value the set-up stores, from the per-year totals and the profile's handicap. */
export function computeFilterSetup(yearTotals: readonly YearTotal[], handicap: unknown): FilterSetup {
  const yearList = yearTotals.map((y) => y.year);
  const totalRounds = yearTotals.reduce((sum, y) => sum + (Number.isFinite(y.total) ? y.total : 0), 0);
  const { season, lastN } = defaultTimeSlots(yearList, totalRounds);
  const level = getHandicap(handicap);
  return {
    yearList,
    years: yearTotals.map((y) => ({ ...y })),
    totalRounds,
    timeFilterList: buildTimeFilterList(yearList, totalRounds),
    defaultTime: defaultTimeIndex(yearList.length, totalRounds),
    level,
    benchmarkVal: benchmarkLabel(level),
    filterOptions: buildDefaultFilterOptions(season, lastN, level),
  };
}
