import { createServer, type Socket } from 'node:net';
import { settings } from '../../src/constants/settings';
import { setUrl } from '../../src/api/baseUrl';
import { startTestServer, type RunningServer } from '../../server/src/testServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/src/seed/demo';

// Test support: a stand-in server on a free loopback port, with every request
// it receives recorded, and the client's addresses pointed at it.

export interface SeenRequest {
  method: string;
  /** the path and query exactly as they arrived */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  query: Record<string, unknown>;
}

export interface TestServer extends RunningServer {
  seen: SeenRequest[];
  /** a token for the demo player */
  logIn(): Promise<string>;
  fail(
    method: string,
    path: string,
    status: number,
    extra?: { body?: string; times?: number; contentType?: string },
  ): void;
}

/** Every address the client uses, on this server; the environment is "prod". */
export function pointClientAt(url: string): void {
  settings.serverUrls.prod = url;
  settings.serverUrls.staging = url;
  settings.serverUrls.tavik = url;
  settings.secondServerUrl = url;
  settings.webHostUrl = `${url}web/`;
  settings.fileStorageUrl = `${url}files/`;
  setUrl('prod');
}

export async function startRecordingServer(): Promise<TestServer> {
  const seen: SeenRequest[] = [];
  const running = await startTestServer(({ app }) => {
    app.addHook('onRequest', async (request) => {
      if (request.url.startsWith('/__test/')) return;
      seen.push({
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        query: { ...(request.query as Record<string, unknown>) },
      });
    });
  });
  pointClientAt(running.url);
  return {
    ...running,
    seen,
    async logIn() {
      const player = running.state.findByEmail(DEMO_EMAIL);
      if (!player || !running.state.checkPassword(player, DEMO_PASSWORD)) throw new Error('demo player missing');
      return running.state.issueToken(player);
    },
    fail(method, path, status, extra = {}) {
      running.state.failures.push({ method, path, status, ...extra });
    },
  };
}

/**
 * A loopback server that accepts connections and never answers, for the
 * request time limit. Closing it drops the connections it holds.
 */
export async function startSilentServer(): Promise<{ url: string; close(): Promise<void> }> {
  const sockets = new Set<Socket>();
  const silent = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  const { port } = silent.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        silent.close(() => resolve());
      }),
  };
}
