// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { storeToken } from '../../account/state/accountActions';
import { DEMO_EMAIL } from '../../../server/src/seed/demo';
import type { TestServer } from '../../../test/api/standInServer';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';
import type { ChartPreference } from '../preferences/types';
import { setPerformanceData } from './newPerformanceActions';
import { updateOrderArray } from './chartPrefsActions';
import {
  computeChartsData,
  fetchChartsPrefApiData,
  setUserChartsPrefs,
  updateUserChartsPrefs,
} from './chartPrefsThunks';

/**
 * Filled in by the set-up callback below, so the helpers must read them when they are called, not
 * when they are defined.
 */
let server: TestServer;
let t: TestStore;
setUpSyncTests(({ server: s, token, t: store }) => {
  server = s;
  t = store;
  // The thunks take their token from the account state and fall back to an empty one, so it has to
  // be in the store before a test sends a request.
  t.store.dispatch(storeToken(token));
});

const prefs = () => t.store.getState().chartPrefsState;
const userList = () => (prefs().apiData?.userChartPreferences ?? []) as ChartPreference[];
const catalogue = () => prefs().apiData?.availableChartPreferences as ChartPreference[];
/**
 * Asks the server directly under a token of its own, so the result shows what was really saved,
 * whatever the store claims. It maps to chartID because that field of a list entry holds the id
 * that the catalogue entry carries as id.
 */
const savedOnServer = async () => {
  const token = server.state.issueToken(server.state.findByEmail(DEMO_EMAIL)!);
  const r = await fetch(`${server.url}api/userperformancecharts/list`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await r.json()) as { userChartPreferences: ChartPreference[] }).userChartPreferences.map((c) => c.chartID);
};
/**
 * Changes the list in the store only; nothing is sent. The list is read again for each id because
 * every dispatch replaces it, and since the action toggles, an id already in the list would be
 * taken out. The catalogue must be loaded first.
 */
const choose = (...ids: number[]) => {
  for (const id of ids) {
    const chart = catalogue().find((c) => c.id === id)!;
    t.store.dispatch(updateUserChartsPrefs(chart, userList()));
  }
};

describe('loading the chart catalogue', () => {
  it('stores the answer, and a later failure marks the load failed', async () => {
    await expect(t.store.dispatch(fetchChartsPrefApiData())).resolves.toBe(true);
    expect(catalogue().length).toBeGreaterThan(19);
    expect(prefs().failedToGetData).toBe(false);
    // Fails one request only, so the retry further down gets through without resetting the server.
    server.fail('GET', '/api/userperformancecharts/list', 500, { times: 1 });
    await expect(t.store.dispatch(fetchChartsPrefApiData())).resolves.toBe(false);
    expect(prefs().failedToGetData).toBe(true);
    // a retry that succeeds clears the mark
    await t.store.dispatch(fetchChartsPrefApiData());
    expect(prefs().failedToGetData).toBe(false);
  });

  // Both answers come with status 200, so it is the body and not the status that has to make the
  // load fail.
  it.each([
    { name: 'JSON without a catalogue', body: '{"userChartPreferences":[]}', contentType: 'application/json' },
    { name: 'no JSON', body: '<html>busy</html>', contentType: 'text/html' },
  ])('counts $name as a failed load', async ({ body, contentType }) => {
    server.fail('GET', '/api/userperformancecharts/list', 200, { body, contentType, times: 1 });
    await expect(t.store.dispatch(fetchChartsPrefApiData())).resolves.toBe(false);
    expect(prefs().failedToGetData).toBe(true);
  });
});

describe('saving the player list', () => {
  it('saves the pending order and stores the list so', async () => {
    await t.store.dispatch(fetchChartsPrefApiData());
    choose(1, 9, 15);
    // Each entry is a position in the current list: with 1, 9, 15 chosen, [2, 0, 1] takes 15
    // first, then 1, then 9. Read the other way, as the place each chart moves to, it would give
    // 9, 15, 1.
    t.store.dispatch(updateOrderArray([2, 0, 1]));
    await expect(t.store.dispatch(setUserChartsPrefs(userList(), prefs().updatedOrderArray))).resolves.toBe(true);
    expect(userList().map((c) => c.chartID)).toEqual([15, 1, 9]);
    expect(await savedOnServer()).toEqual([15, 1, 9]);
    expect(prefs().saveFailed).toBe(false);
  });

  it('keeps the list saved before when the server refuses, and says so', async () => {
    await t.store.dispatch(fetchChartsPrefApiData());
    choose(1, 9);
    // This accepted save makes 1, 9 the list to go back to. Choosing 15 afterwards changes only
    // the list shown, so the refused save has something to undo.
    await t.store.dispatch(setUserChartsPrefs(userList(), []));
    choose(15);
    server.fail('POST', '/api/userperformancecharts/update', 500, { times: 1 });
    await expect(t.store.dispatch(setUserChartsPrefs(userList(), []))).resolves.toBe(false);
    expect(prefs().saveFailed).toBe(true);
    expect(userList().map((c) => c.chartID)).toEqual([1, 9]);
    expect(await savedOnServer()).toEqual([1, 9]);
  });
});

describe('computing the chart data', () => {
  it('waits for the catalogue, then stores the data of every chart', async () => {
    t.store.dispatch(setPerformanceData({ rounds: [], clubs: [], usingYards: 0 }));
    // The initial preferences hold no catalogue list, so the thunk stops before computing. Loading
    // stays true because only stored chart data clears it.
    await expect(t.store.dispatch(computeChartsData())).resolves.toBe(false);
    expect(prefs().loading).toBe(true);
    await t.store.dispatch(fetchChartsPrefApiData());
    await expect(t.store.dispatch(computeChartsData())).resolves.toBe(true);
    expect(prefs().loading).toBe(false);
    expect(Object.keys(prefs().chartsData)).toContain('avgScoreToPar');
  });

  it('keeps the chart data there was when the round set is unreadable', async () => {
    await t.store.dispatch(fetchChartsPrefApiData());
    t.store.dispatch(setPerformanceData({ rounds: [], clubs: [], usingYards: 0 }));
    await t.store.dispatch(computeChartsData());
    const before = prefs().chartsData;
    // Without a rounds list the engine throws; the thunk catches that and resolves to false
    // without dispatching chart data.
    t.store.dispatch(setPerformanceData({ clubs: [] }));
    await expect(t.store.dispatch(computeChartsData())).resolves.toBe(false);
    // Compares identity, since a recomputed result could be equal and still be a new object.
    expect(prefs().chartsData).toBe(before);
  });
});
