import type { Dispatch } from 'redux';
import type { RootState } from '../../store/rootReducer';
import type { AnyAction } from '../../store/types';
import { RealmHelper } from '../../database/RealmHelper';
import { logger } from '../../platform/logger';
import { getData, type RoundSet } from '../model/roundSet';
import { setPerformanceData } from './newPerformanceActions';
import { setFilterOptions, setSelectedFilterOptions } from './filterActions';
import type { FilterOptions } from './filterArray';

/** The round set of the current time choice, from the local database. */
export function roundSetOf(state: RootState): RoundSet {
  const record = state.performanceState.performanceState;
  // a list from two queries, a live collection from the season query
  return getData<unknown, unknown>(
    record.filterOptions,
    record.timeFilterList,
    record.selectedFilterOptions,
    state.accountState.profile.units,
    {
      inDateRange: (from, to) => RealmHelper.getRoundsInDateRange(from, to),
      lastX: (n) => RealmHelper.getRoundsLastX(n),
      inSeason: (year) => RealmHelper.getRoundsInSeason(year, false),
      clubs: () => RealmHelper.getClubs(),
      none: () => [],
    },
  );
}

/**
 * Computes and stores the round set. Resolves true when it was stored; a
 * database that cannot be read leaves the last set and resolves false.
 */
export const refreshRoundSet = () => (dispatch: Dispatch<AnyAction>, getState: () => RootState) => {
  try {
    dispatch(setPerformanceData(roundSetOf(getState()) as unknown as Record<string, unknown>));
    return true;
  } catch (error) {
    logger.warn(`performance: could not read the rounds (${String(error)})`);
    return false;
  }
};

/**
 * Stores a time choice: a new selection record and the new filter array
 * together, so the round set is computed once, from both.
 */
export const applyTimeChoice =
  (time: number, filter: FilterOptions, also: (filter: FilterOptions) => AnyAction[] = () => []) =>
  (dispatch: Dispatch<AnyAction>, getState: () => RootState) => {
    const selected = getState().performanceState.performanceState.selectedFilterOptions;
    dispatch(setSelectedFilterOptions({ ...selected, time }));
    dispatch(setFilterOptions(filter));
    for (const action of also(filter)) dispatch(action);
  };
