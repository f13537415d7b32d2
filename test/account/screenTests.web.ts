// Browser-only test support: the set-up every account screen test shares.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { startRecordingServer, type TestServer } from '../api/standInServer';
import { createTestStore, openTestDatabase, type TestStore } from '../api/testStore';
import { deviceSimulator } from '../../src/platform/host/index.web';
import { setAuthenticationToken } from '../../src/store/sync/deviceSyncActions';
import { recordNavigation } from '../navigationRecorder';
import { clearAlerts } from './screenHarness';

/** The stand-in server of the test file, up from the first test to the last. */
export let server: TestServer;
/** A fresh store over a fresh in-memory database for every test. */
export let store: TestStore;

/**
 * Registers the hooks: one recording server per file; before each test a reset
 * server, a new store and database, and empty request and device records, and
 * navigation recorded; after each test the screen and any alerts gone. A file's own
 * beforeEach, registered after this call, runs after this one.
 */
export function setUpScreenTests(): void {
  recordNavigation();
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.state.reset();
    server.seen.length = 0;
    store = await createTestStore();
    await openTestDatabase();
    deviceSimulator.calls.length = 0;
  });
  afterEach(() => {
    cleanup();
    clearAlerts();
  });
}

/** Signs the demo player in on the app side and gives the token. */
export async function signIn(): Promise<string> {
  const token = await server.logIn();
  store.store.dispatch(setAuthenticationToken(token));
  return token;
}
