import * as T from './chartPrefsActionTypes';
import type { ChartPrefsApiData } from './chartPrefsReducer';

export * from './chartPrefsActionTypes';

/** What the chart-preferences request resolved to; nothing after a failed one. */
export const setChartPrefsApiData = (apiData: ChartPrefsApiData | undefined) =>
  ({ type: T.CHART_PREF_FETCH_API_DATA, apiData }) as const;
export const setFailedToGetData = (failedToGetData: boolean) =>
  ({ type: T.CHART_PREF_FAILED_TO_GET_DATA, failedToGetData }) as const;
/** The player's new favourites list. */
export const setUpdatedUserCharts = (updatedUserCharts: unknown[]) =>
  ({ type: T.CHART_PREF_UPDATE_USER_CHARTS, updatedUserCharts }) as const;
export const setChartsData = (chartsData: Record<string, unknown>) =>
  ({
    type: T.CHART_PREF_SET_CHARTS_DATA,
    chartsData,
  }) as const;
export const updateOrderArray = (orderArray: unknown[]) =>
  ({ type: T.CHART_PREF_UPDATE_ORDER_ARRAY, orderArray }) as const;
/** Whether the last save of the player's list failed (the list then stays the one saved before). */
export const setSaveFailed = (saveFailed: boolean) => ({ type: T.CHART_PREF_SAVE_FAILED, saveFailed }) as const;

/** Every action the chart preferences reducer folds. */
export type ChartPrefsAction = ReturnType<
  | typeof setChartPrefsApiData
  | typeof setFailedToGetData
  | typeof setUpdatedUserCharts
  | typeof setChartsData
  | typeof updateOrderArray
  | typeof setSaveFailed
>;
