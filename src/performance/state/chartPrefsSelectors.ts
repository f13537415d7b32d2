import type { RootState } from '../../store/rootReducer';

// Reads of the favourites dashboard's chart preferences.
export const selectChartPrefsApiData = (s: RootState) => s.chartPrefsState.apiData;
const NO_CHARTS: readonly unknown[] = Object.freeze([]);

/** The player's favourite charts; none before the preferences have loaded, after a failed load or in an odd answer. */
export const selectUserChartPreferences = (s: RootState): readonly unknown[] => {
  const list = s.chartPrefsState.apiData?.userChartPreferences;
  return Array.isArray(list) ? list : NO_CHARTS;
};
export const selectChartPrefsLoading = (s: RootState) => s.chartPrefsState.loading;
export const selectUpdatedOrderArray = (s: RootState) => s.chartPrefsState.updatedOrderArray;
export const selectChartsData = (s: RootState) => s.chartPrefsState.chartsData;
export const selectFailedToGetChartPrefs = (s: RootState) => s.chartPrefsState.failedToGetData;
export const selectNoMoreTutorial = (s: RootState) => s.chartPrefsState.noMoreTutorial;
export const selectChartPrefsSaveFailed = (s: RootState) => s.chartPrefsState.saveFailed;
