// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { logger } from '../platform/logger/index';
import { REALM_ROUND, REALM_SEASON_STATS } from '../constants/realm';
import { saveSeasonStats } from './downloadWriters';
import { openMemoryRealm } from './openMemoryRealm';
import { RealmHelper } from './RealmHelper';
import { REALM_PROFILE, REALM_SEASON_STATS_BY_YEAR } from './realmSchema';
import type { Coach, Round, RoundSlimDocument, SeasonStatistics } from './recordTypes';
import type { ObjectStore } from './store/ObjectStore';
import { round } from './testRounds';

let store: ObjectStore;
let log: MockInstance<typeof logger.log>;
beforeEach(async () => {
  // The tests call RealmHelper but also read through this same store, so both must point to one
  // database; a new one for each test keeps records from leaking between them.
  store = RealmHelper.realm = await openMemoryRealm();
  // Silences the logger and records its calls, which lines() reads back.
  log = vi.spyOn(logger, 'log').mockImplementation(() => {});
  vi.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  RealmHelper.realm = undefined;
  vi.restoreAllMocks();
});

/**
 * Lets a test give just the fields it needs; the writers see the rest as undefined.
 */
const doc = (fields: Partial<RoundSlimDocument>) => fields as RoundSlimDocument;
/**
 * First argument of each log call, in call order.
 */
const lines = () => log.mock.calls.map((c) => c[0]);

describe('clubs, tag assignments and course infos', () => {
  it('setRealmClubs stores the clubs with an empty tag, in the document too', async () => {
    const download = doc({ clubs: [{ id: 501, name: 'Driver', tag: 3 }] });
    await expect(RealmHelper.setRealmClubs(download)).resolves.toBe(true);
    // The text '501' finds the club stored under the number 501.
    expect(RealmHelper.getClubByID('501')).toEqual({ id: 501, name: 'Driver', tag: '' });
    // The writer changes the club objects in place, so the caller's download shows the empty tag
    // as well.
    expect(download.clubs[0].tag).toBe('');
    expect(lines()).toEqual(['RESOLVED CLUBS']);
  });

  // An id of 0 counts as absent, so the first item is stored under 12; the second has a real id
  // and keeps 13.
  it('setRealmClubTags stores an item that carries iD instead of id under that id', async () => {
    await RealmHelper.setRealmClubTags(
      doc({
        clubTagAssignments: [
          { id: 0, iD: 12, tag: 1, clubID: 501, date: '2023-01-01' },
          { id: 13, tag: 2, clubID: 0, date: '2023-01-01' },
        ] as never,
      }),
    );
    expect(RealmHelper.getClubTags().map((t) => [t.id, t.tag])).toEqual([
      [12, 1],
      [13, 2],
    ]);
  });

  // Each row holds the method's name, a call with nothing to store, and the log lines expected
  // from it. The first two return before they log, hence the empty lists.
  it.each<[string, () => Promise<boolean>, string[]]>([
    ['setRealmClubs', () => RealmHelper.setRealmClubs(doc({ clubs: [] })), []],
    ['setRealmClubTags', () => RealmHelper.setRealmClubTags(doc({})), []],
    [
      'setRealmCourseInfos',
      () => RealmHelper.setRealmCourseInfos(doc({ courseInfos: [] })),
      ['trying to set course infos', 'failed but resolving'],
    ],
    ['setRealmCoaches', () => RealmHelper.setRealmCoaches(undefined), ['failed but resolving']],
  ])('%s given nothing completes with true', async (_name, call, expected) => {
    await expect(call()).resolves.toBe(true);
    expect(lines()).toEqual(expected);
  });

  it('setRealmCourseInfos stores each info as sent', async () => {
    await RealmHelper.setRealmCourseInfos(doc({ courseInfos: [{ id: 7, holes: 9, name: 'Nine' }] }));
    expect(RealmHelper.getCourseInfos().snapshot()).toEqual([{ id: 7, holes: 9, name: 'Nine' }]);
    expect(lines()).toEqual(['trying to set course infos', 'RESOLVED course infos']);
  });
});

describe('coaches', () => {
  it('fill absent, empty or zero numbers with 0, and take status changes', async () => {
    // Covers each kind of gap: handicap is '', lat is null, homeCourseID and status are absent.
    // The lng of 1.5 must pass through unchanged.
    await RealmHelper.setRealmCoaches([
      { id: 3, firstName: 'A', handicap: '', lat: null, lng: 1.5 } as unknown as Coach,
    ]);
    expect(RealmHelper.getCoaches()[0]).toMatchObject({
      id: 3,
      handicap: 0,
      homeCourseID: 0,
      lat: 0,
      lng: 1.5,
      status: 0,
    });
    const coaches = RealmHelper.getCoaches();
    const seen: number[] = [];
    coaches.addListener((c) => seen.push(c[0]!.status));
    // Lets the listener's initial call deliver status 0 before the update; the change to 2 then
    // arrives as a second call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await RealmHelper.updateOneCoachStatus(3, 2);
    expect(seen).toEqual([0, 2]);
    await expect(RealmHelper.updateOneCoachStatus(4, 2)).rejects.toThrow('No Coach with id 4');
  });
});

describe('season statistics', () => {
  // The extra field is not one the season record keeps, and 2022 lacks most fields, so both
  // dropping and gaps are tested.
  const seasons: SeasonStatistics[] = [
    { season: 2021, avgScoreVsPar: 9.5, upDown: 30, performanceAverage: 71, extra: 'dropped' },
    { season: 2022, avgScoreVsPar: 8.1 },
  ];

  it('replace the stored ones with the RoundStatistics fields of each season', async () => {
    // Season 2019 is stored first so that its absence afterwards proves a replacement, not a
    // merge.
    await RealmHelper.saveSeasonStats([{ season: 2019 }]);
    await expect(RealmHelper.saveSeasonStats(seasons)).resolves.toBe(true);
    const stored = store.objects(REALM_SEASON_STATS).snapshot();
    expect(stored.map((s) => (s as SeasonStatistics).season)).toEqual([2021, 2022]);
    // toEqual ignores properties that are undefined, so fields the download lacks need not be
    // listed.
    expect(stored[0]).toEqual({ season: 2021, avgScoreVsPar: 9.5, upDown: 30, performanceAverage: 71 });
    expect(store.objects(REALM_SEASON_STATS_BY_YEAR).length).toBe(0);
  });

  it('on iOS also link each season to its rounds and store it by year', async () => {
    await RealmHelper.setRealmRounds(
      doc({ rounds: [round(1, '2021-05-01T10:00:00Z'), round(2, '2022-05-01T10:00:00Z')] }),
    );
    // Calls the writer directly to pass true for its ios argument.
    await saveSeasonStats(store, seasons, true);
    // Round 1 started in 2021, so it receives the full 2021 record, including the extra field that
    // the season record itself drops.
    expect(store.objectForPrimaryKey<Round>(REALM_ROUND, 1)?.roundStatistics).toEqual(seasons[0]);
    expect(store.objectForPrimaryKey(REALM_SEASON_STATS_BY_YEAR, 2022)).toEqual({
      year: 2022,
      roundStatistics: seasons[1],
    });
    expect(store.objects(REALM_SEASON_STATS).length).toBe(2);
  });

  it('a malformed answer keeps what is stored and fails', async () => {
    await RealmHelper.saveSeasonStats(seasons);
    // The list check comes before any delete, which is why both seasons survive.
    await expect(RealmHelper.saveSeasonStats(undefined)).rejects.toThrow('holds no list');
    expect(store.objects(REALM_SEASON_STATS).length).toBe(2);
  });
});

describe('saveProfile', () => {
  it('stores the profile as id 1 with a null gender as -1', async () => {
    await expect(RealmHelper.saveProfile({ firstName: 'A', gender: null, units: 1 })).resolves.toBe(true);
    // The writer adds the id itself; the profile passed in has none.
    expect(store.objectForPrimaryKey(REALM_PROFILE, 1)).toEqual({ firstName: 'A', gender: -1, units: 1, id: 1 });
  });

  it('completes with false when the write fails', async () => {
    // a value JSON cannot hold makes the write throw
    await expect(RealmHelper.saveProfile({ firstName: 'A', big: BigInt(1) })).resolves.toBe(false);
    // The error leaves the write before a profile is stored, and the caller sees false instead of
    // a rejection.
    expect(store.objectForPrimaryKey(REALM_PROFILE, 1)).toBeUndefined();
  });
});
