import { createMemoryTransport } from '../src/platform/logger';

/** The app's log lines during a test; the set-up installs it and empties it before each test. */
export const testLogs = createMemoryTransport();
