import * as T from './filterActionTypes';
import type { AnyAction } from '../../store/types';
import { setNamedField } from './fieldForType';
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
  return { ...startFilterPanelCore(), pLoading: false, currentData: [], subHeading: '', timeSelected: null };
}

export function performanceFilterReducer(
  state: PerformanceFilterState = initialPerformanceFilterState,
  action: AnyAction,
): PerformanceFilterState {
  if (action.type === T.RESET_PERFORMANCE) return resetRecord();
  // The payload field carries the name of the field it sets.
  return setNamedField(state, action, T.FILTER_RECORD_FIELD_BY_TYPE);
}
