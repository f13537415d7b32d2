// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { logger } from '../platform/logger/index';
import { openMemoryRealm } from './openMemoryRealm';
import { RealmHelper } from './RealmHelper';
import type { Club, Round, RoundSlimDocument } from './recordTypes';
import { roundToStore, setRealmRounds } from './roundWriters';
import type { ObjectStore } from './store/ObjectStore';
import { hole, round, shot } from './testRounds';

/**
 * The given fields are spread last so that they replace the empty defaults.
 */
const doc = (fields: Partial<RoundSlimDocument>): RoundSlimDocument => ({
  rounds: [],
  courseInfos: [],
  clubs: [],
  clubTagAssignments: [],
  deletedRoundIDs: [],
  usingYards: false,
  userID: 1,
  ...fields,
});

/**
 * The iOS tests look clubs up by these ids; 777, used there for one shot, is deliberately not
 * among them.
 */
const CLUBS: Club[] = [
  { id: 501, name: 'Driver', type: 'Driver', tag: 3, color: 'ff0000' },
  { id: 502, name: 'Putter', type: 'Putter', tag: 4, color: '0' },
];

let store: ObjectStore;
let log: MockInstance<typeof logger.log>;
beforeEach(async () => {
  // The same database is kept in both places: some tests call the writer directly to choose the
  // platform flag, then read back through RealmHelper.
  store = RealmHelper.realm = await openMemoryRealm();
  // Replacing the logger keeps the test output quiet and lets the tests check what was or was not
  // written to it.
  log = vi.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  RealmHelper.realm = undefined;
  vi.restoreAllMocks();
});

const ids = () => RealmHelper.getRounds().map((r) => r.roundID);

describe('setRealmRounds', () => {
  it('drops unplayed holes, normalises the stroke-index fields and keeps the round as JSON text', async () => {
    // Hole 13 has a single field, its number, which is how an unplayed hole arrives. The text '2'
    // in siid is not converted: whatever is not a number becomes 0.
    const r = round(1, '2021-05-01T10:00:00.000+00:00', {
      holes: [hole(12), { holeNum: 13 } as never, hole(14)],
      siid: '2' as never,
    });
    await expect(RealmHelper.setRealmRounds(doc({ rounds: [r] }))).resolves.toBe(true);
    const stored = RealmHelper.getRoundByID(1)!;
    expect(stored.holes.map((h) => h.holeNum)).toEqual([12, 14]);
    expect(stored).toMatchObject({ siFemale: false, siid: 0 });
    // The spread copies just the enumerable fields, and roundString is not one of them, so the
    // text equals the round without containing itself.
    expect(JSON.parse(stored.roundString as string)).toEqual({ ...stored });
    expect(log).toHaveBeenCalledWith('RESOLVED REALM ROUNDS');
    // the download itself is left as it came
    expect(r.holes).toHaveLength(3);
  });

  it('replaces a stored round by key and deletes the listed rounds, skipping ids that are not stored', async () => {
    await RealmHelper.setRealmRounds(doc({ rounds: [1, 2, 3].map((id) => round(id, '2021-05-01T10:00:00Z')) }));
    // Round 2 is stored again under its key and so replaced, not doubled. 99 was never stored, and
    // the writer filters it out before deleting 1 and 3.
    await RealmHelper.setRealmRounds(
      doc({ rounds: [round(2, '2021-05-01T10:00:00Z', { courseName: 'Renamed' })], deletedRoundIDs: [99, 1, 3] }),
    );
    expect(ids()).toEqual([2]);
    expect(RealmHelper.getRoundByID(2)?.courseName).toBe('Renamed');
  });

  it('stores all rounds or none, and still deletes', async () => {
    await RealmHelper.setRealmRounds(
      doc({ rounds: [round(1, '2021-05-01T10:00:00Z'), round(2, '2021-05-01T10:00:00Z')] }),
    );
    // The first store logged its success line, which would otherwise spoil the check at the end.
    log.mockClear();
    // Without a key the create call throws, after round 4 has already been created in the same
    // write.
    const broken = { ...round(3, '2021-05-01T10:00:00Z'), roundID: undefined } as unknown as Round;
    // Both writes have finished by the time this returns; the promise just carries the outcome.
    const result = RealmHelper.setRealmRounds(
      doc({ rounds: [round(4, '2021-05-01T10:00:00Z'), broken], deletedRoundIDs: [1] }),
    );
    await expect(result).rejects.toThrow('primary key "roundID"');
    // Round 4 was rolled back with the broken one, while round 1 is gone because the deletions run
    // in their own write even after the store has failed.
    expect(ids()).toEqual([2]);
    // the failed store writes no console line; the deletions that worked write none either
    expect(log).not.toHaveBeenCalled();
  });

  // The second column builds either a download document or a bare round, so one test covers both
  // ways of deleting.
  it.each<[string, (id: number) => unknown]>([
    ['in the download', (id) => doc({ deletedRoundIDs: [id] })],
    ['one by one', (id) => ({ roundID: id })],
  ])('keeps one round for an id sent as 99, "99" and " 99 ", and deleting 99 %s removes it', async (_how, deletion) => {
    // All three ids are turned into the key 99, so each later store changes the same round and the
    // last name, 'padded', remains.
    for (const [id, name] of [
      [99, 'as a number'],
      ['99', 'as text'],
      [' 99 ', 'padded'],
    ] as const) {
      await RealmHelper.setRealmRounds(
        doc({ rounds: [round(id as never, '2021-05-01T10:00:00Z', { courseName: name })] }),
      );
    }
    expect(RealmHelper.getRounds()).toHaveLength(1);
    expect(RealmHelper.getRoundByID(99)?.courseName).toBe('padded');
    const request = deletion(99);
    // A document has no roundID of its own, which tells the two kinds of request apart.
    if ('roundID' in (request as object)) await RealmHelper.deleteRound(request as Round);
    else await RealmHelper.setRealmRounds(request as RoundSlimDocument);
    expect(RealmHelper.getRounds()).toHaveLength(0);
  });

  it('treats a document without lists as nothing to store', async () => {
    // Lists that are not arrays are read as empty, so both writes run with nothing to do and the
    // result is still true.
    await expect(RealmHelper.setRealmRounds({} as RoundSlimDocument)).resolves.toBe(true);
    expect(ids()).toEqual([]);
  });
});

describe('iOS round fields', () => {
  // A function, so that every test gets fresh objects. The wrong types are intended: a text
  // handicap, a text fir and absent tees each trigger one of the replacements, and the second shot
  // names a club that is not in the list.
  const played = () =>
    round(1, '2021-05-01T10:00:00.000+00:00', {
      tees: undefined,
      handicap: 'x' as never,
      holes: [hole(1, [shot('tee', { clubID: 501, fir: 'yes' as never }), shot('green', { clubID: 777 })])],
    });

  it('adds the shot index, club and club fields, and the start date as a date', async () => {
    // RealmHelper's own method takes no platform argument, so the writer is called directly with
    // true for iOS.
    await setRealmRounds(store, doc({ rounds: [played()], clubs: CLUBS }), true);
    const stored = RealmHelper.getRoundByID(1)!;
    // The writer sets a Date, but rounds are kept as JSON, so it reads back as ISO text.
    expect(stored).toMatchObject({ tees: '', handicap: 0, startedDateDate: '2021-05-01T10:00:00.000Z' });
    // The text 'yes' is not a boolean and turns into false, not true. Club 501 is found, so its
    // name, type, tag and colour are copied into the shot.
    expect(stored.holes[0].shots[0]).toMatchObject({
      shotIndex: 0,
      fir: false,
      club: 501,
      clubName: 'Driver',
      clubType: 'Driver',
      clubTag: 3,
      clubColor: 'ff0000',
    });
  });

  it('blanks the club fields of a shot whose club is unknown but keeps its positions', async () => {
    await setRealmRounds(store, doc({ rounds: [played()], clubs: CLUBS }), true);
    const unknown = RealmHelper.getRoundByID(1)!.holes[0].shots[1];
    // The club's id is kept even though nothing matches it; the four copied fields are empty text,
    // not absent.
    expect(unknown).toMatchObject({ shotIndex: 1, club: 777, clubName: '', clubType: '', clubTag: '', clubColor: '' });
    expect(unknown).toMatchObject({ startLat: 51.5, startLng: -0.12, endLat: 51.6, endLng: -0.13 });
  });

  it('sets no club fields when the document has no clubs', () => {
    // With an empty club list the shot is returned before the name, type, tag and colour are set,
    // so those fields are absent instead of blank.
    const s = roundToStore(played(), [], true).holes[0].shots[0];
    expect(s).toMatchObject({ shotIndex: 0, club: 501 });
    expect(s).not.toHaveProperty('clubName');
  });

  it('are not added on other platforms', () => {
    // The last argument is false, so the clubs passed in are not used at all.
    const r = roundToStore(played(), CLUBS, false);
    expect(r.holes[0].shots[0]).not.toHaveProperty('shotIndex');
    expect(r).not.toHaveProperty('startedDateDate');
  });

  it('copy the emptied tag when the clubs were stored first', async () => {
    // The clubs are copied because storing them changes the tag on the document's own objects,
    // which would otherwise alter the shared fixture for later tests.
    const download = doc({ rounds: [played()], clubs: CLUBS.map((c) => ({ ...c })) });
    // The order matters: the rounds take their club fields from the document, so once the clubs
    // are stored they copy an empty tag where 3 stood before.
    await RealmHelper.setRealmClubs(download);
    await setRealmRounds(store, download, true);
    expect(RealmHelper.getRoundByID(1)!.holes[0].shots[0].clubTag).toBe('');
  });
});

describe('deleteRound', () => {
  it('deletes the stored round, also when given a copy', async () => {
    await RealmHelper.setRealmRounds(
      doc({ rounds: [round(1, '2021-05-01T10:00:00Z'), round(2, '2021-05-01T10:00:00Z')] }),
    );
    // The writer goes by the round's key, so a spread copy works as well as the stored object; the
    // store's own delete refuses copies.
    await expect(RealmHelper.deleteRound({ ...RealmHelper.getRoundByID(1)! })).resolves.toBe(true);
    expect(ids()).toEqual([2]);
  });
});
