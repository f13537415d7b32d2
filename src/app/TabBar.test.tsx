/*
 * Renders the tab bar against the app's root reducer and checks which tabs it holds, when it
 * appears and what a press changes. storeWith builds the state, show mounts the bar with or
 * without the navigator, and homeDrawn sets the user flags once the navigator has drawn. The tests
 * that press a tab mount the navigator too, because they read the current route from the shared
 * navigationRef. Logged events are shared between tests, so they are cleared before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { AppStoreType } from '../store/createAppStore';
import { clearLoggedEvents, getLoggedEvents } from '../platform/analytics/index.web';
import { TabBar } from './TabBar';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from './navigation/navigationRef';
import { openTestDatabase } from '../../test/api/testStore';

// Trees are rendered into one document, so a bar left mounted would also be found by the next
// test's queries.
afterEach(cleanup);
beforeEach(clearLoggedEvents);

/**
 * Running the reducer on an undefined state gives its defaults, and the patch is laid over three
 * slices of them. The patch is spread last, so showHomeNav is true unless the account patch says
 * otherwise.
 */
function storeWith(patch: { account?: object; app?: object; home?: object } = {}): AppStoreType {
  const base = rootReducer(undefined, { type: '@@init' });
  const state: RootState = {
    ...base,
    accountState: { ...base.accountState, showHomeNav: true, deviceList: [{ model: 'revtesk' }], ...patch.account },
    appState: { ...base.appState, ...patch.app },
    homeState: { ...base.homeState, ...patch.home },
  };
  return createStore(rootReducer, state as never, applyMiddleware(thunk)) as unknown as AppStoreType;
}

// With the navigator, the Home page works the flags out from the (empty) test
// database when it draws; then the player's real flags arrive, as after a download.
function homeDrawn(store: AppStoreType, userType: string, hasSignedOffRounds: boolean) {
  // The last dispatch matters as much as the flags: with showHomeNav false and neither the records
  // nor the refresh flag set, the bar renders nothing and there is no tab to press.
  act(() => {
    store.dispatch({ type: 'SET_USER_TYPE', userType });
    store.dispatch({ type: 'HAS_SIGNED_OFF_ROUNDS', hasSignedOffRounds });
    store.dispatch({ type: 'SET_SHOULD_SHOW_HOME_NAV', showHomeNav: true });
  });
}

function show(store: AppStoreType, withNavigator = false) {
  render(
    <Provider store={store}>
      {withNavigator ? <AppNavigator /> : null}
      <TabBar />
    </Provider>,
  );
}

/**
 * Gives the tab names in drawn order. The prefix 'tabBar.tab.' is 11 characters long, so slice(11)
 * turns 'tabBar.tab.Home' into 'Home'.
 */
const tabNames = () => screen.queryAllByTestId(/^tabBar\.tab\./).map((el) => el.getAttribute('data-testid')!.slice(11));

describe('TabBar', () => {
  it('holds Home, Play, More until the set is first worked out, then the set of the user type', () => {
    const store = storeWith();
    show(store);
    expect(tabNames()).toEqual(['Home', 'Play', 'More']);
    // The bar compares the flags with those of its first render. This is the first difference, so
    // it drops the initial set here and does not return to it.
    act(() => {
      store.dispatch({ type: 'SET_USER_TYPE', userType: 'bleRounds' });
    });
    expect(tabNames()).toEqual(['Home', 'Rounds', 'Courses', 'More']);
    act(() => {
      store.dispatch({ type: 'HAS_SIGNED_OFF_ROUNDS', hasSignedOffRounds: true });
    });
    expect(tabNames()).toEqual(['Home', 'Rounds', 'Performance', 'Courses', 'More']);
  });

  // In the results, 'none' means nothing was rendered, 'empty' the bare placeholder view and 'bar'
  // the tabs. The last row leaves showHomeNav at true, so tabBarHidden alone accounts for the
  // empty view.
  it.each([
    ['home nav off and no flags', { account: { showHomeNav: false } }, 'none'],
    ['records screen open', { account: { showHomeNav: false }, home: { recordsFlag: true } }, 'bar'],
    ['refresh running', { account: { showHomeNav: false }, home: { refreshFlag: true } }, 'bar'],
    ['hidden by a screen while home nav is on', { app: { tabBarHidden: true } }, 'empty'],
  ])('%s: %s', (_case, patch, expected) => {
    show(storeWith(patch));
    // A string test id must match in full, so the query for 'tabBar' does not pick up
    // 'tabBar.hidden'.
    expect(screen.queryByTestId('tabBar') ? 'bar' : screen.queryByTestId('tabBar.hidden') ? 'empty' : 'none').toBe(
      expected,
    );
  });

  it('highlights the selected tab, Home at first', () => {
    show(storeWith());
    expect(screen.getByTestId('tabBar.tab.Home').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tabBar.tab.More').getAttribute('aria-selected')).toBe('false');
  });

  it('pressing Performance logs the event, opens the tab, highlights it and returns to the first graph', async () => {
    // the tab's first screen reads the rounds
    await openTestDatabase();
    const store = storeWith();
    // Both values start away from 0, so the zeros expected at the end cannot be values that were
    // simply left untouched.
    store.dispatch({ type: 'SET_GRAPH_CATEGORY', graphCategory: 2 });
    store.dispatch({ type: 'SET_GRAPH_TO_SHOW', graphToShow: 3 });
    show(store, true);
    // The signed-off flag has to be true: without it the set for this user type has no Performance
    // tab, and getByTestId would throw.
    homeDrawn(store, 'bleRounds', true);
    act(() => {
      fireEvent.click(screen.getByTestId('tabBar.tab.Performance'));
    });
    expect(getLoggedEvents()).toEqual([{ name: 'navigate_Performance', params: {} }]);
    // The current route is the innermost focused screen, so this is the name of the tab's first
    // screen and not of the tab itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PerformanceDashboard');
    const s = store.getState();
    expect(s.appState.selectedTab).toBe('Performance');
    expect(s.newPerformanceState).toMatchObject({ graphCategory: 0, graphToShow: 0 });
    expect(screen.getByTestId('tabBar.tab.Performance').getAttribute('aria-selected')).toBe('true');
  });

  it('pressing Rounds logs navigate_Rounds and leaves the graph choice alone', () => {
    const store = storeWith();
    store.dispatch({ type: 'SET_GRAPH_CATEGORY', graphCategory: 2 });
    show(store, true);
    homeDrawn(store, 'bleRounds', false);
    act(() => {
      fireEvent.click(screen.getByTestId('tabBar.tab.Rounds'));
    });
    expect(getLoggedEvents().map((e) => e.name)).toEqual(['navigate_Rounds']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RNRounds');
    // 2 is the category dispatched before the press; a reset on this tab would have made it 0.
    expect(store.getState().newPerformanceState.graphCategory).toBe(2);
  });
});
