import * as T from './chartPrefsActionTypes';
import type { ChartPrefsAction } from './chartPrefsActions';
import { actionGuard } from '../../rounds/state/actionGuard';
import type { AnyAction } from '../../store/types';

/** The chart-preferences answer; `userChartPreferences` is the player's list of favourites. */
export interface ChartPrefsApiData {
  userChartPreferences?: unknown[];
  [field: string]: unknown;
}

export interface ChartPrefsState {
  /** no value once a load has failed */
  apiData: ChartPrefsApiData | undefined;
  loading: boolean;
  updatedOrderArray: unknown[];
  chartsData: Record<string, unknown>;
  failedToGetData: boolean;
  noMoreTutorial: boolean;
  /** the last save of the player's list failed; the list shown is the one saved before */
  saveFailed: boolean;
  /** the player's list as last loaded or saved, which a failed save goes back to */
  savedUserCharts: unknown[];
}

export const initialChartPrefsState: ChartPrefsState = {
  apiData: {},
  loading: true,
  updatedOrderArray: [],
  chartsData: {},
  failedToGetData: false,
  noMoreTutorial: false,
  saveFailed: false,
  savedUserCharts: [],
};

const listOf = (apiData: ChartPrefsApiData | undefined): unknown[] =>
  Array.isArray(apiData?.userChartPreferences) ? apiData.userChartPreferences : [];

const isChartPrefsAction = actionGuard<ChartPrefsAction>(T.CHART_PREFS_ACTION_TYPES);

export function chartPrefsReducer(
  state: ChartPrefsState = initialChartPrefsState,
  action: AnyAction | ChartPrefsAction,
): ChartPrefsState {
  if (!isChartPrefsAction(action)) return state;
  switch (action.type) {
    case T.CHART_PREF_FETCH_API_DATA:
      return { ...state, apiData: action.apiData, savedUserCharts: listOf(action.apiData) };
    case T.CHART_PREF_FAILED_TO_GET_DATA:
      return { ...state, failedToGetData: action.failedToGetData };
    case T.CHART_PREF_UPDATE_USER_CHARTS:
      return {
        ...state,
        apiData: { ...state.apiData, userChartPreferences: action.updatedUserCharts },
        noMoreTutorial: true,
      };
    case T.CHART_PREF_UPDATE_ORDER_ARRAY:
      return { ...state, updatedOrderArray: action.orderArray };
    case T.CHART_PREF_SAVE_FAILED:
      // A saved list becomes the one to go back to; a failed save goes back to it.
      return action.saveFailed
        ? {
            ...state,
            saveFailed: true,
            apiData: { ...state.apiData, userChartPreferences: state.savedUserCharts },
          }
        : { ...state, saveFailed: false, savedUserCharts: listOf(state.apiData) };
    case T.CHART_PREF_SET_CHARTS_DATA:
      return { ...state, chartsData: action.chartsData, loading: false };
    default:
      return state;
  }
}
