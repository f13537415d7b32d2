import * as T from './newPerformanceActionTypes';
import type { AnyAction } from '../../store/types';

export interface ClubDistanceFilter {
  pAvg: boolean;
  avg: boolean;
  long: boolean;
}

export interface NewPerformanceState {
  /** statistics input of the rounds that pass the performance filter */
  data: Record<string, unknown>;
  graphCategory: number;
  graphToShow: number;
  sgModeOn: boolean;
  benchmarksOn: boolean;
  clubDistanceFilter: ClubDistanceFilter;
  /** 0 low, 1 middle, 2 full */
  sliderPositionIndex: number;
  sliderTracker: number;
  filterOpen: boolean;
  infoModal: boolean;
  puttingIndex: boolean[];
}

export const initialNewPerformanceState: NewPerformanceState = {
  data: {},
  graphCategory: 0,
  graphToShow: 0,
  sgModeOn: false,
  benchmarksOn: true,
  clubDistanceFilter: { pAvg: true, avg: false, long: false },
  sliderPositionIndex: 1,
  sliderTracker: 1,
  filterOpen: false,
  infoModal: false,
  puttingIndex: [],
};

type Field = keyof NewPerformanceState;

/** Each type text replaces one field with the payload field of the same name. */
export const FIELD_FOR_TYPE: Readonly<Record<string, Field>> = {
  [T.SET_PERFORMANCE_DATA]: 'data',
  [T.SET_GRAPH_CATEGORY]: 'graphCategory',
  [T.SET_GRAPH_TO_SHOW]: 'graphToShow',
  [T.SET_PERFORMANCE_SG_MODE_ON]: 'sgModeOn',
  [T.SET_PERFORMANCE_BENCHMARKS_ON]: 'benchmarksOn',
  [T.SET_CLUB_DISTANCE_FILTER]: 'clubDistanceFilter',
  [T.SET_PERFORMANCE_SLIDER_POSITION_INDEX]: 'sliderPositionIndex',
  [T.SET_SLIDER_TRACKER]: 'sliderTracker',
  [T.SET_PERFORMANCE_FILTER_OPEN]: 'filterOpen',
  [T.SET_INFO_MODAL]: 'infoModal',
  [T.SET_PUTTING_INDEX]: 'puttingIndex',
};

export function newPerformanceReducer(
  state: NewPerformanceState = initialNewPerformanceState,
  action: AnyAction,
): NewPerformanceState {
  const field = Object.prototype.hasOwnProperty.call(FIELD_FOR_TYPE, action.type) ? FIELD_FOR_TYPE[action.type] : null;
  return field ? { ...state, [field]: action[field] } : state;
}
