import {
  startFilterDefaults,
  startSelectedFilterOptions,
  type FilterDefaults,
  type FilterOptions,
  type SelectedFilterOptions,
  type TimeFilterEntry,
  type YearTotal,
} from './filterArray';

// The filter set-up the performance filter record and course analysis both
// keep, each in its own slice, with the same start values.

/** The entries of the strokes-gained graph that is open, with its chart type. */
export interface SgModalData {
  dataToSend: unknown[];
  typeToSend: number;
  title: string;
}

/** The fields a full performance reset keeps. */
export interface FilterPanelCore {
  yearList: number[];
  years: YearTotal[];
  pLoading: boolean;
  filter: boolean;
  filterType: string;
  filterParams: string[] | undefined;
  rootPage: boolean;
  subPage: string | number;
  filterOptions: FilterOptions;
  tempFilter: FilterOptions;
  defaultFilter: FilterOptions;
  isClubs: boolean;
  timeFilterList: TimeFilterEntry[];
  filterDefaults: FilterDefaults;
  selectedFilterOptions: SelectedFilterOptions;
  activeTab: number;
}

/** The rest of the classic filter panel; a full performance reset drops these. */
export interface FilterPanelExtras {
  defaultFilterTracked: FilterOptions;
  modalOpen: boolean;
  graphType: string | undefined;
  clubSubPage: number;
  customClubsDetails: unknown[];
  currentPage: string | number;
  activeClubFilter: boolean;
  firstTimeFilter: boolean;
  activeClubs: number[];
  selectedFilterOptionsTracked: SelectedFilterOptions;
  filterDefaultsTracked: FilterDefaults;
  resetYear: boolean;
  activeToggle: boolean;
  overallSG: Record<string, unknown>;
  modalOpenSG: boolean;
  /** what the strokes-gained modal draws; an empty list until a page writes it */
  sgModalData: SgModalData | unknown[];
  handicapSet: boolean;
  benchmarkVal?: string;
}

/** Fresh lists and records on every call, so no two slices share one. */
export function startFilterPanelCore(): FilterPanelCore {
  return {
    yearList: [],
    years: [],
    pLoading: true,
    filter: false,
    filterType: '',
    filterParams: [],
    rootPage: true,
    subPage: 0,
    filterOptions: [],
    tempFilter: [],
    defaultFilter: [],
    isClubs: false,
    timeFilterList: [],
    filterDefaults: startFilterDefaults(),
    selectedFilterOptions: startSelectedFilterOptions(),
    activeTab: 0,
  };
}

export function startFilterPanel(): FilterPanelCore & FilterPanelExtras {
  return {
    ...startFilterPanelCore(),
    defaultFilterTracked: [],
    modalOpen: false,
    graphType: 'bar',
    clubSubPage: 0,
    customClubsDetails: [],
    currentPage: 'Clubs',
    activeClubFilter: true,
    firstTimeFilter: true,
    activeClubs: [],
    selectedFilterOptionsTracked: startSelectedFilterOptions(),
    filterDefaultsTracked: startFilterDefaults(),
    resetYear: false,
    activeToggle: false,
    overallSG: {},
    modalOpenSG: false,
    sgModalData: [],
    handicapSet: false,
    benchmarkVal: undefined,
  };
}
