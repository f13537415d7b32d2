import * as T from './courseAnalysisActionTypes';
import * as F from '../../performance/state/filterActionTypes';
import type {
  FilterDefaults,
  FilterOptions,
  SelectedFilterOptions,
  TimeFilterEntry,
  YearTotal,
} from '../../performance/state/filterArray';

// Course-analysis filter creators: named like their performance twins, with the
// same payload fields, under the "_CA" texts.
export const setYearList = (yearList: number[]) => ({ type: T.SET_YEAR_LIST_CA, yearList });
export const setYears = (years: YearTotal[]) => ({ type: T.SET_YEARS_CA, years });
export const setTimeFilterList = (timeFilterList: TimeFilterEntry[]) => ({
  type: T.SET_TIME_FILTER_LIST_CA,
  timeFilterList,
});
export const setSelectedFilterOptions = (selectedFilterOptions: SelectedFilterOptions) => ({
  type: T.SELECTED_FILTER_OPTIONS_CA,
  selectedFilterOptions,
});
export const setSelectedFilterOptionsTracked = (selectedFilterOptionsTracked: SelectedFilterOptions) => ({
  type: T.SELECTED_FILTER_OPTIONS_TRACKED_CA,
  selectedFilterOptionsTracked,
});
export const setFilterDefaults = (filterDefaults: FilterDefaults) => ({ type: T.FILTER_DEFAULTS_CA, filterDefaults });
export const setBenchmarkVal = (benchmarkVal: string) => ({ type: T.BENCHMARK_VAL_CA, benchmarkVal });
export const setFilterOptions = (filterOptions: FilterOptions) => ({ type: T.SET_FILTER_OPTIONS_CA, filterOptions });
export const setTempFilter = (tempFilter: FilterOptions) => ({ type: T.SET_TEMP_FILTER_CA, tempFilter });
export const setDefaultFilter = (defaultFilter: FilterOptions) => ({ type: T.SET_DEFAULT_FILTER_CA, defaultFilter });
export const setDefaultFilterTracked = (defaultFilterTracked: FilterOptions) => ({
  type: T.DEFAULT_FILTER_TRACKED_CA,
  defaultFilterTracked,
});

// These send the performance filter's own texts, so both filters take the value.
export const showFilter = (filter: boolean) => ({ type: F.SHOW_FILTER, filter });
export const setIsClubs = (isClubs: boolean) => ({ type: F.SET_IS_CLUBS, isClubs });

/** First entry: "all" for every season, or a season year. */
export const setSelectedYearsCourseAnalysis = (selectedYearsCourseAnalysis: (string | number)[]) => ({
  type: T.SET_SELECTED_YEARS_COURSE_ANALYSIS,
  selectedYearsCourseAnalysis,
});
