// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { TestServer } from '../../../test/api/standInServer';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';
import { addNote, setSelectedHole, setStrategyClubs, setToggleWind, setUserStrategies } from './actions';
import { deleteStrategy, fetchAddClub, fetchUpdateClub, openStrategy, saveStrategy } from './thunks';
import type { SavedStrategy } from './types';

/**
 * Assigned by the callback below, so the helpers that use them work only once the harness has run
 * it.
 */
let server: TestServer;
let token: string;
let t: TestStore;

setUpSyncTests((parts) => {
  ({ server, token, t } = parts);
});

/**
 * Looks the account up in the server's own records on each call, so a test can check what was
 * really stored, apart from what the slice claims.
 */
const demo = () => server.state.findByEmail('demo@varnel.test')!;
/**
 * Fetched anew each time: the reducer replaces the slice, so a copy held across a dispatch would
 * show the old values.
 */
const slice = () => t.store.getState().strategyState;
/**
 * Matches the start of the URL, so a query string does not matter.
 */
const posts = (path: string) => server.seen.filter((r) => r.method === 'POST' && r.url.startsWith(`/${path}`));
const homeID = () => Number(demo().profile.homeCourseID);

/**
 * Passes no id or holes, which makes this a new plan for the course rather than a saved one.
 */
async function openNew() {
  expect(await t.store.dispatch(openStrategy(token, { courseID: homeID(), courseName: 'Home' }))).toBe(true);
  return slice().strategyData!;
}

describe('opening a plan', () => {
  it('builds a new plan from the course strategy data, one hole per green', async () => {
    const plan = await openNew();
    expect(plan.holes.length).toBeGreaterThanOrEqual(9);
    // Numbers must run from 1 without gaps here, since the reducer finds the shown hole by
    // selectedHole + 1.
    expect(plan.holes.map((h) => h.holeNum)).toEqual(plan.holes.map((_, i) => i + 1));
    expect(plan.clubs!.length).toBeGreaterThan(0);
    // Comparing the whole list also proves that opening sends exactly one request.
    expect(server.seen.map((r) => r.url)).toEqual([`/api/Strategy/Extras?courseID=${homeID()}`]);
  });

  it('rebuilds the saved strategy of the list, with its club and note', async () => {
    // Taken straight from the server's records, so the test needs no earlier request for the list.
    const listed = demo().strategies[0] as unknown as SavedStrategy;
    expect(await t.store.dispatch(openStrategy(token, listed))).toBe(true);
    const first = slice().strategyData!.holes[0];
    expect(slice().strategyData!.id).toBe(801);
    expect(first.club?.clubID).toBe(listed.holes[0].clubID);
    expect(first.notes).toEqual([{ text: 'Favour the left side', date: listed.modified }]);
  });

  // The second answer has status 200 and valid JSON, so it is the check for greens and tee centres
  // that must refuse it.
  it.each([
    ['a server error', () => server.fail('GET', '/api/Strategy/Extras', 500)],
    [
      'an answer without greens',
      () => server.fail('GET', '/api/Strategy/Extras', 200, { body: '{"tees":{}}', contentType: 'application/json' }),
    ],
  ])('opens nothing on %s', async (_name, arrange) => {
    arrange();
    expect(await t.store.dispatch(openStrategy(token, { courseID: homeID() }))).toBe(false);
    expect(slice().strategyData).toBeNull();
  });
});

describe('saving', () => {
  // Follows the id through both saves: the first body has id 0, the answer supplies the new id,
  // the reducer writes it into the plan, and the second body carries it.
  it('adds a new plan once, lists it, and updates it under its id on the next save', async () => {
    await openNew();
    t.store.dispatch(addNote('Lay up'));
    // The plan is read after the note was added; one read earlier would be saved without it.
    expect(await t.store.dispatch(saveStrategy(slice().strategyData!, token))).toBe(true);
    const id = slice().strategyData!.id!;
    expect(id).toBeGreaterThan(801);
    expect(slice().userStrategies.map((s) => s.id)).toEqual([id]);
    // Not strictly greater, because the note and the start of the save can fall in the same
    // millisecond.
    expect(slice().lastSaved! >= slice().lastUpdated!).toBe(true);
    const stored = demo().strategies.find((s) => s.id === id)!;
    // Nothing has toggled wind yet, so the body leaves the key out instead of sending false.
    expect(stored).not.toHaveProperty('wind');
    expect((stored.holes as SavedStrategy['holes'])[0]).toMatchObject({
      clubID: 0,
      useManual: false,
      notes: [{ note: 'Lay up' }],
    });
    // A missing or zero coordinate would be sent as null, so a number here shows the second hole
    // has a real club target.
    expect((stored.holes as SavedStrategy['holes'])[1]).toMatchObject({ clubTargetLat: expect.any(Number) });

    t.store.dispatch(setToggleWind());
    expect(await t.store.dispatch(saveStrategy(slice().strategyData!, token))).toBe(true);
    expect(slice().strategyData!.id).toBe(id);
    expect(slice().userStrategies).toHaveLength(1);
    expect(demo().strategies.filter((s) => s.id === id)).toMatchObject([{ wind: true }]);
    // The strategy the account began with plus the new one: the second save replaced its record
    // and added none.
    expect(demo().strategies).toHaveLength(2);
  });

  // The first call runs up to its post without a pause and has marked the course by then, so the
  // second finds the mark and resolves false.
  it('holds back a second save of the plan while the first is under way', async () => {
    await openNew();
    const plan = slice().strategyData!;
    const [first, second] = await Promise.all([
      t.store.dispatch(saveStrategy(plan, token)),
      t.store.dispatch(saveStrategy(plan, token)),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(posts('api/Strategy/Add')).toHaveLength(1);
    expect(demo().strategies).toHaveLength(2);
  });

  // In the second case the post succeeds, but the text holds no digits to read as an id, so
  // nothing is dispatched.
  it.each([
    ['a refused post', () => server.fail('POST', '/api/Strategy/Add', 500)],
    [
      'an answer without an id',
      () => server.fail('POST', '/api/Strategy/Add', 200, { body: '"saved"', contentType: 'application/json' }),
    ],
  ])('leaves the plan unsaved on %s', async (_name, arrange) => {
    await openNew();
    t.store.dispatch(addNote('x'));
    arrange();
    expect(await t.store.dispatch(saveStrategy(slice().strategyData!, token))).toBe(false);
    expect(slice()).toMatchObject({ lastSaved: null, userStrategies: [] });
    expect(slice().strategyData!.id).toBeUndefined();
  });
});

describe('manual clubs', () => {
  // Has no lengths, so each test states its own.
  const seven = { clubName: '7 Iron', type: 'Iron', make: 'Brightwater', model: 'Forged BX' };

  it('adds a club: the server keeps its lengths, the planner lays it out on the shown hole', async () => {
    await openNew();
    // Starting from an empty list makes the added club its only entry.
    t.store.dispatch(setStrategyClubs([]));
    // Index 1 is hole 2, so the layout is tried away from the default hole.
    t.store.dispatch(setSelectedHole(1));
    const ok = await t.store.dispatch(fetchAddClub(token, { ...seven, manualDistance: 150, manualDispersion: 18 }));
    expect(ok).toBe(true);
    const [added] = slice().strategyClubs!;
    expect(added).toMatchObject({ clubName: '7 Iron', shortName: '7i', manualDistance: 150, used: false, color: '0' });
    expect(added.points).toHaveLength(2);
    // The next strategy data lists the club with its manual lengths.
    await openNew();
    expect(slice().strategyData!.clubs).toContainEqual(
      expect.objectContaining({ clubID: added.clubID, manualDistance: 150, manualDispersion: 18 }),
    );
  });

  // The last text ends in the letter O, not a zero, so Number gives NaN and the length is refused.
  it.each([
    ['a zero distance', { manualDistance: 0, manualDispersion: 10 }],
    ['a negative spread', { manualDistance: 150, manualDispersion: -3 }],
    ['a text that is no number', { manualDistance: '15O', manualDispersion: 10 }],
  ])('sends nothing for %s', async (_name, lengths) => {
    expect(await t.store.dispatch(fetchAddClub(token, { ...seven, ...lengths }))).toBe(false);
    // The clubID is valid, which leaves the lengths as the only ground for refusing the update.
    expect(await t.store.dispatch(fetchUpdateClub(token, { ...seven, clubID: 507, ...lengths }))).toBe(false);
    expect(server.seen).toEqual([]);
  });

  // The missing clubID turns into NaN, which is no whole number, so createdClub gives null and the
  // list stays null.
  it('does not list a club whose created record lacks its id', async () => {
    server.fail('POST', '/api/v2/clubs/usersadd', 200, {
      body: '{"clubName":"7 Iron"}',
      contentType: 'application/json',
    });
    expect(await t.store.dispatch(fetchAddClub(token, { ...seven, manualDistance: 150, manualDispersion: 18 }))).toBe(
      false,
    );
    expect(slice().strategyClubs).toBeNull();
  });

  it('updates a club: the planner takes the body as sent once the server accepted it', async () => {
    await openNew();
    const planned = { clubID: 507, type: 'Iron', name: '7 Iron', color: 'F9A825', distanceTeeClub: 150 };
    t.store.dispatch(setStrategyClubs([planned]));
    // The distance goes in as text and is expected back as the number 140, since the body carries
    // the parsed lengths.
    const ok = await t.store.dispatch(
      fetchUpdateClub(token, { ...planned, ...seven, manualDistance: '140', manualDispersion: 15 }),
    );
    expect(ok).toBe(true);
    // Fields the editor does not set, such as distanceTeeClub, survive because the update body
    // starts from a spread of the club.
    expect(slice().strategyClubs).toMatchObject([
      { clubID: 507, color: 'F9A825', used: true, manualDistance: 140, manualDispersion: 15, distanceTeeClub: 150 },
    ]);
    expect(slice().lastUpdated).not.toBeNull();
    server.fail('POST', '/api/v2/clubs/usersupdatemanual', 500);
    // Kept to compare by identity: the same array afterwards proves the refused update did not
    // touch the list.
    const before = slice().strategyClubs;
    expect(
      await t.store.dispatch(
        fetchUpdateClub(token, { ...planned, ...seven, manualDistance: 100, manualDispersion: 15 }),
      ),
    ).toBe(false);
    expect(slice().strategyClubs).toBe(before);
  });
});

describe('deleting', () => {
  it('removes a strategy from the list once the server confirmed, and keeps it on a failure', async () => {
    t.store.dispatch(setUserStrategies(demo().strategies as unknown as SavedStrategy[]));
    // Fails one request only, so the same delete goes through on the second try.
    server.fail('POST', '/api/Strategy/Delete', 500, { times: 1 });
    expect(await t.store.dispatch(deleteStrategy(token, 801))).toBe(false);
    expect(slice().userStrategies).toHaveLength(1);
    expect(await t.store.dispatch(deleteStrategy(token, 801))).toBe(true);
    expect(slice().userStrategies).toEqual([]);
    // The server's list is checked as well, as an empty slice alone would not prove the deletion
    // there.
    expect(demo().strategies).toEqual([]);
  });
});
