// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setAuthenticationToken } from '../../store/sync/deviceSyncActions';
import { alertQueue } from '../../platform/alert/index.web';
import { RealmHelper } from '../../database/RealmHelper';
import { startRecordingServer, pointClientAt, type TestServer } from '../../../test/api/standInServer';
import { createTestStore, openTestDatabase, type TestStore } from '../../../test/api/testStore';
import { testLogs } from '../../../test/logs';
import { DEMO_EMAIL } from '../../../server/src/seed/demo';
import { setRoundData, updateRound } from '../state/actions';
import { finishSignOff, sendRoundUpload } from './uploadThunks';

// Uploads of the held round against the stand-in server: the failure keeps
// everything and says why; a sign-off clears the state and downloads again.

let server: TestServer;
let t: TestStore;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Order matters: the client is pointed at the server before the login, and the store must exist
// before the login token can be dispatched into it.
beforeEach(async () => {
  server.state.reset();
  pointClientAt(server.url);
  await openTestDatabase();
  t = await createTestStore();
  t.store.dispatch(setAuthenticationToken(await server.logIn()));
  // The alert queue is a shared module object and outlives a test; emptying it lets the refusal
  // test read the first alert as its own.
  for (const a of alertQueue.current()) alertQueue.close(a.id);
});

const editing = () => t.store.getState().newEditingState;
function holdServerRound() {
  const round = structuredClone([...server.state.findByEmail(DEMO_EMAIL)!.rounds.values()][0].round);
  // Held as unsigned whatever the server has, so the upload kind decides the sign-off flag that is
  // sent. The spread leaves `round` itself unaltered.
  t.store.dispatch(setRoundData({ ...round, signedOff: false }, -10));
  return round;
}

describe('round uploads', () => {
  it('a refused upload keeps the round, clears the loading flag and says why', async () => {
    const round = holdServerRound();
    server.fail('POST', '/api/EditRound/RoundSlim', 500);
    // A refusal comes back as a resolved value and doesn't reject the promise, so callers must
    // look at `ok`.
    const outcome = await t.store.dispatch(sendRoundUpload('S'));
    expect(outcome).toEqual({ ok: false, reason: 'refused' });
    expect(editing()).toMatchObject({ isLoading: false, editingRoundsData: { roundID: round.roundID } });
    const [alert] = alertQueue.current();
    expect(alert).toMatchObject({ title: 'Round Not Saved' });
    expect(alert.message).toContain('status 500');
    testLogs.take('warn');
  });

  it('a quick save marks the round saved and keeps it held', async () => {
    holdServerRound();
    t.store.dispatch(updateRound({ handicap: -4 }));
    // Kind B goes to the quick endpoint and, unlike the sign-off below, leaves the round open for
    // more editing.
    const outcome = await t.store.dispatch(sendRoundUpload('B'));
    expect(outcome.ok).toBe(true);
    expect(editing().lastSaved).not.toBeNull();
    expect(editing().editingRoundsData).not.toBeNull();
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toContain('POST /api/EditRound/RoundSlimQuick');
  });

  it('a sign-off clears the editing state and the next download stores the change', async () => {
    const round = holdServerRound();
    t.store.dispatch(updateRound({ handicap: -4 }));
    const outcome = await t.store.dispatch(sendRoundUpload('S'));
    // The throw narrows the outcome to its success form, so `prepared` can be read below.
    if (!outcome.ok) throw new Error('upload failed');
    await t.store.dispatch(finishSignOff(outcome.prepared));
    expect(editing().editingRoundsData).toBeNull();
    // Read from the local database, as the editing state is empty by now; the handicap of -4 shows
    // that the edit outlived the clearing.
    const stored = RealmHelper.getRoundByID(round.roundID);
    expect(stored).toMatchObject({ signedOff: true, handicap: -4 });
  });
});
