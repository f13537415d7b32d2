/*
 * Holds the view state of the current performance screens and folds one field per action. An
 * action first passes a guard built from the list of known type texts, then the switch copies the
 * state shallowly and replaces the matching field, so the other fields keep their references.
 * `FIELD_FOR_TYPE` states the same pairing as data, but the switch does not read it. A new action
 * therefore needs its table entry and its own case; the compiler demands the first, while the
 * default branch hides a missing second.
 */
import * as T from './newPerformanceActionTypes';
import type { NewPerformanceAction } from './newPerformanceActions';
import { actionGuard } from '../../rounds/state/actionGuard';
import type { AnyAction } from '../../store/types';

/**
 * The flags are independent as far as the type goes, so all off or several on can be stored.
 */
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

/**
 * Used through the default parameter when Redux first calls the reducer with undefined. `data` is
 * an empty object until a round set is stored, so readers can't count on its keys.
 */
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

/** The field each type text replaces, with the payload field of the same name. */
export const FIELD_FOR_TYPE: Readonly<Record<NewPerformanceAction['type'], Field>> = {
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

const isNewPerformanceAction = actionGuard<NewPerformanceAction>(T.NEW_PERFORMANCE_ACTION_TYPES);

export function newPerformanceReducer(
  state: NewPerformanceState = initialNewPerformanceState,
  action: AnyAction | NewPerformanceAction,
): NewPerformanceState {
  // Returns before a copy is made, so other slices' actions leave the same reference.
  if (!isNewPerformanceAction(action)) return state;
  switch (action.type) {
    case T.SET_PERFORMANCE_DATA:
      return { ...state, data: action.data };
    case T.SET_GRAPH_CATEGORY:
      return { ...state, graphCategory: action.graphCategory };
    case T.SET_GRAPH_TO_SHOW:
      return { ...state, graphToShow: action.graphToShow };
    case T.SET_PERFORMANCE_SG_MODE_ON:
      return { ...state, sgModeOn: action.sgModeOn };
    case T.SET_PERFORMANCE_BENCHMARKS_ON:
      return { ...state, benchmarksOn: action.benchmarksOn };
    // The object is replaced, not merged, so the payload must carry all three flags.
    case T.SET_CLUB_DISTANCE_FILTER:
      return { ...state, clubDistanceFilter: action.clubDistanceFilter };
    case T.SET_PERFORMANCE_SLIDER_POSITION_INDEX:
      return { ...state, sliderPositionIndex: action.sliderPositionIndex };
    case T.SET_SLIDER_TRACKER:
      return { ...state, sliderTracker: action.sliderTracker };
    case T.SET_PERFORMANCE_FILTER_OPEN:
      return { ...state, filterOpen: action.filterOpen };
    case T.SET_INFO_MODAL:
      return { ...state, infoModal: action.infoModal };
    case T.SET_PUTTING_INDEX:
      return { ...state, puttingIndex: action.puttingIndex };
    default:
      return state;
  }
}
