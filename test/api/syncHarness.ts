import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { logger } from '../../src/platform/logger/index';
import { pointClientAt, startRecordingServer, type TestServer } from './standInServer';
import { createTestStore, openTestDatabase, type TestStore } from './testStore';

// Test support for the sync thunks: one recording stand-in server for the
// file, and before each test a clean server state, a demo token, a fresh
// in-memory database and a restored store. Logger output is silenced.

export interface SyncParts {
  server: TestServer;
  /** a token for the demo player */
  token: string;
  t: TestStore;
}

/**
 * Registers the hooks. `prepare` runs after the parts are ready and before the
 * server's request record is cleared, so its own requests are not seen.
 */
export function setUpSyncTests(prepare: (parts: SyncParts) => Promise<void> | void): void {
  let server: TestServer;
  beforeAll(async () => {
    server = await startRecordingServer();
    for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(logger, level).mockImplementation(() => undefined);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.state.reset();
    pointClientAt(server.url);
    const token = await server.logIn();
    await openTestDatabase();
    const t = await createTestStore();
    await prepare({ server, token, t });
    server.seen.length = 0;
  });
}
