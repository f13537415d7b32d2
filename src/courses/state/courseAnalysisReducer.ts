import * as T from './courseAnalysisActionTypes';
import * as F from '../../performance/state/filterActionTypes';
import { setNamedField } from '../../performance/state/fieldForType';
import {
  startFilterPanel,
  type FilterPanelCore,
  type FilterPanelExtras,
} from '../../performance/state/filterPanelState';
import type { AnyAction } from '../../store/types';

// Course analysis keeps its own copy of the filter set-up, plus the season
// chosen in its courses list.
export interface CourseAnalysisState extends FilterPanelCore, FilterPanelExtras {
  /** first entry: "all" or a season year */
  selectedYearsCourseAnalysis: (string | number)[];
}

export const initialCourseAnalysisState: CourseAnalysisState = {
  ...startFilterPanel(),
  selectedYearsCourseAnalysis: [],
};

/** The performance filter texts this slice folds as well, each into the field of the same name. */
export const SHARED_FILTER_TYPES: readonly string[] = [
  F.PLOADING,
  F.SHOW_FILTER,
  F.SET_FILTER_TYPE,
  F.SET_FILTER_PARAMS,
  F.SET_ROOT_PAGE,
  F.SET_SUB_PAGE,
  F.SET_IS_CLUBS,
  F.MODAL_OPEN,
  F.GRAPH_TYPE,
  F.CLUB_SUB_PAGE,
  F.CUSTOM_CLUBS_DETAILS,
  F.CURRENT_PAGE,
  F.ACTIVE_CLUB_FILTER,
  F.FIRST_TIME_FILTER,
  F.ACTIVE_CLUBS,
  F.FILTER_DEFAULTS_TRACKED,
  F.RESET_YEAR,
  F.ACTIVE_TOGGLE,
  F.ACTIVE_TAB,
  F.OVERALL_SG,
  F.MODAL_OPEN_SG,
  F.SG_MODAL_DATA,
  F.HANDICAP_SET,
];

const FIELD_BY_TYPE: Readonly<Record<string, string>> = {
  ...Object.fromEntries(SHARED_FILTER_TYPES.map((type) => [type, F.FILTER_RECORD_FIELD_BY_TYPE[type]])),
  [T.SET_FILTER_OPTIONS_CA]: 'filterOptions',
  [T.SET_TEMP_FILTER_CA]: 'tempFilter',
  [T.SET_DEFAULT_FILTER_CA]: 'defaultFilter',
  [T.DEFAULT_FILTER_TRACKED_CA]: 'defaultFilterTracked',
  [T.SET_YEARS_CA]: 'years',
  [T.SET_YEAR_LIST_CA]: 'yearList',
  [T.SET_TIME_FILTER_LIST_CA]: 'timeFilterList',
  [T.SELECTED_FILTER_OPTIONS_CA]: 'selectedFilterOptions',
  [T.SELECTED_FILTER_OPTIONS_TRACKED_CA]: 'selectedFilterOptionsTracked',
  [T.FILTER_DEFAULTS_CA]: 'filterDefaults',
  [T.BENCHMARK_VAL_CA]: 'benchmarkVal',
  [T.SET_SELECTED_YEARS_COURSE_ANALYSIS]: 'selectedYearsCourseAnalysis',
};

export function courseAnalysisReducer(
  state: CourseAnalysisState = initialCourseAnalysisState,
  action: AnyAction,
): CourseAnalysisState {
  // Payload fields carry the name of the field they set.
  return setNamedField(state, action, FIELD_BY_TYPE);
}
