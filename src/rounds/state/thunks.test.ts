// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deleteRoundAndSeasons, refreshRounds, roundsListMount } from './thunks';
import { storeToken, updateUserDeviceList } from '../../account/state/accountActions';
import { RealmHelper } from '../../database/RealmHelper';
import { deviceSimulator } from '../../platform/host/index.web';
import type { TestServer } from '../../../test/api/standInServer';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';

let server: TestServer;
let token: string;
let t: TestStore;
const host = deviceSimulator.ZeveRuvovoManager;

setUpSyncTests(async (parts) => {
  ({ server, token, t } = parts);
  t.store.dispatch(storeToken(token));
  // Zero is the value the mount takes as "never downloaded". It leads to a sign-out, so a mount
  // test that wants a refresh has to set another time first.
  await host.setLastRoundDownloadTime(0);
  await host.setLoginToken(token);
});

const state = () => t.store.getState();
const demo = () => server.state.players.get(4242)!;
const openDatabase = () => Promise.resolve();
const mount = () => t.store.dispatch(roundsListMount(token, openDatabase));
const seasonNames = () => state().appState.seasons.map((s) => s.name);

describe('first mount of the rounds list', () => {
  it('signs a player whose rounds were never downloaded fully out, not only on the host', async () => {
    const seen: string[] = [];
    const original = host.disconnectDevice.bind(host);
    // Notes the call and then runs the real method, so the host's own state still changes and can
    // be checked below.
    host.disconnectDevice = () => (seen.push('disconnectDevice'), original());
    try {
      await expect(mount()).resolves.toEqual({ kind: 'signedOut' });
    } finally {
      // The host object is shared by the tests here; without the finally, a failed expectation
      // would leave the wrapper in place for the next ones.
      host.disconnectDevice = original;
    }
    expect(seen).toEqual(['disconnectDevice']);
    // The token was put in the store and on the host during setup, so both places have to be seen
    // empty.
    expect(state().accountState.token).toBeNull();
    expect(state().accountState.deviceList).toBeNull();
    expect(deviceSimulator.loginToken()).toBeNull();
  });

  // Each row gives a title, a change to the server, the outcome and the device models held
  // afterwards. The last two rows end with the same list and differ in onboarding: an empty array
  // opens it, while an answer that is no array does not.
  it.each([
    ['lists the devices and refreshes', () => undefined, { kind: 'refresh', onboarding: false }, ['revtesk']],
    [
      'opens onboarding for a player without devices',
      () => void (demo().devices = []),
      { kind: 'refresh', onboarding: true },
      ['held'],
    ],
    [
      'keeps the held list and skips onboarding when the devices cannot be downloaded',
      () => void server.state.failures.push({ method: 'GET', path: '/api/devices/list', status: 500 }),
      { kind: 'refresh', onboarding: false },
      ['held'],
    ],
  ])('%s', async (_name, arrange, outcome, models) => {
    // Any time but 0 gets the mount past the sign-out branch.
    await host.setLastRoundDownloadTime(Date.now());
    // A model the server does not list, so the final check can tell a replaced list from a kept
    // one.
    t.store.dispatch(updateUserDeviceList([{ model: 'held' }]));
    arrange();
    await expect(mount()).resolves.toEqual(outcome);
    expect((state().accountState.deviceList ?? []).map((d) => (d as { model: string }).model)).toEqual(models);
  });

  it('asks for the strategies of every course', async () => {
    await host.setLastRoundDownloadTime(Date.now());
    await mount();
    // The mount starts the strategies request without awaiting it, so the request may reach the
    // server only after the mount has resolved.
    await new Promise((r) => setTimeout(r, 20));
    expect(server.seen.some((r) => r.url.split('?')[0] === '/api/Strategy/Users')).toBe(true);
  });
});

describe('refresh and deletion', () => {
  it('a refresh stores the rounds and selects the newest season', async () => {
    await expect(t.store.dispatch(refreshRounds(token))).resolves.toBe(true);
    expect(RealmHelper.getRounds().length).toBe(36);
    // The season list begins with All Time, so the newest year sits at index 1.
    expect(state().appState.selectedSeason).toEqual({ name: 2026, enum: 1 });
  });

  it('a failed download reports false without throwing', async () => {
    server.state.failures.push({ method: 'GET', path: '/api/rounds/slim', status: 500 });
    await expect(t.store.dispatch(refreshRounds(token))).resolves.toBe(false);
  });

  it('deleting the last round of the newest year removes it on the server and selects the next year', async () => {
    await t.store.dispatch(refreshRounds(token));
    // A snapshot keeps its length while the loop deletes; a live result would shrink under it.
    const newest = RealmHelper.getRoundsInSeason(2026).snapshot();
    // Leaves the first round standing, so 2026 must still be listed after the loop. Each deletion
    // rebuilds the seasons before the next one starts.
    for (const round of newest.slice(1)) await t.store.dispatch(deleteRoundAndSeasons({ ...round }, token));
    expect(seasonNames()).toEqual(['All Time', 2026, 2025, 2024]);
    await expect(t.store.dispatch(deleteRoundAndSeasons({ ...newest[0] }, token))).resolves.toBe('deleted');
    expect(seasonNames()).toEqual(['All Time', 2025, 2024]);
    // The number follows the place in the list, not the year: 2025 moves up to 1 once 2026 is
    // gone.
    expect(state().appState.selectedSeason).toEqual({ name: 2025, enum: 1 });
    expect(demo().rounds.has(newest[0].roundID)).toBe(false);
    expect(RealmHelper.getRoundByID(newest[0].roundID)).toBeUndefined();
  });

  it('a refused deletion keeps the round and still resets the season to the newest year', async () => {
    await t.store.dispatch(refreshRounds(token));
    // Selects a year other than the newest, since otherwise the reset to 2026 could not be seen.
    t.store.dispatch({ type: 'SET_SELECTED_SEASON', data: { name: 2024, enum: 3 } });
    // A stored round under an id the server does not have. The server's refusal is an answer and
    // not an exception, so the thunk goes on to rebuild the seasons and reports 'refused', where a
    // request that was never sent would give 'failed' and leave the selection at 2024.
    const round = { ...RealmHelper.getRounds().snapshot()[0], roundID: 999_999 };
    await expect(t.store.dispatch(deleteRoundAndSeasons(round, token))).resolves.toBe('refused');
    expect(RealmHelper.getRounds().length).toBe(36);
    expect(state().appState.selectedSeason).toEqual({ name: 2026, enum: 1 });
  });
});
