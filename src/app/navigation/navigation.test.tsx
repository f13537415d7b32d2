/*
 * Drives the real signed-in and signed-out navigators through the navigation service and checks
 * which route ends up on show, with which parameters and which stack beneath it. Requests go
 * through `go` and `goBack`; results are read back from `navigationRef`, the same reference the
 * service dispatches to. Each case builds its own store and starts with nothing mounted, because
 * the reference and the open database are shared by the whole module and are reset between cases.
 */
import type { NavigationTarget, ParamsArg } from './routeParams';
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { CommonActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { UnauthenticatedStackNavigator } from './UnauthenticatedStackNavigator';
import { back, currentRouteName, navigate, navigateToTarget } from './NavigationService';
import { navigationRef } from './navigationRef';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../store/rootReducer';
import { settings } from '../../constants/settings';
import { RealmHelper } from '../../database/RealmHelper';
import { openMemoryRealm } from '../../database/openMemoryRealm';

// Screens read the store, as they do in the app.
const withStore = (ui: React.ReactElement) =>
  render(<Provider store={createStore(rootReducer, applyMiddleware(thunk))}>{ui}</Provider>);

// The screens the routes show read an open database, empty here.
beforeEach(async () => {
  RealmHelper.realm = await openMemoryRealm();
});
// Unmounting comes first, while the database is still open, so that no mounted screen is left
// holding a closed one. It also empties the container reference for the next test.
afterEach(() => {
  cleanup();
  RealmHelper.realm?.close();
  RealmHelper.realm = undefined;
});

/**
 * `act` flushes the state change and its effects, so the next `expect` sees the finished
 * navigation. The types follow `navigate`: leaving out a required parameter fails to compile.
 */
const go = <T extends NavigationTarget>(name: T, ...params: ParamsArg<T>) => act(() => navigate(name, ...params));
const goBack = () => act(() => back());

function focused() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

// Route names of the stack under the focused tab, bottom first.
function focusedStack(): string[] {
  // Needs a mounted navigator, since the root state is asserted to exist. A tab without a nested
  // stack, such as Courses, gives just its own name.
  const root = navigationRef.getRootState()!;
  const tab = root.routes[root.index]!;
  const stack = tab.state;
  return stack ? stack.routes.map((r) => r.name) : [tab.name];
}

/**
 * Gives undefined when the tab has no nested state, which is also the case before its stack has
 * first been rendered.
 */
function tabStack(tabName: string): string[] | undefined {
  const tab = navigationRef.getRootState()?.routes.find((r) => r.name === tabName);
  return tab?.state?.routes.map((r) => r.name);
}

describe('navigation service', () => {
  it('does nothing while no navigator is shown', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Home')).not.toThrow();
    expect(() => back()).not.toThrow();
    expect(currentRouteName()).toBeUndefined();
  });

  // The empty record comes from the service, which sends `{}` when the caller gives no parameters.
  it('the signed-out stack starts at LogIn and opens sign-up over it', () => {
    withStore(<UnauthenticatedStackNavigator />);
    expect(focused().name).toBe('LogIn');
    go('SignUp');
    expect(focused()).toEqual({ name: 'SignUp', params: {} });
    goBack();
    expect(focused().name).toBe('LogIn');
  });

  it('starts on the Home tab at route Home and hands an empty record when no parameters are given', () => {
    withStore(<AppNavigator />);
    expect(focused().name).toBe('Home');
    go('Records');
    expect(focused()).toEqual({ name: 'Records', params: {} });
  });

  // The stack grows to Home, RoundOverview, Share. Asking for RoundOverview again closes Share,
  // and the merge replaces holeNum 2 with 5 while roundID 1 stays.
  it('returns to a route already open in the stack, closing those above and merging the parameters', () => {
    withStore(<AppNavigator />);
    go('RoundOverview', { roundID: 1, holeNum: 2 });
    go('Share', { roundID: 1 });
    // A host event may name only what changes.
    act(() => navigateToTarget('RoundOverview', { holeNum: 5 }));
    expect(focusedStack()).toEqual(['Home', 'RoundOverview']);
    expect(focused().params).toEqual({ roundID: 1, holeNum: 5 });
  });

  // These actions bypass the service and so carry neither its `merge` and `pop` flags nor its `{}`
  // default; the same outcome has to come from the navigators themselves.
  it("a screen's own navigate follows the same rules", () => {
    withStore(<AppNavigator />);
    // What a screen's handle sends: a plain navigate, no options.
    const screenNavigate = (name: string, params?: object) =>
      act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
    screenNavigate('RoundOverview', { roundID: 1 });
    screenNavigate('Share');
    expect(focused().params).toEqual({});
    screenNavigate('RoundOverview', { holeNum: 3 });
    expect(focusedStack()).toEqual(['Home', 'RoundOverview']);
    expect(focused().params).toEqual({ roundID: 1, holeNum: 3 });
  });

  // Both tabs end up with a WebviewPage of their own, so going back closes the one under
  // Performance and leaves the one under More open.
  it('opens a route of several stacks inside the current tab, once per stack', () => {
    withStore(<AppNavigator />);
    go('More');
    // The web page stays open only for the maker's own pages.
    go('WebviewPage', { url: settings.websiteUrl });
    go('Performance');
    go('WebviewPage', { url: settings.privacyPolicyUrl });
    expect(focusedStack()).toEqual(['PerformanceDashboard', 'WebviewPage']);
    goBack();
    expect(focused().name).toBe('PerformanceDashboard');
    expect(tabStack('More')).toEqual(['More', 'WebviewPage']);
  });

  // The name is both a tab and a route. From Home the focused stack lacks it, so the tabs take it;
  // the second time the focused stack has it and pushes it.
  it('"Performance" switches tabs from elsewhere and opens the performance home inside its own stack', () => {
    withStore(<AppNavigator />);
    go('Performance');
    expect(focused().name).toBe('PerformanceDashboard');
    go('Performance');
    expect(focusedStack()).toEqual(['PerformanceDashboard', 'Performance']);
  });

  // The first return to Home only switches tabs, so CourseAnalysis is still on top. The second is
  // taken by the Home stack, which goes back to its own Home route.
  it('tab names switch tabs and keep each stack as it was left', () => {
    withStore(<AppNavigator />);
    go('CourseAnalysis', { round: { courseID: 4 } });
    go('Rounds');
    expect(focused().name).toBe('RNRounds');
    go('Courses');
    expect(focused().name).toBe('Courses');
    go('Home');
    expect(focused().name).toBe('CourseAnalysis');
    go('Home');
    expect(focusedStack()).toEqual(['Home']);
  });

  it('a route only another tab registers opens there and that tab takes the focus', () => {
    withStore(<AppNavigator />);
    go('More');
    go('Play');
    expect(focused().name).toBe('Play');
    expect(focusedStack()).toEqual(['Home', 'Play']);
  });

  // LogIn is a valid target for the compiler, but only the signed-out stack has it, so nothing
  // mounted here takes the request.
  it('drops a name that no navigator registers and stays on the current screen', () => {
    withStore(<AppNavigator />);
    go('LogIn');
    // A name from outside the route table, as a host event could send.
    const outside: string = 'NoSuchRoute';
    act(() => navigateToTarget(outside as NavigationTarget));
    expect(focused().name).toBe('Home');
  });
});
