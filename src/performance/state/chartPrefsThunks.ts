import { ApiClient } from '../../api/ApiClient';
import { logger } from '../../platform/logger/index';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { StatsData } from '../../stats';
import { readCatalogue, orderedCharts, saveBody, toggleChart } from '../preferences/catalogue';
import { getPerformancePreferences } from '../preferences/engine';
import type { ChartPreference, ChartPreferencesResponse } from '../preferences/types';
import { FILTER_SLOT } from './filterArray';
import {
  setChartPrefsApiData,
  setChartsData,
  setFailedToGetData,
  setSaveFailed,
  setUpdatedUserCharts,
} from './chartPrefsActions';

// The favourites' data work: loading the chart catalogue, saving the player's
// list and computing the chart data. Each resolves to an outcome; none rejects.

type GetState = () => RootState;

const tokenOf = (state: RootState) => state.accountState.token ?? '';

/**
 * Loads the catalogue and the player's list. A request that fails, or an
 * answer without a catalogue list, marks the load failed (the dashboard then
 * shows its no-connection page); a later load that succeeds clears the mark.
 */
export const fetchChartsPrefApiData = () => async (dispatch: AppDispatch, getState: GetState) => {
  let failed = false;
  let answer: unknown;
  try {
    answer = await ApiClient.getChartPreferences(tokenOf(getState()), () => (failed = true));
  } catch (error) {
    logger.warn(`favourites: the chart list could not be loaded (${String(error)})`);
    failed = true;
  }
  const catalogue = failed ? null : readCatalogue(answer);
  if (!catalogue) {
    if (!failed) logger.warn('favourites: the chart list answer has no catalogue');
    dispatch(setFailedToGetData(true));
    return false;
  }
  dispatch(setChartPrefsApiData(catalogue as unknown as Record<string, unknown>));
  dispatch(setFailedToGetData(false));
  return true;
};

/** The player's list with one chart toggled (at most six). */
export const updateUserChartsPrefs = (chart: ChartPreference, charts: readonly ChartPreference[]) =>
  setUpdatedUserCharts(toggleChart(chart, charts));

/**
 * Saves the player's list in the pending order and stores it so. A save the
 * server does not accept keeps the list saved before and says so (saveFailed).
 */
export const setUserChartsPrefs =
  (charts: readonly ChartPreference[], orderArray: readonly unknown[]) =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const ordered = orderedCharts(charts, orderArray);
    let ok = false;
    try {
      const response = await ApiClient.updateChartPreferences(tokenOf(getState()), saveBody(ordered));
      ok = response?.ok === true;
    } catch (error) {
      logger.warn(`favourites: the chart list could not be saved (${String(error)})`);
    }
    if (ok) {
      dispatch(setUpdatedUserCharts(ordered));
      dispatch(setSaveFailed(false));
    } else {
      dispatch(setSaveFailed(true));
    }
    return ok;
  };

const text = (v: unknown, fallback: string) =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback;

/**
 * Computes the data of every favourite chart from the stored round set, once
 * the catalogue is there. A computation that fails keeps the chart data there was.
 */
export const computeChartsData = () => async (dispatch: AppDispatch, getState: GetState) => {
  const state = getState();
  const apiData = state.chartPrefsState.apiData;
  if (!apiData || !Array.isArray(apiData.availableChartPreferences)) return false;
  const f = state.performanceState.performanceState.filterOptions;
  try {
    const charts = await getPerformancePreferences(
      state.newPerformanceState.data as unknown as StatsData,
      apiData as unknown as ChartPreferencesResponse,
      text(f[FILTER_SLOT.startDate], ''),
      text(f[FILTER_SLOT.endDate], ''),
      text(f[FILTER_SLOT.season], '0'),
      'All',
      text(f[FILTER_SLOT.lastN], 'All'),
      text(f[FILTER_SLOT.benchmark], 'Pro'),
    );
    dispatch(setChartsData(charts as unknown as Record<string, unknown>));
    return true;
  } catch (error) {
    logger.warn(`favourites: the chart data could not be computed (${String(error)})`);
    return false;
  }
};
