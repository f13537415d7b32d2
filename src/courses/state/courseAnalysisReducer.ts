/*
 * Keeps the filter state of course analysis as one flat record and computes the next record from
 * each dispatched action. Actions come from the creators of this slice or from those of the
 * performance filter; a shared text reaches both reducers in the same dispatch, while a "_CA" text
 * changes this record alone. Every folded action yields a shallow copy with one field replaced, so
 * untouched fields keep their references. Nothing is checked or derived here: related fields such
 * as the filter type and its pages stay in step only if the sender dispatches both.
 */
import * as T from './courseAnalysisActionTypes';
import * as F from '../../performance/state/filterActionTypes';
import {
  startFilterPanel,
  type FilterPanelCore,
  type FilterPanelExtras,
} from '../../performance/state/filterPanelState';
import type { CourseAnalysisAction } from './courseAnalysisActions';

// Course analysis keeps its own copy of the filter set-up, plus the season
// chosen in its courses list.
export interface CourseAnalysisState extends FilterPanelCore, FilterPanelExtras {
  /** first entry: "all" or a season year */
  selectedYearsCourseAnalysis: (string | number)[];
  /**
   * Set by its own action and independent of handicapSet, which arrives through a shared
   * performance text.
   */
  handicapFilter: boolean;
}

/**
 * Built once when the module loads and used as the default state, so it must never be changed in
 * place. The season list starts empty, which means its first entry reads as undefined until a
 * choice is dispatched.
 */
export const initialCourseAnalysisState: CourseAnalysisState = {
  ...startFilterPanel(),
  selectedYearsCourseAnalysis: [],
  handicapFilter: false,
};

// Each type text sets one field, from the payload field of the same name: the
// performance filter's shared texts first, then this slice's own.
export function courseAnalysisReducer(
  state: CourseAnalysisState = initialCourseAnalysisState,
  action: CourseAnalysisAction,
): CourseAnalysisState {
  switch (action.type) {
    // One dispatch of this text opens or closes the filter in the performance slice too, so a
    // change meant for course analysis alone needs a type of its own.
    case F.SHOW_FILTER:
      return { ...state, filter: action.filter };
    case F.SET_IS_CLUBS:
      return { ...state, isClubs: action.isClubs };
    case F.PLOADING:
      return { ...state, pLoading: action.pLoading };
    // Stores the type only. The pages that belong to it come in a separate SET_FILTER_PARAMS
    // action, so between the two the old pages are still in the record.
    case F.SET_FILTER_TYPE:
      return { ...state, filterType: action.filterType };
    // A type without pages sends undefined, and that overwrites the previous list; readers must
    // cope with a missing list.
    case F.SET_FILTER_PARAMS:
      return { ...state, filterParams: action.filterParams };
    case F.SET_ROOT_PAGE:
      return { ...state, rootPage: action.rootPage };
    case F.SET_SUB_PAGE:
      return { ...state, subPage: action.subPage };
    case F.MODAL_OPEN:
      return { ...state, modalOpen: action.modalOpen };
    case F.GRAPH_TYPE:
      return { ...state, graphType: action.graphType };
    case F.CLUB_SUB_PAGE:
      return { ...state, clubSubPage: action.clubSubPage };
    case F.CUSTOM_CLUBS_DETAILS:
      return { ...state, customClubsDetails: action.customClubsDetails };
    case F.CURRENT_PAGE:
      return { ...state, currentPage: action.currentPage };
    case F.ACTIVE_CLUB_FILTER:
      return { ...state, activeClubFilter: action.activeClubFilter };
    case F.FIRST_TIME_FILTER:
      return { ...state, firstTimeFilter: action.firstTimeFilter };
    case F.ACTIVE_CLUBS:
      return { ...state, activeClubs: action.activeClubs };
    // The tracked defaults travel under the performance filter's text, whereas the plain defaults
    // have a "_CA" text further down. Only the plain ones can therefore be set for this slice
    // alone.
    case F.FILTER_DEFAULTS_TRACKED:
      return { ...state, filterDefaultsTracked: action.filterDefaultsTracked };
    case F.RESET_YEAR:
      return { ...state, resetYear: action.resetYear };
    case F.ACTIVE_TOGGLE:
      return { ...state, activeToggle: action.activeToggle };
    case F.ACTIVE_TAB:
      return { ...state, activeTab: action.activeTab };
    case F.OVERALL_SG:
      return { ...state, overallSG: action.overallSG };
    case F.MODAL_OPEN_SG:
      return { ...state, modalOpenSG: action.modalOpenSG };
    case F.SG_MODAL_DATA:
      return { ...state, sgModalData: action.sgModalData };
    case F.HANDICAP_SET:
      return { ...state, handicapSet: action.handicapSet };
    case T.SET_FILTER_OPTIONS_CA:
      return { ...state, filterOptions: action.filterOptions };
    case T.SET_TEMP_FILTER_CA:
      return { ...state, tempFilter: action.tempFilter };
    case T.SET_DEFAULT_FILTER_CA:
      return { ...state, defaultFilter: action.defaultFilter };
    case T.DEFAULT_FILTER_TRACKED_CA:
      return { ...state, defaultFilterTracked: action.defaultFilterTracked };
    case T.SET_YEARS_CA:
      return { ...state, years: action.years };
    case T.SET_YEAR_LIST_CA:
      return { ...state, yearList: action.yearList };
    case T.SET_TIME_FILTER_LIST_CA:
      return { ...state, timeFilterList: action.timeFilterList };
    // Replaces the whole selection without merging: after { time: 1, clubTop: 3 }, a payload of {
    // time: 2 } leaves no clubTop.
    case T.SELECTED_FILTER_OPTIONS_CA:
      return { ...state, selectedFilterOptions: action.selectedFilterOptions };
    case T.SELECTED_FILTER_OPTIONS_TRACKED_CA:
      return { ...state, selectedFilterOptionsTracked: action.selectedFilterOptionsTracked };
    case T.FILTER_DEFAULTS_CA:
      return { ...state, filterDefaults: action.filterDefaults };
    case T.BENCHMARK_VAL_CA:
      return { ...state, benchmarkVal: action.benchmarkVal };
    case T.HANDICAP_FILTER:
      return { ...state, handicapFilter: action.handicapFilter };
    // Matches only the text with its leading blank; the same words typed without it fall through
    // to the default case.
    case T.SET_SELECTED_YEARS_COURSE_ANALYSIS:
      return { ...state, selectedYearsCourseAnalysis: action.selectedYearsCourseAnalysis };
    // Redux sends every action to every slice, including its own start-up action. Returning the
    // same object lets subscribers that compare references skip an update.
    default:
      return state;
  }
}
