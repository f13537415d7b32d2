// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createLeaderboard,
  createdCode,
  getLeaderboards,
  getLeaguesData,
  getMedals,
  getUserData,
  joinLeaderboard,
  leaveLeaderboard,
  saveOptIn,
} from './competeThunks';
import { setLeagueLoading } from './leaderboardsActions';
import { logger } from '../../platform/logger/index';
import { settings } from '../../constants/settings';
import { startRecordingServer, pointClientAt, type TestServer } from '../../../test/api/standInServer';
import { createTestStore, type TestStore } from '../../../test/api/testStore';

/**
 * The server lives for the whole run, while the token and the store are made anew before each
 * test, so no test sees slices filled by another.
 */
let server: TestServer;
let token: string;
let t: TestStore;

beforeAll(async () => {
  server = await startRecordingServer();
  // Several tests drive the thunks into their failure branches, which log; the mock keeps that
  // output quiet.
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.state.reset();
  // Set again for each test because the last one moves the client to an address where no answer
  // comes.
  pointClientAt(server.url);
  token = await server.logIn();
  t = await createTestStore();
});

/**
 * These read the store at every call, so a check after a dispatch sees the new state and not an
 * earlier snapshot.
 */
const medals = () => t.store.getState().medalsState;
const boards = () => t.store.getState().leaderboardsState;
/**
 * The player as the server holds it, which lets a test check what was really saved, apart from
 * what the slice shows.
 */
const demo = () => server.state.players.get(4242)!;

describe('medals', () => {
  it('stores the tree from the second server with the newest season selected', async () => {
    // Only the prod address is changed, to one the recording server does not use, so the request
    // arrives only if getMedals takes its base from the other setting.
    settings.serverUrls.prod = 'http://127.0.0.1:9/';
    expect(await t.store.dispatch(getMedals(token))).toBe(true);
    expect(server.seen.at(-1)).toMatchObject({ method: 'GET', url: '/api/medals' });
    expect(server.seen.at(-1)!.headers.authorization).toBe(`Bearer ${token}`);
    const { loading, data, yearsList, selectedYear } = medals();
    expect(loading).toBe(false);
    expect(data.length).toBeGreaterThan(3);
    expect(yearsList.length).toBeGreaterThan(1);
    // Newest first is the order getMedals relies on when it selects years[0].
    expect(yearsList.map((y) => y.name)).toEqual([...yearsList.map((y) => y.name)].sort((a, b) => b - a));
    expect(selectedYear).toEqual(yearsList[0]);
  });

  it('keeps the stored tree when the server answers with an error', async () => {
    await t.store.dispatch(getMedals(token));
    const before = medals().data;
    server.fail('GET', '/api/medals', 500);
    expect(await t.store.dispatch(getMedals(token))).toBe(false);
    // toBe asks for the same reference: a failed request dispatches nothing, so the tree is not
    // even replaced by an equal one.
    expect(medals().data).toBe(before);
  });

  it('stays loading when the first request fails', async () => {
    // The status is ok here but the body cannot be read as JSON, which has to count as a failure
    // as well.
    server.fail('GET', '/api/medals', 200, { body: 'not json' });
    expect(await t.store.dispatch(getMedals(token))).toBe(false);
    // getMedals leaves the slice alone on failure, so loading keeps its starting value.
    expect(medals().loading).toBe(true);
  });
});

describe('leaderboards and settings', () => {
  it('loads the settings, opts in, and then gets leaderboards with the player in them', async () => {
    // The settings must be loaded first, since saveOptIn sends a copy of what the slice holds with
    // only optInPublic changed. That is how nationality 84 survives the save.
    await t.store.dispatch(getUserData(token));
    expect(boards()).toMatchObject({ userDataLoading: false, userData: { optInPublic: false, nationality: 84 } });
    expect(await t.store.dispatch(saveOptIn(token))).toBe(true);
    expect(boards().userData).toMatchObject({ optInPublic: true, nationality: 84, handicap: -12 });
    expect(demo().profile.optInPublic).toBe(true);
    expect(boards().loading).toBe(false);
    const driving = boards().data[0] as { category: string; subcategories: { leaderboards: unknown[] }[] };
    expect(driving.category).toBe('Driving');
    // Searches the serialized text, so the player's own row is found at whatever depth it sits.
    expect(JSON.stringify(driving)).toContain('"me":true');
  });

  it('reports a refused opt-in, ends the loading and keeps the player out', async () => {
    await t.store.dispatch(getUserData(token));
    server.fail('POST', '/api/v3/settings/player', 500);
    expect(await t.store.dispatch(saveOptIn(token))).toBe(false);
    // The slice gets its earlier settings back through changeNationality, which also ends the
    // loading that saveOptIn began.
    expect(boards()).toMatchObject({ loading: false, userData: { optInPublic: false } });
    expect(demo().profile.optInPublic).toBe(false);
  });

  it('keeps the leaderboards when a later answer is an error', async () => {
    // Opts in directly on the server's record, so the test does not depend on saveOptIn.
    demo().profile.optInPublic = true;
    await t.store.dispatch(getLeaderboards(token));
    const before = boards().data;
    server.fail('GET', '/api/leaderboards', 503);
    expect(await t.store.dispatch(getLeaderboards(token))).toBe(false);
    expect(boards().data).toBe(before);
  });
});

describe('leagues', () => {
  it('creates, lists, leaves and joins by code', async () => {
    await t.store.dispatch(getLeaguesData(token));
    expect(boards()).toMatchObject({ leagueData: [], leagueLoading: false });
    // createLeaderboard never turns this flag on itself, and getLeaguesData has just turned it
    // off. Without this dispatch the next check would prove nothing.
    t.store.dispatch(setLeagueLoading());
    const created = await t.store.dispatch(createLeaderboard(token, 'Friday Four'));
    expect(boards().leagueLoading).toBe(false);
    const code = createdCode(created);
    expect(code).toMatch(/^[A-Z]{6}$/);
    await t.store.dispatch(getLeaguesData(token));
    expect(boards().leagueData).toEqual([{ name: 'Friday Four', code }]);

    // Leaving and joining dispatch nothing, so the list has to be fetched again before it shows
    // the change.
    expect(await t.store.dispatch(leaveLeaderboard(token, code!))).toMatchObject({ status: 200 });
    expect(await t.store.dispatch(joinLeaderboard(token, 'SUN4BL'))).toMatchObject({ status: 200 });
    await t.store.dispatch(getLeaguesData(token));
    expect(boards().leagueData).toEqual([{ name: 'Sunday Fourball', code: 'SUN4BL' }]);
    // A 404 is still an answer, with ok false; answered is false only when the request itself
    // fails.
    expect(await t.store.dispatch(joinLeaderboard(token, 'NOPE00'))).toMatchObject({ status: 404, ok: false });
  });

  it('ends the loading and gives no code when a creation gets no answer or an error', async () => {
    server.fail('POST', '/api/leaderboards/add', 500);
    // First half: the server answers with status 500, and createdCode takes a code only from a
    // 200.
    t.store.dispatch(setLeagueLoading());
    const refused = await t.store.dispatch(createLeaderboard(token, 'X'));
    expect(createdCode(refused)).toBeNull();
    expect(boards().leagueLoading).toBe(false);

    // Second half: no answer comes at all, and the thunks resolve to answered false instead of
    // rejecting.
    pointClientAt('http://127.0.0.1:9/');
    t.store.dispatch(setLeagueLoading());
    const none = await t.store.dispatch(createLeaderboard(token, 'X'));
    expect(none).toEqual({ answered: false });
    expect(createdCode(none)).toBeNull();
    expect(boards().leagueLoading).toBe(false);
    expect(await t.store.dispatch(leaveLeaderboard(token, 'SUN4BL'))).toEqual({ answered: false });
  });
});
