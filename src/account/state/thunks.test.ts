/*
 * Runs the account thunks against a test server that is told to fail, and checks both the outcome
 * they resolve and what they left untouched in the store, the coach records and the list of
 * requests. Shared set-up provides the server and the store, and a sign-in precedes each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RealmHelper } from '../../database/RealmHelper';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/src/seed/demo';
import { addCoach, downloadCoaches, logIn, registerAndLogIn, removeCoach } from './thunks';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { captureLogs } from '../../../test/logs';

// The unhappy answers: each thunk resolves an outcome that says so and changes nothing.

setUpScreenTests();
beforeEach(async () => {
  await signIn();
});

/**
 * Reads the coach from the database anew on each call, so values taken before and after a thunk
 * can be compared; undefined when no such coach is stored.
 */
const storedStatus = (id: number) =>
  RealmHelper.getCoaches()
    .snapshot()
    .find((c) => c.id === id)?.status;
/**
 * Matches by the start of the address, so requests with a query text are counted too.
 */
const requests = (path: string) => server.seen.filter((r) => r.url.startsWith(path)).length;

describe('account thunks', () => {
  it('a log-in answer without a token is refused and stores none', async () => {
    // Status 200 alone is not a log-in: the body is valid JSON but lacks the token, which must
    // count as a refusal.
    server.fail('POST', '/Token', 200, { body: '{"token_type":"bearer"}', contentType: 'application/json' });
    await expect(store.store.dispatch(logIn(DEMO_EMAIL, DEMO_PASSWORD))).resolves.toBe('refused');
    expect(store.store.getState().accountState.token).toBeNull();
    expect(captureLogs('error')).toEqual(['log-in answer without a token']);
  });

  it('a refused registration tries no log-in', async () => {
    server.fail('POST', '/api/v2/Authentication/RegisterAndValidatePlayerV3', 400);
    await expect(
      store.store.dispatch(registerAndLogIn({ email: 'new@example.org' }, 'new@example.org', 'pw1234')),
    ).resolves.toBe('inUse');
    // Looks at the server's record of requests, because the outcome 'inUse' alone would not show
    // whether a log-in was attempted.
    expect(requests('/Token')).toBe(0);
  });

  it('coach changes the server refuses leave the stored coaches as they were', async () => {
    await expect(store.store.dispatch(downloadCoaches())).resolves.toBe(true);
    // Taken after a successful download, so there are stored coaches the failing calls could have
    // altered.
    const before = [storedStatus(71), storedStatus(72)];
    server.fail('POST', '/api/coaching/enrole', 500);
    server.fail('POST', '/api/coaching/leave', 500);
    await expect(store.store.dispatch(addCoach(72))).resolves.toBe(false);
    await expect(store.store.dispatch(removeCoach(71))).resolves.toBe(false);
    expect([storedStatus(71), storedStatus(72)]).toEqual(before);
    // Made to fail just now, since the first download in this test had to succeed. The coaches it
    // stored must outlive the failed one.
    server.fail('GET', '/api/coaching/list', 500);
    await expect(store.store.dispatch(downloadCoaches())).resolves.toBe(false);
    expect(RealmHelper.getCoaches().length).toBeGreaterThan(0);
  });
});
