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
}

export const initialChartPrefsState: ChartPrefsState = {
  apiData: {},
  loading: true,
  updatedOrderArray: [],
  chartsData: {},
  failedToGetData: false,
  noMoreTutorial: false,
};

const isChartPrefsAction = actionGuard<ChartPrefsAction>(T.CHART_PREFS_ACTION_TYPES);

export function chartPrefsReducer(
  state: ChartPrefsState = initialChartPrefsState,
  action: AnyAction | ChartPrefsAction,
): ChartPrefsState {
  if (!isChartPrefsAction(action)) return state;
  switch (action.type) {
    case T.CHART_PREF_FETCH_API_DATA:
      return { ...state, apiData: action.apiData };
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
    case T.CHART_PREF_SET_CHARTS_DATA:
      return { ...state, chartsData: action.chartsData, loading: false };
    default:
      return state;
  }
}
