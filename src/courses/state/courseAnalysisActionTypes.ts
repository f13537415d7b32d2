// Type texts that only the course-analysis filter folds. The filter-panel texts
// it shares with the performance filter are those of src/performance/filters.
export const SET_FILTER_OPTIONS_CA = 'SET_FILTER_OPTIONS_CA';
export const SET_TEMP_FILTER_CA = 'SET_TEMP_FILTER_CA';
export const SET_DEFAULT_FILTER_CA = 'SET_DEFAULT_FILTER_CA';
export const DEFAULT_FILTER_TRACKED_CA = 'DEFAULT_FILTER_TRACKED_CA';
export const SET_YEARS_CA = 'SET_YEARS_CA';
export const SET_YEAR_LIST_CA = 'SET_YEAR_LIST_CA';
export const SET_TIME_FILTER_LIST_CA = 'SET_TIME_FILTER_LIST_CA';
export const SELECTED_FILTER_OPTIONS_CA = 'SELECTED_FILTER_OPTIONS_CA';
export const SELECTED_FILTER_OPTIONS_TRACKED_CA = 'SELECTED_FILTER_OPTIONS_TRACKED_CA';
export const FILTER_DEFAULTS_CA = 'FILTER_DEFAULTS_CA';
export const BENCHMARK_VAL_CA = 'BENCHMARK_VAL_CA';
// The text really begins with one blank; senders use this constant.
export const SET_SELECTED_YEARS_COURSE_ANALYSIS = ' SET_SELECTED_YEARS_COURSE_ANALYSIS';
// Course analysis only, with no performance twin.
export const HANDICAP_FILTER = 'HANDICAP_FILTER';
