import * as T from './chartPrefsActionTypes';

export * from './chartPrefsActionTypes';

export const setChartsData = (chartsData: Record<string, unknown>) => ({
  type: T.CHART_PREF_SET_CHARTS_DATA,
  chartsData,
});
export const updateOrderArray = (orderArray: unknown[]) => ({ type: T.CHART_PREF_UPDATE_ORDER_ARRAY, orderArray });
