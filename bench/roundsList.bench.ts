// The rounds list with 1,000 stored rounds in Chromium: the time from choosing
// the season that holds them to the first card drawn, against reading the same
// rounds from the database in the same page (the floor). The same choice is
// also timed to the end of the work that drew the card, before which the page
// cannot paint. Another figure is the first opening of the Rounds tab, which
// also runs the list's own rounds download and records recompute before any
// card shows.
//
// Everything stays on this machine: a stand-in server and a static server on
// free loopback ports, and an app built for them into .tmp/bench-web.
import { execFileSync, execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { generateRoundsDownload } from '../devdata';
import { buildServer } from '../server/src/app';
import { serverConfig } from '../server/src/config';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../server/src/seed/demo';
import type { Round } from '../src/database/recordTypes';
import { logger } from '../src/platform/logger/index';

interface Row {
  name: string;
  ms: number;
  floorMs?: number;
  goal?: string;
}

const ROUNDS = 1000;
const RUNS = 5;
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.tmp/bench-web');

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
function serveBuild(): Promise<{ server: Server; url: string; origin: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(OUT, `.${path}`);
    if (!file.startsWith(OUT + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(OUT, 'index.html');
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

/** The demo player with 1,000 rounds in 2025 and one in 2026, which the list opens on. */
function seedRounds(): Round[] {
  const { document } = generateRoundsDownload({
    rounds: ROUNDS,
    seed: 11,
    handicap: 12,
    userID: DEMO_USER_ID,
    firstYear: 2025,
    lastYear: 2025,
    courses: 5,
  });
  const rounds = document.rounds.map((r) => ({ ...r, state: 'Active', mapped: true }));
  const latest = { ...rounds[rounds.length - 1], roundID: 90_000, startedDate: '2026-06-01T10:00:00.000+00:00' };
  // Every generated date must stay in 2025 for the season to hold all of them.
  for (const r of rounds) r.startedDate = r.startedDate.replace(/^\d{4}/, '2025');
  return [...rounds, latest];
}

/** The stand-in server on a free loopback port, holding the seeded rounds and answering the given page origin. */
async function startApi(appOrigin: string): Promise<{ url: string; close: () => Promise<void> }> {
  const config = serverConfig();
  const { app, state } = await buildServer({ config: { ...config, appOrigins: [...config.appOrigins, appOrigin] } });
  const player = state.players.get(DEMO_USER_ID)!;
  player.rounds.clear();
  for (const round of seedRounds()) state.saveRound(player, round, Date.UTC(2026, 5, 2));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

// Run in the page as text: the bundler's helpers for named functions do not exist there.
const PICK_SEASON = `(async () => {
  const by = (id) => document.querySelector('[data-testid="' + id + '"]');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  by('rounds.seasonModal.season.1').click();
  while (!by('rounds.card.90000')) await frame();
  const drawn = () => {
    const card = document.querySelector('[data-testid^="rounds.card."][data-testid$=".course"]');
    return !!card && !card.dataset.testid.includes('90000') && card.getBoundingClientRect().height > 0;
  };
  const start = performance.now();
  await new Promise((done) => {
    // Looked at after every change of the page, so the time is not rounded up to frames.
    const watch = new MutationObserver(() => drawn() && (watch.disconnect(), done()));
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    by('rounds.seasonModal.season.2').click();
    if (drawn()) (watch.disconnect(), done());
  });
  const drawnMs = performance.now() - start;
  // The page can paint only once the work that drew the card, and what it queued, has ended: a message
  // posted now arrives then.
  await new Promise((ended) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = ended;
    channel.port2.postMessage(0);
  });
  return [drawnMs, performance.now() - start];
})()`;

export default async function run(): Promise<Row[]> {
  const log = logger.log;
  logger.log = () => {};
  // The page is served first: the stand-in answers browsers only from the app's own origin, which is this port.
  const web = await serveBuild();
  const api = await startApi(web.origin);
  let browser: Browser | undefined;
  try {
    const env = { ...process.env, VITE_TEST_HOOKS: '1' } as Record<string, string>;
    for (const name of ['SERVER_PROD', 'SERVER_STAGING', 'SERVER_TAVIK', 'SERVER_SECOND'])
      env[`VITE_${name}`] = api.url;
    env.VITE_WEB_HOST = `${api.url}web/`;
    env.VITE_FILE_STORAGE = `${api.url}files/`;
    execFileSync(
      join(ROOT, 'node_modules/.bin/vite'),
      ['build', '--logLevel', 'error', '--outDir', OUT, '--emptyOutDir'],
      {
        cwd: ROOT,
        env,
        stdio: 'inherit',
      },
    );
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
    const openStart = Date.now();
    await page.getByTestId('tabBar.tab.Rounds').click();
    await page.getByTestId('rounds.card.90000').waitFor();
    const openMs = Date.now() - openStart;

    // Reading the season's rounds from the database, as the list's query gives them, and counting each hole's shots.
    const readMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      readMs.push(
        await page.evaluate(() => {
          const start = performance.now();
          const rounds = [...window.__varnel!.database.getRoundsInSeason(2025)];
          let n = 0;
          for (const r of rounds) for (const h of r.holes) n += h.shots.length;
          if (n === 0) throw new Error('no rounds read');
          return performance.now() - start;
        }),
      );
    }

    // Choosing a season redraws the list from the database; timed until the first card is laid out.
    const pickMs: number[] = [];
    const settledMs: number[] = [];
    await page.getByTestId('rounds.seasonPill').click();
    for (let i = 0; i < RUNS; i++) {
      const [drawn, settled] = (await page.evaluate(PICK_SEASON)) as [number, number];
      pickMs.push(drawn);
      settledMs.push(settled);
    }
    const cards = await page.locator('[data-testid^="rounds.card."][data-testid$=".course"]').count();
    if (cards >= ROUNDS) throw new Error(`the list drew ${cards} cards: it is not virtualised`);

    return [
      {
        name: `list of ${ROUNDS} rounds: season chosen to first card`,
        ms: Math.min(...pickMs),
        floorMs: Math.min(...readMs),
        goal: '< 3x',
      },
      {
        name: `list of ${ROUNDS} rounds: season chosen to the end of the work that drew it`,
        ms: Math.min(...settledMs),
      },
      { name: 'Rounds tab opened to first card (with its download)', ms: openMs },
    ];
  } finally {
    await browser?.close();
    web.server.close();
    await api.close();
    logger.log = log;
  }
}
