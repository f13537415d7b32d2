import * as T from './chartPrefsActionTypes';
import type { AnyAction } from '../../store/types';

/** The chart-preferences answer; `userChartPreferences` is the player's list of favourites. */
export interface ChartPrefsApiData {
  userChartPreferences?: unknown[];
  [field: string]: unknown;
}

export interface ChartPrefsState {
  apiData: ChartPrefsApiData;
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

export function chartPrefsReducer(state: ChartPrefsState = initialChartPrefsState, action: AnyAction): ChartPrefsState {
  switch (action.type) {
    case T.CHART_PREF_FETCH_API_DATA:
      return { ...state, apiData: action.apiData as ChartPrefsApiData };
    case T.CHART_PREF_FAILED_TO_GET_DATA:
      return { ...state, failedToGetData: action.failedToGetData as boolean };
    case T.CHART_PREF_UPDATE_USER_CHARTS:
      return {
        ...state,
        apiData: { ...state.apiData, userChartPreferences: action.updatedUserCharts as unknown[] },
        noMoreTutorial: true,
      };
    case T.CHART_PREF_UPDATE_ORDER_ARRAY:
      return { ...state, updatedOrderArray: action.orderArray as unknown[] };
    case T.CHART_PREF_SET_CHARTS_DATA:
      return { ...state, chartsData: action.chartsData as Record<string, unknown>, loading: false };
    default:
      return state;
  }
}
