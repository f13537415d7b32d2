/*
 * Renders the strokes gained screen against a real test store, with the host, the platform and the
 * statistics thunks replaced by fakes. One flag on the shared host object decides whether the
 * summary returns figures or throws, which gives the success and the failure case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { renderScreen, until } from '../../../test/account/screenHarness';
import { captureLogs } from '../../../test/logs';
import { classicIds } from '../ClassicPage/classicIds';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted as well.
 */
const host = vi.hoisted(() => ({
  enableMenu: vi.fn(() => Promise.resolve()),
  startOnboarding: vi.fn(() => Promise.resolve()),
  fail: false,
}));
// The screen calls the host only on iOS; with isIOS false the enableMenu and startOnboarding
// expectations would not be met.
vi.mock('../../platform/hostPlatform', () => ({ hostPlatform: { os: 'ios', isIOS: true, isAndroid: false } }));
vi.mock('../../platform/host', () => ({ ZeveRuvovoManager: host }));
vi.mock('../state/classicThunks', () => ({
  setupClassicFilters: () => () => undefined,
  runStrokesGainedSummary: () => () => {
    // Read when the thunk runs, so a test can set the flag after the module was mocked.
    if (host.fail) throw new Error('engine down');
    return { all: { strokesGainedSt: '1.25' }, putting: { strokesGained: -0.5, strokesGainedSt: '-0.50' } };
  },
}));

/**
 * Imported after the mocks are set up, so the screen gets the fake host and thunks.
 */
const { StrokesGained } = await import('./StrokesGainedScreen');

let store: TestStore;
beforeEach(async () => {
  host.enableMenu.mockClear();
  host.fail = false;
  store = await createTestStore();
});
afterEach(() => cleanup());

describe('the strokes-gained summary', () => {
  it('shows the total and gives the host its menu back once the figures are there', async () => {
    renderScreen(store.store, <StrokesGained />);
    await until(() => screen.queryByTestId(classicIds.page.figure('Putting')) !== null, 'figures');
    expect(screen.getByTestId(classicIds.page.figure('total')).textContent).toContain('1.25');
    expect(screen.getByTestId(classicIds.page.figure('Putting')).textContent).toContain('-0.50');
    expect(host.startOnboarding).toHaveBeenCalled();
    expect(host.enableMenu).toHaveBeenCalledTimes(1);
  });

  it('gives the menu back and offers back with a message when the statistics fail', async () => {
    host.fail = true;
    renderScreen(store.store, <StrokesGained />);
    await until(() => screen.queryByTestId(classicIds.page.error) !== null, 'error');
    expect(screen.getByTestId(classicIds.page.back)).toBeTruthy();
    // Exactly one call: the completion callback and the failure effect must not both release the
    // menu for the same run.
    expect(host.enableMenu).toHaveBeenCalledTimes(1);
    expect(captureLogs('warn').length).toBeGreaterThan(0);
  });
});
