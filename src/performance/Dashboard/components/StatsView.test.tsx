/*
 * Renders the statistics view on a real test store filled with generated rounds, and checks its
 * tiles, arrows and chart. The show helper puts the filter, preferences and computed charts in the
 * store, renders the view and returns the charts. Tests compare the screen with those returned
 * values, so no expected figure is written out by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { byId, queryById, renderScreen } from '../../../../test/account/screenHarness.web';
import { createTestStore, type TestStore } from '../../../../test/api/testStore';
import { generateRoundsDownload } from '../../../../devdata';
import { setUserUsingDefaultCharts } from '../../../account/state/accountActions';
import { DEFAULT_PREFERENCES_DATA } from '../../preferences/definitions';
import { getPerformancePreferencesSync } from '../../preferences/engine';
import { setChartPrefsApiData, setChartsData } from '../../state/chartPrefsActions';
import { setFilterOptions } from '../../state/filterActions';
import { buildDefaultFilterOptions } from '../../state/filterArray';
import { performanceIds } from '../../testIds';
import { StatsView } from './StatsView';

const ids = performanceIds.favourites.dashboard;
/**
 * The rounds are generated once and shared by all tests here, while the store is made anew before
 * each one.
 */
const { document } = generateRoundsDownload({ rounds: 12, seed: 4, handicap: 10 });
const data = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };

let t: TestStore;
beforeEach(async () => {
  t = await createTestStore();
});
afterEach(cleanup);

/**
 * The band goes into entry 13 of the filter, where the view reads it, and also into the chart
 * calculation. Both must match, or the arrows would be judged against another band than the
 * figures.
 */
function show(band: string) {
  const filter = buildDefaultFilterOptions('0', '10', '10');
  filter[13] = band;
  t.store.dispatch(setFilterOptions(filter));
  t.store.dispatch(setChartPrefsApiData({ ...DEFAULT_PREFERENCES_DATA }));
  t.store.dispatch(setUserUsingDefaultCharts(true));
  const charts = getPerformancePreferencesSync(data, DEFAULT_PREFERENCES_DATA, '', '', '0', 'All', 'All', band);
  t.store.dispatch(setChartsData(charts));
  // Rendering comes last because the view picks its first selected chart from the store during its
  // first render.
  renderScreen(t.store, <StatsView setSelectionView={() => undefined} setOrdering={() => undefined} />);
  return charts;
}

describe('favourites statistics view', () => {
  it('shows the six defaults with the first selected and no add button', () => {
    const charts = show('10');
    const defaults = DEFAULT_PREFERENCES_DATA.defaultChartPreferences.map((c) => c.chartStringID);
    for (const id of defaults) expect(byId(ids.tile(id))).toBeTruthy();
    expect(byId(ids.tile(defaults[0])).getAttribute('aria-selected')).toBe('true');
    // The defaults already fill the list up to MAX_FAVOURITES, so there is no room to add another.
    expect(queryById(ids.add)).toBeNull();
    expect(byId(ids.tileValue('greenHits')).textContent).toBe(charts.greenHits.valueSt);
  });

  it.each([
    { band: 'Pro', scoreArrow: false },
    { band: '10', scoreArrow: true },
  ])('against $band: Score to Par arrow $scoreArrow, never one on strokes gained', ({ band, scoreArrow }) => {
    show(band);
    // The query returns null for an absent arrow, so the comparison gives a boolean that can be
    // held against the table.
    expect(queryById(ids.tileArrow('avgScoreToPar')) !== null).toBe(scoreArrow);
    expect(queryById(ids.tileArrow('teeToGreenSG'))).toBeNull();
    expect(queryById(ids.tileArrow('puttingSG'))).toBeNull();
  });

  it('pressing a tile shows its chart', () => {
    const charts = show('10');
    act(() => fireEvent.click(byId(ids.tile('greenHits'))));
    expect(byId(ids.tile('greenHits')).getAttribute('aria-selected')).toBe('true');
    // The large chart must show the pressed tile's value, which also proves that the spinner has
    // given way to the graph.
    expect(screen.getByTestId('performance.graph.average').textContent).toBe(charts.greenHits.valueSt);
  });
});
