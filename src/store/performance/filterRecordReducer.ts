/*
 * Stores the performance filter record by table lookup instead of a case for each action. A full
 * reset is handled first and replaces the whole record. Any other action type is looked up in a
 * table that names the field to set, and the value is read from the action under that same name. A
 * type without an entry leaves the state object unchanged.
 */
import * as T from '../../performance/filters/actionTypes';
import {
  startFilterDefaults,
  startSelectedFilterOptions,
  type FilterDefaults,
  type FilterOptions,
  type SelectedFilterOptions,
  type TimeFilterEntry,
  type YearTotal,
} from '../../performance/filters/filterArray';
import type { AnyAction } from '../types';
import { fieldForType } from './fieldForType';

// The performance filter record: the filter array with the time choices, the
// benchmark and the state of the classic filter panel. A full reset keeps only
// a few fields, so most are optional.
export interface PerformanceFilterState {
  yearList: number[];
  years: YearTotal[];
  /**
   * Starts true, but a full reset sets it to false.
   */
  pLoading: boolean;
  filter: boolean;
  filterType: string;
  filterParams: string[] | undefined;
  currentData: unknown[];
  rootPage: boolean;
  subPage: string | number;
  subHeading: string;
  filterOptions: FilterOptions;
  tempFilter: FilterOptions;
  defaultFilter: FilterOptions;
  isClubs: boolean;
  timeFilterList: TimeFilterEntry[];
  filterDefaults: FilterDefaults;
  selectedFilterOptions: SelectedFilterOptions;
  activeTab: number;
  /** present only after a full reset */
  timeSelected?: null;
  /**
   * From here down the fields exist in the initial state but not after a full reset. Readers must
   * cope with undefined: benchmarkingEnabled, for instance, goes from true to undefined, which
   * tests as false.
   */
  defaultFilterTracked?: FilterOptions;
  modalOpen?: boolean;
  graphType?: string;
  graphParams?: unknown[];
  clubSubPage?: number;
  clubSelected?: number;
  savedTimeIndex?: number;
  customClubsDetails?: unknown[];
  currentPage?: string | number;
  activeClubFilter?: boolean;
  firstTimeFilter?: boolean;
  defaultCustomClubs?: unknown[];
  activeClubs?: number[];
  selectedFilterOptionsTracked?: SelectedFilterOptions;
  filterDefaultsTracked?: FilterDefaults;
  resetYear?: boolean;
  activeToggle?: boolean;
  overallSG?: Record<string, unknown>;
  modalOpenSG?: boolean;
  sgModalData?: unknown[];
  sgPreviewFlag?: boolean;
  handicapSet?: boolean;
  benchmarkVal?: string;
  benchmarkingEnabled?: boolean;
}

export const initialPerformanceFilterState: PerformanceFilterState = {
  yearList: [],
  years: [],
  pLoading: true,
  filter: false,
  filterType: '',
  filterParams: [],
  currentData: [],
  rootPage: true,
  subPage: 0,
  subHeading: '',
  filterOptions: [],
  tempFilter: [],
  defaultFilter: [],
  defaultFilterTracked: [],
  isClubs: false,
  timeFilterList: [],
  modalOpen: false,
  graphType: 'bar',
  graphParams: [],
  clubSubPage: 0,
  clubSelected: 1,
  savedTimeIndex: 0,
  customClubsDetails: [],
  currentPage: 'Clubs',
  activeClubFilter: true,
  firstTimeFilter: true,
  defaultCustomClubs: [],
  activeClubs: [],
  selectedFilterOptions: startSelectedFilterOptions(),
  selectedFilterOptionsTracked: startSelectedFilterOptions(),
  filterDefaults: startFilterDefaults(),
  filterDefaultsTracked: startFilterDefaults(),
  resetYear: false,
  activeToggle: false,
  activeTab: 0,
  overallSG: {},
  modalOpenSG: false,
  sgModalData: [],
  sgPreviewFlag: true,
  handicapSet: false,
  benchmarkVal: undefined,
  benchmarkingEnabled: true,
};

/**
 * A function, not a constant, so each reset gets new arrays and newly requested defaults. It
 * returns a complete record without spreading the old state, and that is how the optional fields
 * disappear.
 */
function resetRecord(): PerformanceFilterState {
  return {
    yearList: [],
    years: [],
    pLoading: false,
    filter: false,
    filterType: '',
    filterParams: [],
    currentData: [],
    rootPage: true,
    subPage: 0,
    subHeading: '',
    filterOptions: [],
    tempFilter: [],
    defaultFilter: [],
    isClubs: false,
    timeSelected: null,
    timeFilterList: [],
    filterDefaults: startFilterDefaults(),
    selectedFilterOptions: startSelectedFilterOptions(),
    activeTab: 0,
  };
}

export function performanceFilterReducer(
  state: PerformanceFilterState = initialPerformanceFilterState,
  action: AnyAction,
): PerformanceFilterState {
  if (action.type === T.RESET_PERFORMANCE) return resetRecord();
  // If the table maps a type to 'activeTab', an action with activeTab: 2 sets that field to 2. An
  // action that lacks the named property sets the field to undefined.
  const field = fieldForType(T.FILTER_RECORD_FIELD_BY_TYPE, action.type);
  if (field === undefined) return state;
  // The payload field carries the name of the field it sets.
  return { ...state, [field]: action[field] };
}
