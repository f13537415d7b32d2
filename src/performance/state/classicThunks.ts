import type { Dispatch } from 'redux';
import type { RootState } from '../../store/rootReducer';
import type { AnyAction } from '../../store/types';
import { RealmHelper } from '../../database/RealmHelper';
import { logger } from '../../platform/logger';
import type { Club, Round, StatsData } from '../../stats';
import {
  classicCategoryStats,
  classicClubStats,
  classicStrokesGained,
  type ClassicCategory,
  type ClassicResult,
} from '../engine/classic';
import { currentClubs } from '../engine/rounds';
import type { StrokesGainedPage } from '../engine/statistics';
import type { ClubResult, StrokesGainedResult } from '../engine/results';
import * as P from './filterActions';
import { computeFilterSetup, startFilterDefaults, startSelectedFilterOptions, type YearTotal } from './filterArray';
import { roundSetOf } from './newPerformanceThunks';
import { setApproaches, setPutting, setScore, setShortgame, setStrokesGained, setTeeShots } from './statisticsActions';

// Data work of the older per-category pages: the menu's filter set-up and the
// statistics runs whose results the pages and their over-time charts draw.

type GetState = () => RootState;

/** Season years with counted rounds, newest first, each with its count. */
export function readYearTotals(): YearTotal[] {
  const years = RealmHelper.getSignedOffRoundYears();
  const list = Array.isArray(years) ? [...new Set(years.filter((y) => Number.isFinite(y)))] : [];
  // The database yields years in round order; the choices read newest first.
  list.sort((a, b) => b - a);
  return list.map((year) => ({ year, total: RealmHelper.totalRoundsSignedOffInSeasonAndIncluded(year)?.length ?? 0 }));
}

/**
 * Rebuilds the filter defaults from the stored rounds: years, time choices, the
 * default time, the benchmark band and the default filter array. The active
 * clubs follow on their own; nothing waits for them.
 */
export const setupClassicFilters = () => (dispatch: Dispatch<AnyAction>, getState: GetState) => {
  const bag = { clubs: Array.from(RealmHelper.getClubs()), clubTagAssignments: Array.from(RealmHelper.getClubTags()) };
  void Promise.resolve()
    .then(() => currentClubs(bag))
    .then((clubs) => dispatch(P.setActiveClubs(clubs.map((c) => c.id))))
    .catch((error: unknown) => logger.warn(`classic set-up: current clubs failed (${String(error)})`));

  const setup = computeFilterSetup(readYearTotals(), getState().accountState.profile?.handicap);
  const record = getState().performanceState.performanceState;
  dispatch(P.setYearList([...setup.yearList]));
  dispatch(P.setYears(setup.years.map((y) => ({ ...y }))));
  dispatch(P.setTimeFilterList([...setup.timeFilterList]));
  const selected = { ...startSelectedFilterOptions(), ...record.selectedFilterOptions, time: setup.defaultTime };
  dispatch(P.setSelectedFilterOptions(selected));
  dispatch(P.setSelectedFilterOptionsTracked({ ...selected }));
  dispatch(P.setFilterDefaults({ ...startFilterDefaults(), ...record.filterDefaults, defaultTime: setup.defaultTime }));
  dispatch(P.setBenchmarkVal(setup.benchmarkVal));
  dispatch(P.setFilterOptions([...setup.filterOptions]));
  dispatch(P.setTempFilter([...setup.filterOptions]));
  dispatch(P.setDefaultFilter([...setup.filterOptions]));
  dispatch(P.setDefaultFilterTracked([...setup.filterOptions]));
};

/** True when the stored season years no longer match the database's. */
export const classicYearsChanged = () => (_dispatch: Dispatch<AnyAction>, getState: GetState) => {
  const stored = getState().performanceState.performanceState.years;
  return RealmHelper.getSignedOffRoundYears().length !== (Array.isArray(stored) ? stored.length : 0);
};

/** The statistics input of the current time choice, copied out of the database. */
export function classicStatsData(state: RootState): StatsData {
  const set = roundSetOf(state);
  return {
    rounds: Array.from(set.rounds as Iterable<Round>),
    clubs: Array.from(set.clubs as Iterable<Club>),
    usingYards: set.usingYards === 1,
  };
}

const STORE_RESULT: Record<ClassicCategory, (result: ClassicResult) => AnyAction> = {
  teeShots: setTeeShots,
  approaches: setApproaches,
  shortGame: setShortgame,
  putting: setPutting,
  scoring: setScore,
};

/** A category's statistics over the current choice, stored for its over-time charts. */
export const runClassicCategory =
  (category: ClassicCategory) =>
  (dispatch: Dispatch<AnyAction>, getState: GetState): ClassicResult => {
    const state = getState();
    const result = classicCategoryStats(
      category,
      classicStatsData(state),
      state.performanceState.performanceState.filterOptions,
    );
    dispatch(STORE_RESULT[category](result));
    return result;
  };

/** Per-club statistics of one shot category over the current choice. */
export const runClassicClubs =
  (shotCategory: string) =>
  (_dispatch: Dispatch<AnyAction>, getState: GetState): ClubResult[] => {
    const state = getState();
    return classicClubStats(
      classicStatsData(state),
      state.performanceState.performanceState.filterOptions,
      shotCategory,
    );
  };

/** Strokes gained of a page's groups over the current choice, stored for its charts. */
export const runClassicStrokesGained =
  (page: StrokesGainedPage) =>
  (dispatch: Dispatch<AnyAction>, getState: GetState): StrokesGainedResult => {
    const state = getState();
    const result = classicStrokesGained(
      classicStatsData(state),
      state.performanceState.performanceState.filterOptions,
      page,
    );
    dispatch(setStrokesGained(result));
    return result;
  };

/** Strokes gained by part of the game against the tour, over the current choice. */
export const runStrokesGainedSummary = () => (dispatch: Dispatch<AnyAction>, getState: GetState) => {
  const state = getState();
  const filter = [...(state.performanceState.performanceState.filterOptions ?? [])];
  // The summary always compares with the tour, whatever band the pages use.
  filter[13] = 'Pro';
  const result = classicStrokesGained(classicStatsData(state), filter, 'shots');
  dispatch(setStrokesGained(result));
  return result;
};
