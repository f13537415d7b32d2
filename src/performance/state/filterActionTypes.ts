// Type texts of the performance filter record and of the per-club results.
// Each equals its name except ACTIVE_TOGGLE and CUSTOM_CLUBS_DETAILS, whose texts
// other slices already match on.
export const PLOADING = 'PLOADING';
export const TOGGLE_BENCHMARKING = 'TOGGLE_BENCHMARKING';
export const SHOW_FILTER = 'SHOW_FILTER';
export const SET_FILTER_TYPE = 'SET_FILTER_TYPE';
export const SET_FILTER_PARAMS = 'SET_FILTER_PARAMS';
export const CURRENT_DATA = 'CURRENT_DATA';
export const SET_FILTER_OPTIONS = 'SET_FILTER_OPTIONS';
export const SET_ROOT_PAGE = 'SET_ROOT_PAGE';
export const SET_SUB_PAGE = 'SET_SUB_PAGE';
export const SET_SUB_HEADING = 'SET_SUB_HEADING';
export const SET_YEARS = 'SET_YEARS';
export const SET_YEAR_LIST = 'SET_YEAR_LIST';
export const SET_TEMP_FILTER = 'SET_TEMP_FILTER';
export const SET_DEFAULT_FILTER = 'SET_DEFAULT_FILTER';
export const SET_IS_CLUBS = 'SET_IS_CLUBS';
export const SET_TIME_FILTER_LIST = 'SET_TIME_FILTER_LIST';
export const MODAL_OPEN = 'MODAL_OPEN';
export const GRAPH_TYPE = 'GRAPH_TYPE';
export const GRAPH_PARAMS = 'GRAPH_PARAMS';
export const CLUB_SUB_PAGE = 'CLUB_SUB_PAGE';
export const SAVED_TIME_INDEX = 'SAVED_TIME_INDEX';
export const CURRENT_PAGE = 'CURRENT_PAGE';
export const ACTIVE_CLUB_FILTER = 'ACTIVE_CLUB_FILTER';
export const FIRST_TIME_FILTER = 'FIRST_TIME_FILTER';
export const ACTIVE_CLUBS = 'ACTIVE_CLUBS';
export const SELECTED_FILTER_OPTIONS = 'SELECTED_FILTER_OPTIONS';
export const SELECTED_FILTER_OPTIONS_TRACKED = 'SELECTED_FILTER_OPTIONS_TRACKED';
export const CUSTOM_CLUBS_DETAILS = 'ACTIVE_CLUBS_DETAILS';
export const FILTER_DEFAULTS = 'FILTER_DEFAULTS';
export const FILTER_DEFAULTS_TRACKED = 'FILTER_DEFAULTS_TRACKED';
export const DEFAULT_FILTER_TRACKED = 'DEFAULT_FILTER_TRACKED';
export const RESET_YEAR = 'RESET_YEAR';
export const ACTIVE_TOGGLE = 'SET_ACTIVE_TOGGLE';
export const MODAL_OPEN_SG = 'MODAL_OPEN_SG';
export const HANDICAP_SET = 'HANDICAP_SET';
export const ACTIVE_TAB = 'ACTIVE_TAB';
export const OVERALL_SG = 'OVERALL_SG';
export const SG_MODAL_DATA = 'SG_MODAL_DATA';
export const SG_PREVIEW_FLAG = 'SG_PREVIEW_FLAG';
export const BENCHMARK_VAL = 'BENCHMARK_VAL';
export const RESET_PERFORMANCE = 'RESET_PERFORMANCE';

// Declared and sent, but no field of the filter record answers them.
export const UNITS = 'UNITS';
export const SET_TIME_SELECTED = 'SET_TIME_SELECTED';
export const FIRST_CUSTOM_CLUBS = 'FIRST_CUSTOM_CLUBS';
export const DEFAULT_ACTIVE_CHOICE = 'DEFAULT_ACTIVE_CHOICE';

// Per-club results of the classic club pages.
export const CLUBS = 'CLUBS';
export const FILTER = 'FILTER';
export const AVG_GREEN_SUCCESS = 'AVG_GREEN_SUCCESS';
export const SHOTS_TO_FINISH = 'SHOTS_TO_FINISH';
export const UP_DOWN = 'UP_DOWN';
export const FAIRWAYS = 'FAIRWAYS';
export const PROX_BY_CLUB = 'PROX_BY_CLUB';
// Declared only; no creator makes them and no field answers them.
export const PAVG = 'PAVG';
export const AVERAGE = 'AVERAGE';
export const LONGEST = 'LONGEST';

/**
 * Type text -> the field of the filter record it sets. The payload field has the
 * field's name too, except for CUSTOM_CLUBS_DETAILS (payload `customClubsDetails`).
 */
export const FILTER_RECORD_FIELD_BY_TYPE: Readonly<Record<string, string>> = {
  [PLOADING]: 'pLoading',
  [TOGGLE_BENCHMARKING]: 'benchmarkingEnabled',
  [SHOW_FILTER]: 'filter',
  [SET_FILTER_TYPE]: 'filterType',
  [SET_FILTER_PARAMS]: 'filterParams',
  [CURRENT_DATA]: 'currentData',
  [SET_FILTER_OPTIONS]: 'filterOptions',
  [SET_ROOT_PAGE]: 'rootPage',
  [SET_SUB_PAGE]: 'subPage',
  [SET_SUB_HEADING]: 'subHeading',
  [SET_YEARS]: 'years',
  [SET_YEAR_LIST]: 'yearList',
  [SET_TEMP_FILTER]: 'tempFilter',
  [SET_DEFAULT_FILTER]: 'defaultFilter',
  [SET_IS_CLUBS]: 'isClubs',
  [SET_TIME_FILTER_LIST]: 'timeFilterList',
  [MODAL_OPEN]: 'modalOpen',
  [GRAPH_TYPE]: 'graphType',
  [GRAPH_PARAMS]: 'graphParams',
  [CLUB_SUB_PAGE]: 'clubSubPage',
  [CUSTOM_CLUBS_DETAILS]: 'customClubsDetails',
  [SAVED_TIME_INDEX]: 'savedTimeIndex',
  [CURRENT_PAGE]: 'currentPage',
  [ACTIVE_CLUB_FILTER]: 'activeClubFilter',
  [FIRST_TIME_FILTER]: 'firstTimeFilter',
  [ACTIVE_CLUBS]: 'activeClubs',
  [SELECTED_FILTER_OPTIONS]: 'selectedFilterOptions',
  [SELECTED_FILTER_OPTIONS_TRACKED]: 'selectedFilterOptionsTracked',
  [FILTER_DEFAULTS]: 'filterDefaults',
  [FILTER_DEFAULTS_TRACKED]: 'filterDefaultsTracked',
  [DEFAULT_FILTER_TRACKED]: 'defaultFilterTracked',
  [RESET_YEAR]: 'resetYear',
  [ACTIVE_TOGGLE]: 'activeToggle',
  [ACTIVE_TAB]: 'activeTab',
  [OVERALL_SG]: 'overallSG',
  [MODAL_OPEN_SG]: 'modalOpenSG',
  [SG_MODAL_DATA]: 'sgModalData',
  [SG_PREVIEW_FLAG]: 'sgPreviewFlag',
  [HANDICAP_SET]: 'handicapSet',
  [BENCHMARK_VAL]: 'benchmarkVal',
};

/** Type text -> the field of the per-club results it sets (payload field of the same name). */
export const CLUB_RESULTS_FIELD_BY_TYPE: Readonly<Record<string, string>> = {
  [CLUBS]: 'clubs',
  [FILTER]: 'filter',
  [AVG_GREEN_SUCCESS]: 'avgGreenSuccess',
  [SHOTS_TO_FINISH]: 'shotsToFinish',
  [UP_DOWN]: 'upDown',
  [FAIRWAYS]: 'fairways',
  [PROX_BY_CLUB]: 'proxByClub',
};
