// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchProfile, saveWebProfile, storeToken, updateUserDeviceList } from './accountActions';
import { chooseHomeCourse } from './thunks';
import { deleteAccount, dropRefusedToken, signOut, switchServer } from './tokenActions';
import { initialProfile } from './accountReducer';
import { RealmHelper } from '../../database/RealmHelper';
import { REALM_PROFILE } from '../../database/realmSchema';
import { deviceSimulator } from '../../platform/host/index.web';
import { getUrl } from '../../api/baseUrl';
import { settings } from '../../constants/settings';
import { logger } from '../../platform/logger/index';
import { startRecordingServer, pointClientAt, type TestServer } from '../../../test/api/standInServer';
import { createTestStore, openTestDatabase, type TestStore } from '../../../test/api/testStore';

/**
 * Shared by the tests below. The server lives for the whole run of these tests, while the token
 * and the store are assigned anew in `beforeEach`, so no test may rely on what another left in the
 * store.
 */
let server: TestServer;
let token: string;
let t: TestStore;

// The logger is replaced by silent spies because many cases below provoke failures that get
// logged. The spies also record their calls, which the "LOGOUT" test reads.
beforeAll(async () => {
  server = await startRecordingServer();
  vi.spyOn(logger, 'log').mockImplementation(() => undefined);
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterAll(() => server.close());
// Tests below alter server players, make the server refuse tokens and point the client at other
// addresses. Resetting the server state and the client address first lets the log-in and the new
// store begin from the same ground. The database is opened before the store is made, and one test
// closes it again.
beforeEach(async () => {
  server.state.reset();
  pointClientAt(server.url);
  token = await server.logIn();
  await openTestDatabase();
  t = await createTestStore();
});

/**
 * A function rather than a constant: the reducer returns a new state object on a change, so a
 * value read before a dispatch would be stale afterwards.
 */
const account = () => t.store.getState().accountState;
/**
 * The profile is a single record under primary key 1. The lookup gives undefined as long as none
 * was saved, which is how the failure cases prove that nothing was written.
 */
const storedProfile = () => RealmHelper.realm!.objectForPrimaryKey<Record<string, unknown>>(REALM_PROFILE, 1);
/**
 * The server's own record of player 4242. Replacing its `profile` changes what the next download
 * answers.
 */
const demo = () => server.state.players.get(4242)!;

describe('fetchProfile', () => {
  it('stores the downloaded profile in the database and the slice', async () => {
    const result = await t.store.dispatch(fetchProfile(token));
    expect(result).toMatchObject({ firstName: 'Demo', nationality: 84, homeCourseID: 1001 });
    expect(account().profile).toMatchObject({ firstName: 'Demo', email: 'demo@varnel.test' });
    // JSON has no date type, so a `Date` here shows that `setProfile` converted the text on its
    // way into the slice.
    expect(account().profile.dob).toBeInstanceOf(Date);
    // Identity, not equality: the reducer puts one and the same object into both copies.
    expect(account().tempProfile).toBe(account().profile);
    expect(storedProfile()).toMatchObject({ id: 1, firstName: 'Demo', gender: 1 });
  });

  it.each([
    [{ nationality: 0, homeCourseID: 0 }, 0, 1],
    [{ nationality: null, homeCourseID: null }, 0, 1],
    [{ nationality: undefined, homeCourseID: undefined }, 0, 1],
    [{ nationality: 5, homeCourseID: 812 }, 5, 812],
  ])('applies the defaults to %o', async (fields, nationality, homeCourseID) => {
    // JSON leaves out undefined fields, so the third row stands for an answer without the two
    // keys, the second for explicit nulls. Rows with 0, null or nothing end as nationality 0 and
    // home course 1; the row with 5 and 812 passes unchanged.
    demo().profile = { ...demo().profile, ...fields };
    await t.store.dispatch(fetchProfile(token));
    expect(account().profile).toMatchObject({ nationality, homeCourseID });
  });

  it('stores a null gender as -1 in the database only', async () => {
    demo().profile = { ...demo().profile, gender: null };
    await t.store.dispatch(fetchProfile(token));
    // The -1 exists in the stored record alone. `fetchProfile` dispatches the profile it built
    // from the answer, not what it reads back from the database, so the slice still has null.
    expect(storedProfile()?.gender).toBe(-1);
    expect(account().profile.gender).toBeNull();
  });

  it.each([
    ['an error status', () => server.fail('GET', '/api/settings/player/v5', 500)],
    [
      'an HTML page with status 200',
      () => server.fail('GET', '/api/settings/player/v5', 200, { body: '<html>x</html>' }),
    ],
    [
      'a JSON list instead of a record',
      () => server.fail('GET', '/api/settings/player/v5', 200, { body: '[1,2]', contentType: 'application/json' }),
    ],
    ['a refused token', () => (server.state.refuseTokens = true)],
    ['no server', () => pointClientAt('http://127.0.0.1:9/')],
  ])('changes nothing on %s', async (_label, setUp) => {
    // The fault is set up here, after `beforeEach` has logged in, so the token was obtained while
    // the server still answered normally.
    setUp();
    // The thunk must resolve undefined instead of rejecting, whichever step went wrong: the
    // status, the parsing, the shape of the body or the connection.
    await expect(t.store.dispatch(fetchProfile(token))).resolves.toBeUndefined();
    expect(account().profile).toEqual(initialProfile);
    expect(storedProfile()).toBeUndefined();
  });

  it('leaves the slice alone when the database write fails', async () => {
    // With the database closed the download still works and the write is what fails. The slice
    // stays initial because `fetchProfile` dispatches after a successful save and not before it.
    RealmHelper.realm!.close();
    await expect(t.store.dispatch(fetchProfile(token))).resolves.toBeUndefined();
    expect(account().profile).toEqual(initialProfile);
  });
});

describe('saveWebProfile', () => {
  it('puts an accepted profile into the slice, not into the database', async () => {
    const edited = { ...initialProfile, firstName: 'Renamed' };
    const result = await t.store.dispatch(saveWebProfile(token, edited));
    // The resolved value is the dispatched action itself, not the profile and not true.
    expect(result).toMatchObject({ type: 'SET_PROFILE' });
    expect(account().profile.firstName).toBe('Renamed');
    expect(demo().profile.firstName).toBe('Renamed');
    expect(storedProfile()).toBeUndefined();
  });

  it('keeps both copies when the server refuses', async () => {
    server.fail('POST', '/api/settings/player/v5', 400);
    // False stands for a refusal by the server; a missing answer would resolve undefined instead.
    await expect(t.store.dispatch(saveWebProfile(token, { ...initialProfile, firstName: 'X' }))).resolves.toBe(false);
    expect(account().profile).toEqual(initialProfile);
    // The edited record was handed to the thunk as an argument and never dispatched, so the name
    // 'X' must not turn up in the edited copy either.
    expect(account().tempProfile.firstName).toBe('');
  });
});

describe('chooseHomeCourse', () => {
  it('takes id and name of the stored course, and ignores an unknown id', async () => {
    // The course has to be in the database first, because the thunk takes the name from the stored
    // course and is given nothing but the id.
    await RealmHelper.saveCourses([
      { id: 812, name: 'Harbour Links', mapped: true, repeat: false, lat: 1, lng: 2 },
    ] as never);
    t.store.dispatch(chooseHomeCourse(812));
    expect(account().tempProfile).toMatchObject({ homeCourseID: 812, homeCourse: 'Harbour Links' });
    // Keeps the state object itself so that the check below can compare by identity: an unknown id
    // must not even produce an equal copy, which would make subscribers see a change.
    const before = account();
    t.store.dispatch(chooseHomeCourse(999));
    expect(account()).toBe(before);
  });
});

describe('dropping the token', () => {
  // Builds a signed-in state: the token sits both in the host and in the slice, and devices and
  // records are filled so that clearing them can be observed.
  beforeEach(async () => {
    await deviceSimulator.ZeveRuvovoManager.setLoginToken(token);
    t.store.dispatch(storeToken(token));
    t.store.dispatch(updateUserDeviceList([{ model: 'revtesk' }]));
    t.store.dispatch({ type: 'SET_RECORDS_OBJECT', records: { holeInOne: [] } });
    // Storing the token above is a host call as well. Emptying the list in place leaves just the
    // calls made by the test itself for `hostOps`.
    deviceSimulator.calls.length = 0;
  });

  const hostOps = () => deviceSimulator.calls.map((c) => c.op);

  it('signing out clears the token, the devices and the records, here and in the host', async () => {
    await t.store.dispatch(signOut());
    expect(account()).toMatchObject({ token: null, deviceList: null });
    // Comparing the whole list fixes the order too: the host logs out first, then its token is
    // overwritten.
    expect(hostOps()).toEqual(['logout', 'setLoginToken']);
    expect(deviceSimulator.loginToken()).toBeNull();
    // Persisting runs behind the dispatch, so pending writes are flushed before the secure storage
    // is examined.
    await t.persistor.flush();
    expect(t.secure.token).toBeNull();
  });

  it('a refused token does the same and writes "LOGOUT"', async () => {
    await t.store.dispatch(dropRefusedToken());
    expect(logger.log).toHaveBeenCalledWith('LOGOUT');
    expect(account()).toMatchObject({ token: null, deviceList: null });
    expect(deviceSimulator.loginToken()).toBeNull();
  });

  it('a server switch moves the client, keeps the environment and drops the token', async () => {
    // The address is replaced before the dispatch because the switch takes it from the settings.
    // No server is started there; the switch is expected to resolve true all the same.
    settings.serverUrls.tavik = 'http://127.0.0.1:2/tavik/';
    await expect(t.store.dispatch(switchServer('tavik'))).resolves.toBe(true);
    expect(getUrl()).toBe('http://127.0.0.1:2/tavik/');
    expect(account()).toMatchObject({ environment: 'tavik', token: null });
    expect(deviceSimulator.loginToken()).toBeNull();
    // A name outside the known environments resolves false, and the environment chosen before
    // stays in force.
    await expect(t.store.dispatch(switchServer('qa' as never))).resolves.toBe(false);
    expect(account().environment).toBe('tavik');
  });

  it('account deletion drops the token only after the server deleted the account', async () => {
    // The failure applies to one request, so the second deletion in this test reaches the normal
    // handler without further set-up.
    server.fail('POST', '/api/user/delete', 500, { times: 1 });
    await expect(t.store.dispatch(deleteAccount(token))).resolves.toBe(false);
    // After the refused deletion the player is still signed in on both sides, slice and host, and
    // can try again with the same token.
    expect(account().token).toBe(token);
    expect(deviceSimulator.loginToken()).toBe(token);

    await expect(t.store.dispatch(deleteAccount(token))).resolves.toBe(true);
    expect(account().token).toBeNull();
    expect(deviceSimulator.loginToken()).toBeNull();
    expect(server.state.players.has(4242)).toBe(false);
  });
});
