import { buildServer, type StandInServer } from './app';

export interface RunningServer extends StandInServer {
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in server on a free loopback port, for one test file. */
export async function startTestServer(configure?: (server: StandInServer) => void): Promise<RunningServer> {
  const server = await buildServer();
  configure?.(server);
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const close = async () => {
    const closing = server.app.close();
    // A test that left an answer unread holds its connection open; closing must not wait for it.
    server.app.server.closeAllConnections();
    await closing;
  };
  return { ...server, url: `http://127.0.0.1:${port}/`, close };
}
