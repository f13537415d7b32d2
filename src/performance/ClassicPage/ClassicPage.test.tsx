/*
 * Tests the classic page shell with stub tabs against a real test store and the analytics event
 * log. One test follows a visit from opening to leaving, the other opens the filter panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { renderScreen, until } from '../../../test/account/screenHarness';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics';
import { ClassicPage, type ClassicPageSpec } from './ClassicPage';
import { classicIds } from './classicIds';

/**
 * Sets both optional leave settings, so the extra event field and the busy flag are exercised too.
 */
const spec: ClassicPageSpec = {
  title: 'Putting',
  openEvent: 'puttingPage',
  leaveEvent: 'puttingPageTimeSpent',
  leaveParams: { id: 1 },
  filterType: 'putting',
  busyOnLeave: true,
  Overview: () => <Text>overview body</Text>,
  StrokesGained: () => <Text>strokes gained body</Text>,
};

let store: TestStore;
beforeEach(async () => {
  // The event log outlives a single test, so it is emptied before each one.
  clearLoggedEvents();
  store = await createTestStore();
});
afterEach(() => {
  cleanup();
  // Gives back the real Date.now after the test that replaces it.
  vi.restoreAllMocks();
});

/**
 * Reads the state afresh at each call; a saved record would miss later dispatches.
 */
const filterRecord = () => store.store.getState().performanceState.performanceState;

describe('the page shell', () => {
  it('logs its open and its time on leave, and opens on the overview next time', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const { unmount } = renderScreen(store.store, <ClassicPage spec={spec} />);
    await until(() => getLoggedEvents().some((e) => e.name === 'puttingPage'), 'open event');
    expect(screen.getByText('overview body')).toBeTruthy();
    fireEvent.click(screen.getByTestId(classicIds.page.tab(1)));
    await until(() => screen.queryByText('strokes gained body') !== null, 'second tab');
    expect(filterRecord().activeTab).toBe(1);
    expect(filterRecord().pLoading).toBe(true);
    // Clears the busy flag first, so that finding it true after unmounting shows that leaving the
    // page set it.
    act(() => {
      store.store.dispatch({ type: 'PLOADING', pLoading: false });
    });
    // The page opened at 10,000 ms and is left at 12,500 ms, hence a timeSpent of 2.5 seconds.
    now.mockReturnValue(12_500);
    unmount();
    expect(getLoggedEvents().at(-1)).toEqual({ name: 'puttingPageTimeSpent', params: { id: 1, timeSpent: 2.5 } });
    expect(filterRecord().activeTab).toBe(0);
    expect(filterRecord().pLoading).toBe(true);
  });

  it('opens the filter panel with the page type', async () => {
    renderScreen(store.store, <ClassicPage spec={spec} />);
    fireEvent.click(screen.getByTestId(classicIds.page.filterIcon));
    await until(() => filterRecord().filter === true, 'filter shown');
    expect(filterRecord().filterType).toBe('putting');
    expect(filterRecord().filterParams).toEqual(['Club Selection', 'Courses']);
  });
});
