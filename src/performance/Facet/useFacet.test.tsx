/*
 * Tests which result the facet statistics hook shows when two runs overlap, and that it passes the
 * stored round set on as it is. The mock parks each run's promise in `pending`, so a test can
 * settle runs in whatever order it needs. `Probe` pushes the hook's state into `seen` at each
 * render, which makes the last entry the state a screen would draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { renderScreen, until } from '../../../test/account/screenHarness';
import { setPerformanceData } from '../state/newPerformanceActions';
import type { FacetResults } from './facetData';
import { useFacet, type FacetState } from './useFacet';

const pending: { data: unknown; resolve: (r: FacetResults) => void }[] = [];
vi.mock('./facetData', () => ({
  facetResults: (_page: string, data: unknown) =>
    new Promise<FacetResults>((resolve) => pending.push({ data, resolve })),
  hasStatistics: (_page: string, r: FacetResults) => (r.main as { totalHoles?: number }).totalHoles !== 0,
}));

let store: TestStore;
let seen: FacetState[] = [];
function Probe() {
  seen.push(useFacet('scoring'));
  return null;
}

beforeEach(async () => {
  pending.length = 0;
  seen = [];
  store = await createTestStore();
});
afterEach(() => cleanup());

describe('facet statistics runs', () => {
  it('keep the result of the newest run when an older one ends after it', async () => {
    store.store.dispatch(setPerformanceData({ rounds: ['old'] }));
    renderScreen(store.store, <Probe />);
    // The hook starts a run from a zero-length timer, so the call comes after the render and has
    // to be waited for.
    await until(() => pending.length === 1, 'first run');
    expect(seen.at(-1)?.loading).toBe(true);
    act(() => {
      store.store.dispatch(setPerformanceData({ rounds: ['new'] }));
    });
    await until(() => pending.length === 2, 'second run');
    await act(async () => pending[1].resolve({ main: { totalHoles: 18, tag: 'new' }, sg: {}, clubs: [] }));
    // The older run ends last with 0 holes; let through, it would turn noData true and the tag to
    // 'old'.
    await act(async () => pending[0].resolve({ main: { totalHoles: 0, tag: 'old' }, sg: {}, clubs: [] }));
    const last = seen.at(-1)!;
    expect(last).toMatchObject({ loading: false, noData: false });
    expect((last.results?.main as { tag: string }).tag).toBe('new');
  });

  it('hand the stored round set to the engine unchanged, so its cached filter passes are reused', async () => {
    const set = { rounds: [{ roundID: 1 }], clubs: [], usingYards: 0 };
    store.store.dispatch(setPerformanceData(set));
    renderScreen(store.store, <Probe />);
    await until(() => pending.length === 1, 'run');
    // toBe compares identity, so even an equal copy of the set fails here.
    expect(pending[0].data).toBe(store.store.getState().newPerformanceState.data);
  });
});
