/*
 * Runs the signed-in root against the real reducer and faked start-up services, and checks what
 * the user sees at each stage. Every fake service settles at once except opening the database,
 * which stays pending until a test calls open or fail. That pending promise holds start-up at the
 * loading screen, so the tests can look at the state before and after it. A test shows the
 * component, lets start-up run, settles the database and then queries the screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../store/rootReducer';
import type { AppStoreType } from '../store/createAppStore';
import { getLanguage, setLanguage } from '../localisation/LocalStrings';
import { AuthenticatedApp } from './AuthenticatedApp';
import type { StartupDeps } from './startup';
import { captureLogs } from '../../test/logs';

// The language is module-wide state and the locale cases change it, so it goes back to English
// here. The stubbed navigator would leak into later tests in the same way.
afterEach(() => {
  cleanup();
  setLanguage('en');
  vi.unstubAllGlobals();
});

/**
 * The thunk middleware is required: the fake fetch actions return functions, which a plain store
 * would refuse to dispatch.
 */
const newStore = () => createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStoreType;

/** Start-up services that answer at once, except the database, whose answer the test gives. */
function fakeDeps() {
  // Assigned only once start-up calls openDatabase, so settling it earlier would fail on
  // undefined. A retry calls openDatabase again and replaces the pair, so the next open() settles
  // the second attempt, not the one that already failed.
  let openDb!: { resolve(): void; reject(e: Error): void };
  const removed: string[] = [];
  const make = (store: AppStoreType): StartupDeps => ({
    dispatch: (a) => store.dispatch(a as never),
    getDeviceModel: () => '',
    isIOS: false,
    actions: {
      setAppSettingUp: (loading) => ({ type: 'SET_APP_SETTING_UP', loading }),
      setAppVersion: (data) => ({ type: 'SET_APP_VERSION', data }),
      fetchProfile: () => () => Promise.resolve(),
      fetchSeasonStats: () => () => Promise.resolve(),
      fetchCourses: () => () => Promise.resolve(),
      fetchRounds: () => () => Promise.resolve(),
      fetchMorvUpgradeOfferRequired: () => () => Promise.resolve(),
    },
    initialiseAnalytics: () => Promise.resolve(),
    openDatabase: () =>
      new Promise<void>((resolve, reject) => {
        openDb = { resolve, reject };
      }),
    subscribeNativeEvents: () => ({ remove: () => removed.push('events') }),
    getNativeVersion: () => Promise.resolve({ appVersion: '3.2.1' }),
    checkBoldFontIsEnabled: () => Promise.resolve(),
    initPerformamceSetup: () => undefined,
    getPAvgBluetoothData: () => undefined,
  });
  // The first tick gives start-up time to reach openDatabase, so a test may call open() straight
  // after show(). The second lets the steps that follow the database answer finish. Running both
  // inside act applies the resulting React updates before the next query.
  const settle = async (fn: () => void) => {
    const tick = () => new Promise((r) => setTimeout(r, 0));
    await act(async () => {
      await tick();
      fn();
      await tick();
    });
  };
  return {
    make,
    removed,
    open: () => settle(() => openDb.resolve()),
    fail: () => settle(() => openDb.reject(new Error('no file'))),
  };
}

function show(store: AppStoreType, deps: ReturnType<typeof fakeDeps>) {
  return render(
    <Provider store={store}>
      <AuthenticatedApp authentication="tok-1" makeDeps={deps.make} />
    </Provider>,
  );
}

describe('AuthenticatedApp', () => {
  it('copies the token for screens and shows the loading screen until the first downloads end', async () => {
    const store = newStore();
    const deps = fakeDeps();
    show(store, deps);
    // An empty async act flushes the effects and the promises that are already resolved. Start-up
    // then stands at the pending database, with the token and version stored but the loading
    // screen still up.
    await act(async () => {});
    expect(store.getState().appState.authentication).toBe('tok-1');
    expect(store.getState().appState.appVersion).toBe('3.2.1');
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    await deps.open();
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });

  it('shows the app tab bar under the navigator once the home flags allow it', async () => {
    const store = newStore();
    const deps = fakeDeps();
    show(store, deps);
    await deps.open();
    expect(screen.queryByTestId('tabBar')).toBeNull();
    // Finished start-up is not enough for the tab bar; it appears only after this flag changes in
    // the store.
    act(() => {
      store.dispatch({ type: 'SET_SHOULD_SHOW_HOME_NAV', showHomeNav: true });
    });
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  });

  it('a database that does not open shows a message with a retry that starts again', async () => {
    const store = newStore();
    const deps = fakeDeps();
    show(store, deps);
    await act(async () => {});
    await deps.fail();
    expect(screen.getByTestId('startupError.title').textContent).toBe('Your data could not be opened');
    expect(captureLogs('error')).toEqual(['start-up: the database did not open']);
    // Retry must first bring back the loading screen, since the second database promise is still
    // pending. Only the open() that follows clears both it and the error.
    await act(async () => {
      fireEvent.click(screen.getByTestId('startupError.retry'));
    });
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    await deps.open();
    expect(screen.queryByTestId('startupError')).toBeNull();
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
  });

  // A bare "ja" without a region falls back to English, so matching on the first two letters alone
  // would break the third case.
  it.each([
    ['ja-JP', 'ja'],
    ['en-GB', 'en'],
    ['ja', 'en'],
  ])('takes the language from the phone locale %s: %s', async (language, expected) => {
    vi.stubGlobal('navigator', { ...navigator, language, languages: [language] });
    const deps = fakeDeps();
    show(newStore(), deps);
    await act(async () => {});
    expect(getLanguage()).toBe(expected);
  });

  // The list must hold exactly one entry: a missing removal leaves it empty, and a double one adds
  // a second "events".
  it('removes its event subscriptions when it goes', async () => {
    const deps = fakeDeps();
    const view = show(newStore(), deps);
    await act(async () => {});
    view.unmount();
    expect(deps.removed).toEqual(['events']);
  });
});
