import type { InjectedDispatch } from '../store/types';
import { logger } from '../platform/logger/index';
import * as P from '../performance/state/filterActions';
import * as CA from '../courses/state/courseAnalysisActions';
import {
  computeFilterSetup,
  startFilterDefaults,
  startSelectedFilterOptions,
  type FilterDefaults,
  type FilterSetup,
  type SelectedFilterOptions,
  type YearTotal,
} from '../performance/state/filterArray';
import type { Club, ClubTagAssignment, Round } from '../database/recordTypes';
import type { StatsData } from '../stats';
import { selectionFromFilter, type FilterSelection } from '../performance/engine/filterSelection';
import { currentClubs } from '../performance/engine/rounds';
import { clubStats } from '../performance/engine/statistics';
import type { ZeveRuvovoManagerModule } from '../platform/host/types';
import { isRecord } from '../constants/shapes';

// Start-up values of the performance and course-analysis filters, and the
// P-Avg distances that a Fomi or Pemmo watch shows for the three longest clubs.

/** The database reads the set-up uses; collections may be live results or plain lists. */
export interface PerformanceSetupDatabase {
  getClubs(): Iterable<Club>;
  getClubTags(): Iterable<ClubTagAssignment>;
  getRoundsLastX(n: number): Iterable<Round>;
  getSignedOffRoundYears(): number[];
  totalRoundsSignedOffInSeasonAndIncluded(year: number): { length: number };
}

export interface ClubDataInput {
  clubs: Club[];
  clubTagAssignments: ClubTagAssignment[];
}

/** One per-club result of the statistics engine; only these fields are read here. */
export interface ClubResult {
  ClubID: number | string;
  pAvg?: unknown;
  [field: string]: unknown;
}

export interface PerformanceStats {
  getDataClubsCurrent(data: ClubDataInput): Promise<Club[]>;
  getPerformanceClubs(data: StatsData, selection: FilterSelection, category: string): Promise<ClubResult[]>;
}

/** The statistics engine behind the set-up. */
export const engineStats: PerformanceStats = {
  getDataClubsCurrent: async (data) => currentClubs(data),
  getPerformanceClubs: async (data, selection, category) => clubStats(data, selection, category),
};

/** The choice the P-Avg distances come from: the last ten rounds of every season with the given clubs. */
export function pAvgSelection(clubIDs: readonly number[]): FilterSelection {
  return { ...selectionFromFilter([]), season: '0', lastN: '10', clubIDs };
}

/** The slices the set-up reads. */
export interface PerformanceSetupState {
  performanceState: {
    performanceState: { filterDefaults?: FilterDefaults; selectedFilterOptions?: SelectedFilterOptions };
  };
  courseAnalysisState: {
    years?: unknown;
    filterDefaults?: FilterDefaults;
    selectedFilterOptions?: SelectedFilterOptions;
  };
  accountState: { profile?: { handicap?: unknown } | null };
}

export interface PerformanceSetupDeps {
  dispatch: InjectedDispatch;
  getState: () => PerformanceSetupState;
  database: PerformanceSetupDatabase;
  stats: PerformanceStats;
  host: Pick<ZeveRuvovoManagerModule, 'setPAvg'>;
}

/** Rounds needed before the watch gets P-Avg distances. */
export const PAVG_MIN_ROUNDS = 5;

/** A creator of either filter: the course-analysis creators send plain texts as types. */
type Creator<F extends (...args: never[]) => unknown> = (...args: Parameters<F>) => { type: string };

interface FilterCreators {
  setYearList: Creator<typeof P.setYearList>;
  setYears: Creator<typeof P.setYears>;
  setTimeFilterList: Creator<typeof P.setTimeFilterList>;
  setSelectedFilterOptions: Creator<typeof P.setSelectedFilterOptions>;
  setSelectedFilterOptionsTracked: Creator<typeof P.setSelectedFilterOptionsTracked>;
  setFilterDefaults: Creator<typeof P.setFilterDefaults>;
  setBenchmarkVal: Creator<typeof P.setBenchmarkVal>;
  setFilterOptions: Creator<typeof P.setFilterOptions>;
  setTempFilter: Creator<typeof P.setTempFilter>;
  setDefaultFilter: Creator<typeof P.setDefaultFilter>;
  setDefaultFilterTracked: Creator<typeof P.setDefaultFilterTracked>;
}

/** Writes one filter's set-up, in the order the filter pages expect it. */
function storeFilterSetup(
  dispatch: PerformanceSetupDeps['dispatch'],
  creators: FilterCreators,
  setup: FilterSetup,
  current: { filterDefaults?: FilterDefaults; selectedFilterOptions?: SelectedFilterOptions },
): void {
  dispatch(creators.setYearList([...setup.yearList]));
  const soFar: YearTotal[] = [];
  for (const total of setup.years) {
    soFar.push({ ...total });
    // Each store gets its own list: stored lists are never changed afterwards.
    dispatch(creators.setYears([...soFar]));
  }
  dispatch(creators.setTimeFilterList([...setup.timeFilterList]));
  const defaults = isRecord(current.filterDefaults) ? current.filterDefaults : startFilterDefaults();
  const selected = isRecord(current.selectedFilterOptions)
    ? current.selectedFilterOptions
    : startSelectedFilterOptions();
  const selection = { ...selected, time: setup.defaultTime };
  dispatch(creators.setSelectedFilterOptions(selection));
  dispatch(creators.setSelectedFilterOptionsTracked({ ...selection }));
  dispatch(creators.setFilterDefaults({ ...defaults, defaultTime: setup.defaultTime }));
  dispatch(creators.setBenchmarkVal(setup.benchmarkVal));
  dispatch(creators.setFilterOptions([...setup.filterOptions]));
  dispatch(creators.setTempFilter([...setup.filterOptions]));
  dispatch(creators.setDefaultFilter([...setup.filterOptions]));
  dispatch(creators.setDefaultFilterTracked([...setup.filterOptions]));
}

function readYearTotals(database: PerformanceSetupDatabase): YearTotal[] {
  const years = database.getSignedOffRoundYears();
  return (Array.isArray(years) ? years : []).map((year) => ({
    year,
    total: database.totalRoundsSignedOffInSeasonAndIncluded(year)?.length ?? 0,
  }));
}

/**
 * Default filters from the stored rounds: always the performance filter, and the
 * course-analysis filter while it has no year totals yet. Database failures throw
 * to the caller; the active clubs arrive later (the returned promise settles then
 * and never rejects).
 */
export function initPerformamceSetup(deps: PerformanceSetupDeps): Promise<void> {
  const { dispatch, getState, database, stats } = deps;
  logger.log('performance set-up: default filters');

  const clubData: ClubDataInput = {
    clubs: Array.from(database.getClubs()),
    clubTagAssignments: Array.from(database.getClubTags()),
  };
  const activeClubs = Promise.resolve()
    .then(() => stats.getDataClubsCurrent(clubData))
    .then((clubs) => {
      dispatch(P.setActiveClubs((Array.isArray(clubs) ? clubs : []).map((club) => club.id)));
    })
    .catch((error: unknown) => logger.warn('performance set-up: current clubs failed', String(error)));

  const setup = computeFilterSetup(readYearTotals(database), getState().accountState?.profile?.handicap);
  storeFilterSetup(dispatch, P, setup, getState().performanceState.performanceState);

  const courseAnalysis = getState().courseAnalysisState;
  if (!Array.isArray(courseAnalysis.years) || courseAnalysis.years.length === 0) {
    logger.log('performance set-up: course analysis filters');
    storeFilterSetup(dispatch, CA, setup, courseAnalysis);
  }
  return activeClubs;
}

interface PAvgEntry {
  tag: number;
  pAvg: number;
}

/** The three clubs with the longest P-Avg as the six numbers of `setPAvg`, or nothing to send. */
export async function choosePAvgClubs(
  database: PerformanceSetupDatabase,
  stats: PerformanceStats,
): Promise<[number, number, number, number, number, number] | null> {
  const rounds = Array.from(database.getRoundsLastX(10));
  if (rounds.length < PAVG_MIN_ROUNDS) return null;
  const clubs = Array.from(database.getClubs());
  const assignments = Array.from(database.getClubTags()).map((a) => ({ ...a }));

  const current = await stats.getDataClubsCurrent({ clubs, clubTagAssignments: assignments });
  const ids = (Array.isArray(current) ? current : []).map((club) => club.id);
  const results = await stats.getPerformanceClubs(
    { rounds, clubs, usingYards: false },
    pAvgSelection(ids),
    'Tee Shots & Approaches',
  );

  const entries: PAvgEntry[] = [];
  for (const result of Array.isArray(results) ? results : []) {
    const assignment = [...assignments].reverse().find((a) => Number(a.clubID) === Number(result?.ClubID));
    // A club that was never on a tag cannot be shown on the watch: send nothing.
    if (!assignment) return null;
    const pAvg = typeof result.pAvg === 'number' && Number.isFinite(result.pAvg) ? Math.round(result.pAvg) : 0;
    entries.push({ tag: Number(assignment.tag) || 0, pAvg });
  }
  if (entries.length < 3) return null;
  // Array sort is stable: equal distances keep the engine's bag order.
  entries.sort((a, b) => b.pAvg - a.pAvg);
  const [first, second, third] = entries;
  return [first.tag, first.pAvg, second.tag, second.pAvg, third.tag, third.pAvg];
}

/** Sends the watch its P-Avg distances when there is enough to send; failures are logged only. */
export async function getPAvgBluetoothData(
  deps: Pick<PerformanceSetupDeps, 'database' | 'stats' | 'host'>,
): Promise<void> {
  try {
    const values = await choosePAvgClubs(deps.database, deps.stats);
    if (values) await deps.host.setPAvg(...values);
  } catch (error) {
    logger.warn('P-Avg for the device failed', String(error));
  }
}
