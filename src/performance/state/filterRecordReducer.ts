/*
 * Keeps the performance filter record: its start value, its full reset and the reducer that
 * applies the filter actions. An action is first tested against the type-to-field table, and one
 * that fails leaves the state untouched. One that passes either replaces a single field in a
 * shallow copy or, for the reset, rebuilds the record from the core start values. Payloads are
 * stored by reference, so callers must not change a list or record after dispatching it.
 */
import * as T from './filterActionTypes';
import type { AnyAction } from '../../store/types';
import type { FilterRecordAction } from './filterActions';
import {
  startFilterPanel,
  startFilterPanelCore,
  type FilterPanelCore,
  type FilterPanelExtras,
} from './filterPanelState';

// The performance filter record: the filter array with the time choices, the
// benchmark and the state of the classic filter panel. A full reset keeps only
// a few fields, so most are optional.
export interface PerformanceFilterState extends FilterPanelCore, Partial<FilterPanelExtras> {
  /**
   * Required, like subHeading, because the reset writes both; the optional fields below are absent
   * after a reset, so readers must cope with undefined.
   */
  currentData: unknown[];
  subHeading: string;
  /** present only after a full reset */
  timeSelected?: null;
  graphParams?: unknown[];
  clubSelected?: number;
  savedTimeIndex?: number;
  defaultCustomClubs?: unknown[];
  sgPreviewFlag?: boolean;
  benchmarkingEnabled?: boolean;
}

/**
 * Built once when the module loads and used as the state itself until the first change, so its
 * lists must never be changed in place.
 */
export const initialPerformanceFilterState: PerformanceFilterState = {
  ...startFilterPanel(),
  currentData: [],
  subHeading: '',
  graphParams: [],
  clubSelected: 1,
  savedTimeIndex: 0,
  defaultCustomClubs: [],
  sgPreviewFlag: true,
  benchmarkingEnabled: true,
};

function resetRecord(): PerformanceFilterState {
  // pLoading has to follow the spread, since the core starts it as true and a reset record is not
  // loading. The extras are left out, so graphType becomes undefined and not 'bar', and
  // filterOptions is empty until a set-up fills it again.
  return { ...startFilterPanelCore(), pLoading: false, currentData: [], subHeading: '', timeSelected: null };
}

/** Whether the filter record answers an action: one of its own type texts. */
export function isFilterRecordAction(action: AnyAction): action is FilterRecordAction {
  // The reset is tested by itself because it sets no single field and so is missing from the
  // table. The own-property check keeps a type text such as "constructor" from matching through
  // the prototype. Only the type is examined, not the payload.
  return (
    action.type === T.RESET_PERFORMANCE ||
    (typeof action.type === 'string' &&
      Object.prototype.hasOwnProperty.call(T.FILTER_RECORD_FIELD_BY_TYPE, action.type))
  );
}

/**
 * A new field setter needs three things to work here: an entry in FILTER_RECORD_FIELD_BY_TYPE, its
 * creator in the FilterRecordAction union and a case below. Without the table entry its case is
 * never reached.
 */
export function performanceFilterReducer(
  state: PerformanceFilterState = initialPerformanceFilterState,
  action: AnyAction,
): PerformanceFilterState {
  // Returning the same object lets reference comparisons see that nothing changed. Past this line
  // the action has the union type, so each case gets its own payload type.
  if (!isFilterRecordAction(action)) return state;
  switch (action.type) {
    case T.RESET_PERFORMANCE:
      // Nothing of the former state is carried over; even the fields the reset keeps return to
      // their start values.
      return resetRecord();
    case T.PLOADING:
      return { ...state, pLoading: action.pLoading };
    case T.TOGGLE_BENCHMARKING:
      return { ...state, benchmarkingEnabled: action.benchmarkingEnabled };
    case T.SHOW_FILTER:
      return { ...state, filter: action.filter };
    case T.SET_FILTER_TYPE:
      return { ...state, filterType: action.filterType };
    case T.SET_FILTER_PARAMS:
      // An undefined payload is stored as such, which marks a page type without a known list of
      // filter pages.
      return { ...state, filterParams: action.filterParams };
    case T.CURRENT_DATA:
      return { ...state, currentData: action.currentData };
    case T.SET_FILTER_OPTIONS:
      return { ...state, filterOptions: action.filterOptions };
    case T.SET_ROOT_PAGE:
      return { ...state, rootPage: action.rootPage };
    case T.SET_SUB_PAGE:
      return { ...state, subPage: action.subPage };
    case T.SET_SUB_HEADING:
      return { ...state, subHeading: action.subHeading };
    case T.SET_YEARS:
      return { ...state, years: action.years };
    case T.SET_YEAR_LIST:
      return { ...state, yearList: action.yearList };
    case T.SET_TEMP_FILTER:
      return { ...state, tempFilter: action.tempFilter };
    case T.SET_DEFAULT_FILTER:
      return { ...state, defaultFilter: action.defaultFilter };
    case T.SET_IS_CLUBS:
      return { ...state, isClubs: action.isClubs };
    case T.SET_TIME_FILTER_LIST:
      return { ...state, timeFilterList: action.timeFilterList };
    case T.MODAL_OPEN:
      return { ...state, modalOpen: action.modalOpen };
    case T.GRAPH_TYPE:
      return { ...state, graphType: action.graphType };
    case T.GRAPH_PARAMS:
      return { ...state, graphParams: action.graphParams };
    case T.CLUB_SUB_PAGE:
      return { ...state, clubSubPage: action.clubSubPage };
    case T.CUSTOM_CLUBS_DETAILS:
      return { ...state, customClubsDetails: action.customClubsDetails };
    case T.SAVED_TIME_INDEX:
      return { ...state, savedTimeIndex: action.savedTimeIndex };
    case T.CURRENT_PAGE:
      return { ...state, currentPage: action.currentPage };
    case T.ACTIVE_CLUB_FILTER:
      return { ...state, activeClubFilter: action.activeClubFilter };
    case T.FIRST_TIME_FILTER:
      return { ...state, firstTimeFilter: action.firstTimeFilter };
    case T.ACTIVE_CLUBS:
      return { ...state, activeClubs: action.activeClubs };
    case T.SELECTED_FILTER_OPTIONS:
      return { ...state, selectedFilterOptions: action.selectedFilterOptions };
    case T.SELECTED_FILTER_OPTIONS_TRACKED:
      return { ...state, selectedFilterOptionsTracked: action.selectedFilterOptionsTracked };
    case T.FILTER_DEFAULTS:
      return { ...state, filterDefaults: action.filterDefaults };
    case T.FILTER_DEFAULTS_TRACKED:
      return { ...state, filterDefaultsTracked: action.filterDefaultsTracked };
    case T.DEFAULT_FILTER_TRACKED:
      return { ...state, defaultFilterTracked: action.defaultFilterTracked };
    case T.RESET_YEAR:
      return { ...state, resetYear: action.resetYear };
    case T.ACTIVE_TOGGLE:
      return { ...state, activeToggle: action.activeToggle };
    case T.ACTIVE_TAB:
      return { ...state, activeTab: action.activeTab };
    case T.OVERALL_SG:
      return { ...state, overallSG: action.overallSG };
    case T.MODAL_OPEN_SG:
      return { ...state, modalOpenSG: action.modalOpenSG };
    case T.SG_MODAL_DATA:
      return { ...state, sgModalData: action.sgModalData };
    case T.SG_PREVIEW_FLAG:
      return { ...state, sgPreviewFlag: action.sgPreviewFlag };
    case T.HANDICAP_SET:
      return { ...state, handicapSet: action.handicapSet };
    case T.BENCHMARK_VAL:
      return { ...state, benchmarkVal: action.benchmarkVal };
    default:
      // Reached by a type text that is in the table but has no case above; such an action changes
      // nothing.
      return state;
  }
}
