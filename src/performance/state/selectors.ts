/*
 * Gives the performance widgets one place to read the store: the performance slices, the newer
 * performance state and the units of the account profile. Fields that may be unset get a fallback
 * here, so a widget can use the result without a check of its own. Nothing is copied; a stored
 * array comes back as the same reference.
 */
import type { RootState } from '../../store/rootReducer';
import { FILTER_SLOT, type FilterOptions } from './filterArray';
import type { ClubDistanceFilter } from './newPerformanceReducer';
import type { PerformanceFilterState } from './filterRecordReducer';

// What the performance widgets read of the store.

const EMPTY: FilterOptions = [];

export const selectFilterRecord = (s: RootState): PerformanceFilterState => s.performanceState.performanceState;
/**
 * The shared EMPTY keeps the reference the same between calls while no filter is stored, so a
 * subscriber comparing by identity sees no change.
 */
export const selectFilterOptions = (s: RootState): FilterOptions =>
  s.performanceState.performanceState.filterOptions ?? EMPTY;
export const selectTempFilter = (s: RootState): FilterOptions =>
  s.performanceState.performanceState.tempFilter ?? EMPTY;
/** The benchmark level of the applied filter; "Pro" before the set-up. */
export const selectBenchmarkLevel = (s: RootState): string => {
  // Indexing an empty list gives undefined, which the next line turns into "Pro"; a stored '10'
  // comes back as '10'.
  const level = selectFilterOptions(s)[FILTER_SLOT.benchmark];
  return typeof level === 'string' && level !== '' ? level : 'Pro';
};
/**
 * Unset counts as on: only an exact false switches benchmarking off.
 */
export const selectBenchmarkingEnabled = (s: RootState): boolean =>
  s.performanceState.performanceState.benchmarkingEnabled !== false;
export const selectShowFilter = (s: RootState): boolean => s.performanceState.performanceState.filter === true;
export const selectActiveClubs = (s: RootState): number[] => s.performanceState.performanceState.activeClubs ?? [];
export const selectSgModalData = (s: RootState): unknown => s.performanceState.performanceState.sgModalData;
export const selectOverallSG = (s: RootState): Record<string, unknown> =>
  s.performanceState.performanceState.overallSG ?? {};
export const selectMetricSwitches = (s: RootState): boolean[] => s.performanceState.clubReducer.filter;
/**
 * The slice types activeBar as unknown, so a non-number reads as segment 0; the range is not
 * checked.
 */
export const selectActiveBar = (s: RootState): number => {
  const bar = s.performanceState.puttingReducer.activeBar;
  return typeof bar === 'number' ? bar : 0;
};
export const selectBenchmarksOn = (s: RootState): boolean => s.newPerformanceState.benchmarksOn;
export const selectClubDistanceFilter = (s: RootState): ClubDistanceFilter => s.newPerformanceState.clubDistanceFilter;
/** Any set units value means yards. */
export const selectUsingYards = (s: RootState): boolean => {
  // Zero counts as not set: units of 0, null or a missing profile give false, 1 gives true.
  const units = s.accountState.profile?.units;
  return units !== undefined && units !== null && units !== 0;
};
