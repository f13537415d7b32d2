// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fetchRounds } from './fetchRounds';
import { storeToken, updateUserDeviceList } from '../../account/state/accountActions';
import { RealmHelper } from '../../database/RealmHelper';
import type { Round } from '../../database/recordTypes';
import { deviceSimulator } from '../../platform/host/index.web';
import { hasRecordsExtras } from '../../records/getRoundsRecords';
import { logger } from '../../platform/logger/index';
import { pointClientAt, startSilentServer, type TestServer } from '../../../test/api/standInServer';
import { settings } from '../../constants/settings';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';
import type { AnyAction } from '../types';
import { setStrategyData } from '../../strategy/state/actions';

/**
 * These are assigned in the setup callback, not while the module loads, so the helpers below reach
 * them through functions that run inside a test.
 */
let server: TestServer;
let token: string;
let t: TestStore;
const host = deviceSimulator.ZeveRuvovoManager;

// A download time of 0 makes the first request start from the epoch. The login token is also given
// to the host so that the sign-out test can see it being removed.
setUpSyncTests(async (parts) => {
  ({ server, token, t } = parts);
  t.store.dispatch(storeToken(token));
  await host.setLastRoundDownloadTime(0);
  await host.setLoginToken(token);
});

const demo = () => server.state.players.get(4242)!;
const lastDownload = async () => (await host.getLastRoundDownloadTime()).lastRoundDownload;
/**
 * Reads the counts from the database at each call, so a result taken before a download can be
 * compared with one taken after it.
 */
const stored = () => ({
  rounds: RealmHelper.getRounds().length,
  clubs: RealmHelper.getClubs().length,
  tags: RealmHelper.getClubTags().length,
  courseInfos: RealmHelper.getCourseInfos().length,
});
const state = () => t.store.getState();

/** Runs a download with a dispatch that also records every plain action sent. */
async function download(forceRecords = false, getState = t.store.getState) {
  const sent: AnyAction[] = [];
  // Thunks run here with this same dispatch, so the plain actions they send are recorded too;
  // handed to the store, they would use the store's own dispatch and escape the list. Plain
  // actions still reach the real store.
  const dispatch = ((action: unknown) => {
    if (typeof action !== 'function') sent.push(action as AnyAction);
    return typeof action === 'function'
      ? (action as (d: unknown, g: unknown) => unknown)(dispatch, getState)
      : t.store.dispatch(action as AnyAction);
  }) as typeof t.store.dispatch;
  // The thunk is called directly instead of through the store, so that the recording dispatch and
  // a substituted getState both reach it.
  const result = await fetchRounds(token, forceRecords, true)(dispatch, getState);
  return { result, sent, types: sent.map((a) => a.type) };
}

describe('first rounds download', () => {
  it('asks from the epoch and stores rounds, clubs, tags and course infos', async () => {
    const before = Date.now();
    const { result, types } = await download();
    expect(result).toEqual({ ok: true, rounds: 36 });
    // The download time of 0 appears as the epoch in ISO form, with its colons encoded as %3A.
    expect(server.seen.find((r) => r.url.startsWith('/api/rounds/slim'))?.url).toBe(
      '/api/rounds/slim?modifiedSinceDate=1970-01-01T00%3A00%3A00.000Z',
    );
    expect(stored()).toEqual({ rounds: 36, clubs: 14, tags: 14, courseInfos: 5 });
    expect(
      RealmHelper.getClubs()
        .snapshot()
        .every((c) => (c.tag as unknown) === ''),
    ).toBe(true);

    // the time noted just before the request, stored after everything else
    const noted = await lastDownload();
    // These bounds only place the noted time within the test's run. The test with the closed
    // database checks that a failed write leaves the time unstored.
    expect(noted).toBeGreaterThanOrEqual(before);
    expect(noted).toBeLessThanOrEqual(Date.now());
    // The setting-up flag is the first and the last action sent, so it encloses everything else
    // the download dispatches.
    expect(types[0]).toBe('SET_APP_SETTING_UP');
    expect(types.at(-1)).toBe('SET_APP_SETTING_UP');
    // Only the presence of these types is checked; their order and any further actions are left
    // open.
    expect(types).toEqual(
      expect.arrayContaining(['UPDATE_USER_ID', 'SET_ROUND_COUNT', 'SET_USER_STRATEGIES', 'CLEAR_NEW_STRATEGY']),
    );

    const s = state();
    expect(s.accountState).toMatchObject({ userId: 4242, isAppSettingUp: false, token });
    expect(s.accountState.deviceList).toEqual([expect.objectContaining({ model: 'revtesk' })]);
    expect(s.accountState.fullCoachList).toHaveLength(2);
    expect(s.courseReviewState.userReviews).toEqual([expect.objectContaining({ reviewID: 901 })]);
    expect(s.appState.roundCount).toBe(36);
    // Years run from newest to oldest after "All Time", and enum counts the places from 0.
    expect(s.appState.seasons).toEqual([
      { name: 'All Time', enum: 0 },
      { name: 2026, enum: 1 },
      { name: 2025, enum: 2 },
      { name: 2024, enum: 3 },
    ]);
    // With rounds present, the newest year is selected, not "All Time".
    expect(s.appState.selectedSeason).toEqual({ name: 2026, enum: 1 });
    // The host gets the season name as text, so the number 2026 arrives as '2026'. Only the last
    // call counts, as earlier ones may have been made.
    expect(deviceSimulator.calls.filter((c) => c.op === 'setSelectedSeason').at(-1)?.args).toEqual(['2026']);
  });

  it('with no rounds anywhere offers "All Time" alone', async () => {
    demo().rounds.clear();
    await download();
    expect(state().appState.seasons).toEqual([{ name: 'All Time', enum: 0 }]);
    expect(state().appState.selectedSeason).toEqual({ name: 'All Time', enum: 0 });
    // The host is sent 'All', while the store keeps the longer name "All Time".
    expect(deviceSimulator.calls.filter((c) => c.op === 'setSelectedSeason').at(-1)?.args).toEqual(['All']);
  });
});

describe('a later download', () => {
  it('asks from the last download time, stores what changed and removes what the server deleted', async () => {
    await download();
    const first = await lastDownload();
    // Works on a copy with a new course name, so the change reaches the server's data only through
    // saveRound.
    const changed: Round = { ...demo().rounds.get(10005)!.round, courseName: 'Renamed Links' };
    server.state.saveRound(demo(), changed);
    server.state.deleteRound(demo(), 10001);
    server.state.deleteRound(demo(), 10002);
    // Announces the deletion of a round that was never stored; the download has to pass over it
    // without failing.
    demo().deletions.push({ roundID: 99999, at: Date.now() });
    // Forgets the requests of the first download, so that the search below finds the second one's.
    server.seen.length = 0;

    const { result } = await download();
    // The count covers the rounds received, here the one renamed, and not the deleted or the
    // stored ones.
    expect(result).toEqual({ ok: true, rounds: 1 });
    const asked = server.seen.find((r) => r.url.startsWith('/api/rounds/slim'))!;
    expect(Date.parse(String(asked.query.modifiedSinceDate))).toBe(first);
    // 36 stored rounds less the two deleted make 34: the renamed round replaces its old copy, and
    // the unknown id removes nothing.
    expect(stored().rounds).toBe(34);
    expect(RealmHelper.getRoundByID(10001)).toBeUndefined();
    expect(RealmHelper.getRoundByID(10005)?.courseName).toBe('Renamed Links');
    // Equality is allowed because both downloads can fall within the same millisecond.
    expect(await lastDownload()).toBeGreaterThanOrEqual(first);
  });

  it('keeps the stored clubs when the answer lists none', async () => {
    await download();
    // An empty club list is a usable answer that removes nothing, whereas an answer with no club
    // list at all fails the download, as a later test shows.
    demo().data.document.clubs = [];
    await download();
    expect(stored().clubs).toBe(14);
  });

  it('keeps the device and coach lists when those requests fail', async () => {
    await download();
    // The device and coach lists are secondary: their failure leaves the result ok, and the lists
    // from the first download stay in the store.
    server.fail('GET', '/api/devices/list', 500, { body: '<html>oops</html>' });
    server.fail('GET', '/api/coaching/list', 500, { body: '<html>oops</html>' });
    const { result } = await download();
    expect(result.ok).toBe(true);
    expect(state().accountState.deviceList).toHaveLength(1);
    expect(state().accountState.fullCoachList).toHaveLength(2);
  });
});

describe('a refused token', () => {
  it('signs the player out and leaves the database and the download time alone', async () => {
    await download();
    // Puts a known device list in the store, so the null expected below can only come from the
    // sign-out.
    t.store.dispatch(updateUserDeviceList([{ model: 'revtesk' }]));
    const time = await lastDownload();
    server.state.refuseTokens = true;
    const { result, types } = await download();
    expect(result).toEqual({ ok: false, reason: 'refused' });
    expect(logger.log).toHaveBeenCalledWith('LOGOUT');
    expect(state().accountState).toMatchObject({ token: null, deviceList: null, isAppSettingUp: false });
    expect(types).toEqual(expect.arrayContaining(['STORE_TOKEN', 'SET_RECORDS_OBJECT', 'SET_BROKEN_RECORDS']));
    expect(deviceSimulator.loginToken()).toBeNull();
    // Signing out clears the session but not the database: all 36 rounds remain, and so does the
    // time from which a next download would ask.
    expect(stored().rounds).toBe(36);
    expect(await lastDownload()).toBe(time);
    // Persisted state is written with a delay, so the pending writes are flushed before the secure
    // storage is read.
    await t.persistor.flush();
    expect(t.secure.token).toBeNull();
  });
});

describe('answers that cannot be used', () => {
  // A changed copy of two rounds and the clubs: any part of it that got stored would show.
  const good = () => {
    // The round trip through JSON makes a deep copy, so the edits below leave the server's own
    // document untouched.
    const doc = JSON.parse(JSON.stringify(demo().data.document));
    return {
      ...doc,
      rounds: doc.rounds.slice(2, 4).map((r: Round) => ({ ...r, courseName: 'Changed' })),
      clubs: doc.clubs.map((c: { name: string }) => ({ ...c, name: `${c.name} (new)` })),
      courseInfos: doc.courseInfos.map((c: object) => ({ ...c, name: 'Changed' })),
    };
  };
  // Holds a sample name of each kind beside the counts, because a record overwritten in place
  // would leave the counts unchanged.
  const snapshot = async () => ({
    ...stored(),
    round: RealmHelper.getRoundByID(10003)?.courseName,
    club: RealmHelper.getClubByID(501)?.name,
    info: RealmHelper.getCourseInfos().snapshot()[0]?.name,
    time: await lastDownload(),
  });
  // JSON.stringify leaves out keys whose value is undefined, so `rounds: undefined` in a table row
  // produces an answer without that key.
  const json = (value: unknown) => ({ body: JSON.stringify(value), contentType: 'application/json' });

  // Each of these answers is unusable as a whole: it is not JSON, is null, or lacks a proper list
  // of rounds or clubs. Five of the six come with status 200, so the status alone cannot decide.
  it.each([
    [
      'an HTML error page',
      500,
      () => ({ body: '<!DOCTYPE html><html><body>Server Error</body></html>', contentType: 'text/html' }),
    ],
    ['an HTML page with status 200', 200, () => ({ body: '<html></html>', contentType: 'text/html' })],
    ['a JSON null', 200, () => json(null)],
    ['no rounds list', 200, () => json({ ...good(), rounds: undefined })],
    ['no clubs list', 200, () => json({ ...good(), clubs: undefined })],
    ['rounds that are a text', 200, () => json({ ...good(), rounds: 'many' })],
  ])('%s leaves the stored data and the download time as they were', async (_label, status, failure) => {
    // A good download comes first, so there is stored data that a partly applied answer could
    // damage.
    await download();
    const before = await snapshot();
    server.fail('GET', '/api/rounds/slim', status, failure());
    const { result } = await download();
    expect(result.ok).toBe(false);
    expect(await snapshot()).toEqual(before);
    // The token stays, so an unusable answer does not sign the player out as a refused token does.
    expect(state().accountState).toMatchObject({ token, isAppSettingUp: false });
  });

  // One broken copy of round 10004 beside a good copy of 10003, or one broken record beside good ones.
  const withShot = (change: (shot: Record<string, unknown>) => unknown) => () => {
    // The answer is built inside a returned function because the table is evaluated while the
    // tests are being collected, before the server is there to copy from.
    const doc = good();
    const broken = JSON.parse(JSON.stringify(doc.rounds[1]));
    broken.courseName = 'Broken';
    // Picks a hole with at least two shots, so that index 1 exists and a good shot stands before
    // the broken one.
    const hole = broken.holes.find((h: { shots?: unknown[] }) => Array.isArray(h.shots) && h.shots.length > 1);
    hole.shots[1] = change({ ...hole.shots[1] });
    return { ...doc, rounds: [doc.rounds[0], broken] };
  };
  // The change is spread last so that it overrides the good fields; a field set to undefined then
  // disappears when the answer becomes JSON.
  const withRound = (change: Record<string, unknown>) => () => {
    const doc = good();
    return { ...doc, rounds: [doc.rounds[0], { ...doc.rounds[1], courseName: 'Broken', ...change }] };
  };
  // The damage here is limited to one record or one side list, so only that part is dropped. A
  // single bad shot costs its whole round, since the round is not stored without it.
  it.each<[string, () => Record<string, unknown>]>([
    ['a shot with a null distance', withShot((s) => ({ ...s, distance: null }))],
    ['a shot without its remaining distance', withShot((s) => ({ ...s, remaining: undefined }))],
    ['a shot with a null distance to the pin', withShot((s) => ({ ...s, distanceToPin: null }))],
    ['a null among the shots', withShot(() => null)],
    ['a round without an id', withRound({ roundID: undefined })],
    ['a round with a date that is no date', withRound({ startedDate: 'soon' })],
    ['a round whose holes are a record', withRound({ holes: {} })],
    ['a round without holes', withRound({ holes: undefined })],
    ['a tag assignment with id 0 and no iD', () => ({ ...good(), clubTagAssignments: [{ id: 0, clubID: 501 }] })],
    ['tag assignments that are a record', () => ({ ...good(), clubTagAssignments: { id: 1 } })],
    ['a club without an id', () => ({ ...good(), clubs: [...good().clubs, { name: 'Driver' }] })],
    ['a deleted id that is not a number', () => ({ ...good(), deletedRoundIDs: ['all'] })],
  ])('%s is skipped and logged; the rest is stored and the time moves on', async (_label, answer) => {
    await download();
    const before = await snapshot();
    server.fail('GET', '/api/rounds/slim', 200, json(answer()));
    const { result } = await download();
    expect(result.ok).toBe(true);
    // The counts match the earlier ones because the good records replace stored ones and the
    // broken ones add nothing. The new names prove that the rest of the answer was stored.
    expect(await snapshot()).toMatchObject({
      rounds: before.rounds,
      tags: before.tags,
      clubs: before.clubs,
      round: 'Changed',
      club: expect.stringContaining('(new)'),
    });
    // a broken copy never replaces the stored round
    expect(RealmHelper.getRoundByID(10004)?.courseName).not.toBe('Broken');
    // A skipped record does not hold the time back, so the next download asks from this later
    // moment instead of repeating the same span.
    expect(await lastDownload()).toBeGreaterThan(before.time);
    // Two wordings are accepted because the rows include both single bad records and a value that
    // should have been a list.
    expect(logger.warn).toHaveBeenCalledWith(expect.stringMatching(/cannot be stored|not a list/));
    expect(state().accountState.isAppSettingUp).toBe(false);
  });

  it.each([
    ['its digits as text', '4242'],
    ['a record', { id: 4242 }],
    ['absent', undefined],
  ])('a player id that is %s names no player; the rest is stored', async (_label, userID) => {
    // No download precedes this one, so a null user id shows that the value was not taken: even
    // '4242' is not converted to a number.
    server.fail('GET', '/api/rounds/slim', 200, json({ ...good(), userID }));
    const { result } = await download();
    expect(result).toEqual({ ok: true, rounds: 2 });
    expect(state().accountState.userId).toBeNull();
    expect(RealmHelper.getRoundByID(10003)?.courseName).toBe('Changed');
  });

  it('a failing database write stops before the download time and the seasons', async () => {
    // Closing the database makes the writes of the download fail, although the server's answer
    // itself is good.
    RealmHelper.realm!.close();
    const { result, types } = await download();
    expect(result).toEqual({ ok: false, reason: 'failed' });
    // The time is still the 0 from the setup, so a retry would ask from the epoch again and miss
    // nothing.
    expect(await lastDownload()).toBe(0);
    expect(types).not.toContain('SET_SEASONS');
    expect(state().accountState.isAppSettingUp).toBe(false);
  });

  it('a server that never answers ends the download after the time limit', async () => {
    const silent = await startSilentServer();
    // The settings object is shared, so the old limit is kept and put back in the finally block,
    // even when an expectation fails. The 100 ms limit keeps the wait short.
    const limit = settings.requestTimeoutMs;
    settings.requestTimeoutMs = 100;
    try {
      pointClientAt(silent.url);
      const { result } = await download();
      expect(result).toEqual({ ok: false, reason: 'no answer' });
      expect(state().accountState.isAppSettingUp).toBe(false);
    } finally {
      settings.requestTimeoutMs = limit;
      await silent.close();
    }
  });

  it('no server at all ends the download with nothing stored', async () => {
    // Nothing is expected to listen at this address. A failed connection gives the same reason as
    // a server that stays silent.
    pointClientAt('http://127.0.0.1:9/');
    const { result } = await download();
    expect(result).toEqual({ ok: false, reason: 'no answer' });
    expect(stored().rounds).toBe(0);
    expect(state().accountState.isAppSettingUp).toBe(false);
  });
});

describe('records', () => {
  const recordsSent = (sent: AnyAction[]) => sent.filter((a) => a.type === 'SET_RECORDS_OBJECT');

  // With forceRecords false and no records in the state, no SET_RECORDS_OBJECT action is sent at
  // all.
  it('are neither computed nor stored without forceRecords while none exist', async () => {
    const { sent } = await download(false);
    expect(recordsSent(sent)).toHaveLength(0);
  });

  it('are computed over the downloaded rounds when forced on an empty database', async () => {
    const { sent } = await download(true);
    const [action] = recordsSent(sent);
    expect(hasRecordsExtras(action.records)).toBe(true);
    const dictionary = (action.records as { extras: { roundsDictionary: Record<string, unknown> } }).extras
      .roundsDictionary;
    // The dictionary has one key for each round, so its size shows that all 36 downloaded rounds
    // were counted.
    expect(Object.keys(dictionary)).toHaveLength(36);
  });

  it('once they exist, are updated from the changed rounds and drop the deleted ones', async () => {
    const { sent } = await download(true);
    const previous = recordsSent(sent)[0].records;
    server.state.deleteRound(demo(), 10004);
    // Supplies the earlier records through a substituted getState, so the second download finds
    // them whatever the real store holds. The rest of the state stays live.
    const withRecords = () => ({ ...t.store.getState(), recordsState: { records: previous } }) as never;
    const later = await download(false, withRecords);
    const [action] = recordsSent(later.sent);
    const dictionary = (action.records as { extras: { roundsDictionary: Record<string, unknown> } }).extras
      .roundsDictionary;
    // 36 rounds less the deleted one leave 35 entries, though forceRecords is false this time:
    // records that already exist are kept up to date without it.
    expect(Object.keys(dictionary)).toHaveLength(35);
    expect(dictionary).not.toHaveProperty('10004');
  });
});

describe('the plan being planned', () => {
  // The smallest plan data that will do; the two plans are told apart by their course alone.
  const extras = { teeCentres: [], greens: [], dogLegs: [], tees: { defaultPars: [], availableTees: [] }, clubs: [] };
  it('is dropped when it was open as the download started, and kept when opened while it ran', async () => {
    t.store.dispatch(setStrategyData(extras, { courseID: 1, courseName: 'Before' }));
    await download();
    expect(state().strategyState.strategyData).toBeNull();

    t.store.dispatch(setStrategyData(extras, { courseID: 1, courseName: 'Before' }));
    // Counts the reads of the state. The first sees 'Before', the second opens 'Meanwhile' just
    // before returning, and later reads change nothing, because looks++ equals 1 only once.
    let looks = 0;
    const getState = () => {
      // After the download's first look the player opens another plan.
      if (looks++ === 1) t.store.dispatch(setStrategyData(extras, { courseID: 2, courseName: 'Meanwhile' }));
      return t.store.getState();
    };
    await download(false, getState);
    // The plan survives because it is not the one open at the first look. Reading the state later
    // in the download, or clearing the plan unconditionally, would break this.
    expect(state().strategyState.strategyData?.courseName).toBe('Meanwhile');
  });
});
