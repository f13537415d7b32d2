// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIELD_FOR_TYPE, initialNewPerformanceState, newPerformanceReducer } from './newPerformanceReducer';
import * as P from './newPerformanceActions';
import { chartPrefsReducer, initialChartPrefsState } from './chartPrefsReducer';
import {
  setChartPrefsApiData,
  setChartsData,
  setFailedToGetData,
  setUpdatedUserCharts,
  updateOrderArray,
} from './chartPrefsActions';
import type { AnyAction } from '../../store/types';

describe('newPerformanceReducer', () => {
  // Each value differs from the initial state, so an ignored action can't pass. The row with all
  // three club flags off shows that the reducer stores it without forcing one on.
  const creators: [AnyAction, string, unknown][] = [
    [P.setPerformanceData({ rounds: [] }), 'data', { rounds: [] }],
    [P.setGraphCategory(2), 'graphCategory', 2],
    [P.setGraphToShow(3), 'graphToShow', 3],
    [P.setSGModeOn(true), 'sgModeOn', true],
    [P.setBenchmarksOn(false), 'benchmarksOn', false],
    [
      P.setClubDistanceFilter({ pAvg: false, avg: false, long: false }),
      'clubDistanceFilter',
      { pAvg: false, avg: false, long: false },
    ],
    [P.setSliderPositionIndex(2), 'sliderPositionIndex', 2],
    [P.setSliderTracker(0), 'sliderTracker', 0],
    [P.setPerformanceFilterOpen(true), 'filterOpen', true],
    [P.setInfoModal(true), 'infoModal', true],
    [P.setPuttingIndex([true, false, true]), 'puttingIndex', [true, false, true]],
  ];

  it.each(creators)('%o sets %s', (action, field, value) => {
    // Comparing the whole state also catches an action that changes a second field.
    expect(newPerformanceReducer(initialNewPerformanceState, action)).toEqual({
      ...initialNewPerformanceState,
      [field]: value,
    });
  });

  it('every type it folds has a creator', () => {
    // The sets must match both ways: a type in the table without a row above fails, and so does a
    // row whose type is not in the table. A new type therefore needs a row here.
    expect(new Set(creators.map(([a]) => a.type))).toEqual(new Set(Object.keys(FIELD_FOR_TYPE)));
  });

  it('keeps its record for other types', () => {
    expect(newPerformanceReducer(initialNewPerformanceState, { type: 'CURRENT_PAGE' })).toBe(
      initialNewPerformanceState,
    );
  });
});

describe('chartPrefsReducer', () => {
  const apiData = { userChartPreferences: [{ chartID: 1 }], catalogue: ['a'] };

  it('stores the answer, a failure flag and the order', () => {
    const next = [
      { type: 'CHART_PREF_FETCH_API_DATA', apiData },
      { type: 'CHART_PREF_FAILED_TO_GET_DATA', failedToGetData: true },
      updateOrderArray([2, 1]),
    ].reduce(chartPrefsReducer, initialChartPrefsState);
    // `savedUserCharts` is filled although no action names it: storing the answer also copies its
    // favourites there.
    expect(next).toEqual({
      ...initialChartPrefsState,
      apiData,
      savedUserCharts: apiData.userChartPreferences,
      failedToGetData: true,
      updatedOrderArray: [2, 1],
    });
  });

  it('a new favourites list keeps the other answer fields and ends the tutorial, even when empty', () => {
    const withData = chartPrefsReducer(initialChartPrefsState, { type: 'CHART_PREF_FETCH_API_DATA', apiData });
    // An empty list is a real choice, meaning no favourites. A check on its length would skip it
    // and leave the old list and the tutorial in place.
    const next = chartPrefsReducer(withData, { type: 'CHART_PREF_UPDATE_USER_CHARTS', updatedUserCharts: [] });
    expect(next.apiData).toEqual({ userChartPreferences: [], catalogue: ['a'] });
    expect(next.noMoreTutorial).toBe(true);
    // The earlier state still lists chart 1, so the nested answer was copied before its favourites
    // were replaced.
    expect(withData.apiData?.userChartPreferences).toEqual([{ chartID: 1 }]);
  });

  it('its creators fill the same fields; a failed load leaves no answer', () => {
    // The order matters: the favourites are written into the answer, so the answer has to be
    // stored first.
    const next = [setChartPrefsApiData(apiData), setUpdatedUserCharts([]), setFailedToGetData(true)].reduce(
      chartPrefsReducer,
      initialChartPrefsState,
    );
    expect(next).toMatchObject({ apiData: { userChartPreferences: [], catalogue: ['a'] }, failedToGetData: true });
    // Storing undefined clears the previous answer instead of keeping it.
    expect(chartPrefsReducer(next, setChartPrefsApiData(undefined)).apiData).toBeUndefined();
  });

  it('chart data ends the loading state', () => {
    // The action carries only the data; the reducer clears `loading` in the same step, so no
    // separate action is needed.
    expect(chartPrefsReducer(initialChartPrefsState, setChartsData({ c: 1 }))).toMatchObject({
      chartsData: { c: 1 },
      loading: false,
    });
  });
});
