// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type RunningServer } from '../../../server/src/testServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/src/seed/demo';
import { pointClientAt } from '../../../test/api/standInServer';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { logger } from '../../platform/logger/index';
import { setAuthenticationToken } from '../../store/app/appActions';
import type { UserClub } from '../model';
import * as A from './actions';
import {
  assignClubToSlot,
  loadBagClubs,
  loadClubCatalogue,
  removeClubFromSlot,
  saveClubSet,
  saveEditedClub,
  saveNewClub,
  startBagLoading,
} from './thunks';

/**
 * One request as the server received it, recorded before its route handler ran.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, unknown>;
}

let server: RunningServer;
let seen: Seen[];
let token: string;
let t: TestStore;

// One server serves the whole suite. The hook notes each request in seen, apart from those under
// /__test/, so the tests can check what was really sent.
beforeAll(async () => {
  server = await startTestServer(({ app }) => {
    app.addHook('preHandler', async (request) => {
      if (!request.url.startsWith('/__test/'))
        seen.push({ method: request.method, path: request.url, body: request.body, headers: { ...request.headers } });
    });
  });
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterAll(() => server.close());
// The server is reset before the token is issued, so each test starts from the seeded clubs with a
// token that belongs to the current state. The store is new each time too, and seen is emptied
// last so that nothing from the setup is counted.
beforeEach(async () => {
  server.state.reset();
  pointClientAt(server.url);
  const player = server.state.findByEmail(DEMO_EMAIL)!;
  if (!server.state.checkPassword(player, DEMO_PASSWORD)) throw new Error('demo player missing');
  token = server.state.issueToken(player);
  t = await createTestStore();
  t.store.dispatch(setAuthenticationToken(token));
  seen = [];
});

/**
 * Reads the store afresh on every call. The reducer returns new objects, so a kept result would be
 * a snapshot from before the next dispatch.
 */
const bag = () => t.store.getState().myBagState;
/**
 * Flattens the rows of the grid and finds the slot by its code; undefined means the grid has no
 * such slot, which differs from a slot without a club.
 */
const cell = (code: string) =>
  bag()
    .dataList.flatMap((r) => r.row)
    .find((c) => c.club === code);
/**
 * Queues a single failing answer for one method and path. Because times is 1, a repeat of the same
 * request reaches the normal handler, which the retry tests depend on.
 */
const fail = (method: string, path: string, status: number, body?: string) =>
  server.state.failures.push({
    method,
    path,
    status,
    times: 1,
    ...(body ? { body, contentType: 'application/json' } : {}),
  });
/**
 * Asks the server directly, bypassing the store, to show what was really saved. This request is
 * recorded in seen as well, so count GETs to this path before calling it.
 */
const serverClubs = async () =>
  (await (
    await fetch(`${server.url}api/v2/clubs/users`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as UserClub[];
/**
 * Matches the exact path, so the add, update and add-and-assign requests are counted separately.
 */
const posts = (path: string) => seen.filter((s) => s.method === 'POST' && s.path === path);

/**
 * Brings the store to a fully loaded bag and then clears seen, so later counts cover just the
 * operation under test.
 */
async function loaded() {
  await t.store.dispatch(startBagLoading());
  expect((await t.store.dispatch(loadBagClubs())).ok).toBe(true);
  expect((await t.store.dispatch(loadClubCatalogue())).ok).toBe(true);
  seen = [];
}

/**
 * Puts the slot and the four settings into the store, where the save operations find them:
 * saveEditedClub, for one, is called without arguments. The names, makes and models are left
 * undefined.
 */
function openEditor(mode: 'add' | 'edit', tag: string, settings: (string | null)[]) {
  t.store.dispatch(A.changeModalState(mode, tag));
  t.store.dispatch(A.setClubInfo(settings));
}

describe('loading', () => {
  it('fills the 20 slots from the server and keeps the catalogue', async () => {
    await loaded();
    expect(bag().dataList.flatMap((r) => r.row)).toHaveLength(20);
    expect(cell('7i')).toMatchObject({ shortName: '7i', make: 'Kestrel', colour: 'FDC758' });
    // A slot without a club is still in the grid and carries just its code.
    expect(cell('3i')).toEqual({ club: '3i' });
    expect(bag().auth).toBe(token);
    expect(bag().clubData.map((e) => e.type)).toContain('Iron');
    expect(bag().loading).toBe(false);
  });

  it('an error answer never becomes the club list, and the unused request does not stop the loading', async () => {
    fail('GET', '/api/v2/clubs/usedcustom', 500);
    await t.store.dispatch(startBagLoading());
    // Queued only after startBagLoading has finished, so it is meant for the club request below.
    // The second loadBagClubs succeeds because this failure is used up by then.
    fail('GET', '/api/v2/clubs/users', 500);
    expect((await t.store.dispatch(loadBagClubs())).ok).toBe(false);
    expect(bag().data).toEqual([]);
    // A failed load leaves the flag up, since only a delivered list clears it.
    expect(bag().loading).toBe(true);
    expect((await t.store.dispatch(loadBagClubs())).ok).toBe(true);
    expect(bag().data.length).toBeGreaterThan(10);
  });

  it('requests carry the bearer token and the JSON headers', async () => {
    await t.store.dispatch(loadBagClubs());
    expect(seen[0].headers).toMatchObject({ authorization: `Bearer ${token}`, accept: 'application/json' });
  });
});

describe('removing a club from its slot', () => {
  it('sends the club unassigned and empties the slot', async () => {
    await loaded();
    // The selection and the overlay are set beforehand so that their reset, checked below, is a
    // real change from the starting values.
    t.store.dispatch(A.selectTag('7i'));
    t.store.dispatch(A.removeLoading(true));
    expect((await t.store.dispatch(removeClubFromSlot('7i'))).ok).toBe(true);
    expect(posts('/api/v2/clubs/usersupdate').map((s) => s.body)).toEqual([
      expect.objectContaining({ clubID: 507, assigned: null, assignmentDate: null }),
    ]);
    expect(cell('7i')).toEqual({ club: '7i' });
    expect(bag()).toMatchObject({ loadingScreen: false, tagSelected: null });
    expect((await serverClubs()).find((c) => c.clubID === 507)?.assigned).toBeNull();
  });

  it('a refused removal keeps the club and takes the overlay down', async () => {
    await loaded();
    t.store.dispatch(A.removeLoading(true));
    fail('POST', '/api/v2/clubs/usersupdate', 500);
    expect((await t.store.dispatch(removeClubFromSlot('7i'))).ok).toBe(false);
    // The slot still shows its club after the refusal, so the local bag does not run ahead of the
    // server.
    expect(cell('7i')?.shortName).toBe('7i');
    expect(bag().loadingScreen).toBe(false);
  });

  it('sends every club that named the slot, an old "3W" record too', async () => {
    await loaded();
    // Changes club 515 in the store alone, to a code that differs from the slot '3w' only in case.
    // Removing '3w' must then send both 502, which already sat there, and 515.
    const data = bag().data.map((c) => (c.clubID === 515 ? { ...c, assigned: '3W' } : c));
    t.store.dispatch(A.getData(data, bag().dataList));
    await t.store.dispatch(removeClubFromSlot('3w'));
    expect(posts('/api/v2/clubs/usersupdate').map((s) => (s.body as UserClub).clubID)).toEqual([502, 515]);
    expect(bag().data.filter((c) => c.assigned === '3w' || c.assigned === '3W')).toEqual([]);
  });
});

describe('assigning and editing', () => {
  it('assigns an unassigned club to an empty slot and closes the editor', async () => {
    await loaded();
    openEditor('add', '3i', [null, null, null, null]);
    // Moves the filter away from its default, so the return to 'All' after the assignment can be
    // seen.
    t.store.dispatch(A.filterClub('Irons'));
    const club = bag().data.find((c) => c.clubID === 515)!;
    expect((await t.store.dispatch(assignClubToSlot(club))).ok).toBe(true);
    expect(cell('3i')).toMatchObject({ shortName: '3i', make: 'Northline', model: 'Tour Iron' });
    expect(bag()).toMatchObject({ modalState: 'closed', filteredClub: 'All' });
    expect((await serverClubs()).find((c) => c.clubID === 515)?.assigned).toBe('3i');
  });

  it('a 201 counts as a failure and changes nothing', async () => {
    await loaded();
    openEditor('add', '3i', [null, null, null, null]);
    // A 201 lies in the range that a fetch response reports as ok, so this pins down that a bag
    // update accepts less than that range.
    fail('POST', '/api/v2/clubs/usersupdate', 201, '{}');
    const before = bag().data;
    expect((await t.store.dispatch(assignClubToSlot(before[14]))).ok).toBe(false);
    // Compares by identity: even a rebuilt list with equal clubs would fail, which shows that no
    // new data was stored.
    expect(bag().data).toBe(before);
    expect(bag().modalState).toBe('add');
  });

  it('saves an edit with the new name, code and next colour', async () => {
    await loaded();
    openEditor('edit', '7i', ['Iron', '6 Iron', 'Northline', 'Game Iron']);
    expect((await t.store.dispatch(saveEditedClub())).ok).toBe(true);
    const body = posts('/api/v2/clubs/usersupdate')[0].body as UserClub;
    expect(body).toMatchObject({ clubID: 507, clubName: '6 Iron', shortName: '6i', colour: 'FDC758' });
    // The slot keeps its code while the club in it changes: '6 Iron' gives the short name '6i',
    // yet it still sits in '7i'.
    expect(cell('7i')).toMatchObject({ shortName: '6i', model: 'Game Iron' });
    expect(bag()).toMatchObject({ modalState: 'closed', clubSettings: [null, null, null, null] });
  });
});

describe('a new club', () => {
  it('is added unassigned, then assigned by the id the server gave it; the bag holds no id 0', async () => {
    await loaded();
    openEditor('add', 'X1', ['Wood', '5 Wood', 'Kestrel', 'Soar 2']);
    expect(await t.store.dispatch(saveNewClub())).toEqual({ ok: true });
    const add = posts('/api/v2/clubs/usersadd')[0].body as Record<string, unknown>;
    // Comparing the key list as an array fixes both the set of fields and their order in the
    // request body.
    expect(Object.keys(add)).toEqual([
      'clubID',
      'clubName',
      'type',
      'shortName',
      'colour',
      'make',
      'model',
      'used',
      'assigned',
      'deleted',
      'assignmentDate',
    ]);
    // The add goes out with id 0 and no slot, because the real id is known only from the answer.
    // The update that follows carries that id together with the slot 'X1'.
    expect(add).toMatchObject({ clubID: 0, shortName: '5w', assigned: null });
    const assign = posts('/api/v2/clubs/usersupdate')[0].body as UserClub;
    expect(assign.clubID).toBeGreaterThan(900);
    expect(assign.assigned).toBe('X1');
    expect(cell('X1')).toMatchObject({ shortName: '5w', make: 'Kestrel' });
    expect(bag().data.some((c) => c.clubID === 0)).toBe(false);
    expect(bag()).toMatchObject({ modalState: 'closed', nextPage: 0 });
  });

  it('a failed assignment after a good add is retried with the stored answer, with no second add', async () => {
    await loaded();
    openEditor('add', 'X2', ['Iron', '3 Iron', 'Kestrel', 'Blade MB']);
    fail('POST', '/api/v2/clubs/usersupdate', 500);
    const first = await t.store.dispatch(saveNewClub());
    expect(first.ok).toBe(false);
    // The result has an added club only when the add worked and the assignment did not, so the key
    // has to be tested before it is read.
    const added = 'added' in first ? first.added : undefined;
    expect(added?.clubID).toBeGreaterThan(900);
    expect(cell('X2')).toEqual({ club: 'X2' });
    // Passing the stored club back skips the add and repeats just the assignment. Without it a
    // second club would be created, which the count of one add below rules out.
    expect((await t.store.dispatch(saveNewClub(added))).ok).toBe(true);
    expect(posts('/api/v2/clubs/usersadd')).toHaveLength(1);
    expect((await serverClubs()).filter((c) => c.assigned === 'X2').map((c) => c.clubID)).toEqual([added?.clubID]);
  });

  it('a failed add reports no created club', async () => {
    await loaded();
    openEditor('add', 'X2', ['Iron', '3 Iron', 'Kestrel', 'Blade MB']);
    // The status is 200 but the body cannot be parsed, so a good status alone does not count as an
    // added club and no assignment is sent.
    fail('POST', '/api/v2/clubs/usersadd', 200, 'not json');
    expect(await t.store.dispatch(saveNewClub())).toEqual({ ok: false });
    expect(posts('/api/v2/clubs/usersupdate')).toHaveLength(0);
  });
});

describe('a club set', () => {
  it('puts a club on each slot, takes the old clubs off and keeps the server ids', async () => {
    await loaded();
    openEditor('add', '3i', ['Iron', '3 Iron', 'Ardent Golf', 'Ardent Pro']);
    // The slot being edited joins the picked ones: '3i' from the editor plus '4i' and 'Pw' makes
    // three clubs. Each takes its name and type from its slot, so 'Pw' becomes a Wedge although
    // the editor says Iron.
    expect((await t.store.dispatch(saveClubSet(['4i', 'Pw']))).ok).toBe(true);
    const sent = posts('/api/v2/clubs/usersaddandassign')[0].body as UserClub[];
    expect(sent.map((c) => [c.clubName, c.type, c.assigned])).toEqual([
      ['3 Iron', 'Iron', '3i'],
      ['4 Iron', 'Iron', '4i'],
      ['Pitching Wedge', 'Wedge', 'Pw'],
    ]);
    for (const code of ['3i', '4i', 'Pw']) expect(cell(code)).toMatchObject({ make: 'Ardent Golf' });
    expect(bag().data.some((c) => c.clubID === 0)).toBe(false);
    // Club 504 stays in the list but no longer holds a slot, and the server must likewise name a
    // single club for '4i'.
    expect(bag().data.find((c) => c.clubID === 504)?.assigned).toBeNull();
    const onServer = await serverClubs();
    expect(onServer.filter((c) => c.assigned === '4i').map((c) => c.make)).toEqual(['Ardent Golf']);
  });

  it('an answer of the wrong length has the bag reload the server list', async () => {
    await loaded();
    openEditor('add', '3i', ['Iron', '3 Iron', 'Ardent Golf', 'Ardent Pro']);
    // An empty answer cannot supply ids for the two clubs sent. The save still counts as done, and
    // one GET fetches the list, so no club with id 0 remains in the bag.
    fail('POST', '/api/v2/clubs/usersaddandassign', 200, '[]');
    expect((await t.store.dispatch(saveClubSet(['4i']))).ok).toBe(true);
    expect(seen.filter((s) => s.method === 'GET' && s.path === '/api/v2/clubs/users')).toHaveLength(1);
    expect(bag().data.some((c) => c.clubID === 0)).toBe(false);
  });

  it('a refused set changes nothing', async () => {
    await loaded();
    openEditor('add', '3i', ['Iron', '3 Iron', 'Ardent Golf', 'Ardent Pro']);
    const before = bag().data;
    fail('POST', '/api/v2/clubs/usersaddandassign', 500);
    expect((await t.store.dispatch(saveClubSet(['4i']))).ok).toBe(false);
    // The same array must still be there, so clubs were neither added nor unassigned ahead of the
    // server's consent.
    expect(bag().data).toBe(before);
  });
});
