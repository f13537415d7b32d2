/*
 * Tests the favourites screen against a real store, from its catalogue and ordering lists to the
 * tutorial that opens over an empty selection. `show` puts the chosen charts, their computed data
 * and the default-charts flag into the store before it renders, because the screen reads them from
 * there. The tests then press tiles and buttons by test id and check the texts, the store, the
 * recorded navigation and the calls collected in `selectionView`.
 */
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { byId, queryById, renderScreen } from '../../../test/account/screenHarness.web';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { nav, recordNavigation } from '../../../test/navigationRecorder';
import { setUserUsingDefaultCharts } from '../../account/state/accountActions';
import { DEFAULT_PREFERENCES_DATA } from '../preferences/definitions';
import { getPerformancePreferencesSync } from '../preferences/engine';
import { setChartPrefsApiData, setChartsData } from '../state/chartPrefsActions';
import { performanceIds } from '../testIds';
import { Favourites } from './Favourites';

recordNavigation();
const ids = performanceIds.favourites;
const cat = DEFAULT_PREFERENCES_DATA.availableChartPreferences;

let t: TestStore;
let selectionView: boolean[];
beforeEach(async () => {
  t = await createTestStore();
  selectionView = [];
});
afterEach(cleanup);

/**
 * Chart ids count from 1 while the catalogue array counts from 0: 9 takes cat[8] and becomes a
 * user chart with id 109 and chartID 9. The two ids differ so that a mix-up between a user's entry
 * and its catalogue chart would show.
 */
function show(chosen: number[], ordering: boolean, usingDefaults = false) {
  const userChartPreferences = chosen.map((id) => ({ ...cat[id - 1], id: 100 + id, chartID: id }));
  t.store.dispatch(setChartPrefsApiData({ ...DEFAULT_PREFERENCES_DATA, userChartPreferences }));
  t.store.dispatch(setChartsData(getPerformancePreferencesSync({ rounds: [], clubs: [] })));
  t.store.dispatch(setUserUsingDefaultCharts(usingDefaults));
  // setOrdering changes only this variable and renders nothing, so a test stays in the list it was
  // opened with.
  let order = ordering;
  const view = () => (
    <Favourites
      setSelectionView={(on) => selectionView.push(on)}
      ordering={order}
      setOrdering={(on) => (order = on)}
      focusCount={0}
      focused
    />
  );
  return renderScreen(t.store, view());
}

describe('favourites selection', () => {
  it('with six charts: 6/6, no Add Favourite tile, and every other chart marked full', () => {
    show([1, 2, 3, 4, 5, 6], true);
    expect(byId(ids.selection.count).textContent).toBe('6/6 Selected');
    expect(queryById(ids.selection.addTile)).toBeNull();
    // The first screen has to go before the second is rendered, or ids found on both would match
    // twice.
    cleanup();
    show([1, 2, 3, 4, 5, 6], false);
    const marks = screen.getAllByTestId(ids.selection.mark('greenHits'));
    expect(marks.map((m) => m.getAttribute('aria-label'))).toEqual(['full']);
    // The first match is the tile under the Selected heading, which the screen draws above the
    // sections.
    expect(screen.getAllByTestId(ids.selection.mark('avgScoreToPar'))[0].getAttribute('aria-label')).toBe('selected');
  });

  it.each([
    { usingDefaults: false, second: 'Use default' },
    { usingDefaults: true, second: 'Cancel' },
  ])('deleting the last chart disables Confirm and offers $second', ({ usingDefaults, second }) => {
    // One chart is on the list, so a single delete takes the count from 1 to 0, where the second
    // button's label changes: with defaults off from 'Reset to Defaults' to 'Use default', with
    // defaults on from 'Use default' to 'Cancel'.
    show([9], true, usingDefaults);
    expect(byId(ids.selection.second).textContent).toBe(usingDefaults ? 'Use default' : 'Reset to Defaults');
    act(() => fireEvent.click(byId(ids.selection.remove('greenHits'))));
    expect(byId(ids.selection.count).textContent).toBe('0/6 Selected');
    expect(byId(ids.selection.main).getAttribute('aria-disabled')).toBe('true');
    expect(byId(ids.selection.second).textContent).toBe(second);
  });

  it('toggles a chart from the catalogue and never offers a disabled one', () => {
    // With no chart chosen the tutorial covers the catalogue, and Back on its first page closes
    // it. Navigation is only recorded here, so the catalogue stays rendered and can be pressed
    // next.
    show([], false);
    act(() => fireEvent.click(byId(ids.tutorial.back))); // leaves the tutorial for Home
    expect(nav.calls.at(-1)?.[0]).toBe('Home');
    // strokesGainedTotal and sandSaves are not in the built-in catalogue: disabled, never offered
    expect(screen.queryAllByTestId(ids.selection.tile('strokesGainedTotal'))).toHaveLength(0);
    act(() => fireEvent.click(screen.getAllByTestId(ids.selection.tile('puttingSG'))[0]));
    expect(byId(ids.selection.count).textContent).toBe('1/6 Selected');
    expect(byId(ids.selection.heading('Selected'))).toBeTruthy();
    expect(t.store.getState().chartPrefsState.noMoreTutorial).toBe(true);
  });

  it('draws a chart of a section it does not know, named by the server', () => {
    // 'constructor' is a name that plain objects inherit, so looking up a section's label without
    // an own-property check would find a function instead of nothing.
    const odd = { id: 50, chartName: 'Odd', sectionName: 'constructor', chartStringID: 'sandSaves', isDisabled: false };
    t.store.dispatch(setChartPrefsApiData({ ...DEFAULT_PREFERENCES_DATA, availableChartPreferences: [...cat, odd] }));
    // The charts are computed from the same extended catalogue that was dispatched, so the odd
    // chart has data as well as a preference entry.
    const charts = getPerformancePreferencesSync(
      { rounds: [], clubs: [] },
      { ...DEFAULT_PREFERENCES_DATA, availableChartPreferences: [...cat, odd] },
    );
    t.store.dispatch(setChartsData(charts));
    renderScreen(
      t.store,
      <Favourites
        setSelectionView={() => undefined}
        ordering={false}
        setOrdering={() => undefined}
        focusCount={0}
        focused
      />,
    );
    expect(byId(ids.selection.heading('constructor'))).toBeTruthy();
    expect(screen.getAllByTestId(ids.selection.tile('sandSaves'))).toHaveLength(1);
  });
});

describe('favourites tutorial', () => {
  it('opens over an empty list; Skip shows the last page, whose Use Default leaves for the defaults', () => {
    show([], true);
    expect(byId(ids.tutorial.title).textContent).toBe('Performance Favourites');
    // The path runs through page indexes 0, 2, 1 and 2: Skip jumps to the last page, Back steps to
    // the middle one, where the second button is disabled, and Next returns to the last.
    act(() => fireEvent.click(byId(ids.tutorial.second)));
    expect(byId(ids.tutorial.title).textContent).toBe('View Favourites');
    act(() => fireEvent.click(byId(ids.tutorial.back)));
    expect(byId(ids.tutorial.title).textContent).toBe('Select Favourites');
    expect(byId(ids.tutorial.second).getAttribute('aria-disabled')).toBe('true');
    act(() => fireEvent.click(byId(ids.tutorial.main)));
    act(() => fireEvent.click(byId(ids.tutorial.second)));
    expect(queryById(ids.tutorial.overlay)).toBeNull();
    expect(t.store.getState().accountState).toMatchObject({ usingDefaultCharts: true, hasVisitedPerformance: true });
    // Exactly one call: moving between the pages must not touch the selection view, only Use
    // Default closes it.
    expect(selectionView).toEqual([false]);
  });

  it('stays closed for a player with charts', () => {
    show([1], true);
    expect(queryById(ids.tutorial.overlay)).toBeNull();
  });
});
