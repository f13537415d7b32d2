// The running web app in Chromium for the browser benches: the app built into a folder of its own, a static
// server and the stand-in server on free loopback ports, and the demo player signed in with the given rounds.
// Everything stays on this machine.
import { execFileSync, execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildServer } from '../server/src/app';
import { serverConfig } from '../server/src/config';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../server/src/seed/demo';
import type { Round } from '../src/database/recordTypes';
import { logger } from '../src/platform/logger/index';

export const ROOT = resolve(import.meta.dirname, '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves the built app; unknown paths get the page itself. Only files under the build folder are read. */
function serveBuild(out: string): Promise<{ server: Server; url: string; origin: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(out, `.${path}`);
    if (!file.startsWith(out + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(out, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      ok({ server, url: `${origin}/`, origin });
    }),
  );
}

/** The stand-in server on a free loopback port, holding the given rounds and answering the given page origin. */
async function startApi(appOrigin: string, rounds: Round[]): Promise<{ url: string; close: () => Promise<void> }> {
  const config = serverConfig();
  const { app, state } = await buildServer({ config: { ...config, appOrigins: [...config.appOrigins, appOrigin] } });
  const player = state.players.get(DEMO_USER_ID)!;
  player.rounds.clear();
  for (const round of rounds) state.saveRound(player, round, Date.UTC(2026, 5, 2));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

function buildWeb(out: string, apiUrl: string): void {
  const env = { ...process.env, VITE_TEST_HOOKS: '1' } as Record<string, string>;
  for (const name of ['SERVER_PROD', 'SERVER_STAGING', 'SERVER_TAVIK', 'SERVER_SECOND']) env[`VITE_${name}`] = apiUrl;
  env.VITE_WEB_HOST = `${apiUrl}web/`;
  env.VITE_FILE_STORAGE = `${apiUrl}files/`;
  execFileSync(
    join(ROOT, 'node_modules/.bin/vite'),
    ['build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'],
    {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    },
  );
}

export interface BrowserApp {
  page: Page;
  apiUrl: string;
}

/**
 * Builds the app into `.tmp/<name>`, signs the demo player in with `rounds` on the stand-in server, waits for the
 * start-up downloads to end on the tab bar, and hands the page to `use`. Everything is closed afterwards.
 */
export async function withSignedInApp<T>(
  name: string,
  rounds: Round[],
  use: (app: BrowserApp) => Promise<T>,
): Promise<T> {
  const out = join(ROOT, '.tmp', name);
  const log = logger.log;
  logger.log = () => {};
  // The page is served first: the stand-in answers browsers only from the app's own origin, which is this port.
  const web = await serveBuild(out);
  const api = await startApi(web.origin, rounds);
  let browser: Browser | undefined;
  try {
    buildWeb(out, api.url);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.setDefaultTimeout(180_000);
    await page.goto(web.url);
    await page.getByTestId('app.signedOut').waitFor();
    const res = await fetch(`${api.url}Token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ userName: DEMO_EMAIL, password: DEMO_PASSWORD, grant_type: 'password' }).toString(),
    });
    const { access_token: token } = (await res.json()) as { access_token: string };
    await page.evaluate((t) => localStorage.setItem('varnel.secure.token', t), token);
    await page.reload();
    await page.getByTestId('app.signedIn').waitFor();
    await page.getByTestId('loadingScreen').waitFor({ state: 'detached' });
    // A start-up that could not reach the server shows its error page instead of the tabs.
    await page.getByTestId('tabBar.tab.Rounds').or(page.getByTestId('startupError')).first().waitFor();
    if (await page.getByTestId('startupError').isVisible()) {
      throw new Error(`the app did not start: ${await page.getByTestId('startupError').innerText()}`);
    }
    return await use({ page, apiUrl: api.url });
  } finally {
    await browser?.close();
    web.server.close();
    await api.close();
    logger.log = log;
  }
}
