// The set-up most route tests share: one stand-in server for the test file,
// with the demo player signed in.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestServer, type RunningServer } from './testServer';
import { DEMO_EMAIL } from './seed/demo';

export interface DemoSession {
  readonly server: RunningServer;
  /** The demo player's token. */
  readonly token: string;
  /** The demo player's authorisation header. */
  readonly auth: Record<string, string>;
}

/**
 * Starts the server before the file's tests and closes it after them. With
 * `resetEach` the server's state is reset before every test and a new token
 * issued, so no test sees what another one wrote.
 */
export function demoSession({ resetEach = false } = {}): DemoSession {
  let server: RunningServer | undefined;
  let token = '';
  const signIn = () => {
    const s = started();
    token = s.state.issueToken(s.state.findByEmail(DEMO_EMAIL)!);
  };
  const started = () => {
    if (!server) throw new Error('the test server is used before it started');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
    if (!resetEach) signIn();
  });
  afterAll(() => server?.close());
  if (resetEach)
    beforeEach(() => {
      started().state.reset();
      signIn();
    });
  return {
    get server() {
      return started();
    },
    get token() {
      return token;
    },
    get auth() {
      return { Authorization: `Bearer ${token}` };
    },
  };
}
