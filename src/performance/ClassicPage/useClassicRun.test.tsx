/*
 * Drives the hook through a component that renders nothing and records what the hook returns on
 * each render. New filter arrays dispatched to a real test store trigger further runs, and the
 * tests wait for the recorded state to change because a run starts from a timer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { renderScreen, until } from '../../../test/account/screenHarness';
import { captureLogs } from '../../../test/logs';
import { setFilterOptions } from '../state/filterActions';
import { useClassicRun, type ClassicRun } from './useClassicRun';

let store: TestStore;
let seen: ClassicRun<number>[] = [];
let calls = 0;
let failNext = false;

/**
 * The callback reads `failNext` when it runs, not when it renders, so a test can make the next run
 * fail without rendering again. A failing run still raises `calls`.
 */
function Probe() {
  seen.push(
    useClassicRun(() => {
      calls += 1;
      if (failNext) throw new Error('engine down');
      return calls;
    }),
  );
  return null;
}

beforeEach(async () => {
  seen = [];
  calls = 0;
  failNext = false;
  store = await createTestStore();
});
afterEach(() => cleanup());

describe('a tab statistics run', () => {
  it('runs again for every new filter array, also one with the same contents', async () => {
    renderScreen(store.store, <Probe />);
    expect(seen.at(-1)).toMatchObject({ loading: true, data: null });
    await until(() => seen.at(-1)?.data === 1, 'first run');
    // The spread makes a new array with equal contents; the hook's effect compares by reference,
    // so this alone starts a second run.
    const same = [...store.store.getState().performanceState.performanceState.filterOptions];
    act(() => {
      store.store.dispatch(setFilterOptions(same));
    });
    await until(() => seen.at(-1)?.data === 2, 'second run');
    expect(seen.at(-1)).toMatchObject({ loading: false, failed: false });
  });

  it('keeps the last result on a failed run and says it failed', async () => {
    renderScreen(store.store, <Probe />);
    await until(() => seen.at(-1)?.data === 1, 'first run');
    failNext = true;
    act(() => {
      store.store.dispatch(setFilterOptions(['', '', '0']));
    });
    await until(() => seen.at(-1)?.failed === true, 'failed run');
    expect(seen.at(-1)).toMatchObject({ loading: false, data: 1, failed: true });
    const logs = captureLogs('warn');
    expect(logs.some((l) => String(l).includes('engine down'))).toBe(true);
  });

  it('stays busy when the first run fails', async () => {
    failNext = true;
    renderScreen(store.store, <Probe />);
    await until(() => seen.at(-1)?.failed === true, 'failed run');
    // A failure sets just the `failed` flag, so without an earlier result `loading` stays true.
    expect(seen.at(-1)).toMatchObject({ loading: true, data: null });
    expect(captureLogs('warn').length).toBeGreaterThan(0);
  });
});
