/*
 * Builds the plain chart preference actions and re-exports their type constants, so callers need
 * one import.
 */
import * as T from './actionTypes';

export * from './actionTypes';

export const setChartsData = (chartsData: Record<string, unknown>) => ({
  type: T.CHART_PREF_SET_CHARTS_DATA,
  chartsData,
});
export const updateOrderArray = (orderArray: unknown[]) => ({ type: T.CHART_PREF_UPDATE_ORDER_ARRAY, orderArray });
